import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import type { HtmlTagDescriptor, Plugin } from 'vite';

import type { StyleTag } from './styleTags';

const run = promisify(execFile);
const collector = fileURLToPath(new URL('./collectFirstScreenStyles.ts', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Puts the compiled styles of the first screens into the page, so the styling library finds them there at start
 * and neither compiles nor inserts them again while the first screen renders. The styles come from rendering the
 * consent notice's and the sign-in start during the build, in a process of its own. A style the page lacks is compiled as usual; one it
 * holds in vain costs only its bytes.
 */
export function firstScreenStyles(): Plugin {
  let mode = 'production';
  return {
    name: 'first-screen-styles',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(): Promise<HtmlTagDescriptor[]> {
        const { stdout } = await run(process.execPath, ['--import', 'tsx', collector, mode], {
          cwd: root,
          env: { ...process.env, NODE_ENV: 'production' },
          maxBuffer: 16 * 1024 * 1024,
          timeout: 120_000,
        });
        const tags = JSON.parse(stdout) as StyleTag[];
        return tags.map((tag) => ({
          tag: 'style',
          attrs: { 'data-emotion': tag.names },
          children: tag.css,
          injectTo: 'head',
        }));
      },
    },
  };
}

/** The faces of the first screens' texts: Inter's Latin letters, regular, medium and semibold. */
const firstScreenFonts = /^inter-latin-(400|500|600)-normal-[\w-]+\.woff2$/;

/**
 * Links the first screen's font files to preload, so they are at hand when its texts are first laid out: the
 * first layout then needs no fallback face, and no second layout follows when the files arrive.
 */
export function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          firstScreenFonts.test(file.slice(file.lastIndexOf('/') + 1)),
        );
        return files.sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
