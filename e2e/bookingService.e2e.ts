/*
 * Books a Haircut by starting from the services: the picker opens by itself, then client, employee
 * and time follow. The helpers hide the difference between the phone's sheets and the tablet's
 * dialog and tiles, so one test covers both layouts. A second test, for the phone alone, closes
 * the picker unused and checks that the later steps refuse to open.
 */
import type { Locator, Page } from '@playwright/test';

import {
  confirmAndExpectBooked,
  dashboardOf as dashboard,
  isPhone,
  openCreateBookingChoices,
  pickClientInPicker,
  pickEmployeeOnPhone,
  pickFittingStart,
} from './bookingJourney';
import { expect, test } from './fixtures';

/** Wednesday 11 March 2026, 09:00 local time. */
const NOW = new Date(2026, 2, 11, 9, 0);
const TODAY = '2026-03-11';
const MIA = 2;

/**
 * Gives a locator, not a found element, so it may be built before the screen exists.
 */
const screenOf = (page: Page) => page.locator('[data-route-name="/service_booking"]');

test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  // Set before the app's scripts run, so the app finds the flag when it starts.
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

async function openServiceBooking(page: Page) {
  await openCreateBookingChoices(page);
  await page
    .getByRole('list', { name: 'Create Booking' })
    .getByRole('button', { name: 'Booking with services' })
    .click();
  await expect(screenOf(page).locator('h1')).toHaveText('Booking with services');
}

/** The service picker that opened by itself: Haircut, then its closing button. */
async function pickHaircut(page: Page) {
  // The anchored name skips services that merely contain the word. Both branches wait until the
  // picker is gone, as it would otherwise cover the controls that the next step clicks.
  if (isPhone(page)) {
    const sheet = page.locator('[data-sheet="select-services"]');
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

async function pickClient(page: Page, screen: Locator) {
  // Only the button that opens the picker differs by layout; the search and choice inside are
  // shared.
  if (isPhone(page)) await screen.getByRole('button', { name: 'Select clients' }).click();
  else await screen.getByRole('button', { name: /^Customer Name:/ }).click();
  await pickClientInPicker(page, 'chloe', 'Chloe Dunn');
}

async function pickMia(page: Page, screen: Locator) {
  if (isPhone(page)) {
    await pickEmployeeOnPhone(page, screen, 'Mia Lane');
  } else {
    await screen.locator(`[data-employee-id="${MIA}"]`).click();
    // Confirms that the press registered before the price and the start times are read, since both
    // depend on the employee.
    await expect(screen.locator(`[data-employee-id="${MIA}"]`)).toHaveAttribute('aria-pressed', 'true');
  }
}

test('a booking by services: Haircut with Mia Lane takes her price and minutes, and is booked', async ({
  page,
  server,
}) => {
  await openServiceBooking(page);
  const screen = screenOf(page);
  await pickHaircut(page);
  // Before an employee is chosen the price is £25.00; with Mia it becomes her £28.00, checked
  // after pickMia.
  await expect(screen.locator('[data-price]')).toHaveText(isPhone(page) ? '£25.00 ' : '£25.00');
  await pickClient(page, screen);
  await pickMia(page, screen);
  await expect(screen.locator('[data-price]')).toHaveText(isPhone(page) ? '£28.00 ' : '£28.00');
  // The service-first sheet leaves its legend out.
  const start = await pickFittingStart(page, screen, 40, { legend: false });

  // The body has to repeat her terms, 28 and 40 minutes, under the service's id. The start is the
  // one picked above, so the request is tied to what the screen offered.
  await confirmAndExpectBooked(page, server, {
    screen,
    confirm: screen.getByRole('button', { name: isPhone(page) ? 'Continue' : 'Confirm Booking' }),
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

test('phone: the employee is asked after the services, the time after the employee', async ({ page }) => {
  test.skip(!isPhone(page), 'these guards are the phone page’s');
  await openServiceBooking(page);
  const screen = screenOf(page);
  const sheet = page.locator('[data-sheet="select-services"]');
  // Leaves the picker without a choice, so the page has neither service nor employee when the
  // guards are tried.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await screen.getByRole('button', { name: 'Select manicurists' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please Select Services' })).toBeVisible();
  await expect(page.locator('[data-sheet="select-employee"]')).toHaveCount(0);
  // Services are still missing as well, yet the time button asks for the employee, the step
  // directly before it. The sheet must stay shut, not just show the alert.
  await screen.locator('[data-action="pick-time"]').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please select employee' })).toBeVisible();
  await expect(page.locator('[data-sheet="select-time-slot"]')).toHaveCount(0);
});
