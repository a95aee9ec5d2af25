/*
 * Drives the mounted report screen through the local server: tests queue replies for the report
 * path, open the screen, then read rows, totals, paging status, banners and the requests made.
 * Replies must be queued before the action that triggers their request, since opening the screen
 * already loads page 1. The helpers build reply bodies in the server's snake_case form and find
 * the parts by their data attributes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { shownDay } from './reportFormats';
import { RevenueReportScreen } from './RevenueReportScreen';

const harness = signedInLocalServer();

/**
 * One server row whose id also forms its booking number and client name, so 7 gives BK7 and Client
 * 7. Fields in extra replace the defaults.
 */
function row(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    booking_id: `BK${id}`,
    client_name: `Client ${id}`,
    payment_type: 'cash',
    payment: 50,
    discount: 0,
    commission: 0,
    business_income: 50,
    currencySymbol: '€',
    ...extra,
  };
}

/**
 * A successful reply with count rows numbered from first: page(2, 100) holds BK100 and BK101.
 * Because extra is spread last, a data field in it replaces the generated rows, and count then has
 * no effect.
 */
function page(count: number, first = 1, extra: Record<string, unknown> = {}) {
  return {
    success: true,
    currency_symbol: '€',
    total_payment: 50,
    discount: 1.5,
    total_commission: 2,
    total_deposit: 0,
    total_business_income: 46.5,
    data: Array.from({ length: count }, (_, i) => row(first + i)),
    ...extra,
  };
}

/**
 * Queued replies are used one per request in the order they were added, which lets a test script a
 * good first page and a failing second one.
 */
const pageFault = (body: unknown) => harness.fault({ path: 'admin/revenueReport', status: 200, body });
/**
 * Page and date range of each report request so far, in order and as query strings, so page 1
 * reads '1'.
 */
const pagesAsked = async () =>
  (await harness.requests())
    .filter((r) => r.path === 'admin/revenueReport')
    .map((r) => [r.query.page, r.query['filter[date_between]']]);
const rows = () => document.querySelectorAll('[data-row="revenue"]');
const status = () => document.querySelector('[data-paging-status]')?.getAttribute('data-paging-status');
/**
 * Waits 80 ms of real time inside act, so that an unwanted extra request or banner has time to
 * appear before a test asserts there is none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

async function open() {
  await mountScreens(() => [pageRoute({ name: '/revenue', builder: () => <RevenueReportScreen /> })]);
}

describe('RevenueReportScreen', () => {
  it('shows the month so far, and the totals and rows in one money format', async () => {
    // The data override gives three rows although the count says 2. Three is below the page size
    // of 20, so the list completes after this page.
    await pageFault(
      page(2, 1, {
        total_payment: 1194,
        data: [
          row(1),
          row(2, { payment: 50.5, business_income: 50.5, payment_type: 'taptopay' }),
          row(3, { payment_type: 'CASH', payment: 1187.43, business_income: 1187.43 }),
        ],
      }),
    );
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const now = new Date();
    expect(screen.getByLabelText('From Date')).toHaveValue(
      shownDay(new Date(now.getFullYear(), now.getMonth(), 1)),
    );
    expect(screen.getByLabelText('To Date')).toHaveValue(shownDay(now));
    const totals = document.querySelector('[data-part="revenue-totals"]')!;
    // Text content joins the lines without separators, so this one string checks the labels, the
    // amounts and their order together. It also pins the thousands separator and the two decimals.
    expect(totals).toHaveTextContent(
      'Total: €1,194.00Total Discount: €1.50Total Commission: €2.00Total Deposit: €0.00Total Income: €46.50',
    );
    expect(rows()[0]).toHaveTextContent('BK1CustomerClient 1Payment MethodCashBusiness Income€50.00');
    // An unknown method shows nothing; the case of a known one does not matter.
    expect(rows()[1]).toHaveTextContent('Payment MethodBusiness Income€50.50');
    expect(rows()[2]).toHaveTextContent('Payment MethodCashBusiness Income€1,187.43');
    expect(status()).toBe('completed');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it("a row's income is what the business took, as the totals count it: not the price before coupon and commission", async () => {
    // The income is the payment less coupon and commission: 40 - 4 = 36 and 50 - 1.5 = 48.5. The
    // total follows the same rule, 90 - 4 - 1.5 = 84.5, and is taken from the reply: the third
    // row's payment of 25 is not part of it.
    await pageFault(
      page(2, 1, {
        total_payment: 90,
        discount: 4,
        total_commission: 1.5,
        total_business_income: 84.5,
        data: [
          row(1, { payment: 40, discount: 4, business_income: 36 }),
          row(2, { payment: 50, commission: 1.5, business_income: 48.5 }),
          row(3, { payment: 25, business_income: null }),
        ],
      }),
    );
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(document.querySelector('[data-part="revenue-totals"]')).toHaveTextContent('Total Income: €84.50');
    // The pattern is anchored at the end, so the row fails if anything follows the amount. For the
    // third row the same anchor proves that the label stands alone.
    expect(rows()[0]).toHaveTextContent(/Business Income€36\.00$/);
    expect(rows()[1]).toHaveTextContent(/Business Income€48\.50$/);
    // A row without its income shows no amount rather than another one.
    expect(rows()[2]).toHaveTextContent(/Business Income$/);
  });

  it('a page of 20 asks for the next; a failure there keeps the 20 rows, ends the list and keeps the totals', async () => {
    // Exactly 20 rows make a full page, which is what causes page 2 to be requested; the second
    // queued reply then fails it.
    await pageFault(page(20));
    await harness.fault({ path: 'admin/revenueReport', status: 500, body: { message: 'Report down' } });
    await open();
    await waitFor(() => expect(status()).toBe('completed'));
    await settle();
    expect(rows()).toHaveLength(20);
    // Asserted after the settle, so it also shows that the failed page is not requested again by
    // itself.
    expect((await pagesAsked()).map(([p]) => p)).toEqual(['1', '2']);
    expect(harness.banners.map((b) => b.message)).toEqual(['Report down']);
    expect(document.querySelector('[data-part="revenue-totals"]')).toHaveTextContent('Total: €50.00');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it.each([
    ['refused', { status: 200, body: { success: false, msg: 'Not allowed' } }, 'Not allowed'],
    ['answered without its rows', { status: 200, body: { success: true } }, 'Something Wrong'],
    ['failed', { status: 500, body: { message: 'Report down' } }, 'Report down'],
  ])(
    'a first page %s shows its one message and Retry, no "No Data Found..."; Retry asks again',
    async (_c, fault, message) => {
      await harness.fault({ path: 'admin/revenueReport', ...fault });
      await open();
      // A failed first page ends in an error state, unlike a failed later page, which completes
      // the list.
      await waitFor(() => expect(status()).toBe('firstPageError'));
      await settle();
      expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
      expect(screen.queryByText('No Data Found...')).toBeNull();
      expect(rows()).toHaveLength(0);
      // Queued only now, since the reply before it was used up by the first load; Retry then asks
      // for page 1 again, not page 2.
      await pageFault(page(3));
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect((await pagesAsked()).map(([p]) => p)).toEqual(['1', '1']);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('an empty first page is "No Data Found..."', async () => {
    await pageFault(page(0));
    await open();
    expect(await screen.findByText('No Data Found...')).toBeVisible();
    expect(harness.banners).toEqual([]);
  });

  it('APPLY restarts from page 1 with the picked range; picking alone loads nothing', async () => {
    const user = userEvent.setup();
    await pageFault(page(3));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Cancelling a picker changes nothing.
    await user.click(screen.getByLabelText('From Date'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The picker is a route of its own, so the report being the sole open route means the dialog
    // has closed.
    await waitFor(() => expect(openRouteNames()).toEqual(['/revenue']));
    const fromText = screen.getByLabelText<HTMLInputElement>('From Date').value;

    // The To picker starts at the From day: the first of the month is offered and becomes the end.
    await user.click(screen.getByLabelText('To Date'));
    const dialog = await screen.findByRole('dialog');
    // No day is selected when the picker opens, so Ok stays disabled until a cell is clicked.
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeDisabled();
    await user.click(within(dialog).getAllByRole('gridcell', { name: '1' })[0]);
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(openRouteNames()).toEqual(['/revenue']));
    expect(screen.getByLabelText('To Date')).toHaveValue(fromText);
    await settle();
    // Still the single request from opening: the picked end day is in the field but has not been
    // applied.
    expect(await pagesAsked()).toHaveLength(1);

    // Ids from 100 tell the reloaded rows from the former BK1 to BK3, and two rows instead of
    // three show that the list was replaced, not extended.
    await pageFault(page(2, 100));
    await user.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent('BK100');
    const asked = await pagesAsked();
    expect(asked).toHaveLength(2);
    // The field shows day/month/year while the query wants year-month-day, so the parts are turned
    // round: 01/03/2025 becomes 2025-03-01. From and To are the same day here, hence the repeated
    // date.
    const [day, month, year] = fromText.split('/');
    expect(asked[1]).toEqual(['1', `${year}-${month}-${day},${year}-${month}-${day}`]);
  });
});
