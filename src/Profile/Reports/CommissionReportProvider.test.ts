/*
 * Checks the commission report's provider: its paging and filters, the totals of its replies, and
 * the opening of an invoice's payment page. The calls go to a local test server, while the
 * launcher is a mock, so an opened address is only recorded. Most tests get their provider from
 * `provider()`, which has already run `init` and so has a date range to ask for. Disposal during a
 * pending call is tested for both kinds of request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { AppLocalizations } from '../../generated/l10n';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { launcherToken } from '../../platform/launcher/Launcher';
import type { LauncherService } from '../../platform/launcher/LauncherService';
import { decimalSum } from '../../Utils/decimalSum';
import type { Invoice, InvoiceResponse } from '../Model/reports/InvoiceResponse';
import { commissionPageSize, CommissionReportProvider } from './CommissionReportProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);
const openExternal = vi.fn<LauncherService['openExternal']>();

beforeEach(() => {
  // By default the launcher reports success; a test for an address that cannot be opened overrides
  // this with false.
  openExternal.mockReset().mockResolvedValue(true);
  // Only `openExternal` is observed. The other members complete the service's interface with
  // successful answers.
  locator.register(launcherToken, {
    openExternal,
    copyToClipboard: () => Promise.resolve(true),
    call: () => Promise.resolve(true),
    share: () => Promise.resolve('shared'),
    saveFile: () => Promise.resolve(true),
    shareFile: () => Promise.resolve('shared'),
  });
});

function provider(): CommissionReportProvider {
  const state = new CommissionReportProvider();
  state.init(new Date());
  return state;
}

const messages = () => harness.banners.map((b) => [b.title, b.message]);
/**
 * Keeps the queries of invoice requests only, in the order sent, so other calls do not shift the
 * positions compared.
 */
const invoiceQueries = async () =>
  (await harness.requests()).filter((r) => r.path === 'admin/invoice').map((r) => r.query);

describe('CommissionReportProvider pages', () => {
  it('init: the whole month at midnight', () => {
    const state = new CommissionReportProvider();
    // Month indexes start at 0, so this is 10 February 2024 at 9:30. The range becomes 1 to 29
    // February, a leap year, with the time of day dropped at both ends.
    state.init(new Date(2024, 1, 10, 9, 30));
    expect([state.startDate, state.endDate]).toEqual([new Date(2024, 1, 1), new Date(2024, 1, 29)]);
  });

  it('sends filter[status] only for a chosen status; only page 1 sets the busy flag', async () => {
    const state = provider();
    const flags: boolean[] = [];
    // The flag is recorded at every notification, so the list shows its changes and also the
    // notifications that leave it as it was.
    state.addListener(() => flags.push(state.isLoading));
    await state.fetchData(1);
    state.onSelectStatus('failed');
    await state.fetchData(2);
    state.onSelectStatus(null);
    await state.fetchData(1);
    const queries = await invoiceQueries();
    // A missing parameter is read as null. The third request shows that choosing null removes the
    // filter again rather than sending an empty one.
    expect(queries.map((q) => q['filter[status]'] ?? null)).toEqual([null, 'failed', null]);
    expect(queries.map((q) => q.page)).toEqual(['1', '2', '1']);
    // True occurs twice, once for each load of page 1. The load of page 2 and the two status
    // choices notify with the flag still false.
    expect(flags).toEqual([true, false, false, false, false, false, true, false]);
  });

  it('the filter names the statuses in order, in the given language', () => {
    const options = provider().getStatusOptionsWithNames(AppLocalizations.current);
    expect(options).toEqual([
      { value: 'pending', name: 'Pending' },
      { value: 'failed', name: 'Failed' },
      { value: 'paid', name: 'Paid' },
    ]);
  });

  // The second reply has status 200 but lacks keys the parser requires, so it must end like a
  // failed call. Its banner text is left open, and only the number of banners is checked.
  it.each([
    ['an HTTP error', { status: 500, body: { message: 'Invoices down' } }, 'Invoices down'],
    ['a reply lacking a required key', { status: 200, body: { success: true, data: [] } }, null],
  ])('%s: null, one banner, the flag cleared', async (_case, fault, message) => {
    const state = provider();
    await harness.fault({ path: 'admin/invoice', ...fault });
    expect(await state.fetchData(1)).toBeNull();
    expect(state.isLoading).toBe(false);
    expect(harness.banners).toHaveLength(1);
    if (message) expect(messages()).toEqual([['Error', message]]);
  });

  it('a reply arriving after disposal changes nothing and shows nothing', async () => {
    const state = provider();
    await harness.fault({ path: 'admin/invoice', status: 500, delayMs: 100 });
    // The call is not awaited yet: the reply is delayed by 100 ms so that the disposal below comes
    // first.
    const pending = state.fetchData(1);
    state.dispose();
    expect(await pending).toBeNull();
    expect(harness.banners).toEqual([]);
  });
});

describe('CommissionReportProvider totals', () => {
  /** Every page of the half year under the given status filter, with the totals of the last page. */
  async function halfYear(status: string | null) {
    const state = provider();
    const now = new Date();
    // A negative month index rolls back into the previous year: in March, 2 - 7 = -5 gives August
    // of the year before. Day 1 avoids an overflow into another month.
    state.updateDateRange(new Date(now.getFullYear(), now.getMonth() - 7, 1), now);
    state.onSelectStatus(status);
    const invoices: Invoice[] = [];
    let reply: InvoiceResponse | null = null;
    // A full page means that another may follow; a shorter one ends the loop. A failed load gives
    // null, whose length is undefined, and ends it too. If the last page is exactly full, one
    // further request returns no rows.
    for (let page = 1; page === 1 || reply?.data.length === commissionPageSize; page++) {
      reply = await state.fetchData(page);
      invoices.push(...(reply?.data ?? []));
    }
    // Splits the rows into paid and everything else, so pending and failed amounts together form
    // the debt. The sums are compared exactly later, which plain addition could spoil: 0.1 + 0.2
    // gives 0.30000000000000004.
    const sumOf = (paid: boolean) =>
      decimalSum(...invoices.filter((i) => (i.status === 'paid') === paid).map((i) => i.totalAmount));
    // The assertion on `reply` is needed because TypeScript sees a nullable variable; page 1 is
    // always requested, but a failed load would still leave null here.
    return { invoices, reply: reply!, paid: sumOf(true), owed: sumOf(false) };
  }

  it.each([null, 'pending', 'failed', 'paid'])(
    'with the filter %j the paid rows add up to Commission Paid and the others to Total Debt',
    async (status) => {
      const { invoices, reply, paid, owed } = await halfYear(status);
      expect(invoices.length).toBeGreaterThan(0);
      // With a filter, the rows may hold that one status and no other, so one of the two sums is
      // taken over no rows at all.
      if (status !== null) expect(new Set(invoices.map((i) => i.status))).toEqual(new Set([status]));
      // The totals of the last reply are compared with sums over all pages, so they must cover the
      // whole filtered range and not just the page they came with.
      expect([reply.totalAmount, reply.totalDebt]).toEqual([paid, owed]);
    },
  );

  // Guards the test above: if the data lacked a status, sums of zero could agree without proving
  // anything.
  it('the half year holds every status, so neither total is empty without a filter', async () => {
    const { invoices, paid, owed } = await halfYear(null);
    expect(new Set(invoices.map((i) => i.status))).toEqual(new Set(['pending', 'failed', 'paid']));
    expect(paid).toBeGreaterThan(0);
    expect(owed).toBeGreaterThan(0);
  });
});

describe('CommissionReportProvider.fetchCommissionDetailUrl', () => {
  it("POSTs the invoice's id and opens the address outside the app", async () => {
    const state = provider();
    await state.fetchCommissionDetailUrl(1);
    // The path carries the id, so the filter matches its beginning and the next check compares it
    // in full.
    const [request] = (await harness.requests()).filter((r) => r.path.startsWith('admin/confirmPayment'));
    expect([request.method, request.path]).toEqual(['POST', 'admin/confirmPayment/1']);
    expect(openExternal).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+in_fake_1000$/));
    expect(state.isLoadingUrl).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  // An address is opened only if the reply is a success and the address is not empty. The second
  // case gives a usable address with a refusal, and its empty message is replaced by "Something
  // Wrong".
  it.each([
    ['an empty address', { success: true, message: 'No page yet', data: '' }, 'No page yet'],
    [
      'a refusal without a message',
      { success: false, message: '', data: 'https://x.test' },
      'Something Wrong',
    ],
  ])('%s shows the message and opens nothing', async (_case, body, message) => {
    const state = provider();
    await harness.fault({ path: 'admin/confirmPayment/1', status: 200, body });
    await state.fetchCommissionDetailUrl(1);
    expect(openExternal).not.toHaveBeenCalled();
    expect(messages()).toEqual([['Error', message]]);
  });

  // Here the server call succeeds and the launcher answers false, so the banner comes from the
  // opening step.
  it('an address that cannot be opened: "Cannot open URL"', async () => {
    openExternal.mockResolvedValue(false);
    await provider().fetchCommissionDetailUrl(1);
    expect(messages()).toEqual([['Error', 'Cannot open URL']]);
  });

  // The exact list of one banner shows that the failed call does not go on to add "Cannot open
  // URL" or the general text.
  it('a failed call shows only the failure banner, with the flag cleared', async () => {
    const state = provider();
    await harness.fault({
      path: 'admin/confirmPayment/404',
      status: 404,
      body: { message: 'Invoice not found.' },
    });
    await state.fetchCommissionDetailUrl(404);
    expect(state.isLoadingUrl).toBe(false);
    expect(messages()).toEqual([['Error', 'Invoice not found.']]);
  });

  it('closing the screen while the address loads: nothing is shown or opened', async () => {
    const state = provider();
    await harness.fault({
      path: 'admin/confirmPayment/1',
      status: 200,
      delayMs: 100,
      body: { success: true, message: 'ok', data: 'https://x.test/1' },
    });
    // Left pending on purpose, so that the disposal falls within the 100 ms delay. The reply is a
    // full success, so only the disposal can be what keeps the address from being opened.
    const pending = state.fetchCommissionDetailUrl(1);
    state.dispose();
    await pending;
    expect(openExternal).not.toHaveBeenCalled();
    expect(harness.banners).toEqual([]);
  });
});
