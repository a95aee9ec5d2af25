import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { firstScreenStyles, preloadFirstScreenFonts } from './scripts/firstScreenStyles/plugin.ts';
import { rendererEntry, rendererScript, startupCompileHint } from './scripts/startupScripts.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

/**
 * The app's theme has no CSS variables and no colour schemes, yet MUI's `createTheme` and `ThemeProvider` carry the
 * code for both (about 8 KB gzipped of the first screen's script). Inside MUI's styles folder this swaps them for
 * their forms without variables: the same result for a theme like ours, and a clear error for any other.
 */
function muiThemeWithoutCssVariables(): Plugin {
  const createThemeId = '\0mui-create-theme-no-vars';
  const providerId = '\0mui-theme-provider-no-vars';
  return {
    name: 'mui-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      if (source !== './createTheme.mjs' && source !== './ThemeProvider.mjs') return null;
      // The folder of MUI's styles travels in the id, for the replacement's own imports.
      const stylesDir = importer.replace(/[\\/][^\\/]+$/, '');
      return `${source === './createTheme.mjs' ? createThemeId : providerId}:${stylesDir}`;
    },
    load(id) {
      if (!id.startsWith(createThemeId) && !id.startsWith(providerId)) return null;
      const [name, stylesDir] = [id.slice(0, id.indexOf(':')), id.slice(id.indexOf(':') + 1)];
      if (name === createThemeId) {
        return `import createThemeNoVars from ${JSON.stringify(`${stylesDir}/createThemeNoVars.mjs`)};
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options) throw new Error('This build has no CSS-variable themes.');
  return createThemeNoVars(options, ...args);
}`;
      }
      if (name === providerId) {
        return `import { createElement } from 'react';
import ThemeProviderNoVars from ${JSON.stringify(`${stylesDir}/ThemeProviderNoVars.mjs`)};
import THEME_ID from ${JSON.stringify(`${stylesDir}/identifier.mjs`)};
export default function ThemeProvider({ theme, ...props }) {
  if (typeof theme !== 'function') {
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ('colorSchemes' in muiTheme) throw new Error('This build has no CSS-variable themes.');
    if (!('vars' in muiTheme)) theme = { ...theme, vars: null };
  }
  return createElement(ThemeProviderNoVars, { theme, ...props });
}`;
      }
      return null;
    },
  };
}

/**
 * The Firebase plugins carry a web implementation built on Firebase's web SDK, which the app does not install: on
 * the device the plugins' native side answers, and the browser uses the app's own browser forms. The SDK's modules
 * they import resolve to stand-ins whose functions reject, as a plugin without an implementation does.
 */
function firebaseWebSdkStandIn(): Plugin {
  const modules: Record<string, string[]> = {
    'firebase/messaging': ['deleteToken', 'getMessaging', 'getToken', 'isSupported', 'onMessage'],
    'firebase/remote-config': [
      'activate',
      'fetchAndActivate',
      'fetchConfig',
      'getBoolean',
      'getNumber',
      'getRemoteConfig',
      'getString',
    ],
  };
  const prefix = '\0firebase-web-sdk-stand-in:';
  return {
    name: 'firebase-web-sdk-stand-in',
    enforce: 'pre',
    resolveId(source) {
      return source in modules ? prefix + source : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const names = modules[id.slice(prefix.length)];
      if (!names) return null;
      const fail = `() => { throw new Error('Firebase\\'s web SDK is not part of this app'); }`;
      return names.map((name) => `export const ${name} = ${fail};`).join('\n');
    },
  };
}

/**
 * The animation player's full build evaluates expressions with `eval`, which the page's script policy forbids. The
 * app's animations use none, so the player is its light build (the same SVG player without expressions).
 */
export const animationPlayerAlias = {
  find: /^lottie-web$/,
  replacement: 'lottie-web/build/player/lottie_light.js',
};

// `--mode e2e` builds the variant that carries the test doubles; a production build has none.
export default defineConfig(({ mode }) => ({
  plugins: [
    firebaseWebSdkStandIn(),
    muiThemeWithoutCssVariables(),
    react(),
    startupCompileHint(),
    rendererScript(),
    firstScreenStyles(),
    preloadFirstScreenFonts(),
  ],
  base: './',
  resolve: { alias: [animationPlayerAlias] },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber ?? 1)),
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    rollupOptions: { input: { index: 'index.html', renderer: rendererEntry } },
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173 },
}));
