/**
 * Prints, as JSON, the style elements of the app's first screen: renders the sign-in start in a simulated
 * document with the production builds of React and the styling library, so the style names are the ones the
 * built app computes. Run by the build (see plugin.ts) in a process of its own.
 * Usage: node --import tsx scripts/firstScreenStyles/collectFirstScreenStyles.ts [mode]
 */
import { JSDOM } from 'jsdom';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { styleTags, type CompiledStyle, type StyleTag } from './styleTags';

const mode = process.argv[2] ?? 'production';
// The production builds of the libraries name styles as the built app does (no debugging labels).
process.env.NODE_ENV = 'production';
const root = fileURLToPath(new URL('../..', import.meta.url));

const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
const scope = globalThis as Record<string, unknown>;
const page = dom.window as unknown as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(dom.window)) {
  if (key in scope && key !== 'navigator') continue;
  Object.defineProperty(scope, key, { value: page[key], configurable: true, writable: true });
}
scope.window = dom.window;

const server = await createServer({
  root,
  mode,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
let tags: StyleTag[];
try {
  const { renderFirstScreen } = (await server.ssrLoadModule(
    fileURLToPath(new URL('./renderFirstScreen.tsx', import.meta.url)),
  )) as { renderFirstScreen: () => Promise<CompiledStyle[]> };
  const { appEmotionCache } = (await server.ssrLoadModule('/src/Theme/textScale.ts')) as {
    appEmotionCache: { key: string };
  };
  tags = styleTags(appEmotionCache.key, await renderFirstScreen());
} catch (error) {
  await server.close();
  throw error;
}
// The app may still be loading what it fetches in its idle time (later on a busy machine): the module server stays
// up until the output is out. The app's timers and the simulated document would keep the process alive: it ends
// then.
process.stdout.write(JSON.stringify(tags), () => process.exit(0));
