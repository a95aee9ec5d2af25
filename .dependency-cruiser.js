// The import rules that `npm run lint` enforces (see ARCHITECTURE.md, "Layers"). Type-only imports and lazy
// import() may cross a layer and may close a circle; value imports may not.

const tests = ['\\.test\\.tsx?$', '/testing/', '^src/test/'];
/**
 * A dependency of one of these kinds is left alone by rules that pass the list as
 * dependencyTypesNot. In the cycle rule it sits under viaOnly, so a circle is reported only when
 * every step of it is a value import: A → B by value and B → A by import() passes. The rules on
 * state objects and on the root leave the list out, so there even a type import is an error.
 */
const lazyOrTypeOnly = ['type-only', 'type-import', 'dynamic-import'];
/**
 * The group is non-capturing and closed, so it can be put into longer patterns and the $1 of the
 * feature rule still means the importing feature's folder. Matching is by exact case and whole
 * folder name: src/Utils/decimalSum.ts is base code, src/Utilities/x.ts would count as a feature.
 * A new shared folder has to be added here, or the feature rule governs it.
 */
const baseFolders = '(?:_di|Network|data|Utils|Widgets|Theme|Localization|generated|gen)';
/**
 * The second pattern has no end anchor, so any path that begins with src/_di/configure matches.
 * These files lie partly in a base folder yet are exempt from the base rule, because they wire
 * features together; the last rule uses the same list both as forbidden targets and as permitted
 * importers.
 */
const compositionRoot = ['^src/main\\.tsx$', '^src/_di/configure'];
/**
 * What one feature may import from another: records, state objects (and their change signals) and its one routes
 * module, `<feature>Routes.ts(x)` in the feature's own folder.
 */
const featureFaces = [
  '/[Mm]odel/',
  '/[Pp]rovider/',
  '(Provider|Bloc|Changes)\\.ts$',
  '^src/[^/]+/[a-z][A-Za-z]*Routes\\.tsx?$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-value-cycle',
      comment: 'Modules import each other in a circle. Break it: move the shared part down, or pass it in.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: lazyOrTypeOnly } },
    },
    {
      name: 'platform-imports-only-platform',
      comment: 'src/platform/ imports only itself and the service locator (src/_di/locator.ts).',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: {
        path: '^src/',
        pathNot: ['^src/platform/', '^src/_di/locator\\.ts$'],
        dependencyTypesNot: lazyOrTypeOnly,
      },
    },
    {
      name: 'base-imports-no-feature-state-or-screens',
      comment:
        "A base folder imports base folders, the platform layer and features' records (*/Model/), never a feature's state or screens.",
      severity: 'error',
      from: {
        path: `^src/${baseFolders}/`,
        pathNot: [...tests, ...compositionRoot],
      },
      to: {
        path: `^src/(?!${baseFolders}/|platform/)[^/]+/`,
        pathNot: '/[Mm]odel/',
        dependencyTypesNot: lazyOrTypeOnly,
      },
    },
    {
      name: 'features-meet-through-records-state-and-routes',
      comment:
        "A feature imports from another only its records (*/Model/), state objects (*Provider, *Bloc, *Changes, Provider/) and its routes module (src/<Feature>/<feature>Routes.ts(x)); another feature's screens are reached through that module, shared parts live in the base folders.",
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: [...tests, `^src/${baseFolders}/`, '^src/platform/'] },
      to: {
        path: '^src/[^/]+/',
        pathNot: ['^src/$1/', `^src/${baseFolders}/`, '^src/platform/', ...featureFaces],
        dependencyTypesNot: lazyOrTypeOnly,
      },
    },
    {
      name: 'state-objects-ask-their-screens',
      comment:
        'A state object (*Provider.ts, *Bloc.ts) imports no React, no component (.tsx) and no navigation, not even their types: it asks its screen for sheets, dialogs and pages through a small port the screen implements.',
      severity: 'error',
      from: {
        path: '(Provider|Bloc)\\.ts$',
        pathNot: [...tests, '^src/platform/'],
      },
      to: { path: ['^(node_modules/)?react(-dom)?(/|$)', '\\.tsx$', '^src/platform/navigation/'] },
    },
    {
      name: 'only-start-up-imports-the-root',
      comment:
        "The root view and the composition root are imported only by main.tsx, the test set-up and the build's render of the first screen.",
      severity: 'error',
      from: {
        pathNot: [
          ...tests,
          ...compositionRoot,
          '^src/MyApp\\.tsx$',
          '^scripts/firstScreenStyles/renderFirstScreen\\.tsx$',
        ],
      },
      to: { path: ['^src/MyApp\\.tsx$', ...compositionRoot] },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist'] },
    cache: false,
  },
};
