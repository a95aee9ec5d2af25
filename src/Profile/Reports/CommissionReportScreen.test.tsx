/*
 * Mounts the commission report screen against a local test server and checks what it shows and
 * what it asks for. A test sets the server's replies before it calls `open`, because mounting
 * already requests page 1. Rows, totals and the paging list are found by their data attributes,
 * requests through the harness's log, and failures through its recorded banners. Where no reply is
 * set, the server's own answers are used and the test looks at the requests alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CommissionReportScreen } from './CommissionReportScreen';

const harness = signedInLocalServer();

// The screen reads the symbol from the preferences while it renders and falls back to an empty
// string, so it has to be stored before the mount. Without it the amounts would carry no "€" and
// the text matches below would fail.
beforeEach(async () => {
  await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '€');
});

/**
 * The time is written with a +05:30 offset, so 23:30 there is 18:00 in UTC. A row that converted
 * the time would show another hour. `extra` is spread last and so replaces any default field.
 */
function invoice(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    stripe_invoice_id: `in_${id}`,
    business_id: 1,
    total_amount: 12.5,
    status: 'paid',
    created_at: '2025-03-05T23:30:00+05:30',
    updated_at: '2025-03-05T23:30:00+05:30',
    ...extra,
  };
}

/**
 * The totals are fixed and don't follow from the rows: 12.5 and 3 in the first test add up to
 * 15.5, yet the card must read 40 and 7.5. That shows the card takes the reply's totals and
 * doesn't add up the rows.
 */
function reply(invoices: object[]) {
  return {
    status: 200,
    success: true,
    message: 'Invoices',
    data: invoices,
    totalAmount: 40,
    totalDebt: 7.5,
    pagination: { count: 1, total: 1, perPage: 20, currentPage: 1, totalPages: 1, links: {} },
  };
}

/**
 * A delay keeps the reply back long enough for a test to see the loading state.
 */
const invoiceFault = (body: unknown, delayMs?: number) =>
  harness.fault({ path: 'admin/invoice', status: 200, body, ...(delayMs ? { delayMs } : {}) });
const queries = async () =>
  (await harness.requests()).filter((r) => r.path === 'admin/invoice').map((r) => r.query);
const rows = () => [...document.querySelectorAll('[data-row="invoice"]')];
const card = () => document.querySelector('[data-part="commission-totals"]');

async function open() {
  await mountScreens(() => [pageRoute({ name: '/commission', builder: () => <CommissionReportScreen /> })]);
}

/**
 * Plays a finger moving 100 px down the list, from 100 to 200. The pointer is cancelled after the
 * touch starts, as browsers do when they take a touch over for scrolling, so the pull must be
 * followed through the touch events. The list has to be mounted first.
 */
function pull() {
  const list = document.querySelector('[data-paging-status]')!;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.pointerCancel(list, { pointerType: 'touch' });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('CommissionReportScreen', () => {
  it('shows the rows as sent: the status pill (an unknown one raw), created_at in its own zone, the stored symbol', async () => {
    await invoiceFault(reply([invoice(7), invoice(8, { status: 'refunded', total_amount: 3 })]), 150);
    await open();
    // Checked while the 150 ms delay still runs: the overlay is up, and without a reply there are
    // no totals to show.
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    expect(card()).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(card()).toHaveTextContent('Commission Paid€40.00Total Debt€7.50');
    expect(rows()[0]).toHaveTextContent(
      'Invoice #7Stripe Invoice IDin_7StatusPaidCreated at05/03/2025 23:30Commission Paid€12.50',
    );
    // A status outside the known ones keeps the server's word as its text and is marked "unknown";
    // its amount gets the neutral label "Amount".
    expect(within(rows()[1] as HTMLElement).getByText('refunded')).toHaveAttribute('data-status', 'unknown');
    expect(rows()[1]).toHaveTextContent('Amount€3.00');
    // With no status selected the parameter is left out of the query altogether, not sent empty.
    expect((await queries())[0]).not.toHaveProperty('filter[status]');
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveTextContent('All Statuses');
  });

  it("labels and colours each row's amount by its status, in the app's money format", async () => {
    // "FAILED" in capitals must be treated like "failed", and "refunded" covers the fallback. The
    // totals agree with the rows here: 18 pending plus 40.05 failed is the debt of 58.05.
    await invoiceFault({
      ...reply([
        invoice(1, { status: 'paid', total_amount: 1187.43 }),
        invoice(2, { status: 'pending', total_amount: 18 }),
        invoice(3, { status: 'FAILED', total_amount: 40.05 }),
        invoice(4, { status: 'refunded', total_amount: 5 }),
      ]),
      totalAmount: 1187.43,
      totalDebt: 58.05,
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(card()).toHaveTextContent('Commission Paid€1,187.43Total Debt€58.05');
    // The label is the node just before the amount. The computed style gives the colour as rgb(),
    // whatever notation the theme uses.
    const amountLines = rows().map((row) => {
      const value = within(row as HTMLElement).getByText(/€/);
      return [value.previousSibling?.textContent, value.textContent, getComputedStyle(value).color];
    });
    expect(amountLines).toEqual([
      ['Commission Paid', '€1,187.43', 'rgb(76, 175, 80)'],
      ['Commission Due', '€18.00', 'rgb(255, 174, 67)'],
      ['Commission Unpaid', '€40.05', 'rgb(255, 82, 82)'],
      ['Amount', '€5.00', 'rgb(158, 158, 158)'],
    ]);
  });

  it('a status chosen then pulled reloads page 1 with it and the range last applied; All Statuses drops it', async () => {
    const user = userEvent.setup();
    await open();
    await waitFor(async () => expect(await queries()).toHaveLength(1));
    // Kept from the first request, to prove later that the pull sends this same range and not the
    // edited one.
    const range = (await queries())[0]['filter[date_between]'];
    await user.click(screen.getByRole('combobox', { name: 'Status' }));
    await user.click(await screen.findByRole('option', { name: 'Paid' }));
    // A date picked without APPLY is not what a pull reloads.
    await user.click(screen.getByLabelText('To Date'));
    const dialog = await screen.findByRole('dialog');
    // Days of a neighbouring month may carry the same number, so the first cell named "1" is
    // taken. From Date is already the 1st of the month, which is why the two fields must match
    // afterwards.
    await user.click(within(dialog).getAllByRole('gridcell', { name: '1' })[0]);
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('To Date')).toHaveValue(
      screen.getByLabelText('From Date').getAttribute('value'),
    );
    // Neither choosing a status nor picking a date may send a request; the count is still that of
    // the first load.
    expect(await queries()).toHaveLength(1);
    pull();
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    // The whole query is compared, so an extra parameter would fail too. The status is the new one
    // because choosing it sets the provider at once, while the range waits for APPLY.
    expect((await queries())[1]).toEqual({
      'filter[date_between]': range,
      'filter[status]': 'paid',
      page: '1',
      limit: '20',
    });
    await user.click(screen.getByRole('combobox', { name: 'Status' }));
    await user.click(await screen.findByRole('option', { name: 'All Statuses' }));
    await user.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(async () => expect(await queries()).toHaveLength(3));
    expect((await queries())[2]).not.toHaveProperty('filter[status]');
  });

  it('a failed first page: one banner, an empty list asking nothing more, until APPLY loads again', async () => {
    const user = userEvent.setup();
    await harness.fault({ path: 'admin/invoice', status: 500, body: { message: 'Invoices down' } });
    await open();
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    // A request that must not happen can't be waited for, so 80 ms are given in which a wrong
    // retry or second page would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(harness.banners[0].message).toBe('Invoices down');
    expect(screen.queryByText('No Data Found...')).toBeNull();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(await queries()).toHaveLength(1);
    // 19 rows are one short of the page size of 20, so the list must take this page as the last.
    // The two requests at the end are therefore both for page 1: the failed one and the one from
    // APPLY.
    await invoiceFault(reply(Array.from({ length: 19 }, (_, i) => invoice(i + 1))));
    await user.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(rows()).toHaveLength(19));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect((await queries()).map((q) => q.page)).toEqual(['1', '1']);
  });

  it('a tap shows a spinner on every row while the address loads; one that cannot be opened gives "Cannot open URL"', async () => {
    const user = userEvent.setup();
    await invoiceFault(reply([invoice(1), invoice(2)]));
    // The server answers with success and a non-empty address, so the provider gets as far as the
    // launcher, which refuses to open this one. The path ends in 2, the id of the second row.
    await harness.fault({
      path: 'admin/confirmPayment/2',
      status: 200,
      delayMs: 150,
      body: { success: true, message: 'ok', data: 'javascript:alert(1)' },
    });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.click(rows()[1]);
    // One row was tapped but both show the spinner, because the provider holds a single loading
    // flag for all rows.
    await waitFor(() => expect(screen.getAllByRole('progressbar', { name: 'Invoice #' })).toHaveLength(2));
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Cannot open URL']));
    expect(screen.queryAllByRole('progressbar', { name: 'Invoice #' })).toEqual([]);
  });
});
