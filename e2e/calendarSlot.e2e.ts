/*
 * Books or locks a free tile of the day view in a browser, then checks the request sent, the
 * reload of the calendar and the tile that results. In all three tests openTile signs in, opens
 * the booking screen and clears the request log, and expectDashboardOnTop later confirms that the
 * screen has closed. A wait for a response is begun before the tap that causes it, because a
 * response that came earlier would be missed. The tests run on phone and tablet widths, where the
 * same screen is a page or sits in a dialog.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER, expect, type FakeServerControl, test } from './fixtures';

/*
 * The seeded day at 10:50 on Wednesday 7 January 2026 (see calendarDay.e2e.ts): Lena Park (3) is free
 * 11:20–11:35 and 12:45–13:15.
 */
const NOW = new Date('2026-01-07T10:50:00');
const DAY = '2026-01-07';
/**
 * Ids of the seeded employee and client, sent as numbers in the bodies checked below.
 */
const LENA = 3;
const CHLOE = 12;

test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  // Date stands still at 10:50 while timers go on running, so a slot at 11:20 stays in the future
  // however long the test takes.
  await page.clock.setFixedTime(NOW);
  // Registered before the first goto, as an init script runs ahead of the page's own scripts and
  // the app then finds both notices already marked as shown.
  await page.addInitScript(() => {
    for (const key of ['isShowDataProtectionRegulation', 'isShowWelcomeMessage'])
      localStorage.setItem(`app.pref.${key}`, 'true');
  });
});

/**
 * Without a viewport size the width counts as 0, which makes the page a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const grid = (page: Page) => page.getByRole('region', { name: 'Wed, 07/01/2026' });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bookingScreen = (page: Page) => page.locator('[data-screen="calendarSlotBooking"]');

/**
 * Signs in, waits for the day, scrolls its axis to `fromMinute` after 09:00 and opens the free tile `name` of
 * the last row (Lena Park's).
 */
async function openTile(
  page: Page,
  server: FakeServerControl,
  name: string,
  fromMinute: number,
): Promise<Locator> {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(tile(page, 'Olive Price 12:25 - 12:45')).toBeAttached();
  // Pixels per minute: 4 on a tablet and about 2.67 on a phone. A fromMinute of 120 therefore puts
  // 11:00 at the left edge after 480 or 320 px.
  const perMinute = (isPhone(page) ? 80 : 120) / 30;
  await grid(page).evaluate((el, left) => (el.scrollLeft = left), fromMinute * perMinute);
  // Several employees can be free at the same time and their tiles then share a name; the last
  // match belongs to the last row, which is Lena's.
  await tile(page, name).last().click();
  const screen = bookingScreen(page);
  await expect(screen).toBeVisible();
  // The screen is usable only when its loading overlay has gone. Clearing the log after that keeps
  // the screen's own loads out of later checks.
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);
  await server.clearRequests();
  return screen;
}

/** The calendar reload that follows, its reply as text. */
const calendarReload = (page: Page) =>
  page
    .waitForResponse(
      (r) => r.url().includes('/api/admin/calendar/timeSlots') && r.request().method() === 'POST',
    )
    .then((r) => r.text());

/** Back on the dashboard with nothing above it (the tablet's dialog closed too). */
async function expectDashboardOnTop(page: Page) {
  // The route count is checked as well as the screen: exactly one route left means that nothing
  // remains stacked over the dashboard.
  await expect(bookingScreen(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  await expect(page.locator(`[data-dashboard="${isPhone(page) ? 'phone' : 'tablet'}"]`)).toBeVisible();
}

test('a free tile is booked with the employee’s own service after the over-time question; Cancel sends nothing', async ({
  page,
  server,
}) => {
  const screen = await openTile(page, server, '11:20 - 11:35', 120);
  await expect(screen.locator('[data-slot-header]')).toContainText('11:20 - ');
  // Neither a client nor a service has been chosen yet.
  await expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // On a tablet the screen sits in a dialog, and so does its service picker.
  if (!isPhone(page)) await expect(page.getByRole('dialog')).toHaveCount(1);

  await screen.getByRole('button', { name: 'Select clients' }).click();
  // The sheet is looked up on the page and not inside the booking screen, so the test does not
  // depend on where it is mounted.
  const clients = page.locator('[data-sheet="select-client"]');
  await clients.getByRole('textbox', { name: 'Search' }).fill('chloe');
  await clients.getByRole('option', { name: /Chloe Dunn/ }).click();
  await clients.getByRole('button', { name: 'Complete' }).click();
  await expect(clients).toHaveCount(0);

  await screen.getByRole('button', { name: 'Select services' }).click();
  const picker = page.locator('[data-sheet="select-services"]');
  await picker.getByRole('tab', { name: 'Beauty' }).click();
  await picker.getByRole('checkbox', { name: /Facial/ }).click();
  await picker.getByRole('button', { name: 'Complete' }).click();
  await expect(picker).toHaveCount(0);
  // Lena's own terms: 50 minutes at £60 (the catalogue's are 60 minutes at £55).
  await expect(screen.locator('[data-estimate]')).toHaveText('Est 50 minutes');
  await expect(screen.locator('[data-price]')).toHaveText('£60.00');

  const continueButton = screen.getByRole('button', { name: 'Continue' });
  await continueButton.click();
  const question = page.getByRole('dialog').filter({ hasText: 'Confirmation' });
  // The tile from 11:20 to 11:35 holds 15 minutes and the service takes 50, so it would run 35
  // minutes over; that is what the question is about.
  await expect(question).toContainText('only 15 minutes');
  await expect(question).toContainText('take 50 minutes');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // The log was emptied when the screen opened, so an empty list means that Cancel kept the
  // booking from being sent.
  expect(await server.requests({ path: 'admin/addAppointment' })).toEqual([]);

  // Started before Continue and awaited only after the booking, so that the reload cannot slip by
  // unnoticed.
  const reload = calendarReload(page);
  await continueButton.click();
  await question.getByRole('button', { name: 'Ok' }).click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  // The serialised text fixes key order and types: service_id is a string holding a JSON array,
  // and services is keyed by the service's id. The overlap flag goes with the confirmed over-time
  // question.
  expect(JSON.stringify(added.body)).toBe(
    JSON.stringify({
      user_id: CHLOE,
      emp_id: LENA,
      service_id: '[41]',
      payment: 60,
      date: DAY,
      start_time: '11:20',
      booking_at: 'Business',
      services: { '41': { price: 60, time: 50 } },
      allow_overlap_timeslot: true,
    }),
  );
  await expectDashboardOnTop(page);
  // The reply is checked before the tile, which tells a server that did not store the booking from
  // a view that did not draw it. The tile runs 50 minutes from 11:20, to 12:10.
  expect(await reload).toContain('"customer_name":"Chloe Dunn"');
  await expect(tile(page, 'Chloe Dunn 11:20 - 12:10')).toBeVisible();
});

test('a free tile is locked: the time off is sent, the screen closes once and the day shows the leave', async ({
  page,
  server,
}) => {
  // 210 minutes after 09:00 is 12:30, so the 12:45 tile starts a quarter of an hour in from the
  // left edge.
  const screen = await openTile(page, server, '12:45 - 13:00', 210);
  await screen.getByRole('tab', { name: 'Lock this time slot' }).click();
  const reload = calendarReload(page);
  await screen.getByRole('button', { name: 'LOCK' }).click();
  const lock = await server.waitForRequest({ method: 'POST', path: 'admin/calendar/timeOff' });
  // Both times carry seconds here, unlike the start_time of a booking, which is sent as HH:mm.
  expect(JSON.stringify(lock.body)).toBe(
    JSON.stringify({ emp_id: LENA, date: DAY, start_time: '12:45:00', end_time: '13:00:00' }),
  );
  await expect(page.getByText('Time slot locked successfully.', { exact: true })).toBeVisible();
  await expectDashboardOnTop(page);
  // The locked stretch comes back with no available duration, which is why it is no longer offered
  // as free.
  expect(await reload).toContain('"start_time":"12:45:00","end_time":"13:00:00","available_duration":0');
  await expect(tile(page, 'Employee leave: Time slot locked 12:45 - 13:00').last()).toBeVisible();
  // Counted last, when the screen has closed and the day has reloaded, so a second lock sent on
  // the way would show up.
  expect(await server.requests({ path: 'admin/calendar/timeOff' })).toHaveLength(1);
});

test('a free tile is booked with a service with options and a coupon; the server keeps the price with the options', async ({
  page,
  request,
  server,
}) => {
  const screen = await openTile(page, server, '12:45 - 13:00', 210);
  await screen.getByRole('button', { name: 'Select clients' }).click();
  const clients = page.locator('[data-sheet="select-client"]');
  await clients.getByRole('textbox', { name: 'Search' }).fill('chloe');
  await clients.getByRole('option', { name: /Chloe Dunn/ }).click();
  await clients.getByRole('button', { name: 'Complete' }).click();

  // Gel nails with Long, Ombre and Nude: £28 + £12 + £0 at Lena's terms, 45 + 20 + 5 minutes.
  await screen.getByRole('button', { name: 'Select services' }).click();
  const picker = page.locator('[data-sheet="select-services"]');
  await picker.getByRole('tab', { name: 'Nails' }).click();
  // Opens the service by its button instead of ticking a checkbox, because its options have to be
  // chosen first. The pattern is anchored so that a name merely containing the words does not
  // match.
  await picker.getByRole('button', { name: /^Gel nails/ }).click();
  await picker.getByRole('radiogroup', { name: 'SIZE' }).first().getByRole('radio', { name: /Long/ }).click();
  await picker
    .getByRole('radiogroup', { name: 'TEMPLATE' })
    .first()
    .getByRole('radio', { name: /Ombre/ })
    .click();
  await picker.getByRole('button', { name: 'Complete' }).click();
  await expect(picker).toHaveCount(0);
  const gel = screen.locator('[data-service-id="1"]');
  await expect(gel).toContainText('Gel nails (70');
  // Nude was not tapped above, so it comes already selected. It adds nothing to the price but 5
  // minutes to the time, which makes the 70.
  await expect(gel.locator('[data-options]')).toHaveText('Long, Nude, Ombre');
  await expect(screen.locator('[data-estimate]')).toHaveText('Est 70 minutes');
  await expect(screen.locator('[data-price]')).toHaveText('£40.00 ');

  await screen.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('list', { name: 'Coupon' }).locator('[data-coupon-id="1"]').click();
  await expect(screen.locator('[data-coupon-card="WELCOME10"]')).toBeVisible();
  // The coupon takes a tenth off: £40 less £4.
  await expect(screen.locator('[data-price]')).toHaveText('£36.00 ');
  // The coupon is checked once, against the full £40 and not the reduced price.
  expect((await server.requests({ path: 'admin/checkcoupon' })).map((r) => r.body)).toEqual([
    { code: 'WELCOME10', payment: 40 },
  ]);

  // The reply is needed for the new appointment's id, so the wait begins before the booking can be
  // sent.
  const addReply = page.waitForResponse((r) => r.url().includes('/api/admin/addAppointment'));
  await screen.getByRole('button', { name: 'Continue' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Confirmation' });
  await expect(question).toContainText('take 70 minutes');
  await question.getByRole('button', { name: 'Ok' }).click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  // The service's own id, 1, leads the list and the ids of the options follow. The payment stays
  // at 40: the discount is not subtracted by the app but conveyed through coupon_id.
  expect(added.body).toMatchObject({
    emp_id: LENA,
    service_id: '[1,3,6,5]',
    payment: 40,
    coupon_id: 1,
    allow_overlap_timeslot: true,
  });
  const booked = ((await (await addReply).json()) as { data: { id: number } }).data;
  await expectDashboardOnTop(page);
  // Reads the stored appointment straight from the API, so the result does not rest on what the
  // app displays.
  const record = (await (
    await request.get(`/api/admin/showAppointment/${booked.id}`, {
      headers: { authorization: `Bearer ${await server.login()}` },
    })
  ).json()) as { data: { payment: number; discount: number; payment_amount: number; service_id: number[] } };
  // The server keeps the full price, the discount and the amount due apart: 40 - 4 = 36. Here
  // service_id is a real array, no longer a string.
  expect(record.data).toMatchObject({
    payment: 40,
    discount: 4,
    payment_amount: 36,
    service_id: [1, 3, 6, 5],
  });
});
