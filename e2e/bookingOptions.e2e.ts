/*
 * Books Gel nails with chosen options by time, by services and by employee, then edits such an
 * appointment on the update screen. The booking tests pick the options in the service picker,
 * check that they and the price still show once it closes, and book with a coupon on the day and
 * start they chose. The edit test creates its appointment through the API first, so that it can
 * compare an unchanged save with the stored record. Server and browser are set to the same moment
 * beforehand, and the branches on isPhone follow the two layouts.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  isPhone,
  pickClientInPicker,
  pickEmployeeOnPhone,
  pickFittingStart,
  pickGelNailsLongOmbre,
  signInFromStart,
  storedAppointment,
  tapPushAbout,
} from './bookingJourney';
import { expect, type FakeServerControl, test } from './fixtures';
import {
  applyWelcome10,
  bookAndReadBack,
  bookWithCouponFromPage,
  chooseChloe,
  chooseMia,
  expectGelNailsShown,
  GEL_IDS,
  GEL_TERMS,
  gelBookingBody,
  MIA,
  openBookingKind,
  price,
  priceText,
} from './gelNailsBooking';

/** Wednesday 11 March 2026, 09:00 local time: the salon is open until 18:00, the seeded week around it. */
const NOW = new Date(2026, 2, 11, 9, 0);
/**
 * Has to name the same day as NOW, whose month argument counts from 0, so 2 is March.
 */
const TODAY = '2026-03-11';

test.beforeEach(async ({ page, server }) => {
  // Server and browser get the same instant; on different days, the slots the server offers would
  // not fit the day the page takes for today.
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  // Runs before the page's own scripts on every load, so the flags are there when the app starts.
  // The key list sits inside the callback because the function is sent to the browser and cannot
  // reach variables of this module.
  await page.addInitScript(() => {
    for (const key of ['isShowDataProtectionRegulation', 'isShowWelcomeMessage'])
      localStorage.setItem(`app.pref.${key}`, 'true');
  });
});

/** The first offered start at which Mia Lane is free for Gel nails, asked of the server. */
async function freeStartOfMia(request: APIRequestContext, server: FakeServerControl, starts: string[]) {
  const token = await server.login();
  // Asks for one start at a time in the given order and stops at the first match, so later starts
  // cost no request. An empty list falls through to the error.
  for (const start of starts) {
    const res = await request.post('/api/admin/selectEmp', {
      headers: { authorization: `Bearer ${token}` },
      data: { start_time: start, service: JSON.stringify(GEL_IDS), date: TODAY, booking_at: 'Business' },
    });
    const reply = (await res.json()) as { data?: { emp_id: number }[] };
    // A reply without data counts as not free, and the loop goes on.
    if (reply.data?.some((e) => e.emp_id === MIA)) return start;
  }
  // Fails here with a clear reason instead of handing undefined to a later click.
  throw new Error('Mia Lane is free at none of the offered times');
}

test('by time: Gel nails with options is shown, counted and booked with a coupon at its price', async ({
  page,
  request,
  server,
}) => {
  const screen = await openBookingKind(page, 'Create Booking', '/create_booking');
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);
  await chooseChloe(page, screen);

  // Starts listening before the picker opens, since a reply that arrived before the wait was set
  // up would be missed. The promise is awaited twice below, once for the request and once for the
  // body, and gives the same response both times.
  const slotsReply = page.waitForResponse((r) => r.url().includes('/api/admin/timeslot'));
  await screen.getByRole('button', { name: 'Select services' }).click();
  await pickGelNailsLongOmbre(page);
  const slotsRequest = (await slotsReply).request();
  expect(slotsRequest.postDataJSON()).toMatchObject({ service_id: GEL_IDS });
  await expectGelNailsShown(screen);
  await expect(price(screen)).toHaveText(priceText(page, '40.00'));
  const slots = (await (await slotsReply).json()) as { data: { start_time: string; available: boolean }[] };
  const start = await freeStartOfMia(
    request,
    server,
    slots.data.filter((s) => s.available).map((s) => s.start_time),
  );

  // The phone picks a time in a sheet and confirms it, the tablet in a widget on the page. Exact
  // names keep a start from matching a longer label that contains it.
  if (isPhone(page)) {
    await screen.locator('[data-action="pick-time"]').click();
    const times = page.locator('[data-sheet="select-time-slot"]');
    await times.getByRole('button', { name: start, exact: true }).click();
    await times.getByRole('button', { name: 'Complete' }).click();
  } else {
    await screen
      .locator('[data-widget="select-time-slot"]')
      .getByRole('button', { name: start, exact: true })
      .click();
  }
  await chooseMia(page, screen);
  const estimate = screen.locator(isPhone(page) ? '[data-estimate]' : '[data-summary="who"]');
  await expect(estimate).toContainText('Est 70 minutes');
  // The employee is chosen last here, so services and price are checked again: picking Mia must
  // leave the options and the £40.00 as they were.
  await expectGelNailsShown(screen);
  await expect(price(screen)).toHaveText(priceText(page, '40.00'));

  // The tablet books from its page; the phone from its confirm step, which takes the coupon.
  if (!isPhone(page)) {
    await bookWithCouponFromPage(page, request, server, screen, { day: TODAY, start });
    return;
  }
  await screen.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.locator('[data-route-name="/confirm_booking"]');
  await expect(confirm.locator('[data-service-id="1"] [data-options]')).toHaveText('Long, Nude, Ombre');
  const total = confirm.locator('[data-row="total"] [data-value]');
  await expect(total).toHaveText('£40.00');
  await applyWelcome10(page, server, confirm);
  // The coupon takes £4.00 from £40.00, which leaves the £36.00 expected as the total.
  await expect(confirm.locator('[data-row="discount"] [data-value]')).toHaveText('£4.00');
  await expect(total).toHaveText('£36.00');
  await bookAndReadBack(page, request, server, confirm.getByRole('button', { name: 'Book Now' }), {
    day: TODAY,
    start,
  });
});

test('by services: Gel nails with options stays after the picker, at Mia’s terms, and is booked with a coupon', async ({
  page,
  request,
  server,
}) => {
  const screen = await openBookingKind(page, 'Booking with services', '/service_booking');
  // The picker opens by itself.
  await pickGelNailsLongOmbre(page);
  await expectGelNailsShown(screen);
  await expect(price(screen)).toHaveText(priceText(page, '40.00'));

  await chooseChloe(page, screen);
  await chooseMia(page, screen);
  await expectGelNailsShown(screen);
  // 70 is the length in minutes, the same figure that the booking by time shows as its estimate.
  const start = await pickFittingStart(page, screen, 70, { legend: false });
  await bookWithCouponFromPage(page, request, server, screen, { day: TODAY, start });
});

test('by employee: Gel nails with options stays after the picker, and is booked with a coupon', async ({
  page,
  request,
  server,
}) => {
  const screen = await openBookingKind(page, 'Booking with employee', '/create_booking_with_employee');
  // The client picker opens by itself.
  await pickClientInPicker(page, 'chloe', 'Chloe Dunn');
  await chooseMia(page, screen);

  await screen.getByRole('button', { name: 'Select services' }).click();
  await pickGelNailsLongOmbre(page);
  await expectGelNailsShown(screen);
  await expect(price(screen)).toHaveText(priceText(page, '40.00'));
  const start = await pickFittingStart(page, screen, 70, { legend: true });
  await bookWithCouponFromPage(page, request, server, screen, { day: TODAY, start });
});

test('a waiting appointment with options opens on the update screen with them, and keeps them and its price unchanged', async ({
  page,
  request,
  server,
}) => {
  const token = await server.login();
  const slots = (await (
    await request.post('/api/admin/timeslot', {
      headers: { authorization: `Bearer ${token}` },
      data: { date: TODAY, platform: 'mobile', service_id: GEL_IDS },
    })
  ).json()) as { data: { start_time: string; available: boolean }[] };
  const start = await freeStartOfMia(
    request,
    server,
    slots.data.filter((s) => s.available).map((s) => s.start_time),
  );
  const added = (await (
    await request.post('/api/admin/addAppointment', {
      headers: { authorization: `Bearer ${token}` },
      data: gelBookingBody(TODAY, start),
    })
  ).json()) as { data: { id: number } };
  const id = added.data.id;
  // Only a booking still waiting for approval opens in the booking editor.
  await request.post('/api/admin/changeStatus', {
    headers: { authorization: `Bearer ${token}` },
    data: { bookingId: id, status: 'pending' },
  });

  // Signs in only once the appointment exists and is pending, so the app loads it in that state.
  await signInFromStart(page);
  await tapPushAbout(page, id, {
    navigation: 'appointment-changed',
    title: 'Changed appointment',
    body: 'Open it',
  });
  await page
    .locator('[data-route-name="/appointment_details"] [data-action="update-booking"]')
    .first()
    .click();
  const screen = page.locator('[data-route-name="/update_booking"]');
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);
  await expectGelNailsShown(screen);
  await expect(price(screen)).toHaveText(priceText(page, '40.00'));
  // The appointment does not take its own time from itself: Mia Lane is offered at it.
  if (isPhone(page)) await pickEmployeeOnPhone(page, screen, 'Mia Lane');
  else await expect(screen.locator(`[data-employee-id="${MIA}"]`)).toBeVisible();

  // Drops what loading the screen sent, so the wait below concerns the save.
  await server.clearRequests();
  if (isPhone(page)) {
    await screen.getByRole('button', { name: 'Continue' }).click();
    const confirm = page.locator('[data-route-name="/confirm_booking"]');
    await expect(confirm.locator('[data-row="total"] [data-value]')).toHaveText('£40.00');
    await confirm.getByRole('button', { name: 'Book Now' }).click();
  } else {
    await screen.getByRole('button', { name: 'Confirm Booking' }).click();
  }
  const edit = await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${id}` });
  expect(edit.body).toMatchObject({ service_id: GEL_IDS, payment: 40, services: GEL_TERMS });
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  // Reads the record back from the server, because a correct request alone does not show what was
  // stored. With no coupon the discount stays 0 and the amount to pay equals the payment of 40.
  expect(await storedAppointment(request, server, id)).toEqual({
    payment: 40,
    discount: 0,
    payment_amount: 40,
    service_id: GEL_IDS,
  });
});
