// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { startupScripts, staticImports } from './size';

// Both attribute orders and both kinds of quotes occur in real pages, so the sample page mixes
// double and single quotes.
describe('startupScripts', () => {
  it('finds the module entry and its modulepreload links once each, and nothing else', () => {
    const html = `<!doctype html><head>
      <script type="module" crossorigin src="./assets/index-abc.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/vendor-def.js">
      <link rel='modulepreload' href='./assets/index-abc.js'>
      <link rel="stylesheet" href="./assets/index-123.css">
      <link rel="preload" as="font" href="./assets/inter.woff2">
      <script src="./legacy.js"></script>
      <script type="module" src="https://cdn.example/x.js"></script>
    </head>`;
    // The second preload repeats the entry's address and is dropped, and the results keep the
    // page's order. The stylesheet and the font fail the `rel` check, legacy.js has no module
    // type, and the last script is passed over because its address starts with a scheme.
    expect(startupScripts(html)).toEqual(['./assets/index-abc.js', './assets/vendor-def.js']);
  });
});

describe('staticImports', () => {
  it.each([
    [
      'named imports of a minified chunk',
      'import{t as e}from"./client-a.js";import{n}from"./react-b.js";e();',
      ['./client-a.js', './react-b.js'],
    ],
    [
      'a bare import and a re-export',
      'import "./polyfill.js";\nexport { x } from "../shared.js";',
      ['./polyfill.js', '../shared.js'],
    ],
    [
      'no dynamic import, no package, no text',
      'const a=import("./lazy.js");import{b}from"react";const s="import x from \'./y.js\'";',
      [],
    ],
    ['each address once', 'import{a}from"./x.js";import{b}from"./x.js";', ['./x.js']],
  ])('%s', (_case, code, expected) => {
    // In the third case `import(` is no match because a parenthesis may not stand before the
    // address, "react" lacks the leading dot, and the quoted import follows a quote mark instead
    // of a statement's start.
    expect(staticImports(code)).toEqual(expected);
  });
});
