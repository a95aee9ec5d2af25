/*
 * Walks the tablet booking screens from start to finish: creating a booking, having one refused,
 * and editing a pending one opened from a push. Server and browser share one fixed morning, so the
 * offered times come from a known day. The helpers follow the order in which the screen is filled:
 * client, services, time, employee. Which time suits Mia Lane is not hard-coded but asked of the
 * server through freeStartOfMia. Those questions land in the same request log as the page's own,
 * so the log is cleared before the page's requests are checked.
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
/**
 * Must name the same day as NOW, whose month counts from zero: 2 is March.
 */
const TODAY = '2026-03-11';
/** Haircut (20), then Gel nails (1) with Short (2), Berry red (7) and French tips (4). */
const SERVICE_IDS = [20, 1, 2, 7, 4];
/**
 * Mia Lane's employee id, used both to find her button on the screen and to compare emp_id in
 * requests and replies.
 */
const MIA = 2;

// A project without a fixed viewport counts as width 0 and is skipped as well; 600 pixels is the
// narrowest width that runs.
test.skip(
  ({ viewport }) => (viewport?.width ?? 0) < 600,
  'the time-first booking screens are tablet screens',
);

// Everything here must come before the first navigation: an init script only affects pages loaded
// after it is added, and the app should see the fixed time from its first load. setFixedTime holds
// the date still while timers go on running.
test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/**
 * Waits for the tablet dashboard, whose round button is the way into the create screen.
 */
async function signIn(page: Page) {
  await signInFromStart(page);
  await expect(page.locator('[data-dashboard="tablet"]')).toBeVisible();
}

const createScreen = (page: Page) => page.locator('[data-route-name="/create_booking"]');
/** The customer name field, named by its label and the value it shows. */
const customerName = (screen: Locator) => screen.getByRole('button', { name: /^Customer Name:/ });
const overlay = (screen: Locator) => screen.getByTestId('progress-overlay');

/** The home page's round button, the kind chooser's "Create Booking", and the loaded create screen. */
async function openCreateBooking(page: Page): Promise<Locator> {
  await page.locator('[data-screen="home"]').getByRole('button', { name: 'CREATE BOOKING' }).click();
  await page
    .getByRole('list', { name: 'Create Booking' })
    .getByRole('button', { name: 'Create Booking' })
    .click();
  const screen = createScreen(page);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Create Booking');
  // The heading can be there while data is still loading; the screen is handed over only when its
  // overlay is gone.
  await expect(overlay(screen)).toHaveCount(0);
  return screen;
}

/** The client picker opened from the customer name, a search, a row, Complete. */
async function chooseClient(page: Page, screen: Locator, search: string, name: string) {
  await customerName(screen).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Search' }).fill(search);
  // The name is used as an unanchored pattern, so an option whose accessible name holds more than
  // the client's name still matches.
  await dialog.getByRole('option', { name: new RegExp(name) }).click();
  await dialog.getByRole('button', { name: 'Complete' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Haircut and Gel nails (its first options, then Berry red for its colour) from the add-service dialog. */
async function chooseServices(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Select services' }).click();
  const dialog = page.getByRole('dialog');
  // Haircut is a plain checkbox, while Gel nails opens its options. Only the colour is clicked;
  // Short and French tips are the preselected ones, which is why ids 2 and 4 appear in SERVICE_IDS
  // without a click.
  await dialog.getByRole('checkbox', { name: /^Haircut/ }).click();
  await dialog.getByRole('button', { name: /^Gel nails/ }).click();
  await dialog
    .getByRole('radiogroup', { name: 'COLOR' })
    .first()
    .getByRole('radio', { name: /Berry red/ })
    .click();
  await dialog.getByRole('button', { name: 'Add Service' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The first offered start of the day at which Mia Lane is free for the services, asked of the server. */
async function freeStartOfMia(
  request: APIRequestContext,
  server: FakeServerControl,
  starts: string[],
): Promise<string> {
  // Tries the starts one after another in the order given and stops at the first for which the
  // reply lists Mia, so the result is the earliest if the caller's list is in time order.
  const token = await server.login();
  for (const start of starts) {
    // Sends the same terms as the page does when a time is tapped. The service list travels as a
    // JSON string, "[20,1,2,7,4]", not as an array.
    const res = await request.post('/api/admin/selectEmp', {
      headers: { authorization: `Bearer ${token}` },
      data: { start_time: start, service: JSON.stringify(SERVICE_IDS), date: TODAY, booking_at: 'Business' },
    });
    const reply = (await res.json()) as { data?: { emp_id: number }[] };
    // A reply without data counts as "not free" and the search moves on.
    if (reply.data?.some((e) => e.emp_id === MIA)) return start;
  }
  // Also reached when no start was offered at all. Failing here names the cause, where a missing
  // pill would only time out later.
  throw new Error('Mia Lane is free at none of the offered times');
}

/**
 * Limited to the time widget, so that another button with the same text elsewhere on the screen
 * cannot match.
 */
const slotPill = (screen: Locator, start: string) =>
  screen.locator('[data-widget="select-time-slot"]').getByRole('button', { name: start, exact: true });

/** Client, today, the services, a time at which Mia Lane is free, and Mia Lane. Returns the time. */
async function fillBooking(
  page: Page,
  request: APIRequestContext,
  server: FakeServerControl,
  screen: Locator,
): Promise<string> {
  await chooseClient(page, screen, 'chloe', 'Chloe Dunn');
  await expect(customerName(screen)).toHaveAccessibleName('Customer Name: Chloe Dunn');
  // The day is already selected when the screen opens, so no step here clicks it.
  await expect(screen.locator(`[data-day="${TODAY}"]`)).toHaveAttribute('aria-selected', 'true');
  // The wait is set up before the services are chosen, because choosing them triggers the request
  // and a reply that came earlier than the wait would be missed.
  const slots = page.waitForResponse((r) => r.url().includes('/api/admin/timeslot'));
  await chooseServices(page, screen);
  const reply = (await (await slots).json()) as { data: { start_time: string; available: boolean }[] };
  const start = await freeStartOfMia(
    request,
    server,
    reply.data.filter((s) => s.available).map((s) => s.start_time),
  );
  // Drops the questions asked by freeStartOfMia, so callers start with a log that holds only what
  // follows the choice of time.
  await server.clearRequests();
  await slotPill(screen, start).click();
  await screen.locator(`[data-employee-id="${MIA}"]`).click();
  return start;
}

test('a new booking from the home page: client, today, services with options, a free time, Mia Lane and a coupon', async ({
  page,
  request,
  server,
}) => {
  await signIn(page);
  const screen = await openCreateBooking(page);
  // With no client chosen, the value after the label is the placeholder, which has the same words
  // as the label.
  await expect(customerName(screen)).toHaveAccessibleName('Customer Name: Customer Name');
  await expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeDisabled();

  await chooseClient(page, screen, 'chloe', 'Chloe Dunn');
  // Leaves only requests sent after this point, so the time slot request awaited below is the one
  // that carries the chosen services.
  await server.clearRequests();
  await chooseServices(page, screen);
  const slotsAsked = await server.waitForRequest({ path: 'admin/timeslot' });
  // Array order counts in toEqual: each service is followed by its own options, in the order of
  // SERVICE_IDS.
  expect(slotsAsked.body).toEqual({ date: TODAY, platform: 'mobile', service_id: SERVICE_IDS });
  await expect(screen.locator('[data-panel="services"] [data-service-id="20"]')).toBeVisible();

  // The test asks for the slots itself to learn the free times; the request checked above shows
  // only what the page sent, not the reply.
  const slots = await (
    await request.post('/api/admin/timeslot', {
      headers: { authorization: `Bearer ${await server.login()}` },
      data: { date: TODAY, service_id: SERVICE_IDS },
    })
  ).json();
  const start = await freeStartOfMia(
    request,
    server,
    (slots as { data: { start_time: string; available: boolean }[] }).data
      .filter((s) => s.available)
      .map((s) => s.start_time),
  );
  // freeStartOfMia has just called admin/selectEmp itself. Without this clear, the wait below
  // could pick up one of those calls in place of the page's own.
  await server.clearRequests();
  await slotPill(screen, start).click();
  const employeesAsked = await server.waitForRequest({ path: 'admin/selectEmp' });
  expect(employeesAsked.body).toEqual({
    start_time: start,
    service: JSON.stringify(SERVICE_IDS),
    date: TODAY,
    booking_at: 'Business',
  });
  // The employee can be chosen only after the time, since the request sent on tapping the pill
  // asks who is free then.
  const mia = screen.locator(`[data-employee-id="${MIA}"]`);
  await mia.click();
  await expect(mia).toHaveAttribute('aria-pressed', 'true');

  // Mia's haircut (£28) and Gel nails with Short, Berry red and French tips (£32).
  const price = screen.locator('[data-summary="price"]');
  await expect(price).toContainText('Cost Estimate');
  await expect(price.locator('[data-price]')).toHaveText('£60.00');
  await expect(screen.locator('[data-summary="who"]')).toContainText('Mia Lane');
  await expect(screen.locator('[data-summary="when"]')).toContainText(start);

  await screen.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('list', { name: 'Coupon' }).locator('[data-coupon-id="1"]').click();
  const card = screen.locator('[data-coupon-card="WELCOME10"]');
  // Ten per cent of £60.00 is £6.00, which leaves the £54.00 expected below.
  await expect(card.locator('[data-coupon-value]')).toHaveText('10 %');
  // Checked on the price before the coupon; the estimate is then the price after it.
  await expect(price.locator('[data-price]')).toHaveText('£54.00');
  expect((await server.requests({ path: 'admin/checkcoupon' })).map((r) => r.body)).toEqual([
    { code: 'WELCOME10', payment: 60 },
  ]);

  await server.clearRequests();
  // Both waits are set up before the click that causes the replies. The calendar wait also checks
  // for POST, so a request to that address with another method does not end it.
  const addReply = page.waitForResponse((r) => r.url().includes('/api/admin/addAppointment'));
  const calendarReply = page.waitForResponse(
    (r) => r.url().includes('/api/admin/calendar/timeSlots') && r.request().method() === 'POST',
  );
  await screen.getByRole('button', { name: 'Confirm Booking' }).click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  // Fields not listed here may be present. The payment stays at 60, the price before the coupon,
  // and the coupon travels beside it as an id; sending 54 would fail.
  expect(added.body).toMatchObject({
    user_id: 12,
    emp_id: MIA,
    service_id: JSON.stringify(SERVICE_IDS),
    payment: 60,
    date: TODAY,
    start_time: start,
    booking_at: 'Business',
    coupon_id: 1,
  });
  const booked = ((await (await addReply).json()) as { data: { id: number } }).data;
  await expect(page.getByRole('status')).toContainText('Appointment booked successfully.');
  await expect(createScreen(page)).toHaveCount(0);
  await expect(page.locator('[data-dashboard="tablet"]')).toBeVisible();
  // One route left means that the create screen and anything opened on top of the dashboard have
  // been closed.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);

  // The calendar is loaded again after the booking, and the new appointment is in it.
  const calendar = JSON.stringify(await (await calendarReply).json());
  // Searches the reply as text, so it does not matter under which day or employee the appointment
  // is nested.
  expect(calendar).toContain(`"appointment_id":${booked.id}`);
});

test('a refused add says "Something Wrong", a failed one the reply’s message; the choices stay and a double click books once', async ({
  page,
  request,
  server,
}) => {
  // The REST client logs the failed request.
  await signIn(page);
  const screen = await openCreateBooking(page);
  const start = await fillBooking(page, request, server, screen);
  const confirm = screen.getByRole('button', { name: 'Confirm Booking' });
  await expect(confirm).toBeEnabled();

  // A refusal inside a 200 reply gets the general "Something Wrong" alert, whereas the 500 reply
  // further down has its own message shown.
  await server.fault({
    method: 'POST',
    path: 'admin/addAppointment',
    status: 200,
    body: { success: false, message: 'The employee is not available at this time.' },
  });
  await confirm.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Something Wrong' })).toBeVisible();

  await server.fault({
    method: 'POST',
    path: 'admin/addAppointment',
    status: 500,
    body: { message: 'The booking service is down' },
  });
  await confirm.click();
  await expect(page.getByRole('alert').filter({ hasText: 'The booking service is down' })).toBeVisible();
  // One request for each of the two clicks: a failed add is not sent again by itself.
  expect(await server.requests({ path: 'admin/addAppointment' })).toHaveLength(2);

  // Everything chosen is still there.
  await expect(customerName(screen)).toHaveAccessibleName('Customer Name: Chloe Dunn');
  await expect(slotPill(screen, start)).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.locator(`[data-employee-id="${MIA}"]`)).toHaveAttribute('aria-pressed', 'true');
  // No coupon has been applied in this test yet, so the estimate is the full £28 plus £32.
  await expect(screen.locator('[data-price]')).toHaveText('£60.00');

  // A coupon picked and removed again does not travel.
  await screen.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('list', { name: 'Coupon' }).locator('[data-coupon-id="1"]').click();
  await screen
    .locator('[data-coupon-card="WELCOME10"]')
    .getByRole('button', { name: 'Remove coupon' })
    .click();
  await expect(screen.locator('[data-coupon-card]')).toHaveCount(0);

  // Removes the two failed adds from the log, so that the count below belongs to the double click
  // alone.
  await server.clearRequests();
  await confirm.dblclick();
  await expect(createScreen(page)).toHaveCount(0);
  await expect(page.locator('[data-dashboard="tablet"]')).toBeVisible();
  // Counted after the dashboard is back, when the booking has gone through and a second click has
  // had its chance to send another.
  const adds = await server.requests({ path: 'admin/addAppointment' });
  expect(adds).toHaveLength(1);
  expect(adds[0].body).toMatchObject({ service_id: JSON.stringify(SERVICE_IDS), start_time: start });
  // The key itself must be missing; a coupon_id of null would fail here too.
  expect(adds[0].body).not.toHaveProperty('coupon_id');
});

/**
 * An appointment as the server sends it, cut down to what the edit test needs. Here service_id is
 * a real array, unlike the JSON string sent when adding, and start_time is in 12-hour form, so it
 * goes through clock24 before it is compared with the screen.
 */
interface WireAppointment {
  id: number;
  date: string;
  start_time: string;
  emp_id: number;
  service_id: number[];
  booking_status: string;
  userDetails: { name: string } | null;
  empDetails: { name: string } | null;
}

/** "hh:mm a" as "HH:mm". */
function clock24(text: string): string {
  // The hour may have one or two digits, the space is optional and case is ignored. Text of any
  // other form gives null, and the destructuring throws.
  const [, h, m, half] = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i.exec(text)!;
  // The remainder turns 12 into 0 before the afternoon's 12 hours are added: "12:25 PM" gives 0 +
  // 12 = 12, "12:10 AM" gives 0, and "02:05 PM" gives 2 + 12 = 14.
  const hour = (Number(h) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m}`;
}

test('a pending appointment opened from a push is changed on the update screen; an unchanged confirm sends its own terms', async ({
  page,
  request,
  server,
}) => {
  // Picked before signing in, because its id is needed for the push and its terms are what the
  // update screen is compared with.
  const pending = await firstPendingAfter<WireAppointment>(request, server, '2026-03', TODAY);

  await signIn(page);
  await tapPendingBookingPush(page, pending.id);
  const details = page.locator('[data-route-name="/appointment_details"]');
  // The details may show this action more than once, and a click on several matches would be an
  // error, hence the first.
  await details.locator('[data-action="update-booking"]').first().click();

  const screen = page.locator('[data-route-name="/update_booking"]');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Update appointment');
  // The fields are compared only after loading has ended, so that the checks see the appointment's
  // values and not an unfilled screen.
  await expect(overlay(screen)).toHaveCount(0);
  const start = clock24(pending.start_time);
  await expect(customerName(screen)).toHaveAccessibleName(`Customer Name: ${pending.userDetails!.name}`);
  await expect(screen.locator('[data-month-label]')).toHaveText('MAR');
  await expect(screen.locator(`[data-day="${pending.date}"]`)).toHaveAttribute('aria-selected', 'true');
  // The appointment's own time must be offered and pressed already; nothing is tapped before
  // Confirm, so the edit carries the terms the screen was loaded with.
  await expect(slotPill(screen, start)).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.locator('[data-summary="when"]')).toContainText(start);
  await expect(screen.locator('[data-summary="who"]')).toContainText(pending.empDetails!.name);
  await expect(screen.locator('[data-summary="price"]')).toContainText('Total Before Tax');
  await expect(screen.getByRole('button', { name: 'Edit price' })).toHaveCount(0);

  // Forgets what opening the details and the update screen asked for, so the check after Confirm
  // looks at the edit alone.
  await server.clearRequests();
  await screen.getByRole('button', { name: 'Confirm Booking' }).click();
  // Receives the start in its 24-hour form beside the original record, whose start_time is still
  // in 12-hour form.
  await expectPendingEditSent(server, pending, start);
  await expect(screen).toHaveCount(0);
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
});
