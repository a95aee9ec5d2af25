import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Db, UserRow } from './db';
import { fail } from './envelope';
import type { FaultQueue } from './faults';
import { RemoteConfigValues } from './remoteConfig';
import type { RequestLog } from './requestLog';

/** What every route file receives besides the Fastify instance. */
export interface ServerContext {
  readonly db: Db;
  readonly requestLog: RequestLog;
  readonly faults: FaultQueue;
  /** The values the remote-configuration stand-in serves. */
  readonly remoteConfig: RemoteConfigValues;
  /** The bearer token of the request, when it has an `Authorization: Bearer …` header. */
  bearerToken(request: FastifyRequest): string | undefined;
  /** The user of the request's token, or undefined. */
  currentUser(request: FastifyRequest): UserRow | undefined;
  /**
   * The user of the request's token. Throws the platform's 401 when the token is missing or unknown, and a
   * 403 when `roles` is given and the user's role is not among them.
   */
  requireUser(request: FastifyRequest, options?: { roles?: readonly number[] }): UserRow;
  /** A new token for the user (sign-in). */
  issueToken(userId: number): string;
  /** Forgets the request's token (sign-out). */
  revokeToken(request: FastifyRequest): void;
  /** The server's address as the client reached it: `http://127.0.0.1:4300`. */
  origin(request: FastifyRequest): string;
  /** The prefix that image file names are appended to: `http://127.0.0.1:4300/uploads/`. */
  imagePath(request: FastifyRequest): string;
}

export function createContext(
  db: Db,
  requestLog: RequestLog,
  faults: FaultQueue,
  remoteConfig = new RemoteConfigValues(),
): ServerContext {
  const bearerToken = (request: FastifyRequest): string | undefined => {
    const header = request.headers.authorization;
    const match = header === undefined ? null : /^Bearer (.*)$/i.exec(header);
    return match?.[1]?.trim();
  };
  const currentUser = (request: FastifyRequest): UserRow | undefined => {
    const token = bearerToken(request);
    const id = token ? db.tokens.get(token) : undefined;
    return id === undefined ? undefined : db.userById(id);
  };
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  return {
    db,
    requestLog,
    faults,
    remoteConfig,
    bearerToken,
    currentUser,
    requireUser(request, options = {}) {
      const user = currentUser(request);
      if (!user) throw fail(401, 'Unauthenticated.');
      if (options.roles && !options.roles.includes(user.role))
        throw fail(403, 'This action is unauthorized.');
      return user;
    },
    issueToken(userId) {
      const token = randomBytes(24).toString('hex');
      db.tokens.set(token, userId);
      return token;
    },
    revokeToken(request) {
      const token = bearerToken(request);
      if (token) db.tokens.delete(token);
    },
    origin,
    imagePath: (request) => `${origin(request)}/uploads/`,
  };
}
