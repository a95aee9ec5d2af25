// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { caseOnlyClashes } from './caseOnlyPaths';

describe('caseOnlyClashes', () => {
  it.each([
    ['two files', ['src/A/Row.tsx', 'src/A/row.tsx'], [['src/A/Row', 'src/A/row']]],
    [
      'two folders, whatever they hold',
      ['src/Home/widget/Day.tsx', 'src/Home/Widget/Card.tsx'],
      [['src/Home/Widget/', 'src/Home/widget/']],
    ],
    [
      'two modules whose names differ by case and extension',
      ['src/v2/DetailUi.ts', 'src/v2/detailUi.tsx'],
      [['src/v2/DetailUi', 'src/v2/detailUi']],
    ],
  ])('finds %s', (_case, paths, expected) => {
    expect(caseOnlyClashes(paths)).toEqual(expected);
  });

  it.each([
    ['names that differ by more than case', ['src/Home/widget/Day.tsx', 'src/Home/Widgets/Card.tsx']],
    ['a module and its test', ['src/A/Row.tsx', 'src/A/Row.test.tsx']],
    ['a module and a style sheet of the same name', ['src/A/Row.tsx', 'src/A/row.css']],
    ['the same name in two folders', ['src/A/Row.tsx', 'src/B/row.tsx']],
  ])('accepts %s', (_case, paths) => {
    expect(caseOnlyClashes(paths)).toEqual([]);
  });
});
