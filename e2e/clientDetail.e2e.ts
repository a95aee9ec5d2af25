/*
 * Checks a client's detail screen in a browser: the order and status filters of the appointments,
 * the recovery from a failed load, and German status titles that must fit their badges. The first
 * two tests shape the profile's reply with a server fault, set after the client list has opened
 * and before the first client is tapped. The third uses the seeded data and runs at tablet width
 * only.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { clientRows, openClients } from './clientsPage';
import { animationsEnded, expect, test } from './fixtures';
import { signInIn, textIn } from './languages';

const detail = (page: Page) => page.locator('[data-screen="client-detail"]');
const tile = (page: Page, index: number) =>
  detail(page).locator(`[data-testid="client-tile"][data-index="${index}"]`);
const rows = (page: Page) => detail(page).getByTestId('client-appointment');

type Json = Record<string, unknown>;

/**
 * A profile whose appointments come in no order, in every status and one status of no known kind: the seed's
 * own profile of client 10, its first appointment copied with other ids, dates and statuses.
 */
async function profileFixture(request: APIRequestContext, token: string): Promise<Json> {
  // Starts from a real reply of the server, so the fixture keeps the shape the screen expects and
  // differs only in the fields set below.
  const res = await request.get('/api/admin/showClient/10', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  const reply = (await res.json()) as { data: Json & { all_booking: Json[] } };
  // The seed's client 10 must have at least one appointment, as all the copies are spread from it.
  const base = reply.data.all_booking[0];
  const copy = (id: number, date: string, status: string, withEmployee = true): Json => {
    const next: Json = { ...base, id, date, booking_status: status };
    // The key is removed altogether, not set to null; this is the one row that reads "Not yet
    // assigned".
    if (!withEmployee) delete next.empDetails;
    return next;
  };
  // The counter says 7 completed while the list holds 2, so a tile that counted the rows itself
  // would show the wrong number. The no_show entry has no counter of its own.
  return {
    success: true,
    message: 'Client profile',
    data: {
      ...reply.data,
      all_booking: [
        copy(101, '2026-12-01', 'completed'),
        copy(102, '2026-12-20', 'pending', false),
        copy(103, '2026-11-15', 'cancel'),
        copy(104, '2026-12-25', 'approved'),
        copy(105, '2026-12-10', 'no_show'),
        copy(106, '2026-12-28', 'completed'),
      ],
      completed: 7,
      approved: 1,
      pending: 1,
      cancel: 1,
    },
  };
}

/**
 * Reads the dates once, in the order of the page and without retrying, so callers first wait for
 * the expected number of rows.
 */
async function dates(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-date') ?? ''));
}

test('client detail: newest first, tiles filter by status, an unknown status only under "All Bookings"', async ({
  page,
  server,
  request,
}) => {
  const body = await profileFixture(request, await server.login());
  await openClients(page);
  await server.fault({ path: 'admin/showClient/*', status: 200, body });
  await clientRows(page).first().click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page)).toContainText('Amelia Brooks');
  expect((await server.requests({ method: 'GET' })).map((r) => r.path)).toContain('admin/showClient/10');

  await expect(rows(page)).toHaveCount(6);
  expect(await dates(page)).toEqual([
    '2026-12-28',
    '2026-12-25',
    '2026-12-20',
    '2026-12-10',
    '2026-12-01',
    '2026-11-15',
  ]);
  // The counters are the server's, "All Bookings" counts the list.
  const counts = await detail(page).getByTestId('client-tile-count').allTextContents();
  // All bookings, completed, approved, pending, cancelled: 6 is the length of the list, the other
  // four come from the reply's counters.
  expect(counts).toEqual(['6', '7', '1', '1', '1']);
  await expect(rows(page).filter({ hasText: 'Not yet assigned' })).toHaveCount(1);
  // Row 3 is that of 10 December; a status the app does not know is shown as its raw text.
  await expect(rows(page).nth(3)).toContainText('no_show');

  const phone = (page.viewportSize()?.width ?? 0) < 600;
  await expect(
    rows(page)
      .first()
      .getByTestId(phone ? 'booking-status-dot' : 'booking-status-badge'),
  ).toBeVisible();

  // The index is the tile's position, with 0 for all bookings. The four filters cover five of the
  // six rows; the no_show row appears under none of them.
  for (const [index, status, expected] of [
    [1, 'completed', ['2026-12-28', '2026-12-01']],
    [2, 'approved', ['2026-12-25']],
    [3, 'pending', ['2026-12-20']],
    [4, 'cancel', ['2026-11-15']],
  ] as const) {
    await tile(page, index).click();
    // Waiting for the pressed state first ties the rows read next to this tile and not to the one
    // before.
    await expect(tile(page, index)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(expected.length);
    expect(await dates(page)).toEqual(expected);
    for (const row of await rows(page).all()) await expect(row).toHaveAttribute('data-status', status);
  }
  await tile(page, 0).click();
  await expect(rows(page)).toHaveCount(6);
  // Going back to all bookings must restore the sorted order, not the order of the reply.
  expect((await dates(page))[0]).toBe('2026-12-28');
});

test('a failed client-detail load shows one banner, the server error, and Retry in place of the body', async ({
  page,
  server,
  apiRequests,
}) => {
  await openClients(page);
  await server.fault({
    path: 'admin/showClient/*',
    status: 500,
    body: { message: 'Profile store offline.' },
  });
  await clientRows(page).first().click();
  await expect(detail(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(/Profile store offline\./);
  // The banner is counted only after requests and animations have ended, so a second one arriving
  // late would be noticed.
  await apiRequests.settled();
  await animationsEnded(page);
  await expect(page.getByRole('alert')).toHaveCount(1);
  // The tiles must be absent, not shown with zeros, while there is no profile.
  await expect(detail(page).getByTestId('client-tile')).toHaveCount(0);
  // The fault is not lifted by the test, so the profile that now appears shows that it did not
  // apply to the second request.
  await detail(page).getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(detail(page)).toContainText('Amelia Brooks');
  await expect(detail(page).getByTestId('client-tile')).toHaveCount(5);
});

test('tablet, German: every status badge of the appointments shows its title whole', async ({
  page,
  server,
}) => {
  test.skip((page.viewportSize()?.width ?? 0) < 600, 'the phone rows show a status dot');
  // Must precede signInIn, so that the consent notice already counts as shown when the page loads.
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
  await signInIn(page, server, 'de');
  await page
    .getByRole('navigation', { name: textIn('de', 'mainMenuLabel'), exact: true })
    .getByRole('button', { name: textIn('de', 'clientsLabel'), exact: true })
    .click();
  await clientRows(page).first().click();
  // Amelia Brooks has a completed appointment: "Abgeschlossen" is the longest title of a status.
  const completed = rows(page).filter({ has: page.locator('[data-status="completed"]') });
  await expect(completed.first()).toBeVisible();
  const badges = detail(page).locator('[data-testid="booking-status-badge"] > span');
  // A span whose content is wider than its box has its text cut. Such spans are returned as text
  // with both widths, so a failure names the title and by how much it overflows.
  const cut = await badges.evaluateAll((spans) =>
    spans
      .filter((s) => s.scrollWidth > s.clientWidth)
      .map((s) => `${s.textContent}: ${s.scrollWidth} in ${s.clientWidth}`),
  );
  expect(cut).toEqual([]);
  // Without a single badge the list above would be empty as well and the test would pass on
  // nothing; this line rules that out.
  await expect(badges.first()).toBeVisible();
});
