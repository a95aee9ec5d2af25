import type { JsonWritable } from '../../data/json/JsonWrite';
import type { CancelToken } from '../CancelToken';
import {
  type Endpoint,
  endpoint,
  type FixedQueryValue,
  type HttpMethod,
  type JsonBody,
  type ReplyShape,
} from '../EndpointRow';

/*
 * Builders for the row shapes most operations share; a row of any other shape is written out with `endpoint`.
 * Each builder fixes the arguments, body and path parameter; the row gives method, path and reply.
 */

/** The body of a row whose argument `body` is the caller's JSON map. */
const mapBody = { kind: 'map', arg: 'body' } as const;

/** No argument and no body; the query, when given, is fixed: `() => R`. */
export function bare<R>(
  method: HttpMethod,
  path: string,
  reply: ReplyShape<R>,
  query?: Readonly<Record<string, FixedQueryValue>>,
): Endpoint<() => R> {
  return endpoint<() => R>()({ method, path, params: [], query, reply });
}

/** A POST of the caller's JSON map: `(body) => R`. */
export function postsMap<R>(path: string, reply: ReplyShape<R>): Endpoint<(body: JsonBody) => R> {
  return endpoint<(body: JsonBody) => R>()({
    method: 'POST',
    path,
    params: ['body'],
    body: mapBody,
    reply,
  });
}

/** A POST of the caller's JSON map that its cancel token can stop: `(body, { cancelToken }) => R`. */
export function postsCancellableMap<R>(
  path: string,
  reply: ReplyShape<R>,
): Endpoint<(body: JsonBody, options?: { cancelToken?: CancelToken | null }) => R> {
  return endpoint<(body: JsonBody, options?: { cancelToken?: CancelToken | null }) => R>()({
    method: 'POST',
    path,
    params: ['body', ['cancelToken']],
    body: mapBody,
    cancelToken: 'cancelToken',
    reply,
  });
}

/** A POST of a request record as its JSON: `(request) => R`, for one kind of record `Q`. */
export function postsRecord<Q extends JsonWritable, R>(
  path: string,
  reply: ReplyShape<R>,
): Endpoint<(request: Q) => R> {
  return endpoint<(request: JsonWritable) => R>()({
    method: 'POST',
    path,
    params: ['request'],
    body: { kind: 'record', arg: 'request' },
    reply,
  });
}

/** An id appended to the path, no body: `(id) => R`, for a number id or (`I` = string) a text one. */
export function byId<R, I extends number | string = number>(
  method: HttpMethod,
  path: string,
  reply: ReplyShape<R>,
): Endpoint<(id: I) => R> {
  return endpoint<(id: number | string) => R>()({ method, path, params: ['id'], pathParam: 'id', reply });
}

/** An id appended to the path and the caller's JSON map as the body: `(id, body) => R`. */
export function byIdWithMap<R>(
  method: 'POST' | 'PUT',
  path: string,
  reply: ReplyShape<R>,
): Endpoint<(id: number, body: JsonBody) => R> {
  return endpoint<(id: number, body: JsonBody) => R>()({
    method,
    path,
    params: ['id', 'body'],
    pathParam: 'id',
    body: mapBody,
    reply,
  });
}

/** A GET whose one text argument is the query value under `key`: `(value) => R`. */
export function getsByQuery<R>(
  path: string,
  key: string,
  reply: ReplyShape<R>,
): Endpoint<(value: string) => R> {
  return endpoint<(value: string) => R>()({
    method: 'GET',
    path,
    params: ['value'],
    query: { [key]: 'value' },
    reply,
  });
}
