/*
 * Mounts the deposit report screen against a local test server and follows its two independent
 * loads: the clients for the filter and the pages of deposits. Replies are set per path before
 * `open`, since both loads start with the screen. Several replies set for one path are used up in
 * order, one per request. The tests then compare the rows, the list's paging status, the requested
 * pages and the banners.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { DepositReportScreen } from './DepositReportScreen';

const harness = signedInLocalServer();

/**
 * The currency symbol comes with each deposit, so no stored preference is needed here. `extra`
 * replaces the defaults.
 */
function deposit(n: number, extra: Record<string, unknown> = {}) {
  return {
    booking_id: n,
    booking: `BK${n}`,
    client_name: `Client ${n}`,
    payment_method: 'cash',
    payment_date: '2025-03-05',
    payment_amount: 50,
    currencySymbol: '€',
    ...extra,
  };
}

const depositFault = (data: object[], delayMs?: number) =>
  harness.fault({ path: 'admin/deposit-histories', status: 200, body: { success: true, data }, delayMs });
const clientsFault = (data: object[], delayMs = 0) =>
  harness.fault({
    path: 'admin/clients',
    status: 200,
    body: { success: true, data },
    delayMs: delayMs || undefined,
  });
/**
 * Pairs each requested page with the client id sent, or null when the request had no client
 * filter.
 */
const pagesAsked = async () =>
  (await harness.requests())
    .filter((r) => r.path === 'admin/deposit-histories')
    .map((r) => [r.query.page, r.query['filter[user_id]'] ?? null]);
const rows = () => [...document.querySelectorAll('[data-row="deposit"]')];
const status = () => document.querySelector('[data-paging-status]')?.getAttribute('data-paging-status');

async function open() {
  await mountScreens(() => [pageRoute({ name: '/deposits', builder: () => <DepositReportScreen /> })]);
}

describe('DepositReportScreen', () => {
  it('rows: method names by the type list, the amount in the money format, the day as dd/MM/yyyy', async () => {
    // "CASH" tests that case is ignored, "paypal" a method outside the type list, and the nulls a
    // missing name and symbol. The 200 ms delay leaves time to find the progress bar.
    await depositFault(
      [
        deposit(1, { payment_method: 'CASH' }),
        deposit(2, { payment_method: 'taptopay', payment_amount: 50.5 }),
        deposit(3, {
          payment_method: 'local_card',
          payment_date: '2025-03-05T23:30:00Z',
          payment_amount: 1194,
        }),
        deposit(4, { payment_method: 'paypal', client_name: null, currencySymbol: null }),
      ],
      200,
    );
    await open();
    // The page loads under the list's own progress bar.
    expect(await screen.findByRole('progressbar', { name: 'Deposit Report' })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByRole('progressbar', { name: 'Deposit Report' })).toBeNull();
    expect(rows()[0]).toHaveTextContent(
      'BK1CustomerClient 1Payment MethodCashPayment date05/03/2025Amount€50.00',
    );
    expect(rows()[1]).toHaveTextContent('Payment MethodTap To Pay');
    expect(rows()[1]).toHaveTextContent('Amount€50.50');
    // The date is 23:30 in UTC, which is already 6 March in zones east of UTC+00:30. The row must
    // still show the 5th, wherever the test runs.
    expect(rows()[2]).toHaveTextContent('Payment MethodLocal CardPayment date05/03/2025Amount€1,194.00');
    // Missing values leave their lines in place but blank: no client name, no method name for
    // "paypal", and the amount without a symbol.
    expect(rows()[3]).toHaveTextContent('CustomerPayment MethodPayment date05/03/2025Amount50.00');
    // Four rows are fewer than the page size of 10, so the list is finished without asking for
    // page 2.
    expect(status()).toBe('completed');
  });

  it('the overlay shows only while the clients load; the filter lists them by code units, nameless as ""', async () => {
    const user = userEvent.setup();
    // Sent out of order on purpose; the 150 ms delay keeps the overlay up long enough to be seen.
    await clientsFault(
      [
        { id: 1, name: 'adam' },
        { id: 2, name: 'Zoe' },
        { id: 3, name: null },
      ],
      150,
    );
    await depositFault([deposit(1)]);
    await open();
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    const filter = screen.getByRole('combobox', { name: 'Customer' });
    expect(filter).toHaveTextContent('Choose Customer');
    await user.click(filter);
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['', 'Zoe', 'adam']);
    // The third option is "adam", whose id is 1. The request after APPLY must carry that id, not
    // his position in the list.
    await user.click(options[2]);
    expect(filter).toHaveTextContent('adam');
    // Choosing a client sends nothing by itself; the one request so far is the first load without
    // a filter.
    expect(await pagesAsked()).toEqual([['1', null]]);
    await user.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(async () =>
      expect(await pagesAsked()).toEqual([
        ['1', null],
        ['1', '1'],
      ]),
    );
  });

  it('a page of 10 asks for the next; a failed one ends the list with the rows kept', async () => {
    // Ten rows fill a page, so the list goes on to page 2, which gets the second reply set here,
    // the error. The ten rows stay, the list ends, and the banner appears once.
    await depositFault(Array.from({ length: 10 }, (_, i) => deposit(i + 1)));
    await harness.fault({ path: 'admin/deposit-histories', status: 500, body: { message: 'Deposits down' } });
    await open();
    await waitFor(() => expect(status()).toBe('completed'));
    expect(rows()).toHaveLength(10);
    expect((await pagesAsked()).map(([page]) => page)).toEqual(['1', '2']);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', 'Deposits down']]);
  });

  it('a failed client load leaves the filter empty and silent; the report still loads for all', async () => {
    const user = userEvent.setup();
    await harness.fault({ path: 'admin/clients', status: 500, body: { message: 'Clients down' } });
    await open();
    // No reply is set for the deposits, so these rows come from the server's own data, which shows
    // that the report doesn't depend on the client load.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    await user.click(screen.getByRole('combobox', { name: 'Customer' }));
    // The opened filter offers no entries, and the empty banner list below confirms that the
    // failure was kept quiet.
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(harness.banners).toEqual([]);
  });
});
