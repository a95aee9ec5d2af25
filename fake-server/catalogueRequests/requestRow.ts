import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import type { Call } from '../testSupport';

/** An operation of the app's endpoint catalogue: its name, its reply kind, a request the seed accepts. */
export type RequestRow = [
  name: string,
  kind: 'json' | 'text',
  request: (db: Db, app: FastifyInstance) => Call | Promise<Call>,
];
