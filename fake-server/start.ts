import { parseArgs } from 'node:util';

import { DEMO_OWNER, DEMO_STAFF } from './seed';
import { buildServer } from './server';

/**
 * `tsx fake-server/start.ts [--build] [--dist dist] [--port 4300] [--host 127.0.0.1] [--seed small|large]`: the
 * app and its local server. `--build` first builds the app into `dist`, printing only warnings and errors, so the
 * address and the sign-in lines are what the terminal shows.
 */
const { values } = parseArgs({
  options: {
    build: { type: 'boolean', default: false },
    dist: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '4300' },
    host: { type: 'string', default: '127.0.0.1' },
    seed: { type: 'string', default: 'small' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

if (values.seed !== 'small' && values.seed !== 'large') {
  console.error(`Not a seed: ${values.seed} (small or large)`);
  process.exit(2);
}

if (values.build) {
  console.log('Building the app…');
  const started = Date.now();
  const { build } = await import('vite');
  await build({ logLevel: 'warn', build: { outDir: values.dist } });
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

const app = buildServer({ distDir: values.dist, port, size: values.seed });
await app.listen({ port, host: values.host });
const url = `http://${values.host}:${port}/`;

console.log(`Trevanta Business is running at ${url}`);
console.log(`  platform API (local stand-in): ${url}api/`);
console.log(`  sign in as the demo owner:     ${DEMO_OWNER.email}  /  ${DEMO_OWNER.password}`);
console.log(`  or as the demo employee:       ${DEMO_STAFF.email}  /  ${DEMO_STAFF.password}`);
console.log('Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
