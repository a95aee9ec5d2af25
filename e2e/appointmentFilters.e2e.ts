/*
 * Drives the filter dialog of the Pending tab and checks, from the queries the server recorded,
 * that applying and clearing each cause exactly one list load. The customer's name and id are read
 * through the API first, so the test depends on no fixed name. Recorded requests are emptied
 * before each of the two taps, so each count covers that tap alone.
 */
import type { Page } from '@playwright/test';

import { listRequests, openAppointments, tabView } from './appointmentsPage';
import { animationsEnded, expect, type FakeServerControl, test } from './fixtures';

// Init scripts run before the page's own scripts on each navigation, so the preference is already
// there when the app first reads it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/** The first customer of the All list's first page and the id it stands for. */
async function firstAllCustomer(page: Page, server: FakeServerControl) {
  // The API call needs its own token: `page.request` shares cookies with the page but sends no
  // bearer header by itself.
  const token = await server.login();
  const reply = await page.request.get('/api/admin/appointments?page=1&limit=20', {
    headers: { authorization: `Bearer ${token}` },
  });
  const data = ((await reply.json()) as { data: { user_id: number; userDetails: { name: string } | null }[] })
    .data;
  // Skips appointments with null customer details or an empty name. If none is left, the `!` below
  // makes the test stop here with a TypeError.
  const first = data.find((a) => a.userDetails?.name);
  return { name: first!.userDetails!.name, id: first!.user_id };
}

test('Pending: a customer offered from the All list is applied as filter[user_id]; a second tap clears it', async ({
  page,
  server,
  apiRequests,
}) => {
  // Installed before the page is opened, so that the app's timers are created on this clock and
  // `runFor` can move them.
  await page.clock.install();
  const customer = await firstAllCustomer(page, server);
  await openAppointments(page);
  await page.getByTestId('tab-all').click();
  await expect
    .poll(async () => (await listRequests(server)).some((q) => q.get('filter[type]') === null))
    .toBe(true);
  await page.getByTestId('tab-pending').click();
  const pending = tabView(page, 'pending');
  const bar = pending.getByTestId('filter-bar');
  await expect(bar).toBeVisible();

  const filterButton = bar.getByRole('button', { name: 'Filter' });
  await filterButton.click();
  const dialog = page.getByTestId('filter-appointment-dialog');
  await expect(dialog).toBeVisible();
  const apply = dialog.getByRole('button', { name: 'APPLY' });
  await expect(apply).toBeDisabled();
  // The dialog has come in before it is used.
  await animationsEnded(page);
  // The date picker opens over the dialog; Ok writes the day, which alone enables APPLY.
  await dialog.getByLabel('To Date').click();
  const wheel = page.getByTestId('date-picker-wheel');
  await expect(wheel).toBeVisible();
  await animationsEnded(page);
  await wheel.getByRole('button', { name: 'Ok' }).click();
  await expect(wheel).toHaveCount(0);
  await expect(dialog.getByLabel('To Date')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
  await expect(apply).toBeEnabled();
  // Read back from the field instead of computed, so the expected range holds on whatever day the
  // test runs.
  const toDay = await dialog.getByLabel('To Date').inputValue();
  await dialog.getByRole('combobox', { name: 'Choose Customer' }).click();
  await page.getByRole('option', { name: customer.name, exact: true }).first().click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await animationsEnded(page);
  await expect(apply).toBeEnabled();

  await server.clearRequests();
  await apply.click();
  await expect(dialog).toHaveCount(0);
  await server.waitForRequest({ method: 'GET', path: 'admin/appointments' });
  // Past the time any second load would be due (a search waits 500 ms): none was sent.
  await page.clock.runFor(1000);
  await apiRequests.settled();
  const applied = await listRequests(server);
  expect(applied).toHaveLength(1);
  expect(applied[0].get('filter[type]')).toBe('pending');
  expect(applied[0].get('filter[user_id]')).toBe(String(customer.id));
  expect(applied[0].get('page')).toBe('1');
  // No From Date was chosen, so the range starts at 1900-01-01.
  expect(applied[0].get('filter[date_between]')).toBe(`1900-01-01,${toDay}`);
  await expect(bar.getByTestId('filter-active-dot')).toBeVisible();

  await server.clearRequests();
  // With a filter active, the same button clears it instead of opening the dialog.
  await filterButton.click();
  await expect(dialog).toHaveCount(0);
  await expect(bar.getByTestId('filter-active-dot')).toHaveCount(0);
  await server.waitForRequest({ method: 'GET', path: 'admin/appointments' });
  await page.clock.runFor(1000);
  await apiRequests.settled();
  const cleared = await listRequests(server);
  expect(cleared).toHaveLength(1);
  expect(cleared[0].get('filter[type]')).toBe('pending');
  // `has` demands that the key is gone; a key sent with an empty value would fail.
  expect(cleared[0].has('filter[user_id]')).toBe(false);
  expect(cleared[0].has('filter[date_between]')).toBe(false);
});
