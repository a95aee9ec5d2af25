// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { componentSizes } from './component-sizes';

/**
 * Gives exactly `n` lines with no line break at the end, so the lengths expected below can be
 * added up by hand.
 */
const body = (n: number) => Array.from({ length: n }, (_, i) => `  const v${i} = ${i};`).join('\n');

describe('componentSizes', () => {
  it('counts declared, arrow and nested components from their first to their last line, and no helpers', () => {
    const source = [
      `export function Card() {\n${body(3)}\n  return <div />;\n}`,
      `const Row = () => {\n${body(1)}\n  return <span />;\n};`,
      `export const Cell = function () {\n  return null;\n};`,
      `function helper() {\n${body(5)}\n}`,
      `const label = () => 'x';`,
      `export function Outer() {\n  function Inner() {\n    return null;\n  }\n  return <Inner />;\n}`,
    ].join('\n\n');
    // Card is its header, 3 body lines, the return and the closing brace: 6. Outer comes before
    // Inner because a node is recorded before its children are visited, and Inner's 3 lines count
    // towards Outer's 6 as well.
    expect(componentSizes('x.tsx', source).map(({ name, lines }) => [name, lines])).toEqual([
      ['Card', 6],
      ['Row', 4],
      ['Cell', 3],
      ['Outer', 6],
      ['Inner', 3],
    ]);
  });
});
