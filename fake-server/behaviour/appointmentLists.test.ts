// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, rel, testServer, TODAY } from '../testSupport';

/**
 * Assigned before each test and closed after it, so no test inherits a server from the one before.
 * The helpers inside the tests read this variable when they are called, which is after the hook
 * has set it.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('appointment lists', () => {
  it('pages a list and counts the tabs', async () => {
    const page = (n: number) =>
      call(app, { url: 'admin/appointments', query: { page: String(n), limit: '20' } }).then((r) => r.json());
    // The three requests only read, so they can run together. Promise.all returns the replies in
    // the order asked, whichever finishes first.
    const [one, two, four] = await Promise.all([page(1), page(2), page(4)]);
    expect(one.pagination).toMatchObject({
      count: 20,
      total: 64,
      perPage: 20,
      currentPage: 1,
      totalPages: 4,
    });
    // 64 rows at 20 a page fill three pages and leave 64 - 60 = 4 for the last, so `count` is the
    // rows on this page and not the limit.
    expect(four.pagination).toMatchObject({ count: 4, currentPage: 4 });
    const ids = new Set([...one.data, ...two.data].map((a: { id: number }) => a.id));
    // Two full pages give 40 different ids only if no row appears on both. An unstable sort order
    // between requests would make this smaller.
    expect(ids.size).toBe(40);
    // the All list runs newest first
    expect(one.data[0].date >= one.data.at(-1).date).toBe(true);
    // The counts for today and future are fixed by the seed, so a change to the seed has to be
    // carried over here. The other three need only be numbers.
    expect(one.summary).toEqual({
      today: 9,
      future: 28,
      pending: expect.any(Number),
      approved: expect.any(Number),
      cancel: expect.any(Number),
    });
    const today = (
      await call(app, {
        url: 'admin/appointments',
        query: { 'filter[type]': 'today', page: '1', limit: '20' },
      })
    ).json();
    // `every` is true for an empty list, so the length check that follows is what proves rows came
    // back.
    expect(today.data.every((a: { date: string }) => a.date === TODAY)).toBe(true);
    expect(today.data).toHaveLength(9);
  });

  it('filters by employee, date range and search text', async () => {
    // The limit of 100 exceeds the 64 seeded appointments, so one page holds every match and the
    // checks below see the whole result.
    const list = (query: Record<string, string>) =>
      call(app, { url: 'admin/appointments', query: { page: '1', limit: '100', ...query } }).then(
        (r) => r.json().data as { emp_id: number; date: string; userDetails: { name: string } }[],
      );
    // The range is sent as one text, first day and last day joined by a comma. Both filters must
    // hold for a row at once.
    const lena = await list({ 'filter[emp_id]': '3', 'filter[date_between]': `${rel(-1)},${rel(1)}` });
    expect(lena.length).toBeGreaterThan(0);
    expect(lena.every((a) => a.emp_id === 3 && a.date >= rel(-1) && a.date <= rel(1))).toBe(true);
    const name = lena[0].userDetails.name;
    // The name is sent in capitals to show that the search ignores case. The check after it also
    // relies on no other client's details matching that text.
    const found = await list({ 'filter[q]': name.toUpperCase() });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((a) => a.userDetails.name === name)).toBe(true);
  });

  it('narrows the Pending list to one customer and reads the type "all" as no type', async () => {
    const list = (query: Record<string, string>) =>
      call(app, { url: 'admin/appointments', query: { page: '1', limit: '100', ...query } }).then((r) =>
        r.json(),
      );
    const all = await list({});
    // The whole replies are compared, so the rows, the paging and the summary must all agree with
    // a request that names no type.
    expect(await list({ 'filter[type]': 'all' })).toEqual(all);
    const pending = (await list({ 'filter[type]': 'pending' })).data as { user_id: number }[];
    const customer = pending[0].user_id;
    const mine = await list({ 'filter[type]': 'pending', 'filter[user_id]': String(customer) });
    const rows = mine.data as { user_id: number; booking_status: string }[];
    // The expected number comes from the unfiltered Pending list, which works because that list
    // fits on one page.
    expect(rows.length).toBe(pending.filter((a) => a.user_id === customer).length);
    expect(rows.every((a) => a.user_id === customer && a.booking_status === 'pending')).toBe(true);
    expect(mine.pagination).toMatchObject({ currentPage: 1, total: rows.length });
    // The tab counts ignore the filters: they stay those of the full list even when the rows are
    // narrowed to one customer.
    expect(mine.summary).toEqual(all.summary);
    // The range starts far in the past, so it would let today's and older rows through. It is the
    // type that must cut them off, which shows that the two filters combine.
    const future = (await list({ 'filter[type]': 'future', 'filter[date_between]': `1900-01-01,${rel(2)}` }))
      .data as { date: string }[];
    expect(future.length).toBeGreaterThan(0);
    expect(future.every((a) => a.date > TODAY && a.date <= rel(2))).toBe(true);
    // An unknown type is refused and not read as "no type", so a misspelt tab name cannot quietly
    // return the full list.
    const bad = await call(app, {
      url: 'admin/appointments',
      query: { page: '1', limit: '20', 'filter[type]': 'past' },
    });
    expect(bad.status).toBe(422);
  });

  it('pages the revenue report over two pages with totals of the whole range', async () => {
    const report = (n: number) =>
      call(app, {
        url: 'admin/revenueReport',
        query: { page: String(n), limit: '20', 'filter[date_between]': `${rel(-7)},${TODAY}` },
      }).then((r) => r.json());
    const [one, two] = await Promise.all([report(1), report(2)]);
    expect(one.pagination.totalPages).toBe(2);
    expect(one.data).toHaveLength(20);
    expect(two.data.length).toBeGreaterThan(0);
    // The total must cover both pages, so it is compared with the rows of both added up. The sum
    // is of floating-point numbers, hence the comparison to two decimals.
    const sum = [...one.data, ...two.data].reduce((s: number, r: { payment: number }) => s + r.payment, 0);
    expect(one.total_payment).toBeCloseTo(sum, 2);
    const deposits = (
      await call(app, { url: 'admin/deposit-histories', query: { page: '2', limit: '10' } })
    ).json();
    // Two pages at 10 a page mean 11 to 20 seeded deposits. The cash and visa counts must cover
    // them all, not just this page.
    expect(deposits.pagination).toMatchObject({ currentPage: 2, totalPages: 2 });
    expect(deposits.cashCount + deposits.visaCount).toBe(deposits.pagination.total);
  });
});
