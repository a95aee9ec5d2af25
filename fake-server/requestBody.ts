import type { Multipart, MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';

/** How the body of a request came: it decides how strictly field types are read. */
export type BodyKind = 'none' | 'json' | 'form' | 'multipart' | 'text';

/** A file part of a multipart body, held in memory. */
export interface UploadedFile {
  readonly kind: 'file';
  readonly filename: string;
  readonly mimetype: string;
  readonly size: number;
  readonly data: Buffer;
}

/** A multipart body after normalising: text fields as texts, file parts as `UploadedFile`; repeated names as lists. */
export type MultipartBody = Record<string, string | UploadedFile | (string | UploadedFile)[]>;

declare module 'fastify' {
  interface FastifyRequest {
    bodyKind: BodyKind;
    /** The body text as received, for JSON, form and plain-text bodies. */
    rawBody: string | undefined;
  }
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file';
}

/** Query text to a map; `a%5B0%5D` and `a[0]` give the same key; a repeated key gives a list. */
export function parseQuery(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else if (Array.isArray(prev)) prev.push(value);
    else out[key] = [prev, value];
  }
  return out;
}

/** Installs the JSON, form and plain-text parsers; multipart comes from @fastify/multipart. */
export function installBodyParsers(app: FastifyInstance): void {
  app.decorateRequest('bodyKind', 'none');
  app.decorateRequest('rawBody', undefined);

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    /^application\/([\w.+-]+\+)?json(\s*;.*)?$/i,
    { parseAs: 'string' },
    (request: FastifyRequest, body: string | Buffer, done) => {
      const text = body.toString();
      request.rawBody = text;
      request.bodyKind = 'json';
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(fail(400, 'The request body is not valid JSON.'), undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request: FastifyRequest, body: string | Buffer, done) => {
      const text = body.toString();
      request.rawBody = text;
      request.bodyKind = 'form';
      done(null, parseQuery(text));
    },
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (request: FastifyRequest, body, done) => {
    const text = body.toString();
    request.rawBody = text;
    request.bodyKind = 'text';
    done(null, text);
  });
}

function isMultipartFile(part: Multipart): part is MultipartFile {
  return part.type === 'file';
}

function toValue(part: Multipart): string | UploadedFile {
  if (isMultipartFile(part)) {
    // attachFieldsToBody has already read every file part into memory
    const data = (part as MultipartFile & { _buf: Buffer | null })._buf ?? Buffer.alloc(0);
    return { kind: 'file', filename: part.filename, mimetype: part.mimetype, size: data.length, data };
  }
  const value = part.value;
  return typeof value === 'string' ? value : String(value);
}

/** Turns the parts that @fastify/multipart attached to the body into a plain `MultipartBody`. */
export function normaliseMultipartBody(request: FastifyRequest): void {
  if (!request.isMultipart()) return;
  request.bodyKind = 'multipart';
  const parts = (request.body ?? {}) as Record<string, Multipart | Multipart[]>;
  const out: MultipartBody = {};
  for (const [name, entry] of Object.entries(parts)) {
    out[name] = Array.isArray(entry) ? entry.map(toValue) : toValue(entry);
  }
  request.body = out;
}
