import type { JsonMap, JsonObject } from './json';
import { JsonRead } from './json';

/** The `links` of a paging block: its content is not read; written as an empty object. */
export class Links {
  static fromJson(this: void, _json: JsonObject): Links {
    return new Links();
  }

  toJson(): JsonMap {
    return {};
  }
}

/** The paging block of paged list replies. Every field is a strict integer; pages count from 1. */
export class Pagination {
  constructor(
    readonly count: number | null,
    readonly total: number | null,
    readonly perPage: number | null,
    /** The number of the page this reply holds, counted from 1. */
    readonly currentPage: number | null,
    /** The number of pages. */
    readonly totalPages: number | null,
    readonly links: Links | null,
  ) {}

  /** More pages follow while `currentPage` is below `totalPages`; never when either is absent. */
  get hasMorePages(): boolean {
    return this.currentPage !== null && this.totalPages !== null && this.currentPage < this.totalPages;
  }

  /** The paging rule for a reply that may lack its block: no block means no more pages. */
  static hasMorePages(pagination: Pagination | null | undefined): boolean {
    return pagination?.hasMorePages ?? false;
  }

  static fromJson(this: void, json: JsonObject): Pagination {
    return new Pagination(
      JsonRead.strictInt(json, 'count'),
      JsonRead.strictInt(json, 'total'),
      JsonRead.strictInt(json, 'perPage'),
      JsonRead.strictInt(json, 'currentPage'),
      JsonRead.strictInt(json, 'totalPages'),
      JsonRead.record(json, 'links', Links.fromJson),
    );
  }

  /** All six keys, nulls included. */
  toJson(): JsonMap {
    return {
      count: this.count,
      total: this.total,
      perPage: this.perPage,
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      links: this.links === null ? null : this.links.toJson(),
    };
  }
}
