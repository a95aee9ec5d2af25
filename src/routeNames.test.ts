// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { routeNames } from './routeNames';

/**
 * The directory of this test, so the scan starts at the root of the source tree.
 */
const sourceRoot = join(__dirname);

/**
 * Walks the tree depth first; a skipped directory yields an empty list, which `flatMap` drops. Of
 * the files, `routeNames.ts` is kept and `routeNames.test.ts` is not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Quoted texts shaped like a route name ("/snake_case") in code lines, outside comments. */
function routeLikeTexts(text: string): string[] {
  // Comments are recognised by how a line begins, so a comment after code on the same line is
  // still scanned. The slash must directly follow the quote: 'admin/clients' yields nothing, while
  // "/sign_up" yields /sign_up without its quotes.
  return text
    .split('\n')
    .filter((line) => !/^\s*(\*|\/\/|\/\*)/.test(line))
    .flatMap((line) => [...line.matchAll(/['"`](\/[a-z][a-z0-9_]*)['"`]/g)].map((m) => m[1]));
}

describe('the route names', () => {
  const entries = Object.entries(routeNames);

  it('give every destination its own name, a path of lower-case words', () => {
    const byName = new Map<string, string[]>();
    // Groups the keys by route name, so a failure lists the keys that share one.
    for (const [key, name] of entries) byName.set(name, [...(byName.get(name) ?? []), key]);
    expect([...byName.values()].filter((keys) => keys.length > 1)).toEqual([]);
    // Keys differing only in letter case would shrink the set below the number of entries.
    expect(new Set(entries.map(([key]) => key.toLowerCase())).size).toBe(entries.length);
    expect(entries.filter(([, name]) => !/^\/[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(name))).toEqual([]);
  });

  it('are written only in the table: no source pushes a route under a name of its own', () => {
    // The table itself is left out, otherwise each of its names would count as a stray.
    const table = join(sourceRoot, 'routeNames.ts');
    const strays = sourceFiles(sourceRoot)
      .filter((path) => path !== table)
      .flatMap((path) =>
        routeLikeTexts(readFileSync(path, 'utf8')).map((t) => `${relative(sourceRoot, path)}: ${t}`),
      );
    expect(strays).toEqual([]);
  });

  it.each([
    ["pageRoute({ name: '/x_y', builder })", ['/x_y']],
    ['lazyPage("/sign_up", SignUpScreen)', ['/sign_up']],
    [" * e.g. withName('/dashboard')", []],
    ["  // pushed as '/dashboard'", []],
    ["api.get('admin/clients')", []],
  ])('the source scan finds route-like texts in %s', (line, found) => {
    expect(routeLikeTexts(line)).toEqual(found);
  });
});
