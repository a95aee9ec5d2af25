/*
 * Tests an employee's week of time slots: opening it, moving appointments by drag, tapping its
 * tiles and recovering from failed loads. Server and browser share one fixed time, so past and
 * future are the same on each run. The drag tests ask the API for an appointment that fits into
 * free time of the next day, open that employee's week, and turn the difference in day and minutes
 * into pixels. Requests made on the way are cleared before the action under test, so the log then
 * shows just what that action caused.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  dayOf as dayOfWeek,
  dayWidth as columnWidth,
  dragBy,
  laneHeader,
  pixelsPerMinute,
  reveal,
  scrollToDrawn,
  tilesIn as tilesOfWeek,
  WEEK_PATH,
  weekDays,
  weekGrid as grid,
} from './employeeWeekPage';
import { DEMO_OWNER, expect, type FakeServerControl, test } from './fixtures';

/** Wednesday 9 January 2030, 10:00 local time: the week runs from Monday the 7th to Sunday the 13th. */
const NOW = new Date(2030, 0, 9, 10, 0);
/**
 * These dates have to agree with NOW: the tests compare them with the days the server returns and
 * the columns the grid draws.
 */
const TODAY = '2030-01-09';
const TOMORROW = '2030-01-10';
/**
 * First and last day, both included; the same pair is expected as time_range in the app's own
 * requests.
 */
const WEEK = ['2030-01-07', '2030-01-13'];

/**
 * A slot with an appointment of null is free time unless it carries a leave.
 */
interface WireSlot {
  start_time: string;
  end_time: string;
  appointment: { appointment_id: number; customer_name: string } | null;
  employee_leave?: unknown;
}
interface WireDay {
  date: string;
  calendar_slots: WireSlot[];
}

/**
 * Counts from midnight and ignores seconds: '09:45:00' gives 9 * 60 + 45 = 585.
 */
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const hhmm = (time: string) => time.slice(0, 5);

test.beforeEach(async ({ page, server }) => {
  // The server's data and the browser's clock must start from the same moment, or a slot could be
  // future for one and past for the other.
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/** The seeded week of an employee, as the server gives it. */
async function weekOf(request: APIRequestContext, server: FakeServerControl, employeeId: number) {
  // Uses a login of its own, so the week can be read before the page has signed in.
  const token = await server.login();
  const res = await request.post(`/api/${WEEK_PATH}`, {
    headers: { authorization: `Bearer ${token}` },
    data: { employee_id: employeeId, time_range: WEEK },
  });
  return ((await res.json()) as { data: WireDay[] }).data;
}

/**
 * An appointment of today after now and the quarter hour of `targetDay` nearest to its start where it fits into
 * free time, of the first employee that has one.
 */
async function movableAppointment(request: APIRequestContext, server: FakeServerControl, targetDay: string) {
  // Employees are tried in order and the first match wins, so the same seed gives the same
  // appointment on each run.
  for (const employee of [1, 2, 3]) {
    const days = await weekOf(request, server, employee);
    const today = days.find((d) => d.date === TODAY)!;
    const target = days.find((d) => d.date === targetDay)!;
    for (const slot of today.calendar_slots) {
      // Starts before 10:30 are skipped, which leaves at least half an hour after the fixed time
      // of 10:00.
      if (!slot.appointment || minutes(slot.start_time) < 10 * 60 + 30) continue;
      const [start, end] = [minutes(slot.start_time), minutes(slot.end_time)];
      const starts = target.calendar_slots
        .filter((s) => !s.appointment && !s.employee_leave)
        .map((s) => {
          // Each free slot offers its first quarter hour. Free time from 09:10 to 11:00 gives 555
          // (09:15); an appointment of 60 minutes would end at 615, within 660, so it fits. If the
          // end lies beyond the slot, the slot drops out as null.
          const from = Math.ceil(minutes(s.start_time) / 15) * 15;
          return from + end - start <= minutes(s.end_time) ? from : null;
        })
        .filter((from) => from !== null)
        .sort((a, b) => Math.abs(a - start) - Math.abs(b - start));
      // After sorting, the first start is the one closest to the present time of day, which keeps
      // the vertical drag short.
      if (starts.length > 0) return { employee, slot, appointment: slot.appointment, newStart: starts[0] };
    }
  }
  // Fails loudly when the seed no longer suits these tests, instead of letting them pass without a
  // drag.
  throw new Error('the seed has no movable appointment');
}

/**
 * The row header is found by its exact name, so these ids and names must match the seed.
 */
const EMPLOYEE_NAMES: Record<number, string> = { 1: 'Sam Reed', 2: 'Mia Lane', 3: 'Lena Park' };

/** Signs in, and opens the week of `employeeId` from its row header in the day view. */
async function openWeek(page: Page, server: FakeServerControl, employeeId: number) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The day view loads its slots after sign-in. Waiting for that before clearing keeps the request
  // out of the counts made for the week.
  await server.waitForRequest({ path: 'admin/calendar/timeSlots' });
  await server.clearRequests();
  await page.getByRole('button', { name: EMPLOYEE_NAMES[employeeId], exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Time slots' })).toBeVisible();
}

/**
 * The seven dates of the week, bound here so that the wrappers below need only the page and a tile
 * or a day.
 */
const DAYS = weekDays(WEEK[0]);
const dayOf = (page: Page, tile: Locator) => dayOfWeek(page, tile, DAYS);
const tilesIn = (page: Page, day: string, name: string) => tilesOfWeek(page, DAYS, day, name);
const dayWidth = (page: Page) => columnWidth(page, TODAY, TOMORROW);

test('the row header opens the employee week: one request for Monday to Sunday', async ({ page, server }) => {
  await openWeek(page, server, 1);
  await expect(laneHeader(page, '2030-01-07')).toHaveText('Mon7');
  await expect(laneHeader(page, '2030-01-13')).toHaveText('Sun13');
  await expect(grid(page).getByRole('button').first()).toBeVisible();
  const loads = await server.requests({ method: 'POST', path: WEEK_PATH });
  // Comparing the whole list also proves that there was one load and not several.
  expect(loads.map((r) => r.body)).toEqual([{ employee_id: 1, time_range: WEEK }]);

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(async () => (await server.requests({ path: WEEK_PATH })).length).toBe(2);
});

/** Opens the week of an appointment of today that can move to the next day, and its tile, in view. */
async function openMovable(page: Page, server: FakeServerControl, request: APIRequestContext) {
  // The appointment is looked up first because it decides whose week to open. The API calls for it
  // land in the log as well, and the clearing below removes them.
  const found = await movableAppointment(request, server, TOMORROW);
  await openWeek(page, server, found.employee);
  const { slot, appointment } = found;
  const name = `${appointment.customer_name} ${hhmm(slot.start_time)} - ${hhmm(slot.end_time)}`;
  // Tiles are drawn only near the visible part, so the tile has to be scrolled into view before
  // tilesIn can find it. The exact name includes the times, which tells apart appointments of the
  // same client.
  await reveal(page, grid(page).getByRole('button', { name, exact: true }).first());
  const [tile] = await tilesIn(page, TODAY, name);
  await server.clearRequests();
  return { ...found, name, tile };
}

/**
 * The reverse of minutes: 585 becomes '09:45', the form used in tile names.
 */
const clock = (total: number) =>
  `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
/**
 * The 12-hour form sent to the server: 0 gives '12:00 AM', 750 gives '12:30 PM' and 810 gives
 * '01:30 PM'.
 */
const meridiem = (total: number) => {
  const hour = Math.floor(total / 60);
  return `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${String(total % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
};

test('dragging an appointment to free time of the next day sends that day, then the week and the day view behind it reload', async ({
  page,
  server,
  request,
}) => {
  const { employee, slot, appointment, newStart, name, tile } = await openMovable(page, server, request);
  // Negative when the free time is earlier in the day. From 14:00 to 13:30 is -30 minutes, which
  // on a tablet, at 100 pixels per half hour, means 100 pixels up.
  const shift = newStart - minutes(slot.start_time);
  await dragBy(page, tile, await dayWidth(page), shift * pixelsPerMinute(page));

  const path = `admin/editAppointment/${appointment.appointment_id}`;
  const put = await server.waitForRequest({ method: 'PUT', path });
  const body = put.body as Record<string, unknown>;
  // Compares the fields in the order they were sent, so an extra, missing or moved field fails.
  expect(Object.keys(body)).toEqual([
    'service_id',
    'date',
    'start_time',
    'payment',
    'emp_id',
    'payment_type',
  ]);
  // The employee stays the same, and the id travels as text.
  expect(body).toMatchObject({ date: TOMORROW, start_time: meridiem(newStart), emp_id: String(employee) });
  await expect(page.getByText('Appointment updated successfully.')).toBeVisible();
  // The day view the week was opened from holds the appointment: it loads its day again too, once.
  await expect
    .poll(async () => (await server.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual([`PUT ${path}`, `POST ${WEEK_PATH}`, 'POST admin/calendar/timeSlots']);
  // The reload asks for the same employee and the full week, not just the day that changed.
  expect((await server.requests({ path: WEEK_PATH }))[0].body).toEqual({
    employee_id: employee,
    time_range: WEEK,
  });

  // A move keeps the length: 45 minutes dropped at 13:30 must end at 14:15 in the new tile's name.
  const length = minutes(slot.end_time) - minutes(slot.start_time);
  const moved = `${appointment.customer_name} ${clock(newStart)} - ${clock(newStart + length)}`;
  // The tile gets its new place after the reload, so the count is polled. Once it is there, the
  // old day can be checked directly.
  await expect.poll(async () => (await tilesIn(page, TOMORROW, moved)).length).toBe(1);
  expect(await tilesIn(page, TODAY, name)).toEqual([]);
});

test('dragging an appointment into the past is refused with its text, and nothing is sent', async ({
  page,
  server,
  request,
}) => {
  const { name, tile } = await openMovable(page, server, request);
  // One column to the left is 8 January at the same time of day, which is past whatever the
  // appointment's hour.
  await dragBy(page, tile, -(await dayWidth(page)));
  await expect(
    page.getByText('Cannot move appointment to the past. Please choose a future time.'),
  ).toBeVisible();
  // The tile is still in its old column under its old name, so the refused move left no trace.
  expect(await tilesIn(page, TODAY, name)).toHaveLength(1);
  expect(await server.requests({ method: 'PUT' })).toEqual([]);
});

test('a move the server refuses shows its message and the tile goes back', async ({
  page,
  server,
  request,
}) => {
  const { slot, appointment, newStart, name, tile } = await openMovable(page, server, request);
  // The refusal comes with status 200 and success: false, so the app has to read the body to
  // notice it. The free target slot rules out a refusal by the app itself.
  await server.fault({
    method: 'PUT',
    path: `admin/editAppointment/${appointment.appointment_id}`,
    status: 200,
    body: { success: false, message: 'The employee already has an appointment at this time.' },
  });
  await dragBy(
    page,
    tile,
    await dayWidth(page),
    (newStart - minutes(slot.start_time)) * pixelsPerMinute(page),
  );
  await expect(page.getByText('The employee already has an appointment at this time.')).toBeVisible();
  // Polled because the tile may still be on its way back when the message appears.
  await expect.poll(async () => (await tilesIn(page, TODAY, name)).length).toBe(1);
  // The old place is restored without loading the week again.
  expect(await server.requests({ path: WEEK_PATH })).toEqual([]);
});

test('tapping an appointment opens its details', async ({ page, server, request }) => {
  const { appointment, tile } = await openMovable(page, server, request);
  await tile.click();
  await expect(
    page.locator(`[data-screen="appointment-details"][data-appointment-id="${appointment.appointment_id}"]`),
  ).toBeVisible();
  // The screen loads the appointment afresh by its id.
  await server.waitForRequest({ method: 'GET', path: `admin/showAppointment/${appointment.appointment_id}` });
});

test('tapping free time of the next day opens its booking from its start', async ({ page, server }) => {
  await openWeek(page, server, 1);
  const freeTiles = grid(page)
    .getByRole('button')
    .filter({ has: page.locator('[data-tile="free"]') });
  // The all() call below does not wait for elements, so at least one free tile has to be there
  // first.
  await expect(freeTiles.first()).toBeVisible();
  let free: Locator | undefined;
  for (const candidate of await freeTiles.all()) {
    // The column is worked out from the tile's position on the screen, since the tile is found by
    // its kind and not by its day.
    if ((await dayOf(page, candidate)) === TOMORROW) {
      free = candidate;
      break;
    }
  }
  const label = (await free!.getAttribute('aria-label'))!;
  await free!.click();
  const booking = page.locator('[data-screen="calendarSlotBooking"]');
  await expect(booking).toHaveAttribute('data-emp-id', '1');
  // The label begins with the start time, so its first five characters, such as '09:45', are what
  // the booking must open with.
  await expect(booking).toHaveAttribute('data-slot-start', label.trim().slice(0, 5));
});

test('tapping a leave opens its sheet', async ({ page, server }) => {
  await openWeek(page, server, 1);
  const leave = grid(page)
    .getByRole('button')
    .filter({ has: page.locator('[data-tile="leave"]') });
  // The leave may lie outside the drawn part of the grid, where it does not exist as an element
  // yet.
  await scrollToDrawn(page, leave.first());
  await leave.first().click();
  await expect(page.locator('[data-sheet="holiday-detail"]')).toBeVisible();
});

test('a week whose load fails or comes without its days shows one message and no empty week; Retry loads it', async ({
  page,
  server,
}) => {
  // A successful status without the days has to be treated as a failed load. The fault is set
  // before the week opens, so the first load meets it.
  await server.fault({ method: 'POST', path: WEEK_PATH, status: 200, body: { success: true } });
  await openWeek(page, server, 1);
  // Counting instead of checking for visibility would reveal the message being shown twice.
  await expect(page.getByText('Something Wrong', { exact: true })).toHaveCount(1);
  await expect(grid(page).getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  // Set only after the first failure has shown, so this one meets the first Retry. The second
  // Retry has no fault waiting and gets the real week.
  await server.fault({ method: 'POST', path: WEEK_PATH, status: 500, body: { message: 'Week down' } });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Week down', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(grid(page).getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // One load on opening and one for each of the two retries: the app does not repeat a failed load
  // by itself.
  expect(await server.requests({ method: 'POST', path: WEEK_PATH })).toHaveLength(3);
});
