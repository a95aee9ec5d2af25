import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { JsonWritable } from '../data/json/JsonWrite';
import type { CancelToken } from './CancelToken';
import type { AnyRowShape, JsonBody } from './EndpointRow';
import { type QueryEntry, RequestUrl } from './RequestUrl';

/** The arguments of one call by name; the keys of a trailing options object count as names of their own. */
function argumentsByName(shape: AnyRowShape, args: readonly unknown[]): Map<string, unknown> {
  const values = new Map<string, unknown>(Object.entries(shape.defaults ?? {}));
  shape.params.forEach((param, index) => {
    const value = args[index];
    if (value === undefined) return;
    if (typeof param === 'string') {
      values.set(param, value);
    } else if (typeof value === 'object' && value !== null) {
      for (const key of param) {
        const option = (value as Record<string, unknown>)[key];
        if (option !== undefined) values.set(key, option);
      }
    }
  });
  return values;
}

function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** A path parameter: an integer as its decimal text, a text as one path segment. */
function pathText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  // Encoded, so that an id can neither leave its segment ("/", "?", "#") nor climb the path ("." or "..").
  const segment = encodeURIComponent(String(value));
  return segment === '.' || segment === '..' ? segment.replaceAll('.', '%2E') : segment;
}

/** The file name of a path: the text after its last "/". */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function multipartBody(
  parts: Extract<AnyRowShape['body'], { kind: 'multipart' }>['parts'],
  values: Map<string, unknown>,
): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const file = values.get(part.file) as File;
      // Read now: a file that cannot be read fails the call before anything is sent. The part gets no content
      // type of its own.
      const bytes = await file.arrayBuffer();
      form.append(part.name, new Blob([bytes]), fileName(file.name));
    } else {
      form.append(part.name, queryText(values.get(part.text)));
    }
  }
  return form;
}

function jsonText(map: JsonBody): string {
  // Written out at once: later changes to the caller's map do not reach the request.
  return JSON.stringify(map);
}

/**
 * Sends one catalogue operation and decodes its reply. Every failure (the base URL, the body, the exchange,
 * the decoding) reaches the caller unchanged; nothing is retried or caught here.
 */
export async function sendEndpoint(
  client: AxiosInstance,
  baseUrl: string,
  shape: AnyRowShape,
  args: readonly unknown[],
): Promise<unknown> {
  const values = argumentsByName(shape, args);

  const query: QueryEntry[] = [];
  for (const [key, source] of Object.entries(shape.query ?? {})) {
    const value = typeof source === 'string' ? values.get(source) : source.fixed;
    if ((value === null || value === undefined) && shape.dropNulls) continue;
    query.push([key, queryText(value)]);
  }

  // No body, no content type (the client would otherwise add a form content type to every POST).
  const config: AxiosRequestConfig = { method: shape.method, headers: { 'Content-Type': false } };
  const body = shape.body;
  if (body?.kind === 'map') {
    config.data = jsonText(values.get(body.arg) as JsonBody);
    config.headers = { 'Content-Type': 'application/json' };
  } else if (body?.kind === 'record') {
    config.data = jsonText((values.get(body.arg) as JsonWritable).toJson());
    config.headers = { 'Content-Type': 'application/json' };
  } else if (body?.kind === 'multipart') {
    config.data = await multipartBody(body.parts, values);
    config.headers = { 'Content-Type': 'multipart/form-data' };
  }

  if (shape.cancelToken !== undefined) {
    const token = values.get(shape.cancelToken) as CancelToken | null | undefined;
    if (token) config.signal = token.signal;
  }

  const path =
    shape.pathParam === undefined ? shape.path : shape.path + pathText(values.get(shape.pathParam));
  const base = RequestUrl.combineBaseUrls(client.defaults.baseURL ?? '', baseUrl);
  config.url = RequestUrl.build(base, path, query);

  const response = await client.request<unknown>(config);
  return shape.reply.decode(response);
}
