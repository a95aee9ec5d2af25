import { Field, jsonRecord } from './json';
import type { AnyField } from './json/JsonField';

/** The page counts of a paging block, each read by `rule`: `count`, `total`, `perPage`, `currentPage`, `totalPages`. */
export function pageCountFields<F extends AnyField>(rule: (wire: string) => F) {
  return {
    count: rule('count'),
    total: rule('total'),
    perPage: rule('perPage'),
    /** The number of the page this reply holds, counted from 1. */
    currentPage: rule('currentPage'),
    /** The number of pages. */
    totalPages: rule('totalPages'),
  };
}

/** The `links` of a paging block: its content is not read; written as an empty object. */
export class Links extends jsonRecord({}) {
  static readonly fromJson = Links.reader();
}

const paginationFields = {
  ...pageCountFields(Field.strictInt),
  links: Field.record('links', Links.fromJson),
};

/** The paging block of paged list replies. Every field is a strict integer; pages count from 1. */
export class Pagination extends jsonRecord(paginationFields) {
  static readonly fromJson = Pagination.reader();

  /** More pages follow while `currentPage` is below `totalPages`; never when either is absent. */
  get hasMorePages(): boolean {
    return this.currentPage !== null && this.totalPages !== null && this.currentPage < this.totalPages;
  }

  /** The paging rule for a reply that may lack its block: no block means no more pages. */
  static hasMorePages(pagination: Pagination | null | undefined): boolean {
    return pagination?.hasMorePages ?? false;
  }
}
