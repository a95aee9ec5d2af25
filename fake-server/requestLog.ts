import type { FastifyRequest } from 'fastify';

import { type BodyKind, isUploadedFile } from './requestBody';

/** One API request as the server received it. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The path below the API prefix, without query: `admin/login`. */
  path: string;
  /** The URL as requested: `/api/admin/login?x=1`. */
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  bodyKind: BodyKind;
  /** JSON as parsed; form fields; multipart text fields as texts and files as `{ filename, size, mimetype }`. */
  body: unknown;
  /** The body text for JSON, form and plain-text bodies. */
  rawBody?: string;
}

export const API_PREFIX = '/api/';

/** `/api/admin/login?x` → `admin/login`; also accepts `admin/login` and `/admin/login`. */
export function apiPath(url: string): string {
  let path = url.split('?')[0] ?? '';
  if (path.startsWith(API_PREFIX)) path = path.slice(API_PREFIX.length);
  return path.replace(/^\/+/, '');
}

function describeBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const out: Record<string, unknown> = {};
  const describe = (value: unknown) =>
    isUploadedFile(value) ? { filename: value.filename, size: value.size, mimetype: value.mimetype } : value;
  for (const [key, value] of Object.entries(body)) {
    out[key] = Array.isArray(value) ? value.map(describe) : describe(value);
  }
  return out;
}

/** The log of API requests that the test control surface hands out. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(request: FastifyRequest): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: request.method,
      path: apiPath(request.url),
      url: request.url,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
      bodyKind: request.bodyKind,
      body: request.bodyKind === 'multipart' ? describeBody(request.body) : (request.body ?? null),
      ...(request.rawBody !== undefined ? { rawBody: request.rawBody } : {}),
    };
    this.entries.push(entry);
    return entry;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    const path = filter.path === undefined ? undefined : apiPath(filter.path);
    return this.entries.filter(
      (e) =>
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (path === undefined || e.path === path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
