/*
 * Follows the income, commission and deposit reports from the profile menu to their rows, totals,
 * filters and paging. The tests compare three things: the query the screen sends, the figures the
 * fake server returns for the same query, and the text on the page. Server and browser are set to
 * one fixed moment before each test, which makes the date ranges predictable. As the test's own
 * reads go to the same server, the request log is cleared before a step whose requests are
 * counted.
 */
import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, test } from './fixtures';
import { openFromProfile, REPORTS_NOW, scrollListToEnd } from './reportsPage';

test.beforeEach(async ({ page, server }) => {
  // Both clocks need the same moment: the page derives its date filters from its own, while the
  // server's data has to fall inside them. A fixed time leaves the page's timers running, so
  // delays still elapse.
  await server.reset({ now: REPORTS_NOW });
  await page.clock.setFixedTime(REPORTS_NOW);
});

const rows = (page: Page, kind: string) => page.locator(`[data-row="${kind}"]`);

/** Pounds as an English screen shows them: £1,194.00. */
const pounds = (amount: number) =>
  `£${amount.toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Makes a text match literally inside a RegExp: "£18.00" becomes "£18\.00", where the bare dot
 * would accept any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A report page as the local server answers it, read with the demo owner's token. */
async function serverReport<T>(
  page: Page,
  server: FakeServerControl,
  path: string,
  query: string,
): Promise<T> {
  const token = await server.login();
  const reply = await page.request.get(`/api/${path}?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The cast is not checked at run time; a reply of another shape shows up only in the assertions
  // that read it.
  return (await reply.json()) as T;
}

test('Income opens the revenue report: page 1 of 20 for the month so far, then page 2 on scrolling', async ({
  page,
  server,
}) => {
  await openFromProfile(page, 'statistics');
  const statistics = page.locator('[data-screen="statistics"]');
  await expect(statistics.locator('[data-tile="Income"]')).toContainText('£');
  // The figures the server keeps for the month so far (read before the log is cleared).
  const report = await serverReport<RevenueReply>(
    page,
    server,
    'admin/revenueReport',
    'page=1&limit=20&filter[date_between]=2026-03-01,2026-03-20',
  );
  await server.clearRequests();
  await statistics.locator('[data-tile="Income"]').click();

  const screen = page.locator('[data-screen="revenue-report"]');
  await expect(screen.getByRole('heading', { name: 'Income Report' })).toBeVisible();
  const first = await server.waitForRequest({ method: 'GET', path: 'admin/revenueReport' });
  // Income covers the month so far, so its range ends on the fixed day, 20 March, whereas the
  // commission and deposit reports below run to the 31st. Query values arrive as strings.
  expect(first.query).toEqual({ page: '1', limit: '20', 'filter[date_between]': '2026-03-01,2026-03-20' });
  await expect(screen.locator('#report-from-date')).toHaveValue('01/03/2026');
  await expect(screen.locator('#report-to-date')).toHaveValue('20/03/2026');
  await expect(rows(page, 'revenue')).toHaveCount(20);
  // The totals and every row in one money format.
  expect(report.total_payment).toBeGreaterThan(1000);
  await expect(screen.locator('[data-part="revenue-totals"]')).toHaveText(
    `Total: ${pounds(report.total_payment)}Total Discount: ${pounds(report.discount)}` +
      `Total Commission: ${pounds(report.total_commission)}Total Deposit: ${pounds(report.total_deposit)}` +
      `Total Income: ${pounds(report.total_business_income)}`,
  );
  // The expected text above comes from the test's own formatter, so this pattern checks separately
  // for a thousands comma and two decimals. It needs a total of at least 1,000, hence the check on
  // the reply.
  await expect(screen.locator('[data-part="revenue-totals"]')).toContainText(/Total: £\d,\d{3}\.\d\d/);
  // An array of patterns fixes the number and order of the rows as well. The "$" ties each amount
  // to the end of its row, so a longer figure cannot pass.
  await expect(rows(page, 'revenue')).toHaveText(
    report.data.map((row) => new RegExp(`Business Income${escaped(pounds(row.business_income))}$`)),
  );

  await scrollListToEnd(page, 'revenue-report');
  // Scrolling returns before the request is logged, so the log is polled. The exact list would
  // also show a page asked for twice.
  await expect
    .poll(async () => (await server.requests({ path: 'admin/revenueReport' })).map((r) => r.query.page))
    .toEqual(['1', '2']);
  await expect(screen.locator('[data-paging-status]')).toHaveAttribute('data-paging-status', 'completed');
});

test('commission report: All Statuses sends no status; "Failed" + APPLY sends it; a row opens its page in a tab', async ({
  page,
  server,
}) => {
  await server.clearRequests();
  await openFromProfile(page, 'commissionReport');
  const screen = page.locator('[data-screen="commission-report"]');
  const first = await server.waitForRequest({ method: 'GET', path: 'admin/invoice' });
  expect(first.query).toEqual({ 'filter[date_between]': '2026-03-01,2026-03-31', page: '1', limit: '20' });
  await expect(screen.getByRole('combobox', { name: 'Status' })).toHaveText('All Statuses');
  // The month's three invoices, newest first: each amount labelled by its status; the paid one makes the paid
  // figure, the other two the debt, as the server adds them up.
  const month = 'filter[date_between]=2026-03-01,2026-03-31&page=1&limit=20';
  // Uses the same range and paging as the screen, so the rows and totals of both can be compared
  // directly.
  const all = await serverReport<InvoiceReply>(page, server, 'admin/invoice', month);
  expect(all.data.map((i) => [i.status, i.total_amount])).toEqual([
    ['pending', 18],
    ['failed', 25.35],
    ['paid', 32.7],
  ]);
  // The paid invoice alone gives 32.70; the pending and failed ones add up to the debt, 18 + 25.35
  // = 43.35.
  expect([all.totalAmount, all.totalDebt]).toEqual([32.7, 43.35]);
  await expect(rows(page, 'invoice')).toHaveText([
    /StatusPending.*Commission Due£18\.00$/,
    /StatusFailed.*Commission Unpaid£25\.35$/,
    /StatusPaid.*Commission Paid£32\.70$/,
  ]);
  await expect(screen.locator('[data-part="commission-totals"]')).toHaveText(
    'Commission Paid£32.70Total Debt£43.35',
  );

  // The listener has to exist before the click that opens the tab, or the event could pass unseen.
  const popup = page.waitForEvent('popup');
  await rows(page, 'invoice').first().click();
  // The first row is the pending invoice, and its id ends the path. The request carries no body;
  // an undefined one counts the same as null.
  const confirm = await server.waitForRequest({ method: 'POST', path: 'admin/confirmPayment/1' });
  expect(confirm.body ?? null).toBeNull();
  await popup;

  await screen.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'Failed' }).click();
  // Clearing between the choice and APPLY makes the request found below the one that the button
  // sent.
  await server.clearRequests();
  await screen.getByRole('button', { name: 'APPLY' }).click();
  const failed = await server.waitForRequest({ method: 'GET', path: 'admin/invoice' });
  expect(failed.query).toEqual({
    'filter[date_between]': '2026-03-01,2026-03-31',
    'filter[status]': 'failed',
    page: '1',
    limit: '20',
  });
  await expect(rows(page, 'invoice')).toHaveText([/StatusFailed.*Commission Unpaid£25\.35$/]);
  const failedOnly = await serverReport<InvoiceReply>(
    page,
    server,
    'admin/invoice',
    `${month}&filter[status]=failed`,
  );
  // The filter narrows the totals too: with the failed invoice alone nothing is paid and the debt
  // falls from 43.35 to 25.35.
  expect([failedOnly.totalAmount, failedOnly.totalDebt]).toEqual([0, 25.35]);
  await expect(screen.locator('[data-part="commission-totals"]')).toHaveText(
    'Commission Paid£0.00Total Debt£25.35',
  );
});

test('deposit report: a chosen client + APPLY sends filter[user_id] with 10 a page; scrolling asks page 2', async ({
  page,
  server,
}) => {
  await server.clearRequests();
  await openFromProfile(page, 'depositReport');
  const screen = page.locator('[data-screen="deposit-report"]');
  await expect(screen.getByRole('heading', { name: 'Deposit Report' })).toBeVisible();
  const first = await server.waitForRequest({ method: 'GET', path: 'admin/deposit-histories' });
  // This report asks for 10 rows a page where the other two ask for 20, so the first page fills
  // with 10.
  expect(first.query).toEqual({ page: '1', limit: '10', 'filter[date_between]': '2026-03-01,2026-03-31' });
  await expect(rows(page, 'deposit')).toHaveCount(10);
  await scrollListToEnd(page, 'deposit-report');
  await expect
    .poll(async () => (await server.requests({ path: 'admin/deposit-histories' })).map((r) => r.query.page))
    .toEqual(['1', '2']);

  const filter = screen.getByRole('combobox', { name: 'Customer' });
  await expect(filter).toHaveText('Choose Customer');
  await filter.click();
  const options = page.getByRole('option');
  const names = await options.allTextContents();
  // Sorted by code units, the nameless client first as "".
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  await page.getByRole('option', { name: 'Leo Morgan' }).click();
  // The filter takes its clients in one large page, so its options do not depend on scrolling.
  const clients = (await server.requests({ path: 'admin/clients' })).at(-1);
  expect(clients?.query).toEqual({ page: '1', limit: '9999' });
  await server.clearRequests();
  await screen.getByRole('button', { name: 'APPLY' }).click();
  const chosen = await server.waitForRequest({ method: 'GET', path: 'admin/deposit-histories' });
  // Applying a filter starts again at page 1, although page 2 had been loaded. The client's id
  // travels as the string "21".
  expect(chosen.query).toEqual({
    page: '1',
    limit: '10',
    'filter[date_between]': '2026-03-01,2026-03-31',
    'filter[user_id]': '21',
  });
  await expect(rows(page, 'deposit').first()).toContainText('Leo Morgan');
  await expect(rows(page, 'deposit').first()).toContainText(/Amount£\d+\.\d\d$/);
});

/**
 * Just the parts of the revenue reply that the test reads: the five totals of the header line and
 * the amount of each row.
 */
interface RevenueReply {
  total_payment: number;
  discount: number;
  total_commission: number;
  total_deposit: number;
  total_business_income: number;
  data: { business_income: number }[];
}

/**
 * The invoice reply names its two totals in camel case but its row fields in snake case; both
 * spellings must stay as the server sends them.
 */
interface InvoiceReply {
  data: { status: string; total_amount: number }[];
  totalAmount: number;
  totalDebt: number;
}
