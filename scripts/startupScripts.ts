import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The renderer's entry: React DOM's client, built as a script of its own so that the page can run it as soon as
 * it has arrived, while the app's main script is still being compiled.
 */
export const rendererEntry = 'src/renderer.ts';

/** The chunks `isRoot` picks and, transitively, what they import statically. */
function withStaticImports(bundle: OutputBundle, isRoot: (chunk: OutputChunk) => boolean): OutputChunk[] {
  const byFile = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') byFile.set(item.fileName, item);
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  for (const chunk of byFile.values()) if (isRoot(chunk)) visit(chunk);
  return [...found.values()];
}

/**
 * The module of the screen drawn right after sign-in: the home screen with the day's calendar, which draws
 * hundreds of tiles with its functions' first calls.
 */
export const FIRST_DASHBOARD_SCREEN = '/src/Home/HomeScreen.tsx';

/**
 * The chunks the page runs before its first screen (the entries and what they import statically), and those of
 * the home screen's first drawing (its chunk and what that imports statically).
 */
function startupChunks(bundle: OutputBundle): OutputChunk[] {
  return withStaticImports(
    bundle,
    (chunk) =>
      chunk.isEntry || chunk.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(FIRST_DASHBOARD_SCREEN)),
  );
}

/**
 * Nearly every function of the scripts run before the first screen, and of those of the day's calendar, is called
 * as soon as they have arrived. The browser's compile hint, a first line `//# allFunctionsCalledOnLoad`, has it
 * compile them all while the file streams in, off the main thread, instead of one by one on the main thread at
 * their first call. Added after every other step, so it
 * stays the first line.
 */
export function startupCompileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'startup-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startupChunks(bundle)) {
          chunk.code = hint + chunk.code;
          if (!chunk.map) continue;
          // The code moved down one line.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}

/**
 * Adds the renderer's entry to the page as an asynchronous module script, which runs once it and its imports
 * have arrived, in no order with the main script. Start-up imports the same module and finds it run.
 */
export function rendererScript(): Plugin {
  return {
    name: 'renderer-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        const renderer = Object.values(context.bundle ?? {}).find(
          (item) =>
            item.type === 'chunk' && item.isEntry && item.facadeModuleId?.endsWith(rendererEntry) === true,
        );
        if (!renderer) return [];
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src: `./${renderer.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
