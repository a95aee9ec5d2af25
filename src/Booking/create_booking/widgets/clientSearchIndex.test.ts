/*
 * Checks which rows a search text finds, in which order, and that reusing earlier finds never
 * changes the answer.
 */
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { ClientSearchIndex } from './clientSearchIndex';

const row = (id: number, name: string, email: string | null, phone: string | null) =>
  new ManicuristsSectionItemWidgetModel(id, name, '', false, null, null, email, phone);

/**
 * Mixed letter case and null fields are deliberate: both must be handled when the search text is
 * built.
 */
const rows = [
  row(1, 'Ada Lane', 'ADA@one.example', '0171'),
  row(2, 'ben Moss', null, null),
  row(3, 'Cara Ng', 'cara@two.example', '0456'),
];
const ids = (found: readonly ManicuristsSectionItemWidgetModel[]) => found.map((r) => r.id);

describe('ClientSearchIndex', () => {
  it.each([
    [null, [1, 2, 3]],
    ['', [1, 2, 3]],
    ['LANE', [1]],
    ['ada@ONE', [1]],
    ['045', [3]],
    ['a', [1, 3]],
    ['example', [1, 3]],
    // No match across the end of one field and the start of the next.
    ['lane' + 'ada', []],
    ['moss0', []],
    ['\u0000', []],
  ])('%j finds %j', (text, found) => {
    // Each case gets a fresh index, so no earlier search narrows it.
    expect(ids(ClientSearchIndex.of(rows).search(text))).toEqual(found);
  });

  it('narrows as keys are typed and widens again when they are taken back, in the same order', () => {
    const index = ClientSearchIndex.of(rows);
    // One index serves all seven searches. "exa" looks only among the finds of "ex", while going
    // back to "ex" must start from all rows again.
    expect(['e', 'ex', 'exa', 'ex', '', 'n', 'ng'].map((text) => ids(index.search(text)))).toEqual([
      [1, 2, 3],
      [1, 3],
      [1, 3],
      [1, 3],
      [1, 2, 3],
      [1, 2, 3],
      [3],
    ]);
  });

  it('puts added rows first, the latest first, and searches them too', () => {
    // Each withAdded returns a new index with its row in front, so 10 precedes 9.
    const index = ClientSearchIndex.of(rows)
      .withAdded(row(9, 'Zed Lane', null, null))
      .withAdded(row(10, 'Yan', null, '999'));
    expect(ids(index.search(null))).toEqual([10, 9, 1, 2, 3]);
    expect(ids(index.search('LANE'))).toEqual([9, 1]);
    expect(ids(index.search('99'))).toEqual([10]);
  });
});
