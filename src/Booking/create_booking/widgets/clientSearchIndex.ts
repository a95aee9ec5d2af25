import type { ManicuristsSectionItemWidgetModel } from './ManicuristsSectionItemWidgetModel';

/** A row with its searchable fields lower-cased; absent fields are null. */
interface IndexedRow {
  readonly row: ManicuristsSectionItemWidgetModel;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
}

function indexed(row: ManicuristsSectionItemWidgetModel): IndexedRow {
  return {
    row,
    name: row.name.toLowerCase(),
    email: row.email?.toLowerCase() ?? null,
    phone: row.phone?.toLowerCase() ?? null,
  };
}

/**
 * The picker's candidates with their name, e-mail and phone lower-cased once, so that a keystroke only
 * compares. The candidates are the clients added in the picker (the latest first) followed by the rows it was
 * opened with, in their order.
 */
export class ClientSearchIndex {
  private readonly given: readonly IndexedRow[];
  private readonly added: readonly IndexedRow[];

  private constructor(given: readonly IndexedRow[], added: readonly IndexedRow[]) {
    this.given = given;
    this.added = added;
  }

  static of(rows: readonly ManicuristsSectionItemWidgetModel[]): ClientSearchIndex {
    return new ClientSearchIndex(rows.map(indexed), []);
  }

  /** A new index with `row` as the first candidate. */
  withAdded(row: ManicuristsSectionItemWidgetModel): ClientSearchIndex {
    return new ClientSearchIndex(this.given, [indexed(row), ...this.added]);
  }

  /**
   * The candidates, in order, whose name, e-mail or phone holds `text` ignoring letter case (plain substring,
   * no trimming); all of them for null or empty text.
   */
  search(text: string | null): ManicuristsSectionItemWidgetModel[] {
    const all = this.added.length === 0 ? this.given : [...this.added, ...this.given];
    if (text === null || text === '') return all.map((entry) => entry.row);
    const query = text.toLowerCase();
    const found: ManicuristsSectionItemWidgetModel[] = [];
    for (const entry of all) {
      if (
        entry.name.includes(query) ||
        (entry.email !== null && entry.email.includes(query)) ||
        (entry.phone !== null && entry.phone.includes(query))
      )
        found.push(entry.row);
    }
    return found;
  }
}
