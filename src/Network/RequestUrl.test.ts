/*
 * Pins down how request URLs are joined, resolved and trimmed, using tables of plain strings with
 * no client and no network. Rows hold the inputs beside the exact text expected, so a new case is
 * normally one more row. The groups cover joining base, path and query, choosing between two base
 * URLs, and cutting the query off.
 */
import { describe, expect, it } from 'vitest';

import { type QueryEntry, RequestUrl } from './RequestUrl';

describe('RequestUrl.build', () => {
  it.each<[string, string, string, QueryEntry[], string]>([
    ['no separator is added', 'http://h/api', 'admin/login', [], 'http://h/apiadmin/login'],
    ['the usual base with its slash', 'http://h/api/', 'admin/login', [], 'http://h/api/admin/login'],
    [
      'doubled slashes after the scheme collapse',
      'http://h/api//',
      '/admin//login',
      [],
      'http://h/api/admin/login',
    ],
    ['the scheme keeps its two slashes', 'https://h/', 'states', [], 'https://h/states'],
    [
      'a query starts with "?"',
      'http://h/',
      'admin/coupon',
      [['coupon_type', 'business']],
      'http://h/admin/coupon?coupon_type=business',
    ],
    [
      'a path holding "?" gets "&"',
      'http://h/',
      'countries?fields=iso2&search=',
      [['x', '1']],
      'http://h/countries?fields=iso2&search=&x=1',
    ],
    [
      'an empty query appends nothing',
      'http://h/',
      'countries?fields=iso2&search=',
      [],
      'http://h/countries?fields=iso2&search=',
    ],
    [
      'keys and values are encoded',
      'http://h/',
      'admin/appointments',
      [
        ['filter[q]', 'Anna & co'],
        ['page', '1'],
      ],
      'http://h/admin/appointments?filter%5Bq%5D=Anna%20%26%20co&page=1',
    ],
    [
      'an empty value keeps its key',
      'http://h/',
      'states',
      [['filters[country_code]', '']],
      'http://h/states?filters%5Bcountry_code%5D=',
    ],
    ['dot segments are resolved', 'http://h/api/v1/', '../admin/./login', [], 'http://h/api/admin/login'],
    ['".." never climbs above the root', 'http://h/', '../../admin', [], 'http://h/admin'],
    ['dots in the query stay', 'http://h/', 'a', [['q', '../x']], 'http://h/a?q=..%2Fx'],
    ['slashes in the query stay', 'http://h/', 'a?next=//x', [], 'http://h/a?next=//x'],
  ])('%s', (_name, base, path, query, expected) => {
    expect(RequestUrl.build(base, path, query)).toBe(expected);
  });
});

describe('RequestUrl.combineBaseUrls', () => {
  it.each([
    ['a blank base URL gives the client’s own', 'http://own/', '  ', 'http://own/'],
    ['an absolute base URL stands as it is', '', 'http://h:4310/api/', 'http://h:4310/api/'],
    ['an absolute base URL wins over the client’s own', 'http://own/', 'https://h/api', 'https://h/api'],
    ['a relative one resolves against the client’s own', 'http://own/x/', 'api/', 'http://own/x/api/'],
    ['a relative one without a base of the client stays relative', '', 'api/./v1/', 'api/v1/'],
  ])('%s', (_name, own, base, expected) => {
    expect(RequestUrl.combineBaseUrls(own, base)).toBe(expected);
  });

  it('refuses a base URL that is not a valid URL', () => {
    // The text has a scheme, so it is parsed before the empty client base is looked at, and the
    // space in its host makes `URL` throw.
    expect(() => RequestUrl.combineBaseUrls('', 'http://exa mple.com/')).toThrow(TypeError);
  });
});

describe('RequestUrl.withoutQuery', () => {
  it.each([
    ['http://h/a?token=x', 'http://h/a'],
    ['http://h/a#f', 'http://h/a'],
    ['http://h/a', 'http://h/a'],
  ])('%s → %s', (url, expected) => {
    expect(RequestUrl.withoutQuery(url)).toBe(expected);
  });
});
