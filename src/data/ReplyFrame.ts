import type { FromJson, JsonMap, JsonObject, JsonWritable } from './json';
import { Field } from './json';
import type { AnyField } from './json/JsonField';
import { Pagination } from './Pagination';

/** One key of a frame: the member that holds it and the field rule that reads and writes it. */
type Column = readonly [member: string, field: AnyField];

type ValueOf<F> = F extends { read: (value: unknown, key: string) => infer T } ? T : never;

/** The constructor's arguments: one value per column, in the frame's order. */
type Values<C extends readonly Column[]> = { -readonly [I in keyof C]: ValueOf<C[I][1]> };

/** A reply of a frame: one read-only member per column, and its writer. */
export type ReplyOf<C extends readonly Column[]> = {
  readonly [E in C[number] as E[0]]: ValueOf<E[1]>;
} & JsonWritable;

/** The base class a frame makes for a reply: its constructor takes the values in the frame's order. */
export interface ReplyClass<C extends readonly Column[]> {
  new (...values: Values<C>): ReplyOf<C>;
  /**
   * The reader of the reply class it is called on: `static readonly fromJson = LoginResponse.reader();`.
   * It reads the keys in the frame's order (the first failing one ends the reading).
   */
  reader<T>(this: new (...values: Values<C>) => T): FromJson<T>;
}

type Slots = Record<string, unknown>;

/** The base class of the replies of one frame: keys read and written in the order of `columns`. */
function replyClass<const C extends readonly Column[]>(...columns: C): ReplyClass<C> {
  class ReplyBase {
    static reader<T>(this: new (...values: unknown[]) => T): FromJson<T> {
      return (json: JsonObject): T =>
        new this(...columns.map(([, field]) => field.read(json[field.wire], field.wire)));
    }

    constructor(...values: unknown[]) {
      const self = this as unknown as Slots;
      columns.forEach(([member], i) => {
        self[member] = values[i];
      });
    }

    toJson(): JsonMap {
      const self = this as unknown as Slots;
      const out: Slots = {};
      for (const [member, field] of columns) {
        const value = self[member];
        const write = field.write as (value: unknown) => unknown;
        if (value !== null && value !== undefined) out[field.wire] = write(value);
        else if (field.written === 'always') out[field.wire] = null;
      }
      return out as JsonMap;
    }
  }
  return ReplyBase as unknown as ReplyClass<C>;
}

const success = ['success', Field.bool('success')] as const;
const message = ['message', Field.text('message')] as const;
const status = ['status', Field.strictInt('status')] as const;

/** `data` as one record, written only when present. */
function dataRecord<T extends JsonWritable>(fromJson: FromJson<T>) {
  return ['data', Field.record('data', fromJson).ifPresent()] as const;
}

/** `data` as a list of records, written only when present. */
function dataList<T extends JsonWritable>(fromJson: FromJson<T>) {
  return ['data', Field.recordList('data', fromJson).ifPresent()] as const;
}

/**
 * The envelopes that many replies share: `success`, `message` and `data`, with `status`, `pagination` or
 * `response_time` in some. Each reply is a class of its own made from one of these,
 * `class LoginResponse extends ReplyFrame.record(LoginData.fromJson)`, whose `fromJson` is
 * `static readonly fromJson = LoginResponse.reader();`. Its constructor takes the values in the order the
 * frame names its keys, which is also the order they are read and written in. `data` is one record or a
 * list of records; a missing one reads as null unless the frame says otherwise.
 */
export const ReplyFrame = {
  /** `success`, `data` (one record, only when present), `message`. */
  record: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(success, dataRecord(fromJson), message),

  /** `success`, `data` (a list, only when present), `message`. */
  list: <T extends JsonWritable>(fromJson: FromJson<T>) => replyClass(success, dataList(fromJson), message),

  /** `message`, `data` (one record, only when present), `success`. */
  messageFirst: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(message, dataRecord(fromJson), success),

  /** `message`, `data` (a list, only when present), `success`. */
  messageFirstList: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(message, dataList(fromJson), success),

  /** `status` (a strict integer), `success`, `data` (one record), `message`: all four keys, nulls included. */
  status: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(status, success, ['data', Field.record('data', fromJson)], message),

  /** The status frame with `data` only when present. */
  statusDataIfPresent: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(status, success, dataRecord(fromJson), message),

  /** `success`, `data` (a list, only when present), `message`, `pagination` (always, null when absent). */
  pagedList: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(success, dataList(fromJson), message, [
      'pagination',
      Field.record('pagination', Pagination.fromJson),
    ]),

  /** `success`, `message`, `data` (a list; missing or null reads as empty), `response_time`: all four keys. */
  timedList: <T extends JsonWritable>(fromJson: FromJson<T>) =>
    replyClass(
      success,
      message,
      ['data', Field.recordList('data', fromJson).orElse(() => [])],
      ['responseTime', Field.text('response_time')],
    ),
};
