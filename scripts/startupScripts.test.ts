// @vitest-environment node
import { existsSync } from 'node:fs';

import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { FIRST_DASHBOARD_SCREEN, startupCompileHint } from './startupScripts';

/**
 * Fills in the fields the hint plugin reads; `fields` is spread last, so a test overrides just
 * what it needs. There is no `map`, so the plugin's step that shifts the source map is passed
 * over.
 */
function chunk(fileName: string, fields: Partial<Rollup.OutputChunk>): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    code: 'code();',
    imports: [],
    isEntry: false,
    moduleIds: [],
    ...fields,
  } as Rollup.OutputChunk;
}

describe('startupCompileHint', () => {
  it('gives the hint to the entries, the home screen and what they import statically, and to no lazy chunk', () => {
    // The home screen's id has backslashes, so it matches only after they are turned into slashes.
    // react.js is reached from both index.js and records.js, yet must get the hint once: a second
    // hint line would fail the `startsWith` check below.
    const bundle: Rollup.OutputBundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['react.js'] }),
      'react.js': chunk('react.js', {}),
      'home.js': chunk('home.js', {
        moduleIds: ['C:\\app\\src\\Home\\HomeScreen.tsx'],
        imports: ['records.js'],
      }),
      'records.js': chunk('records.js', { imports: ['react.js'] }),
      'booking.js': chunk('booking.js', { moduleIds: ['/app/src/Booking/BookingScreen.tsx'] }),
    };
    const plugin = startupCompileHint();
    const generate = plugin.generateBundle as {
      handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    generate.handler({}, bundle);
    const hinted = Object.values(bundle)
      .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
      .filter((item) => item.code.startsWith('//# allFunctionsCalledOnLoad\ncode();'))
      .map((item) => item.fileName);
    expect(hinted.sort()).toEqual(['home.js', 'index.js', 'react.js', 'records.js']);
  });

  it('names a home screen module that exists, so that a move of it does not drop the hint unnoticed', () => {
    // The constant begins with a slash, so the two dots before it make a path from the scripts
    // folder up to the project's root.
    expect(existsSync(new URL(`..${FIRST_DASHBOARD_SCREEN}`, import.meta.url))).toBe(true);
  });
});
