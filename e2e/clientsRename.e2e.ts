/*
 * Renames a client from an appointment's details and checks that the new name reaches the server
 * and the other places that show it. The first test picks an open booking through the API and pins
 * down the exact requests of one rename. The other two use the fixed booking #35 and share
 * renameInDialog, coming to it from the client page and from the calendar tile. Both load the
 * calendar and the Today list before the rename, so that those already hold the old name and have
 * to replace it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { tabView } from './appointmentsPage';
import { isPhone, openOnSeededDay } from './calendarDayPage';
import { clientList, clientRows, openClients, signIn } from './clientsPage';
import { expect, type FakeServerControl, SEED_TOKENS, test } from './fixtures';

/**
 * Just the fields of an appointment that the test reads. userDetails can be null, so a booking
 * without it is passed over in the search below.
 */
interface OpenBooking {
  id: number;
  booking_status: string;
  user_id: number;
  userDetails: { name: string } | null;
}

test('renaming an appointment\'s client from its details: PUT with the trimmed name, reload, "Edit successful!"', async ({
  page,
  server,
  request,
}) => {
  // An open booking: a completed or cancelled one has no name edit on tablets.
  const res = await request.get('/api/admin/appointments?page=1&limit=200', {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  // Takes the first pending or approved booking that has a client. If the seed had none, find
  // would give undefined and the next line would throw.
  const booking = ((await res.json()) as { data: OpenBooking[] }).data.find(
    (a) => (a.booking_status === 'pending' || a.booking_status === 'approved') && a.userDetails !== null,
  )!;
  const name = booking.userDetails!.name;

  await openClients(page);
  await clientList(page).getByPlaceholder('Search').fill(name);
  await clientRows(page).filter({ hasText: name }).first().click();
  await page.locator(`[data-testid="client-appointment"][data-appointment-id="${booking.id}"]`).click();
  const details = page.locator('[data-screen="appointment-details"]');
  await expect(details).toContainText(name);
  // Cleared once the details are drawn, so the log checked below holds the rename's own traffic
  // and not the page loads before it.
  await server.clearRequests();
  await details.getByRole('button', { name: 'Edit Client' }).click();
  const field = page.getByRole('dialog').getByLabel('Name');
  // The spaces around the name are there to be trimmed: the page and the PUT body are both
  // expected without them.
  await field.fill(`  ${name} Brook-Stone `);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Edit successful!' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details).toContainText(`${name} Brook-Stone`);
  // Read after the message, the closed dialog and the new name have been awaited, because this
  // call takes the log as it stands and does not retry.
  const sent = await server.requests();
  // The order counts: first the change, sent under the client's user_id, then a fresh read of the
  // appointment. Any further request would fail the check.
  expect(sent.map((r) => [r.method, r.path])).toEqual([
    ['PUT', `admin/editClient/${booking.user_id}`],
    ['GET', expect.stringMatching(/^admin\/showAppointment\/\d+$/)],
  ]);
  expect(sent[0].body).toEqual({ name: `${name} Brook-Stone` });
});

/*
 * The seeded day at 10:50 on Wednesday 7 January 2026: Olive Price's booking #35 is Mia Lane's at
 * 12:25–12:45.
 */
const OLIVE = 'Olive Price';
/**
 * Keeps the first name, so a search for "olive" finds the client before and after the rename, and
 * the rows tell the two names apart.
 */
const RENAMED = 'Olive Hartley';
/**
 * The time is part of the tile's accessible name, and with exact matching a renamed tile no longer
 * answers to the old name. That is what lets a count of zero prove that the old name is gone.
 */
const tileOf = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} 12:25 - 12:45`, exact: true });
const menuEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });
/**
 * Found by appointment id and not by name, so the same locator serves before and after the rename.
 */
const todayRow = (page: Page) => tabView(page, 'today').locator('[data-appointment-id="35"]');
const clientPage = (page: Page) => page.locator('[data-screen="client-detail"]');

/** Olive's name as the server keeps it. */
async function serverName(request: APIRequestContext): Promise<string> {
  // Asks the server directly with the owner's seeded token, so a name changed only in the page
  // would not pass.
  const res = await request.get('/api/admin/showAppointment/35', {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return ((await res.json()) as { data: { userDetails: { name: string } } }).data.userDetails.name;
}

/** Renames the client in the open name dialog; waits for the dialog to close with "Edit successful!". */
async function renameInDialog(page: Page, name: string) {
  // Both ways into the rename open a dialog with this data-screen value, so one helper serves both
  // tests.
  const dialog = page.locator('[data-screen="edit-client-name"]');
  await dialog.getByLabel('Name').fill(name);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Edit successful!', { exact: true })).toBeVisible();
}

/** Signs in on the seeded day with the calendar's day and the Today list loaded, then opens the Clients page. */
async function openWithDayAndListsLoaded(page: Page, server: FakeServerControl) {
  await openOnSeededDay(page, server);
  await signIn(page);
  // Attached is enough here, because the tile may lie outside the scrolled part of the calendar;
  // the test that clicks it scrolls to it first.
  await expect(tileOf(page, OLIVE)).toBeAttached();
  await menuEntry(page, 'Booking').click();
  await expect(todayRow(page)).toContainText(OLIVE);
}

test("a client renamed from the client page's appointment shows the new name on the client page, in the book, the calendar and the Today list, without a reload", async ({
  page,
  server,
  request,
}) => {
  await openWithDayAndListsLoaded(page, server);
  await menuEntry(page, 'Clients').click();
  await clientList(page).getByPlaceholder('Search').fill('olive');
  await clientRows(page).filter({ hasText: OLIVE }).click();
  await expect(clientPage(page).getByRole('heading', { name: OLIVE, exact: true })).toBeVisible();
  await clientPage(page).locator('[data-testid="client-appointment"][data-appointment-id="35"]').click();
  const details = page.locator('[data-screen="appointment-details"]');
  await details.getByRole('button', { name: 'Edit Client' }).click();
  // From here on the log covers the rename and each page visited after it, which is what the
  // reload check at the end relies on.
  await server.clearRequests();
  await renameInDialog(page, RENAMED);
  expect(await serverName(request)).toBe(RENAMED);

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(clientPage(page).getByRole('heading', { name: RENAMED, exact: true })).toBeVisible();
  await clientPage(page).getByRole('button', { name: 'Back' }).click();
  // The search is not typed again on return: the row has to show the new name in the list as it
  // was left.
  await expect(clientRows(page).filter({ hasText: RENAMED })).toHaveCount(1);
  await expect(clientRows(page).filter({ hasText: OLIVE })).toHaveCount(0);
  // The entry for the calendar page has a different label on phones.
  await menuEntry(page, isPhone(page) ? 'Home' : 'Home Dashboard').click();
  await expect(tileOf(page, RENAMED)).toBeAttached();
  await expect(tileOf(page, OLIVE)).toHaveCount(0);
  await menuEntry(page, 'Booking').click();
  await expect(todayRow(page)).toContainText(RENAMED);
  // Each holder put the server's new record into its own copy: nothing was loaded again for it.
  const reloads = (await server.requests({ method: 'GET' })).map((r) => r.path);
  // These prefixes cover the calls that would load the lists, the calendar or the client again.
  // admin/showAppointment, which serverName uses, does not match and is allowed.
  expect(reloads.filter((p) => /^admin\/(appointments|calendar|clients|showClient)/.test(p))).toEqual([]);
});

test("a client renamed from the calendar tile's details shows the new name on the tile, in the Today list and on the client page", async ({
  page,
  server,
  request,
}) => {
  await openWithDayAndListsLoaded(page, server);
  await menuEntry(page, isPhone(page) ? 'Home' : 'Home Dashboard').click();
  await tileOf(page, OLIVE).scrollIntoViewIfNeeded();
  await tileOf(page, OLIVE).click();
  // From the tile the details open inside a dialog, so the locator takes the dialog that contains
  // them; its Back button is then the one clicked below.
  const details = page
    .getByRole('dialog')
    .filter({ has: page.locator('[data-screen="appointment-details"]') });
  await expect(details.getByText(OLIVE, { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Edit client name' }).click();
  await renameInDialog(page, RENAMED);
  await expect(details.getByText(RENAMED, { exact: true })).toBeVisible();
  expect(await serverName(request)).toBe(RENAMED);

  await details.getByRole('button', { name: 'Back' }).click();
  // The details must be gone before the tile behind them is checked.
  await expect(details).toHaveCount(0);
  await expect(tileOf(page, RENAMED)).toBeVisible();
  await menuEntry(page, 'Booking').click();
  await expect(todayRow(page)).toContainText(RENAMED);
  await menuEntry(page, 'Clients').click();
  // This journey has not visited the Clients page before the rename, so it checks the name the
  // page opens with, not an update of rows already shown.
  await clientList(page).getByPlaceholder('Search').fill('olive');
  await clientRows(page).filter({ hasText: RENAMED }).click();
  await expect(clientPage(page).getByRole('heading', { name: RENAMED, exact: true })).toBeVisible();
});
