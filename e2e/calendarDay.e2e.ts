/*
 * Drives the calendar's day view in a browser against a controllable fake server: loading,
 * dragging appointments, tapping tiles, an empty staff list and a slow or failed change of day.
 * The server and the page's clock are set before each test; openDay then signs in, scrolls the
 * axis and empties the request log, so later request checks see just what the test caused. Tiles
 * are found by accessible name, which includes the time range, so a moved appointment has to be
 * looked up under a new name. Outcomes are checked on screen and in the requests the server
 * recorded.
 */
import type { Page } from '@playwright/test';

import { calendarDebounceMs } from '../src/Home/Calendar/calendarDebounceMs';
import {
  CALENDAR_DAY as DAY,
  grid,
  isPhone,
  mouseDrag,
  openOnSeededDay,
  perMinute,
  rowHeight,
  settle,
  touchHoldDrag,
} from './calendarDayPage';
import { DEMO_OWNER, expect, type FakeServerControl, type Fault, pauseClock, test } from './fixtures';

/*
 * The seeded day at 10:50 on Wednesday 7 January 2026: Sam Reed (1), Mia Lane (2) and Lena Park (3) work
 * 09:00–18:00. Olive Price (#35) is Mia's at 12:25–12:45 (service 40, which Lena gives too); Harry Irving (#34)
 * is Sam's at 11:00–11:45 with service 22, which only Sam gives; Zach Bennett (#32) is Mia's until 11:55; Lena
 * is free 11:20–11:35 and 12:45–13:15.
 */
test.beforeEach(async ({ page, server }) => {
  // This has to come before the first page.goto: the clock and the init script that fills
  // localStorage must be in place when the app's own scripts start.
  await openOnSeededDay(page, server);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * The exact name matters: an employee's row header is a button too, and a time range on its own
 * names a free tile.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Signs in, waits for the day and scrolls its axis so that 11:30 is at the left edge. */
async function openDay(page: Page, server: FakeServerControl) {
  // Attached is enough here, because before the axis is scrolled the tile may still lie outside
  // the viewport; visibility is demanded after the scroll.
  await signIn(page);
  await expect(tile(page, 'Olive Price 12:25 - 12:45')).toBeAttached();
  // The click on the heading provokes the layout animation now, and settle waits it out, so that
  // positions measured later do not shift in the middle of a drag.
  await page.getByRole('heading', { name: 'Wed, 07/01/2026' }).click();
  await settle(page);
  // The axis begins at 09:00, so 150 minutes is 11:30: 600 px at 4 px a minute on a tablet, 400 px
  // on a phone.
  await grid(page).evaluate((el, left) => (el.scrollLeft = left), 150 * perMinute(page));
  await expect(tile(page, 'Olive Price 12:25 - 12:45')).toBeVisible();
  // Drops the requests of sign-in and the first day load; otherwise a later wait for a timeSlots
  // request would be met by that old one.
  await server.clearRequests();
}

/** Drags the tile by (dx, dy) pixels: the mouse on a tablet, a touch press-and-hold on a phone. */
async function drag(page: Page, name: string, dx: number, dy: number) {
  if (!isPhone(page)) return mouseDrag(page, tile(page, name), dx, dy);
  // boundingBox gives null for a tile that is not visible, so the tile must be scrolled into view
  // before this is called.
  const box = (await tile(page, name).boundingBox())!;
  await touchHoldDrag(page, box.x + box.width / 2, box.y + box.height / 2, dx, dy);
}

/**
 * The tile's top edge, rounded so that tiles in one row compare equal despite fractions of a
 * pixel. It identifies a row only while the page is not scrolled vertically between two readings.
 */
const rowOf = async (page: Page, name: string) => {
  const box = (await tile(page, name).boundingBox())!;
  return Math.round(box.y);
};

test('Home: one day load, the employee rows and tiles, three quick next-day taps load the third day', async ({
  page,
  server,
  apiRequests,
}) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Sam Reed', exact: true })).toBeVisible();
  for (const name of ['Mia Lane', 'Lena Park'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  for (const name of ['Dylan Ford 09:00 - 09:30', 'Ella Fisher 09:15 - 10:25', 'Leo Morgan 09:30 - 11:20'])
    await expect(tile(page, name)).toBeVisible();
  // Only what is in view is drawn; scrolled on, the later tiles come: a leave, and today's free time, which
  // starts at 10:50 at the earliest.
  await grid(page).evaluate((el, left) => (el.scrollLeft = left), 135 * perMinute(page));
  // The accessible name carries the kind of tile and its times, while the text drawn in it is just
  // the title, so the two are checked separately.
  await expect(tile(page, 'Employee leave: Time slot locked 13:00 - 13:30')).toHaveText('Time slot locked');
  await expect(tile(page, '11:20 - 11:35')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wed, 07/01/2026' })).toBeVisible();
  const loads = await server.requests({ method: 'POST', path: 'admin/calendar/timeSlots' });
  // Comparing the whole list, not just its first entry, also proves that the day was loaded
  // exactly once.
  expect(loads.map((r) => r.body)).toEqual([{ date: DAY }]);

  await server.clearRequests();
  // Quick taps: on the page's clock no time passes between them, however busy the machine.
  await pauseClock(page);
  // The button's position is read once and clicked by coordinates, which skips the waiting a
  // locator's click does before each press.
  const next = (await page.getByRole('button', { name: 'Next day' }).boundingBox())!;
  for (let i = 0; i < 3; i++) await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
  // The heading moves on three days, from the 7th to the 10th, before the clock is run past the
  // debounce: the date changes at once and only the load is held back.
  await expect(page.getByRole('heading', { name: 'Sat, 10/01/2026' })).toBeVisible();
  await page.clock.runFor(calendarDebounceMs);
  await server.waitForRequest({ path: 'admin/calendar/timeSlots' });
  // A further second gives a surplus load the time to be sent, so that the comparison below would
  // catch it.
  await page.clock.runFor(1000);
  await apiRequests.settled();
  await page.clock.resume();
  const later = await server.requests({ method: 'POST', path: 'admin/calendar/timeSlots' });
  // One request, for the last day reached; the 8th and 9th were passed over within the debounce.
  expect(later.map((r) => r.body)).toEqual([{ date: '2026-01-10' }]);
});

test.describe('Drag', () => {
  test('to another employee’s free slot: the move is saved, the day reloads, the tile is in its new row', async ({
    page,
    server,
  }) => {
    await openDay(page, server);
    // Lena's free tile marks her row. It is measured before the move because the reload may redraw
    // the tiles.
    const lenaRow = await rowOf(page, '11:20 - 11:35');
    // Twenty minutes to the right (80 px on a tablet) and one row down turns Mia's 12:25 into
    // Lena's 12:45, inside her free time from 12:45 to 13:15.
    await drag(page, 'Olive Price 12:25 - 12:45', 20 * perMinute(page), rowHeight(page));
    const put = await server.waitForRequest({ method: 'PUT', path: 'admin/editAppointment/35' });
    // Comparing the serialised text pins the order of the keys and the types as well: emp_id is a
    // string, service_id an array, and the time is in 12-hour form.
    expect(JSON.stringify(put.body)).toBe(
      JSON.stringify({
        service_id: [40],
        date: DAY,
        start_time: '12:45 PM',
        payment: 15,
        emp_id: '3',
        payment_type: null,
      }),
    );
    await expect(banner(page, 'Success')).toBeVisible();
    await server.waitForRequest({ method: 'POST', path: 'admin/calendar/timeSlots' });
    // The appointment keeps its 20 minutes, so a start at 12:45 ends at 13:05.
    const moved = tile(page, 'Olive Price 12:45 - 13:05');
    await expect(moved).toBeVisible();
    expect(await rowOf(page, 'Olive Price 12:45 - 13:05')).toBe(lenaRow);
  });

  // The gesture is done by mouse step by step, not through drag, because the state between press
  // and release is what is being checked.
  test('while held, the copy follows the pointer with the time under its start; Escape puts it back', async ({
    page,
    server,
  }) => {
    await openDay(page, server);
    const box = (await tile(page, 'Olive Price 12:25 - 12:45').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    const ghost = page.locator('[data-drag-ghost]');
    // Both moves count from the pressed point, not from the previous one: 20 minutes ends at 80 px
    // from the start on a tablet, not at 120 px.
    for (const minutes of [10, 20]) {
      await page.mouse.move(x + minutes * perMinute(page), y, { steps: 4 });
      // That many minutes later on the axis, in the same row.
      await expect(ghost).toContainText(minutes === 10 ? '12:35' : '12:45');
      const at = (await ghost.boundingBox())!;
      // Rounding is needed for the phone, where 10 minutes are 26.67 px. The second entry, zero,
      // says that the copy has not left its row.
      expect([Math.round(at.x - box.x), Math.round(at.y - box.y)]).toEqual([
        Math.round(minutes * perMinute(page)),
        0,
      ]);
    }
    // Escape must come before the button is released; the other way round the release would be a
    // drop 20 minutes later and could send the move.
    await page.keyboard.press('Escape');
    await expect(ghost).toHaveCount(0);
    await page.mouse.up();
    await expect(tile(page, 'Olive Price 12:25 - 12:45')).toBeVisible();
    // Asked after the release, so it also shows that letting go after Escape does not save
    // anything.
    expect(await server.requests({ method: 'PUT' })).toEqual([]);
  });

  test('to an employee lacking a service: the services message, nothing sent', async ({ page, server }) => {
    await openDay(page, server);
    // openDay leaves 11:30 at the left edge, which would hide the first half hour of Harry's tile;
    // 100 minutes puts 10:40 there.
    await grid(page).evaluate((el, left) => (el.scrollLeft = left), 100 * perMinute(page));
    // Straight down by one row: from Sam to Mia at the same time, so the missing service 22 is
    // what stands in the way.
    await drag(page, 'Harry Irving 11:00 - 11:45', 0, rowHeight(page));
    await expect(
      banner(page, 'This employee cannot provide the required services for this appointment.'),
    ).toBeVisible();
    await expect(tile(page, 'Harry Irving 11:00 - 11:45')).toBeVisible();
    // The refusal comes from the app itself, without asking the server, unlike the overlap in the
    // next test.
    expect(await server.requests({ method: 'PUT' })).toEqual([]);
  });

  test('onto another appointment of its row: refused by the server, the tile returns with its message', async ({
    page,
    server,
    apiRequests,
  }) => {
    await openDay(page, server);
    const before = await tile(page, 'Olive Price 12:25 - 12:45').boundingBox();
    // Forty minutes to the left makes 12:25 into 11:45, which overlaps Zach's appointment in Mia's
    // row by ten minutes, as his ends at 11:55.
    await drag(page, 'Olive Price 12:25 - 12:45', -40 * perMinute(page), 0);
    const put = await server.waitForRequest({ method: 'PUT', path: 'admin/editAppointment/35' });
    // The app does send this move; the employee stays 2 because the drag did not change rows.
    expect(put.body).toMatchObject({ start_time: '11:45 AM', emp_id: '2' });
    await expect(banner(page, 'The employee already has an appointment at this time.')).toBeVisible();
    await expect(tile(page, 'Olive Price 12:25 - 12:45')).toBeVisible();
    // The whole box is compared, so the tile must be back at its old place and size, not merely in
    // its old row.
    expect(await tile(page, 'Olive Price 12:25 - 12:45').boundingBox()).toEqual(before);
    // Past the time a reload of the day would take to be sent: none was.
    await page.clock.runFor(calendarDebounceMs + 1000);
    await apiRequests.settled();
    // A saved move reloads the day, a refused one does not: the log was emptied in openDay, so the
    // list must still be empty.
    expect(await server.requests({ method: 'POST', path: 'admin/calendar/timeSlots' })).toEqual([]);
  });
});

test.describe('Taps', () => {
  test('an appointment opens its details', async ({ page, server }) => {
    await openDay(page, server);
    await server.clearRequests();
    await tile(page, 'Olive Price 12:25 - 12:45').click();
    await expect(page.locator('[data-screen="appointment-details"][data-appointment-id="35"]')).toBeVisible();
    await server.waitForRequest({ method: 'GET', path: 'admin/showAppointment/35' });
  });

  test('a free tile opens its booking; an ended one says so and opens nothing', async ({ page, server }) => {
    await openDay(page, server);
    await tile(page, '11:20 - 11:35').click();
    const booking = page.locator('[data-screen="calendarSlotBooking"]');
    await expect(booking).toHaveAttribute('data-emp-id', '3');
    await expect(booking).toHaveAttribute('data-slot-start', '11:20');
    await page.goBack();
    // isVisible answers at once without waiting, so Escape is pressed only if the screen is still
    // up after going back. Both ways must end with no booking screen, or the last check of this
    // test would prove nothing.
    if (await booking.isVisible()) await page.keyboard.press('Escape');
    await expect(booking).toHaveCount(0);

    // The clock passes the tile's end while it is shown.
    await page.clock.setFixedTime(new Date('2026-01-07T11:40:00'));
    // It is now 11:40 and the tile ended at 11:35, yet it is still drawn and can be tapped, so the
    // app has to compare with the time of the tap.
    await tile(page, '11:20 - 11:35').click();
    await expect(
      banner(page, 'Booking in the past is not allowed. Please choose a future time.'),
    ).toBeVisible();
    await expect(booking).toHaveCount(0);
  });

  test('a row header opens the employee’s week', async ({ page, server }) => {
    await openDay(page, server);
    await server.clearRequests();
    await page.getByRole('button', { name: 'Lena Park', exact: true }).click();
    await expect(page.getByText('Time slots', { exact: true })).toBeVisible();
    const week = await server.waitForRequest({ method: 'POST', path: 'admin/calendar/employee/timeSlots' });
    // The range is the Monday to Sunday around Wednesday the 7th. The employee's id is a number
    // here, while the body of a move carries it as a string.
    expect(week.body).toEqual({ employee_id: 3, time_range: ['2026-01-05', '2026-01-11'] });
  });
});

test('No employees: the notice; Retry loads the employees and the clients, then the day', async ({
  page,
  server,
}) => {
  // A successful reply with an empty list, not an error. It is set before signing in so that the
  // first load of the employees meets it.
  await server.fault({
    method: 'GET',
    path: 'admin/employees',
    status: 200,
    body: { success: true, data: [] },
  });
  await signIn(page);
  await expect(page.getByText('No Employee Found', { exact: true })).toBeVisible();
  await expect(page.getByText('No employee available at this time', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Employee' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Service Now' })).toHaveCount(0);

  await server.clearRequests();
  // Nothing here lifts the fault, yet the list now arrives with Lena in it, so the fault did not
  // apply to this second request.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Lena Park', exact: true })).toBeVisible();
  await server.waitForRequest({ method: 'POST', path: 'admin/calendar/timeSlots' });
  const paths = (await server.requests()).map((r) => `${r.method} ${r.path}`);
  // Clients and employees may be asked for in either order, hence the sort; the day has to come
  // after both, and nothing else may follow.
  expect(paths.slice(0, 2).sort()).toEqual(['GET admin/clients', 'GET admin/employees']);
  expect(paths.slice(2)).toEqual(['POST admin/calendar/timeSlots']);
});

test.describe('Next day while its reply is awaited', () => {
  const details = (page: Page) => page.locator('[data-screen="appointment-details"]');

  /** Signs in on Wednesday, notes where Olive Price's tile is, then asks for Thursday with `fault` on its load. */
  async function nextDayWith(page: Page, server: FakeServerControl, fault: Omit<Fault, 'path'>) {
    // The tile's position is measured while Wednesday is still shown, since afterwards there is
    // nothing left to measure. The returned point is its centre.
    await openDay(page, server);
    const olive = (await tile(page, 'Olive Price 12:25 - 12:45').boundingBox())!;
    // The path is fixed here, and the Omit in the parameter's type keeps callers from naming
    // another. The fault must be in place before the tap that starts the load.
    await server.fault({ path: 'admin/calendar/timeSlots', ...fault });
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(page.getByRole('heading', { name: 'Thu, 08/01/2026' })).toBeVisible();
    return { x: olive.x + olive.width / 2, y: olive.y + olive.height / 2 };
  }

  /** Wednesday's tile is gone: a tap where it stood opens nothing. */
  async function noTileOfWednesday(page: Page, server: FakeServerControl, at: { x: number; y: number }) {
    // The count alone covers the page's elements; the tap at the old place also covers what a user
    // would hit there, and the request log confirms that no details were fetched.
    await expect(tile(page, 'Olive Price 12:25 - 12:45')).toHaveCount(0);
    await page.mouse.click(at.x, at.y);
    await expect(details(page)).toHaveCount(0);
    expect(await server.requests({ method: 'GET', path: 'admin/showAppointment/35' })).toEqual([]);
  }

  test('a slow reply: the grid is busy without Wednesday’s tiles until Thursday’s arrive', async ({
    page,
    server,
  }) => {
    // Four seconds leave room for the checks of the busy state before Thursday's tiles replace it.
    const at = await nextDayWith(page, server, { delayMs: 4000 });
    await expect(page.getByRole('region', { name: 'Thu, 08/01/2026' })).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('status', { name: 'Loading data...' })).toBeVisible();
    await noTileOfWednesday(page, server, at);
    // Another day starts at its first hour, whatever the place scrolled to on Wednesday.
    await expect(tile(page, 'Daniel Evans 09:30 - 10:40')).toBeInViewport();
    await expect(page.getByRole('region', { name: 'Thu, 08/01/2026' })).not.toHaveAttribute('aria-busy');
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a failed reply: one message, no tile of either day, and Retry loads Thursday', async ({
    page,
    server,
  }) => {
    const at = await nextDayWith(page, server, { status: 500, body: { message: 'Calendar down' } });
    // Exactly one: the same failure must not be announced twice.
    await expect(banner(page, 'Calendar down')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await noTileOfWednesday(page, server, at);
    // Thursday's tile must be missing as well, since its load failed; this also makes its
    // appearance after Retry meaningful.
    await expect(tile(page, 'Daniel Evans 09:30 - 10:40')).toHaveCount(0);

    await server.clearRequests();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(tile(page, 'Daniel Evans 09:30 - 10:40')).toBeInViewport();
    const loads = await server.requests({ method: 'POST', path: 'admin/calendar/timeSlots' });
    // Retry asks for the day in the heading, the 8th, and not for Wednesday, the last day that
    // loaded.
    expect(loads.map((r) => r.body)).toEqual([{ date: '2026-01-08' }]);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});
