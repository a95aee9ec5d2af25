/*
 * Starts the local API server and then a Vite dev server in one process, joined by a plugin that
 * answers `/app.env` with text rendered for the chosen port. That port is read once, and the
 * listen call, the API address and the remote-config address all use it. On SIGINT or SIGTERM both
 * servers are closed before the process exits.
 */
import { join } from 'node:path';

import { createServer, type Plugin } from 'vite';

import { readAppEnvTemplate, renderAppEnv } from './appEnv';
import { DEMO_OWNER } from './seed';
import { buildServer } from './server';

/**
 * `npm run dev`: the Vite dev server (hot reload, http://127.0.0.1:5173) and the local platform server
 * (http://127.0.0.1:4300) together; the dev server's `/app.env` points the app at the local server.
 */
const apiPort = Number(process.env.FAKE_SERVER_PORT ?? 4300);
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;

const api = buildServer({ port: apiPort });
await api.listen({ port: apiPort, host: '127.0.0.1' });

const appEnvPlugin: Plugin = {
  name: 'local-platform-app-env',
  configureServer(server) {
    // Middleware added directly in `configureServer` runs ahead of Vite's own, so this reply wins
    // over the plain `app.env` of the public directory.
    server.middlewares.use('/app.env', (_request, response) => {
      void readAppEnvTemplate(join(server.config.publicDir, 'app.env')).then((template) => {
        response.setHeader('content-type', 'text/plain; charset=utf-8');
        response.setHeader('cache-control', 'no-store');
        response.end(renderAppEnv(template, apiUrl, `http://127.0.0.1:${apiPort}/remote-config`));
      });
    });
  },
};

const vite = await createServer({ plugins: [appEnvPlugin] });
await vite.listen();
vite.printUrls();
console.log(`  local platform API: ${apiUrl}`);
console.log(`  demo owner: ${DEMO_OWNER.email}  /  ${DEMO_OWNER.password}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([vite.close(), api.close()]).then(() => process.exit(0));
  });
}
