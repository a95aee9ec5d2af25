/*
 * Takes the phone layout through two whole journeys: a new Haircut booking by time with coupons,
 * and a change to a pending appointment opened from a push. Both go from the booking screen
 * through the confirm step and end on the dashboard, where the reloaded calendar is checked.
 * Replies that a click sets off are awaited through promises created before that click. The start
 * time is chosen from the slots the server offers, by asking it when Mia Lane is free.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expectPendingEditSent,
  firstPendingAfter,
  signInFromStart,
  tapPendingBookingPush,
} from './bookingJourney';
import { expect, type FakeServerControl, test } from './fixtures';

/** Wednesday 11 March 2026, 09:00 local time: the salon is open until 18:00, the seeded week around it. */
const NOW = new Date(2026, 2, 11, 9, 0);
const TODAY = '2026-03-11';
const HAIRCUT = 20;
const MIA = 2;
const CHLOE = 12;

// Viewports from 600 pixels wide are skipped, so 599 still runs. A project without a viewport
// counts as width 0 and runs too.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the phone time-first booking screens');

test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => {
    for (const key of ['isShowDataProtectionRegulation', 'isShowWelcomeMessage'])
      localStorage.setItem(`app.pref.${key}`, 'true');
  });
});

async function signIn(page: Page) {
  // Waiting for the phone dashboard proves both that the sign-in is through and that the phone
  // layout was chosen, which the later selectors rely on.
  await signInFromStart(page);
  await expect(page.locator('[data-dashboard="phone"]')).toBeVisible();
}

const overlay = (screen: Locator) => screen.getByTestId('progress-overlay');
/**
 * Filters by text, so another alert on the page neither satisfies nor disturbs the check.
 */
const banner = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The first of `starts` at which Mia Lane is free for a Haircut, asked of the server. */
async function freeStartOfMia(request: APIRequestContext, server: FakeServerControl, starts: string[]) {
  const token = await server.login();
  for (const start of starts) {
    // The service list travels as JSON text, here `[20]`, not as an array.
    const res = await request.post('/api/admin/selectEmp', {
      headers: { authorization: `Bearer ${token}` },
      data: { start_time: start, service: `[${HAIRCUT}]`, date: TODAY, booking_at: 'Business' },
    });
    const reply = (await res.json()) as { data?: { emp_id: number }[] };
    if (reply.data?.some((e) => e.emp_id === MIA)) return start;
  }
  throw new Error('Mia Lane is free at none of the offered times');
}

/** Back on the dashboard with nothing above it; the calendar reload (its reply as text) holds `text`. */
async function expectBackOnDashboard(page: Page, reload: Promise<string>, text: string) {
  // One route left in the page means that the confirm and booking screens have both been closed.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  await expect(page.locator('[data-dashboard="phone"]')).toBeVisible();
  expect(await reload).toContain(text);
}

/**
 * Call it before the click that causes the reload and await the result afterwards; a listener set
 * up after the click could miss the reply. Only POST requests count, and the body is returned as
 * text so that callers can search it for a fragment.
 */
const calendarReload = (page: Page) =>
  page
    .waitForResponse(
      (r) => r.url().includes('/api/admin/calendar/timeSlots') && r.request().method() === 'POST',
    )
    .then((r) => r.text());

test('time-first through the confirm step: FIVEOFF refused on a Haircut, WELCOME10 checked and discounted, the payment sent in full', async ({
  page,
  request,
  server,
}) => {
  await signIn(page);
  await page.locator('[data-screen="home"]').getByRole('button', { name: 'CREATE BOOKING' }).click();
  await page
    .getByRole('list', { name: 'Create Booking' })
    .getByRole('button', { name: 'Create Booking' })
    .click();
  const screen = page.locator('[data-route-name="/create_booking"]');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Create Booking');
  // Waits for loading to end, so the empty form is judged in its settled state and the overlay
  // cannot catch the clicks.
  await expect(overlay(screen)).toHaveCount(0);
  await expect(screen.locator('[data-action="pick-time"]')).toHaveText('Pick time');
  await expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await screen.getByRole('button', { name: 'Select clients' }).click();
  const clients = page.locator('[data-sheet="select-client"]');
  await clients.getByRole('textbox', { name: 'Search' }).fill('chloe');
  await clients.getByRole('option', { name: /Chloe Dunn/ }).click();
  await clients.getByRole('button', { name: 'Complete' }).click();

  // Registered before the services are chosen, because choosing them is what makes the page ask
  // for slots.
  const slotsReply = page.waitForResponse((r) => r.url().includes('/api/admin/timeslot'));
  await screen.getByRole('button', { name: 'Select services' }).click();
  const services = page.locator('[data-sheet="select-services"]');
  await services.getByRole('tab', { name: 'Hair' }).click();
  await services.getByRole('checkbox', { name: /Haircut/ }).click();
  await services.getByRole('button', { name: 'Complete' }).click();
  const slots = (await (await slotsReply).json()) as { data: { start_time: string; available: boolean }[] };
  // Only slots marked available are tried, and of these the first at which Mia is free, so
  // choosing her after the time will work.
  const start = await freeStartOfMia(
    request,
    server,
    slots.data.filter((s) => s.available).map((s) => s.start_time),
  );

  await screen.locator('[data-action="pick-time"]').click();
  const times = page.locator('[data-sheet="select-time-slot"]');
  await times.getByRole('button', { name: start, exact: true }).click();
  await times.getByRole('button', { name: 'Complete' }).click();
  await expect(screen.locator('[data-action="pick-time"]')).toHaveText(start);

  await screen.getByRole('button', { name: 'Select manicurists' }).click();
  const employees = page.locator('[data-sheet="select-employee"]');
  await employees.getByRole('option', { name: /Mia Lane/ }).click();
  await employees.getByRole('button', { name: 'Complete' }).click();
  // Mia's own terms: 40 minutes at £28.
  await expect(screen.locator('[data-price]')).toHaveText('£28.00');
  await expect(screen.locator('[data-estimate]')).toHaveText('Est 40 minutes');

  await screen.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.locator('[data-route-name="/confirm_booking"]');
  await expect(confirm.getByRole('heading', { level: 1 })).toHaveText('Confirm booking');
  // Only the start is pinned; the end after the dash is left open.
  await expect(confirm.locator('[data-start]')).toContainText(`${start} - `);
  const total = confirm.locator('[data-row="total"] [data-value]');
  const discount = confirm.locator('[data-row="discount"] [data-value]');
  await expect(total).toHaveText('£28.00');
  await expect(discount).toHaveText('');
  // Empties the request log so that the list of coupon checks read further down holds just the two
  // made from here on.
  await server.clearRequests();

  // FIVEOFF needs a booking of £30.
  await confirm.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('list', { name: 'Coupon' }).locator('[data-coupon-id="2"]').click();
  await expect(banner(page, 'Can not use coupon, please try again')).toBeVisible();
  // A refused coupon must leave no trace: no card, and the total still at the full £28.00.
  await expect(confirm.locator('[data-coupon-card]')).toHaveCount(0);
  await expect(total).toHaveText('£28.00');

  await confirm.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('list', { name: 'Coupon' }).locator('[data-coupon-id="1"]').click();
  await expect(confirm.locator('[data-coupon-card="WELCOME10"]')).toBeVisible();
  // The discount is £2.80 on £28.00, so the total drops to £25.20.
  await expect(discount).toHaveText('£2.80');
  await expect(total).toHaveText('£25.20');
  const checks = await server.requests({ path: 'admin/checkcoupon' });
  // Compares the whole list, so an extra or repeated check would fail too. Both checks carry the
  // full 28, which shows that the refused coupon did not change the amount.
  expect(checks.map((r) => [r.query, r.body])).toEqual([
    [{ coupon_type: 'business' }, { code: 'FIVEOFF', payment: 28 }],
    [{ coupon_type: 'business' }, { code: 'WELCOME10', payment: 28 }],
  ]);

  // Both listeners are in place before Book Now: the add reply gives the new id, and the calendar
  // reply must then contain it.
  const reload = calendarReload(page);
  const addReply = page.waitForResponse((r) => r.url().includes('/api/admin/addAppointment'));
  await confirm.getByRole('button', { name: 'Book Now' }).click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  // The payment stays at 28 although the screen shows £25.20; the discount is conveyed by
  // coupon_id alone. toEqual also fails on any additional field with a value.
  expect(added.body).toEqual({
    user_id: CHLOE,
    emp_id: MIA,
    service_id: `[${HAIRCUT}]`,
    payment: 28,
    date: TODAY,
    start_time: start,
    booking_at: 'Business',
    services: { [HAIRCUT]: { price: 28, time: 40 } },
    coupon_id: 1,
  });
  const booked = ((await (await addReply).json()) as { data: { id: number; end_time: string } }).data;
  await expectBackOnDashboard(page, reload, `"appointment_id":${booked.id}`);
  // Its tile in the day view, scrolled into view.
  const [hour, minute] = start.split(':').map(Number);
  const grid = page.getByRole('region', { name: 'Wed, 11/03/2026' });
  // The grid is scrolled at 80 pixels per 30 minutes, counted from 09:00. A start of 10:30 gives
  // (1 * 60 + 30) * 80 / 30 = 240 pixels.
  await grid.evaluate((el, left) => (el.scrollLeft = left), ((hour - 9) * 60 + minute) * (80 / 30));
  await expect(page.getByRole('button', { name: new RegExp(`^Chloe Dunn ${start} - `) })).toBeVisible();
});

/**
 * Shape in which the server lists an appointment. Here service_id is an array of numbers, unlike
 * the JSON text that a new booking sends.
 */
interface WireAppointment {
  id: number;
  date: string;
  start_time: string;
  emp_id: number;
  service_id: number[];
  booking_status: string;
}

test('a pending appointment changed on the phone: the days are fixed, the edit sends service_id as an array', async ({
  page,
  request,
  server,
}) => {
  // Takes a pending appointment from the server's own data, so the id, day and time expected below
  // come from the record and are not written into the test.
  const pending = await firstPendingAfter<WireAppointment>(request, server, '2026-03', TODAY);

  await signIn(page);
  await tapPendingBookingPush(page, pending.id);
  await page
    .locator('[data-route-name="/appointment_details"] [data-action="update-booking"]')
    .first()
    .click();

  const screen = page.locator('[data-route-name="/update_booking"]');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Update appointment');
  // Pre-filled: the appointment's time is chosen.
  await expect(screen.locator('[data-action="pick-time"]')).toHaveText(/^\d\d:\d\d$/);
  await expect(overlay(screen)).toHaveCount(0);
  // A locator is looked up anew at each use, so after the click on another day it finds whichever
  // day is selected then.
  const chosenDay = screen.locator('[data-widget="week-calendar"] [role="gridcell"][aria-selected="true"]');
  const dayLabel = await chosenDay.getByRole('button').getAttribute('aria-label');
  // Takes the day of the month without its leading zero: 2026-03-05 gives "05", then 5.
  expect(dayLabel).toContain(String(Number(pending.date.slice(8))));
  await expect(screen.locator('[data-estimate]')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Edit price' })).toHaveCount(0);
  // Keeps the time as plain text now, to compare it after the click on another day and with the
  // edit that is sent.
  const startText = (await screen.locator('[data-action="pick-time"]').textContent())!;
  expect(startText).toMatch(/^\d\d:\d\d$/);

  // Another day of the strip is ignored.
  await server.clearRequests();
  // Disabled days are left out, since a click on one would prove nothing about fixed days.
  const otherDay = screen
    .locator('[data-widget="week-calendar"] [role="gridcell"][aria-selected="false"] button:not([disabled])')
    .first();
  await otherDay.click();
  await expect(chosenDay.getByRole('button')).toHaveAttribute('aria-label', dayLabel!);
  await expect(screen.locator('[data-action="pick-time"]')).toHaveText(startText);
  // No slot request may go out: neither the label and time on screen nor the server should notice
  // the click.
  expect(await server.requests({ path: 'admin/timeslot' })).toEqual([]);

  await screen.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.locator('[data-route-name="/confirm_booking"]');
  const reload = calendarReload(page);
  await confirm.getByRole('button', { name: 'Book Now' }).click();
  await expectPendingEditSent(server, pending, startText);
  // An edit creates no new id to look for, so the reply only has to be a calendar with slots.
  await expectBackOnDashboard(page, reload, '"calendar_slots"');
});
