// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

import config from '../.dependency-cruiser.js';

/**
 * A folder outside the repository, so the rules judge only the modules a test writes. All fixtures
 * of this file live under it and go together at the end.
 */
const root = mkdtempSync(join(tmpdir(), 'layers-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Numbers the fixtures, so no test sees modules left by an earlier one.
 */
let fixture = 0;

/** The rules' verdicts on a small tree of modules: each violation as "rule: from -> to". */
async function violations(files: Record<string, string>): Promise<string[]> {
  const dir = join(root, String(fixture++));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, dirname(path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The cruise takes `src` relative to the working directory, and the expected paths start there
  // too. The directory belongs to the whole process, so calls must not overlap; the tests here
  // await one another. Node does not allow `chdir` in worker threads, so this file has to run in a
  // process.
  const previous = process.cwd();
  process.chdir(dir);
  try {
    // The fixture folder holds no TypeScript configuration, so that option is left out; the other
    // options and the forbidden rules are the project's own.
    const { tsConfig: _ignored, ...options } = config.options;
    const reply = await cruise(['src'], {
      ...options,
      ruleSet: { forbidden: config.forbidden },
      validate: true,
    });
    const output = reply.output as ICruiseResult;
    // Sorted, so the result doesn't depend on the order in which modules are visited. Expected
    // lists must follow the same order, by character code: `react`, then `src/Widgets`, then
    // `src/platform`, as capitals come before small letters.
    return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    // Restored even when the cruise throws; otherwise later tests would run inside the fixture,
    // and the last one reads the real `src` by a relative path.
    process.chdir(previous);
  }
}

describe('the import rules of npm run lint', () => {
  // Each row holds the case's title, the one module that breaks a rule, and the full list of
  // violations. As the whole list is compared, a second rule firing on the same import fails the
  // row too.
  it.each([
    [
      'the platform layer importing a widget',
      { 'src/platform/push/Push.ts': "import { w } from '../../Widgets/Banner';\nexport const p = w;\n" },
      ['platform-imports-only-platform: src/platform/push/Push.ts -> src/Widgets/Banner.ts'],
    ],
    [
      'a base folder importing a feature state object',
      { 'src/Network/Client.ts': "import { S } from '../Home/Provider/State';\nexport const c = S;\n" },
      ['base-imports-no-feature-state-or-screens: src/Network/Client.ts -> src/Home/Provider/State.ts'],
    ],
    [
      "a feature importing another feature's screen",
      { 'src/Clients/Detail.ts': "import { s } from '../Home/Details/Screen';\nexport const d = s;\n" },
      ['features-meet-through-records-state-and-routes: src/Clients/Detail.ts -> src/Home/Details/Screen.ts'],
    ],
    [
      "a feature importing another feature's helper",
      { 'src/Clients/Rows.ts': "import { f } from '../Home/Calendar/format';\nexport const r = f;\n" },
      ['features-meet-through-records-state-and-routes: src/Clients/Rows.ts -> src/Home/Calendar/format.ts'],
    ],
    [
      "a feature importing a route file below another feature's routes module",
      { 'src/Clients/Tap.ts': "import { o } from '../Home/Calendar/calendarRoutes';\nexport const t = o;\n" },
      [
        'features-meet-through-records-state-and-routes: src/Clients/Tap.ts -> src/Home/Calendar/calendarRoutes.ts',
      ],
    ],
    [
      "a feature importing another feature's route file beside its routes module",
      { 'src/Clients/Open.ts': "import { r } from '../Home/detailsRoute';\nexport const o = r;\n" },
      ['features-meet-through-records-state-and-routes: src/Clients/Open.ts -> src/Home/detailsRoute.ts'],
    ],
    [
      'a feature importing the root view',
      { 'src/Home/Screen.ts': "import { MyApp } from '../MyApp';\nexport const s = MyApp;\n" },
      ['only-start-up-imports-the-root: src/Home/Screen.ts -> src/MyApp.tsx'],
    ],
  ])('fails on %s', async (_case, breach, expected) => {
    // The modules the breaches import. They import nothing themselves, so a reported violation can
    // only start in the row's own module. A new row whose target is not listed here has to add it,
    // or its import leads nowhere.
    const files = {
      'src/Widgets/Banner.ts': 'export const w = 1;\n',
      'src/Home/Provider/State.ts': 'export const S = 1;\n',
      'src/MyApp.tsx': 'export const MyApp = 1;\n',
      'src/Home/Details/Screen.ts': 'export const s = 1;\n',
      'src/Home/Calendar/format.ts': 'export const f = 1;\n',
      'src/Home/Calendar/calendarRoutes.ts': 'export const o = 1;\n',
      'src/Home/detailsRoute.ts': 'export const r = 1;\n',
      ...breach,
    };
    expect(await violations(files)).toEqual(expected);
  });

  it('fails on a state object that imports React, a component or the navigation, and lets it import its port', async () => {
    // The type-only import of `NavigatorState` is reported along with the two value imports, so
    // `import type` is no way round this rule. The import of `EmployeeUi` is not reported, and
    // neither is the test file's import of the same sheet.
    expect(
      await violations({
        'src/platform/navigation/NavigatorState.ts': 'export class NavigatorState {}\n',
        'src/Widgets/ImageSourceSheet.tsx': 'export const ImageSourceSheet = 1;\n',
        'src/Home/Employees/EmployeeUi.ts': 'export interface EmployeeUi { close(): void }\n',
        'src/Home/Employees/EmployeeProvider.ts': [
          "import { createElement } from 'react';",
          "import type { NavigatorState } from '../../platform/navigation/NavigatorState';",
          "import { ImageSourceSheet } from '../../Widgets/ImageSourceSheet';",
          "import type { EmployeeUi } from './EmployeeUi';",
          'export const p = (n: NavigatorState, ui: EmployeeUi) => [createElement, ImageSourceSheet, n, ui];',
          '',
        ].join('\n'),
        'src/Home/Employees/EmployeeProvider.test.ts':
          "import { ImageSourceSheet } from '../../Widgets/ImageSourceSheet';\nexport const t = ImageSourceSheet;\n",
      }),
    ).toEqual([
      'state-objects-ask-their-screens: src/Home/Employees/EmployeeProvider.ts -> react',
      'state-objects-ask-their-screens: src/Home/Employees/EmployeeProvider.ts -> src/Widgets/ImageSourceSheet.tsx',
      'state-objects-ask-their-screens: src/Home/Employees/EmployeeProvider.ts -> src/platform/navigation/NavigatorState.ts',
    ]);
  });

  it('fails on a circle of value imports, and lets type-only and lazy imports close one', async () => {
    // Three circles, of which only the first counts: A and B import each other's values. C needs D
    // only as a type, and E loads F with `import()`, so neither pair is reported. The pattern
    // accepts either file as the start, since the circle may be reported from A or from B, but the
    // list must have a single entry.
    expect(
      await violations({
        'src/Home/A.ts': "import { b } from './B';\nexport const a = () => b;\n",
        'src/Home/B.ts': "import { a } from './A';\nexport const b = () => a;\n",
        'src/Home/C.ts': "import type { D } from './D';\nexport class C { d?: D; }\n",
        'src/Home/D.ts': "import { C } from './C';\nexport class D extends C {}\n",
        'src/Home/E.ts': "export const e = () => import('./F');\n",
        'src/Home/F.ts': "import { e } from './E';\nexport const f = e;\n",
      }),
    ).toEqual([expect.stringMatching(/^no-value-cycle: src\/Home\/[AB]\.ts -> src\/Home\/[AB]\.ts$/)]);
  });

  it('lets the platform import the locator, base folders import records, and tests import anything', async () => {
    // The counterpart of the failing table: `Push.ts` may import the locator though not a widget,
    // and `Client.ts` may import a record though not a state object. The widget import refused in
    // `Push.ts` passes in `Push.test.ts`.
    expect(
      await violations({
        'src/_di/locator.ts': 'export const locator = 1;\n',
        'src/platform/push/Push.ts':
          "import { locator } from '../../_di/locator';\nexport const p = locator;\n",
        'src/Home/Model/Record.ts': 'export const r = 1;\n',
        'src/Network/Client.ts': "import { r } from '../Home/Model/Record';\nexport const c = r;\n",
        'src/Widgets/Banner.ts': 'export const w = 1;\n',
        'src/platform/push/Push.test.ts': "import { w } from '../../Widgets/Banner';\nexport const t = w;\n",
      }),
    ).toEqual([]);
  });

  it("lets a feature import another's records, state, change signals and routes, and load its screens lazily", async () => {
    // The same screen that fails as a plain import in the table passes here as a type and through
    // `import()`. `homeRoutes.ts` lies directly in the feature's folder, unlike the refused
    // `Calendar/calendarRoutes.ts`. `format.ts` shows that a feature may import its own screens
    // freely.
    expect(
      await violations({
        'src/Home/Model/Record.ts': 'export const r = 1;\n',
        'src/Home/Calendar/CalendarProvider.ts': 'export const p = 1;\n',
        'src/Home/Employees/employeeChanges.ts': 'export const c = 1;\n',
        'src/Home/homeRoutes.ts': 'export const route = 1;\n',
        'src/Home/Details/Screen.ts': 'export const s = 1;\n',
        'src/Home/Calendar/format.ts': "import { s } from '../Details/Screen';\nexport const f = s;\n",
        'src/Clients/Detail.ts': [
          "import { r } from '../Home/Model/Record';",
          "import { p } from '../Home/Calendar/CalendarProvider';",
          "import { c } from '../Home/Employees/employeeChanges';",
          "import { route } from '../Home/homeRoutes';",
          "import type { s } from '../Home/Details/Screen';",
          "export const d = [r, p, c, route, () => import('../Home/Details/Screen')];",
          'export type S = typeof s;',
          '',
        ].join('\n'),
      }),
    ).toEqual([]);
  });

  it('find one routes module at most in each feature folder of the source tree', () => {
    // Reads the project's real sources, not a fixture, so it needs the working directory to be the
    // project's root.
    const features = readdirSync('src', { withFileTypes: true }).filter((entry) => entry.isDirectory());
    // Looks only at files directly in each folder, so a route file further down is not counted.
    // The pattern takes `homeRoutes.ts` but neither `homeRoutes.test.ts` nor `detailsRoute.ts`.
    // Folders with none or one are filtered out, so a failure shows the folder and the names that
    // clash.
    const routesModules = features
      .map((feature) => ({
        feature: feature.name,
        modules: readdirSync(join('src', feature.name)).filter((name) =>
          /^[a-z][A-Za-z]*Routes\.tsx?$/.test(name),
        ),
      }))
      .filter(({ modules }) => modules.length > 1);
    expect(routesModules).toEqual([]);
  });
});
