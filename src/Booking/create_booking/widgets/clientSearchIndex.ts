import type { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';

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

interface Finds {
  readonly query: string;
  readonly found: readonly IndexedRow[];
  readonly rows: readonly ManicuristsSectionItemWidgetModel[];
}

/**
 * The picker's candidates with their name, e-mail and phone lower-cased once, so that a keystroke only
 * compares. The candidates are the clients added in the picker (the latest first) followed by the rows it was
 * opened with, in their order. A search for a text that holds the previous one looks only among the previous
 * finds (whatever holds the longer text holds the shorter one).
 */
export class ClientSearchIndex {
  private readonly all: readonly IndexedRow[];
  private readonly allRows: readonly ManicuristsSectionItemWidgetModel[];
  private last: Finds | null = null;

  private constructor(all: readonly IndexedRow[]) {
    this.all = all;
    this.allRows = all.map((entry) => entry.row);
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
   * no trimming); all of them for null or empty text. A search that finds the same rows as the one before
   * answers the same list, so a view holding it need not redraw.
   */
  search(text: string | null): readonly ManicuristsSectionItemWidgetModel[] {
    if (text === null || text === '' || text.includes(FIELD_BREAK)) {
      this.last = null;
      return text === null || text === '' ? this.allRows : [];
    }
    const query = text.toLowerCase();
    const before: Finds =
      this.last !== null && query.includes(this.last.query)
        ? this.last
        : { query: '', found: this.all, rows: this.allRows };
    const found = before.found.filter((entry) => entry.text.includes(query));
    const rows = found.length === before.found.length ? before.rows : found.map((entry) => entry.row);
    this.last = { query, found, rows };
    return rows;
  }
}
