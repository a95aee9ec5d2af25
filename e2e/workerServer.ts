import type { FastifyInstance } from 'fastify';

import { buildServer } from '../fake-server/server';
import { E2E_DIST } from './buildE2eBundle';

const HOST = '127.0.0.1';

/** The port below every worker's own: `E2E_PORT` (4310 by default); worker n listens on it + 1 + n. */
export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 4310);

/** One worker's local server: the e2e build and the API, at its own address. */
export interface WorkerServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Starts the local server of the worker with this parallel index on its port, or on a free port when that one
 * is taken (a worker that replaces a failed one may start before the old process has let go of it).
 */
export async function startWorkerServer(parallelIndex: number): Promise<WorkerServer> {
  const wanted = E2E_BASE_PORT + 1 + parallelIndex;
  let app = buildServer({ distDir: E2E_DIST, port: wanted });
  try {
    await app.listen({ port: wanted, host: HOST });
  } catch (error) {
    if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
    await app.close();
    app = buildServer({ distDir: E2E_DIST });
    await app.listen({ port: 0, host: HOST });
  }
  return { url: `http://${HOST}:${portOf(app)}`, close: () => app.close() };
}

function portOf(app: FastifyInstance): number {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('the local server has no port');
  return address.port;
}
