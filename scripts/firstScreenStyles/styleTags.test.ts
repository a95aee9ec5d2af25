/*
 * Pins how a list of compiled styles becomes the style elements written into the page. Class
 * styles share one element and global ones stand apart, and the names on each element start with
 * the cache key given as the first argument.
 */
import { describe, expect, it } from 'vitest';

import { type CompiledStyle, styleTags } from './styleTags';

const style = (name: string, rules: string[], global = false): CompiledStyle => ({ global, name, rules });

describe('styleTags', () => {
  it('puts the class styles in one element, in the order compiled, and each global style in its own', () => {
    // The global style sits between two class styles to show that it doesn't split their element.
    // The names are out of alphabetical order, so sorting them would fail.
    const tags = styleTags('app', [
      style('b2', ['.app-b2{color:red;}', '.app-b2:hover{color:blue;}']),
      style('g1', ['html{margin:0;}', 'body{margin:0;}'], true),
      style('a1', ['.app-a1{display:flex;}']),
      style('k9', ['@keyframes animation-k9{0%{opacity:0;}}']),
    ]);
    expect(tags).toEqual([
      {
        names: 'app b2 a1 k9',
        css: '.app-b2{color:red;}.app-b2:hover{color:blue;}.app-a1{display:flex;}@keyframes animation-k9{0%{opacity:0;}}',
      },
      { names: 'app-global g1', css: 'html{margin:0;}body{margin:0;}' },
    ]);
  });

  it('gives a global style compiled again by a second screen one element, with its first rules', () => {
    const tags = styleTags('app', [
      style('g1', ['html{margin:0;}'], true),
      style('a1', ['.app-a1{display:flex;}']),
      style('g1', ['html{margin:0;}'], true),
    ]);
    expect(tags).toEqual([
      { names: 'app a1', css: '.app-a1{display:flex;}' },
      { names: 'app-global g1', css: 'html{margin:0;}' },
    ]);
  });

  it('keeps a class style without rules, so it is not compiled again, and drops an empty global one', () => {
    // `e0` has no CSS, yet its name must stay in the list.
    expect(styleTags('app', [style('e0', []), style('g0', [], true)])).toEqual([
      { names: 'app e0', css: '' },
    ]);
    expect(styleTags('app', [])).toEqual([]);
  });

  it('refuses CSS that would end its style element', () => {
    // The capitals in the second case check that the closing tag is found in either case, as HTML
    // reads it. The error has to name the style.
    expect(() => styleTags('app', [style('x1', ['.app-x1{content:"</style><script>";}'])])).toThrow(/x1/);
    expect(() => styleTags('app', [style('x2', ['html{}</STYLE>'], true)])).toThrow(/x2/);
  });
});
