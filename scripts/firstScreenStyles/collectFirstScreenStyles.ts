/**
 * Prints, as JSON, the style elements of the app's first screens: renders the consent notice's and the sign-in
 * start in a simulated document with the production builds of React and the styling library, so the style names are the ones the
 * built app computes. Run by the build (see plugin.ts) in a process of its own.
 * Usage: node --import tsx scripts/firstScreenStyles/collectFirstScreenStyles.ts [mode]
 */
import { fileURLToPath } from 'node:url';

import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

import { type CompiledStyle, type StyleTag, styleTags } from './styleTags';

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
// The process ends once its output is out: the app's timers and the simulated document would keep it alive. The
// module server stays open until then, on failure too, since the app may still be loading a module it imported
// lazily: closing the server under that load fails that import, and the process with it, under another message.
function end(code: number, stream: NodeJS.WriteStream, text: string): void {
  stream.write(text, () => process.exit(code));
}

try {
  const { renderFirstScreen } = (await server.ssrLoadModule(
    fileURLToPath(new URL('./renderFirstScreen.tsx', import.meta.url)),
  )) as { renderFirstScreen: () => Promise<CompiledStyle[]> };
  const { appEmotionCache } = (await server.ssrLoadModule('/src/Theme/textScale.ts')) as {
    appEmotionCache: { key: string };
  };
  const tags: StyleTag[] = styleTags(appEmotionCache.key, await renderFirstScreen());
  end(0, process.stdout, JSON.stringify(tags));
} catch (error) {
  end(1, process.stderr, `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
}
