import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { readAppEnvTemplate, renderAppEnv } from './appEnv';
import { createContext, type ServerContext } from './context';
import { Db, type SeedSize } from './db';
import { ApiError } from './envelope';
import { type Fault, FaultQueue } from './faults';
import { registerRemoteConfig } from './remoteConfig';
import { installBodyParsers, normaliseMultipartBody, parseQuery } from './requestBody';
import { API_PREFIX, apiPath, RequestLog } from './requestLog';
import { registerRoutes } from './routes';
import { registerTestControl } from './testControl';

export interface ServerOptions {
  /** The built app to serve at `/` (with `/app.env` pointed at this server). No app is served without it. */
  distDir?: string;
  /** The port the server will listen on (used for the CORS origins before it listens). */
  port?: number;
  /** Further origins allowed to call the API from a browser. */
  corsOrigins?: string[];
  /** The moment the seed's relative dates count from (tests); now by default. */
  now?: Date;
  /** The seed to start from: the demo salon (default) or the large salon of load tests. */
  size?: SeedSize;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The data, request log and fault queue of this server. */
    ctx: ServerContext;
  }
}

const BODY_LIMIT = 25 * 1024 * 1024;
const DEV_SERVER_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];

/** The local stand-in of the platform server: the API under `/api/`, the app at `/`, tests at `/__test/`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
  });
  const ctx = createContext(new Db(options.now, options.size), new RequestLog(), new FaultQueue());
  app.decorate('ctx', ctx);

  installBodyParsers(app);
  void app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: BODY_LIMIT, files: 20 } });

  const allowed = new Set([...DEV_SERVER_ORIGINS, ...(options.corsOrigins ?? [])]);
  if (options.port) ['127.0.0.1', 'localhost'].forEach((h) => allowed.add(`http://${h}:${options.port}`));
  void app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const own = `${request.protocol}://${request.host}`;
      callback(null, {
        origin: origin !== undefined && (allowed.has(origin) || origin === own),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['Accept', 'Accept-Language', 'Authorization', 'Content-Type'],
        maxAge: 600,
      });
    },
  });

  // Every API request is logged, then meets its queued fault, if any, before the route sees it.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(API_PREFIX) || request.method === 'OPTIONS') return;
    normaliseMultipartBody(request);
    ctx.requestLog.record(request);
    const fault = ctx.faults.take(request.method, apiPath(request.url));
    if (fault) return applyFault(fault, ctx.faults, request, reply);
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    const message = error instanceof Error ? error.message : String(error);
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message });
    }
    request.log.error(error);
    console.error(`fake server: ${request.method} ${request.url} failed:`, error);
    return reply.code(500).send({ success: false, message: 'Server Error' });
  });

  app.setNotFoundHandler((request, reply) => {
    const message = request.url.startsWith(API_PREFIX)
      ? `The route ${apiPath(request.url)} could not be found.`
      : 'Not found';
    return reply.code(404).send({ success: false, message });
  });

  void app.register(
    async (api) => {
      registerRoutes(api, ctx);
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );
  registerTestControl(app, ctx);
  registerRemoteConfig(app, ctx.remoteConfig);

  app.get('/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = ctx.db.files.get(name);
    if (!file) return reply.callNotFound();
    return reply.type(file.mimetype).send(file.data);
  });

  if (options.distDir !== undefined) serveApp(app, resolve(options.distDir));
  return app;
}

function serveApp(app: FastifyInstance, root: string): void {
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    throw new Error(`The app is not built: ${root} does not exist (run vite build first)`);
  }
  app.get('/app.env', async (request, reply) => {
    const template = await readAppEnvTemplate(join(root, 'app.env'));
    return reply
      .type('text/plain; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        renderAppEnv(
          template,
          `${app.ctx.origin(request)}${API_PREFIX}`,
          `${app.ctx.origin(request)}/remote-config`,
        ),
      );
  });
  // Browsers ask for a favicon on their own; a build without one gets an empty answer instead of a 404.
  app.get('/favicon.ico', async (_request, reply) =>
    existsSync(join(root, 'favicon.ico')) ? reply.sendFile('favicon.ico') : reply.code(204).send(),
  );
  void app.register(fastifyStatic, { root, prefix: '/', index: ['index.html'] });
}

async function applyFault(
  fault: Fault,
  faults: FaultQueue,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.hold) await faults.hold();
  if (fault.dropConnection) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.malformedJson) {
    return reply.code(200).type('application/json').send('{"success":true,"message":"ok","data":{"id":');
  }
  if (fault.redirect !== undefined) {
    return reply.code(302).header('location', fault.redirect).send();
  }
  if (fault.status !== undefined) {
    if (typeof fault.body === 'string') {
      return reply
        .code(fault.status)
        .type(fault.contentType ?? 'text/plain; charset=utf-8')
        .send(fault.body);
    }
    const body = fault.body === undefined ? { success: false, message: 'Injected failure' } : fault.body;
    return reply.code(fault.status).type('application/json').send(JSON.stringify(body));
  }
}
