import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAuthRoutes } from './auth';

/**
 * Registers the routes of every area on the API instance (paths are below `/api/`, written without it:
 * `/admin/login`). Each area lives in its own file with one `registerXxxRoutes(app, ctx)`.
 */
export function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerAuthRoutes(app, ctx);
}
