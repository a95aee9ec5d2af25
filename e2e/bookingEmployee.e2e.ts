/*
 * Books an appointment starting from the employee, on a phone or tablet layout, with server and
 * page held at the same moment. The shared path is sign in, open the booking page, pick the
 * client, then the employee, the service and a start; helpers hide the layout differences. The
 * first test checks the offered starts against the calendar reply captured on opening and books
 * one. The other two plant a server reply, one without the new appointment and one failing, and
 * check how the page recovers.
 */
import type { Locator, Page } from '@playwright/test';

import {
  confirmAndExpectBooked,
  dashboardOf as dashboard,
  isPhone,
  openCreateBookingChoices,
  pickClientInPicker,
  pickEmployeeOnPhone,
} from './bookingJourney';
import { expect, test } from './fixtures';

/** Wednesday 11 March 2026, 09:00 local time. */
const NOW = new Date(2026, 2, 11, 9, 0);
/**
 * Has to name the same day as NOW, whose month counts from zero: month 2 there is "03" here.
 */
const TODAY = '2026-03-11';
const MIA = 2;

const screenOf = (page: Page) => page.locator('[data-route-name="/create_booking_with_employee"]');

interface WireSlot {
  start_time: string;
  end_time: string;
  appointment: { appointment_id: number } | null;
}
interface WireCalendar {
  data: { calendar_slots: { employee_id: number; slots: WireSlot[] }[] };
}

// All of this precedes the first navigation. The init script runs in a new document before the
// app's own scripts, so the app finds the flag already stored when it starts.
test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/** Signs in and opens "Booking with employee" from the booking page; resolves with the day's calendar reply. */
async function openEmployeeBooking(page: Page): Promise<WireCalendar> {
  await openCreateBookingChoices(page);
  // The wait is registered before the click, because a reply that arrives earlier would be missed.
  // Matching on the date keeps calendar loads for other days out.
  const calendar = page.waitForResponse(
    (r) => r.url().includes('/api/admin/calendar/timeSlots') && r.request().postDataJSON()?.date === TODAY,
  );
  await page
    .getByRole('list', { name: 'Create Booking' })
    .getByRole('button', { name: 'Booking with employee' })
    .click();
  // The client picker may already cover the page (which is then hidden from the accessibility tree).
  await expect(screenOf(page).locator('h1')).toHaveText('Create Booking');
  return (await (await calendar).json()) as WireCalendar;
}

/** In the open client picker: a search, the row, Complete. */
async function pickClient(page: Page, search: string, name: string) {
  await pickClientInPicker(page, search, name);
}

async function chooseMia(page: Page, screen: Locator) {
  // The phone picks from a sheet that has to be completed, while the tablet's card toggles in
  // place. Both branches wait until the choice shows, so the next step does not start without an
  // employee.
  if (isPhone(page)) {
    await pickEmployeeOnPhone(page, screen, 'Mia Lane');
    await expect(screen.getByRole('region', { name: 'Manicurists' })).toContainText('Mia Lane');
  } else {
    const card = screen.locator(`[data-employee-id="${MIA}"]`);
    await card.click();
    await expect(card).toHaveAttribute('aria-pressed', 'true');
  }
}

async function chooseHaircut(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Select services' }).click();
  if (isPhone(page)) {
    const sheet = page.locator('[data-sheet="select-services"]');
    // The phone's sheet sorts services under tabs, so Hair is opened before the haircut is looked
    // for; the tablet's dialog needs no such step.
    await sheet.getByRole('tab', { name: 'Hair' }).click();
    await sheet.getByRole('checkbox', { name: /^Haircut/ }).click();
    await sheet.getByRole('button', { name: 'Complete' }).click();
    await expect(sheet).toHaveCount(0);
  } else {
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('checkbox', { name: /^Haircut/ }).click();
    await dialog.getByRole('button', { name: 'Add Service' }).click();
    await expect(dialog).toHaveCount(0);
  }
}

/** The starts the page offers: the tablet's grid, or the phone's sheet (opened and left open). */
async function offeredStarts(page: Page, screen: Locator): Promise<Locator> {
  if (!isPhone(page)) return screen.locator('[data-widget="select-time-slot"]').getByRole('button');
  // The sheet stays open because the returned buttons live in it. After choosing a start, the
  // caller has to press Complete on the phone.
  await screen.locator('[data-action="pick-time"]').click();
  return page.locator('[data-sheet="select-time-slot"]').getByRole('group').getByRole('button');
}

/**
 * Reads fixed positions of "HH:mm": "09:15" gives 9 * 60 + 15 = 555. The hour needs its leading
 * zero, as "9:15" would give NaN.
 */
const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));

test('a new booking by employee: the client picker at once, the employee’s own starts and price, booked', async ({
  page,
  server,
}) => {
  const calendar = await openEmployeeBooking(page);
  const screen = screenOf(page);
  await expect(page.locator('[data-sheet="select-client"]')).toBeVisible();
  await pickClient(page, 'chloe', 'Chloe Dunn');

  await chooseMia(page, screen);
  await chooseHaircut(page, screen);
  // The chosen employee's own terms for the catalogue's service: 40 minutes at £28.
  await expect(screen.locator('[data-price]')).toHaveText(isPhone(page) ? '£28.00 ' : '£28.00');
  const confirm = screen.getByRole('button', { name: isPhone(page) ? 'Continue' : 'Confirm Booking' });
  // Client, employee and service are chosen but no start yet, so the booking cannot be confirmed.
  await expect(confirm).toBeDisabled();

  // Every offered start lies in one of Mia's ranges without an appointment; the first is the first such
  // range's start (on a quarter hour, 09:00 or later).
  const mia = calendar.data.calendar_slots.find((column) => column.employee_id === MIA)!;
  const free = mia.slots.filter((slot) => slot.appointment === null);
  const starts = await offeredStarts(page, screen);
  const texts = await starts.allTextContents();
  // allTextContents does not wait for buttons, and with an empty list the loop below would pass
  // without checking anything.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    const at = minutesOf(text);
    // The end of a range is exclusive: 09:00 to 10:00 admits 09:45 but not 10:00. The message
    // names the offending start when the check fails.
    expect(
      free.some((slot) => at >= minutesOf(slot.start_time) && at < minutesOf(slot.end_time)),
      `${text} lies in a free range of Mia Lane`,
    ).toBe(true);
  }
  // Rounds the range's start up to a quarter hour, then applies the 09:00 floor. A range from
  // 09:05 (545) gives 37 * 15 = 555, so 09:15; one from 08:30 (510) is lifted to 540.
  const firstFree = Math.max(9 * 60, Math.ceil(minutesOf(free[0].start_time) / 15) * 15);
  expect(minutesOf(texts[0])).toBe(firstFree);
  // The first start where the 40-minute haircut fits before the range ends (the server refuses an overlap).
  const fits = (text: string) =>
    free.some(
      (slot) =>
        minutesOf(text) >= minutesOf(slot.start_time) && minutesOf(text) + 40 <= minutesOf(slot.end_time),
    );
  // An offered start may still be too late for 40 minutes: in a range ending at 10:00 (600), 09:15
  // ends at 595 and fits, while 09:30 would end at 610. With no fit the index is -1, which the
  // next line turns into a failure.
  const index = texts.findIndex(fits);
  expect(index).toBeGreaterThanOrEqual(0);
  const start = texts[index];
  await starts.nth(index).click();
  if (isPhone(page)) {
    await page.locator('[data-sheet="select-time-slot"]').getByRole('button', { name: 'Complete' }).click();
    await expect(screen.locator('[data-action="pick-time"]')).toHaveText(start);
  }

  // The helper compares the whole request body, so an extra field fails as well as a missing one.
  // Price and time are the employee's own terms, and service_id travels as the text "[20]", not as
  // an array.
  await confirmAndExpectBooked(page, server, {
    screen,
    confirm,
    dashboard: dashboard(page),
    body: {
      user_id: 12,
      emp_id: MIA,
      service_id: '[20]',
      payment: 28,
      date: TODAY,
      start_time: start,
      booking_at: 'Business',
      services: { '20': { price: 28, time: 40 } },
    },
  });
});

test('a booking the server takes without the appointment: the dashboard, "Booking created successfully", the month read back', async ({
  page,
  server,
}) => {
  await openEmployeeBooking(page);
  const screen = screenOf(page);
  await pickClient(page, 'chloe', 'Chloe Dunn');
  await chooseMia(page, screen);
  await chooseHaircut(page, screen);
  // Any offered start will do, without checking that the haircut fits, because the add request
  // gets a planted reply below.
  await (await offeredStarts(page, screen)).first().click();
  if (isPhone(page))
    await page.locator('[data-sheet="select-time-slot"]').getByRole('button', { name: 'Complete' }).click();

  // Cleared before confirming, so a month list read earlier cannot satisfy the wait at the end of
  // the test.
  await server.clearRequests();
  // Reports success but carries no appointment data, which leaves the app nothing to add to its
  // month list from the reply.
  await server.fault({ method: 'POST', path: 'admin/addAppointment', status: 200, body: { success: true } });
  await screen.getByRole('button', { name: isPhone(page) ? 'Continue' : 'Confirm Booking' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Booking created successfully' })).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  // The app-wide month list is read back where the reply would have carried the appointment.
  const month = await server.waitForRequest({ method: 'GET', path: 'admin/CalAppointments' });
  expect(month.query).toEqual({ month: '2026-03' });
});

test('a day whose calendar fails to load shows the banner and Retry, never that nobody is free; Retry offers the employees again', async ({
  page,
  server,
}) => {
  // The REST client logs the failed request.
  await openEmployeeBooking(page);
  const screen = screenOf(page);
  await pickClient(page, 'chloe', 'Chloe Dunn');
  await chooseMia(page, screen);

  // Planted only once today's calendar has loaded and Mia is chosen, so it meets the load that
  // choosing the next day starts.
  await server.fault({
    method: 'POST',
    path: 'admin/calendar/timeSlots',
    status: 500,
    body: { message: 'Calendar service down' },
  });
  await screen.getByLabel('Thursday, March 12th, 2026', { exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Calendar service down' })).toBeVisible();
  // Waiting for the overlay to go gives the absence checks below their meaning: during loading the
  // "No employee available" text could be missing simply because nothing was decided yet.
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);
  const retry = screen.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(screen.getByText('No employee available at this time')).toHaveCount(0);

  if (isPhone(page)) {
    await expect(screen.getByRole('region', { name: 'Clients' })).toContainText('Chloe Dunn');
  } else {
    await expect(screen.getByRole('button', { name: /^Customer Name:/ })).toHaveAccessibleName(
      'Customer Name: Chloe Dunn',
    );
    await expect(screen.locator('[data-employee-id]')).toHaveCount(0);
    await expect(screen.locator('[data-widget="select-time-slot"]').getByRole('button')).toHaveCount(0);
  }

  // Registered before the click, and tied to 12 March to prove that Retry asks for the day that
  // failed. It resolves when the request is sent, so the checks after it wait for the reply's
  // effect on the page.
  const again = page.waitForRequest(
    (r) => r.url().includes('/api/admin/calendar/timeSlots') && r.postDataJSON()?.date === '2026-03-12',
  );
  await retry.click();
  await again;
  await expect(retry).toHaveCount(0);
  // Mia is still the chosen employee after the failure. The phone then switches to Lena Park to
  // show that the list can be picked from again; the tablet shows it by its three cards.
  if (isPhone(page)) {
    await expect(screen.getByRole('region', { name: 'Manicurists' })).toContainText('Mia Lane');
    await pickEmployeeOnPhone(page, screen, 'Lena Park');
    await expect(screen.getByRole('region', { name: 'Manicurists' })).toContainText('Lena Park');
  } else {
    await expect(screen.locator(`[data-employee-id="${MIA}"]`)).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.locator('[data-employee-id]')).toHaveCount(3);
  }
});
