// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { animationPlayerAlias } from '../vite.config';

const root = new URL('..', import.meta.url).pathname;
/**
 * An ES module has no `require` of its own; this one resolves packages from this file's location.
 */
const require = createRequire(import.meta.url);

/** The animation files the app ships: JSON files with the player's `layers`. */
function shippedAnimations(dir = join(root, 'public')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return shippedAnimations(path);
    if (!entry.name.endsWith('.json')) return [];
    const data = JSON.parse(readFileSync(path, 'utf8')) as { layers?: unknown };
    // Other JSON files may lie in the same folders; without a `layers` array they are skipped.
    return Array.isArray(data.layers) ? [path] : [];
  });
}

/** The paths of the expressions in an animation: an animated property's `x` holds its script as text. */
function expressionPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => expressionPaths(item, `${path}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  // An `x` that is not text is walked like any other key, so expressions nested below it are still
  // found.
  return Object.entries(value).flatMap(([key, item]) =>
    key === 'x' && typeof item === 'string' ? [`${path}.x`] : expressionPaths(item, `${path}.${key}`),
  );
}

describe('the animation player', () => {
  it('is the light build, which never calls eval', () => {
    expect('lottie-web'.replace(animationPlayerAlias.find, animationPlayerAlias.replacement)).toBe(
      'lottie-web/build/player/lottie_light.js',
    );
    const player = readFileSync(require.resolve(animationPlayerAlias.replacement), 'utf8');
    expect(player).not.toMatch(/\beval\s*\(/);
    // The full build must match the same pattern, which shows that the check above can find a call
    // at all.
    expect(readFileSync(require.resolve('lottie-web'), 'utf8')).toMatch(/\beval\s*\(/);
  });

  it('plays every animation the app ships: none uses an expression, which the light build leaves out', () => {
    const files = shippedAnimations();
    // With no files the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files)
      expect(expressionPaths(JSON.parse(readFileSync(file, 'utf8'))), file).toEqual([]);
    // The search is tried on a known expression: `layers`, index 0, `ks`, `o`, then the text under
    // `x` give `.layers[0].ks.o.x`.
    expect(expressionPaths({ layers: [{ ks: { o: { a: 1, k: [], x: 'value * 2' } } }] })).toEqual([
      '.layers[0].ks.o.x',
    ]);
  });
});
