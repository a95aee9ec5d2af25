import type { AxiosResponse } from 'axios';

import { BaseResponseModel } from '../data/BaseResponseModel';
import { DecodingError } from '../data/json/DecodingError';
import { JsonRead } from '../data/json/JsonRead';
import type { FromJson, JsonValue, ValueReader } from '../data/json/JsonTypes';
import type { JsonWritable } from '../data/json/JsonWrite';
import type { CancelToken } from './CancelToken';
import { ReplyBody } from './ReplyBody';

/*
 * The vocabulary of the endpoint catalogue: one row per operation says its method, path, path parameter,
 * query, body and reply, and names its arguments in order. The operation's signature is given with the row, so
 * the row is checked against it: every name a row refers to is one of its arguments, of a fitting type.
 */

/** A JSON map body as the calling feature builds it; the operation sends a copy. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** A value the query accepts: written as its text; null or absent is dropped where the row says so. */
export type QueryArgument = string | number | boolean | null | undefined;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How one argument is named in a row: a positional name, or the keys of a trailing options object. */
export type ParamName = string | readonly string[];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any signature: rows give their own
type Signature = (...args: any[]) => unknown;

type Flatten<E> = E extends readonly (infer K)[] ? K : E;
type NamesOf<P extends readonly ParamName[]> = Flatten<P[number]> & string;

type OptionValue<O, N extends string> = O extends undefined | null
  ? undefined
  : N extends keyof O
    ? O[N] | undefined
    : never;

/** The type of the argument named `N`. */
type TypeOfParam<P extends readonly ParamName[], A extends readonly unknown[], N extends string> = {
  [I in keyof P]: P[I] extends N
    ? A[I & keyof A]
    : P[I] extends readonly string[]
      ? N extends P[I][number]
        ? OptionValue<A[I & keyof A], N>
        : never
      : never;
}[number];

/** The argument names whose type fits `T`. */
type NamesOfType<P extends readonly ParamName[], A extends readonly unknown[], T> = {
  [N in NamesOf<P>]: [TypeOfParam<P, A, N>] extends [T] ? N : never;
}[NamesOf<P>];

/** A query value fixed by the operation itself. */
export interface FixedQueryValue {
  readonly fixed: string | number;
}

export function fixed(value: string | number): FixedQueryValue {
  return { fixed: value };
}

export type MultipartPart<N extends string = string> =
  { readonly name: string; readonly file: N } | { readonly name: string; readonly text: N };

export type BodyShape<
  P extends readonly ParamName[] = readonly ParamName[],
  A extends readonly unknown[] = [],
> =
  | { readonly kind: 'map'; readonly arg: NamesOfType<P, A, JsonBody> }
  | { readonly kind: 'record'; readonly arg: NamesOfType<P, A, JsonWritable> }
  | {
      readonly kind: 'multipart';
      readonly parts: readonly (
        | { readonly name: string; readonly file: NamesOfType<P, A, File> }
        | { readonly name: string; readonly text: NamesOfType<P, A, string | number | null | undefined> }
      )[];
    };

/** How the reply body becomes the operation's result. */
export interface ReplyShape<R> {
  readonly kind: 'record' | 'envelope' | 'text' | 'undecoded';
  readonly decode: (response: AxiosResponse<unknown>) => R;
}

/** One row of the catalogue as the operation's signature `F` checks it. */
export interface RowShape<F extends Signature, P extends readonly ParamName[]> {
  readonly method: HttpMethod;
  /** Relative to the base URL; a path parameter is appended to it. */
  readonly path: string;
  /** The arguments' names in order; a trailing `[names]` entry is an options object with those keys. */
  readonly params: P & { readonly length: Required<Parameters<F>>['length'] };
  /** Values of optional arguments that the caller leaves out. */
  readonly defaults?: { readonly [N in NamesOf<P>]?: Exclude<TypeOfParam<P, Parameters<F>, N>, undefined> };
  /** Appended to the path: an integer as its decimal text, a text as one path segment. */
  readonly pathParam?: NamesOfType<P, Parameters<F>, number | string>;
  /** Query keys with an argument's name or a fixed value, in the order they are sent. */
  readonly query?: Readonly<Record<string, NamesOfType<P, Parameters<F>, QueryArgument> | FixedQueryValue>>;
  /** Query entries whose value is null or absent are left out; elsewhere every entry is sent. */
  readonly dropNulls?: boolean;
  /** No body when absent. */
  readonly body?: BodyShape<P, Parameters<F>>;
  readonly cancelToken?: NamesOfType<P, Parameters<F>, CancelToken | null | undefined>;
  readonly reply: ReplyShape<ReturnType<F>>;
}

/** A row with its argument types erased, as the sender reads it. */
export interface AnyRowShape {
  readonly method: HttpMethod;
  readonly path: string;
  readonly params: readonly ParamName[];
  readonly defaults?: Readonly<Record<string, unknown>>;
  readonly pathParam?: string;
  readonly query?: Readonly<Record<string, string | FixedQueryValue>>;
  readonly dropNulls?: boolean;
  readonly body?:
    | { readonly kind: 'map' | 'record'; readonly arg: string }
    | { readonly kind: 'multipart'; readonly parts: readonly MultipartPart[] };
  readonly cancelToken?: string;
  readonly reply: ReplyShape<unknown>;
}

/** A catalogue entry: the row, carrying the operation's signature for the typed `ApiServices`. */
export interface Endpoint<F extends Signature> {
  readonly shape: AnyRowShape;
  /** Never set: carries the signature. */
  readonly signature?: F;
}

/**
 * A catalogue row for an operation of signature `F` (arguments and decoded result):
 * `endpoint<(id: number) => SingleServiceResponse>()({ method: 'GET', ... })`.
 */
export function endpoint<F extends Signature>() {
  return <const P extends readonly ParamName[]>(shape: RowShape<F, P>): Endpoint<F> => ({ shape });
}

/** The raw JSON object of a reply, or the failure that keeps it from being one. */
function replyObject(response: AxiosResponse<unknown>, recordName: string): Record<string, unknown> {
  const parsed = ReplyBody.parsed(response);
  if (!parsed.isJson) throw parsed.error;
  const raw = parsed.value;
  if (raw === null) throw new DecodingError('JSON object', 'no body or null', [recordName]);
  if (!JsonRead.isObject(raw)) {
    const found = Array.isArray(raw) ? 'list' : typeof raw === 'boolean' ? 'truth value' : typeof raw;
    throw new DecodingError('JSON object', found === 'string' ? 'text' : found, [recordName], 'notObject');
  }
  return raw;
}

/** The reply body is a JSON object read by `fromJson`; a failure's path starts with `recordName`. */
function recordReply<R>(recordName: string, fromJson: FromJson<R>): ReplyShape<R> {
  return {
    kind: 'record',
    decode: (response) => {
      const json = replyObject(response, recordName);
      try {
        return fromJson(json);
      } catch (error) {
        if (error instanceof DecodingError) throw error.at(recordName);
        throw error;
      }
    },
  };
}

/**
 * The reply body is a JSON object read by the `fromJson` of the one record class given, under its own name:
 * `record({ LoginResponse })`. The key names the record in a decoding failure, and a key survives minifying
 * where a class name may not.
 */
export function record<R>(
  named: Readonly<Record<string, { readonly fromJson: FromJson<R> }>>,
): ReplyShape<R> {
  const entries = Object.entries(named);
  const [entry] = entries;
  if (entries.length !== 1 || entry === undefined)
    throw new Error(`A reply is one record; given ${entries.length}`);
  const [recordName, recordClass] = entry;
  return recordReply(recordName, recordClass.fromJson);
}

/** The reply body is the common envelope, its `data` read by `readData`. */
export function envelope<D>(readData: ValueReader<D>): ReplyShape<BaseResponseModel<D>> {
  const reader = recordReply('BaseResponseModel', (json) => BaseResponseModel.fromJson(json, readData));
  return { kind: 'envelope', decode: reader.decode };
}

/** The reply body as plain text; an empty body is a failure. */
export function text(): ReplyShape<string> {
  return {
    kind: 'text',
    decode: (response) => {
      const body = ReplyBody.text(response);
      if (body === null || body === '') throw new DecodingError('text', 'no body', ['text reply']);
      return body;
    },
  };
}

/** The reply body as the client read it: JSON when it is JSON, else its text; null when empty. Never fails. */
export function undecoded(): ReplyShape<JsonValue> {
  return {
    kind: 'undecoded',
    decode: (response) => {
      const parsed = ReplyBody.parsed(response);
      return parsed.isJson ? JsonRead.asAny(parsed.value) : ReplyBody.text(response);
    },
  };
}
