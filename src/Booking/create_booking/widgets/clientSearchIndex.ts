import type { ManicuristsSectionItemWidgetModel } from './ManicuristsSectionItemWidgetModel';

/** Stands between the fields of a row's search text; typed text never holds it. */
const FIELD_BREAK = '\u0000';

/** A row with its name, e-mail and phone lower-cased into one text. */
interface IndexedRow {
  readonly row: ManicuristsSectionItemWidgetModel;
  readonly text: string;
}

function indexed(row: ManicuristsSectionItemWidgetModel): IndexedRow {
  return {
    row,
    text: [row.name, row.email ?? '', row.phone ?? ''].join(FIELD_BREAK).toLowerCase(),
  };
}

/**
 * The picker's candidates with their name, e-mail and phone lower-cased once, so that a keystroke only
 * compares. The candidates are the clients added in the picker (the latest first) followed by the rows it was
 * opened with, in their order. A search for a text that holds the previous one looks only among the previous
 * finds (whatever holds the longer text holds the shorter one).
 */
export class ClientSearchIndex {
  private readonly all: readonly IndexedRow[];
  private last: { query: string; found: readonly IndexedRow[] } | null = null;

  private constructor(all: readonly IndexedRow[]) {
    this.all = all;
  }

  static of(rows: readonly ManicuristsSectionItemWidgetModel[]): ClientSearchIndex {
    return new ClientSearchIndex(rows.map(indexed));
  }

  /** A new index with `row` as the first candidate. */
  withAdded(row: ManicuristsSectionItemWidgetModel): ClientSearchIndex {
    return new ClientSearchIndex([indexed(row), ...this.all]);
  }

  /**
   * The candidates, in order, whose name, e-mail or phone holds `text` ignoring letter case (plain substring,
   * no trimming); all of them for null or empty text.
   */
  search(text: string | null): ManicuristsSectionItemWidgetModel[] {
    if (text === null || text === '' || text.includes(FIELD_BREAK)) {
      this.last = null;
      return text === null || text === '' ? this.all.map((entry) => entry.row) : [];
    }
    const query = text.toLowerCase();
    const pool = this.last !== null && query.includes(this.last.query) ? this.last.found : this.all;
    const found = pool.filter((entry) => entry.text.includes(query));
    this.last = { query, found };
    return found.map((entry) => entry.row);
  }
}
