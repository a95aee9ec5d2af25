/*
 * Checks that a paging block survives reading and writing, that its counts are strict, and when
 * further pages follow.
 */
import { decodeJsonRecord, DecodingError } from './json';
import { Pagination } from './Pagination';

const decode = (text: string) => decodeJsonRecord(text, Pagination.fromJson, 'Pagination');

describe('Pagination', () => {
  // `Links` declares no fields, so `next` is dropped on reading and the block is written back as
  // `{}`.
  it('round-trips all six keys, links as an empty object', () => {
    const page = decode(
      '{"count": 20, "total": 45, "perPage": 20, "currentPage": 2, "totalPages": 3, "links": {"next": "x"}}',
    );
    expect(JSON.stringify(page.toJson())).toBe(
      '{"count":20,"total":45,"perPage":20,"currentPage":2,"totalPages":3,"links":{}}',
    );
    // Absent keys read as null and are still written, in the same order.
    expect(JSON.stringify(decode('{}').toJson())).toBe(
      '{"count":null,"total":null,"perPage":null,"currentPage":null,"totalPages":null,"links":null}',
    );
  });

  it.each([
    '{"perPage": 20.0}',
    '{"total": "45"}',
    '{"currentPage": 1.5}',
    '{"links": []}',
    '{"links": "x"}',
  ])('%s is a decoding failure', (text) => {
    expect(() => decode(text)).toThrow(DecodingError);
  });

  // The comparison is strict: page 1 of 2 has more, page 2 of 2 has none, and a missing count on
  // either side gives false.
  it.each([
    ['{"currentPage": 1, "totalPages": 2}', true],
    ['{"currentPage": 2, "totalPages": 2}', false],
    ['{"currentPage": 3, "totalPages": 2}', false],
    ['{"currentPage": 1}', false],
    ['{"totalPages": 4}', false],
  ])('%s has more pages: %s', (text, more) => {
    expect(decode(text).hasMorePages).toBe(more);
    expect(Pagination.hasMorePages(decode(text))).toBe(more);
  });

  it('has no more pages without a paging block', () => {
    expect(Pagination.hasMorePages(null)).toBe(false);
  });
});
