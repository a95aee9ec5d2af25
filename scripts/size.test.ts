// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startupScripts } from './size';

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
    expect(startupScripts(html)).toEqual(['./assets/index-abc.js', './assets/vendor-def.js']);
  });
});
