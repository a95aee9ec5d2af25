import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  dashboardOf,
  isPhone,
  openCreateBookingChoices,
  pickClientInPicker,
  pickEmployeeOnPhone,
  pickFittingStart,
  pickGelNailsLongOmbre,
  signInFromStart,
  storedAppointment,
  tapPushAbout,
} from './bookingJourney';
import { expect, test, type FakeServerControl } from './fixtures';

/** Wednesday 11 March 2026, 09:00 local time: the salon is open until 18:00, the seeded week around it. */
const NOW = new Date(2026, 2, 11, 9, 0);
const TODAY = '2026-03-11';
const MIA = 2;
const CHLOE = 12;
/** Gel nails (1) with Long (3), Nude (6) and Ombre (5): the main service, then its options. */
const GEL_IDS = [1, 3, 6, 5];
/** Mia Lane's terms for them are the catalogue's: 70 minutes, £40 in all. */
const GEL_TERMS = {
  '1': { price: 0, time: 0 },
  '3': { price: 28, time: 45 },
  '6': { price: 0, time: 5 },
  '5': { price: 12, time: 20 },
};

/** The add body of Gel nails with Mia Lane for Chloe Dunn today at `start`, as the app sends it without coupon. */
const gelBookingBody = (start: string) => ({
  user_id: CHLOE,
  emp_id: MIA,
  service_id: JSON.stringify(GEL_IDS),
  payment: 40,
  date: TODAY,
  start_time: start,
  booking_at: 'Business',
  services: GEL_TERMS,
});

test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => {
    for (const key of ['isShowDataProtectionRegulation', 'isShowWelcomeMessage'])
      localStorage.setItem(`app.pref.${key}`, 'true');
  });
});

/** The page's price line; the phone bar writes it with a trailing blank. */
const price = (screen: Locator) => screen.locator('[data-price]');
const priceText = (page: Page, amount: string) => (isPhone(page) ? `£${amount} ` : `£${amount}`);

/** Gel nails as the page lists it: a tablet card or a phone section row, with its options and price. */
async function expectGelNailsShown(screen: Locator): Promise<void> {
  const shown = screen.locator('[data-service-id="1"]');
  await expect(shown).toContainText('Gel nails (70');
  await expect(shown.locator('[data-options]')).toHaveText('Long, Nude, Ombre');
  await expect(shown).toContainText('£40.00');
}

/** "Apply Coupon", WELCOME10, its check (one, on the price before it); the page then shows £36.00. */
async function applyWelcome10(page: Page, server: FakeServerControl, screen: Locator): Promise<void> {
  await server.clearRequests();
  await screen.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('list', { name: 'Coupon' }).locator('[data-coupon-id="1"]').click();
  await expect(screen.locator('[data-coupon-card="WELCOME10"]')).toBeVisible();
  expect((await server.requests({ path: 'admin/checkcoupon' })).map((r) => r.body)).toEqual([
    { code: 'WELCOME10', payment: 40 },
  ]);
}

/**
 * Books with `confirm`: the add body carries Gel nails with its options at £40 and the coupon, the app is back
 * on the dashboard, and the server keeps £40 with a £4 discount, £36 to pay, and the booked ids.
 */
async function bookAndReadBack(
  page: Page,
  request: APIRequestContext,
  server: FakeServerControl,
  confirm: Locator,
  start: string,
): Promise<void> {
  await server.clearRequests();
  const addReply = page.waitForResponse((r) => r.url().includes('/api/admin/addAppointment'));
  await confirm.click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  expect(added.body).toEqual({ ...gelBookingBody(start), coupon_id: 1 });
  const booked = ((await (await addReply).json()) as { data: { id: number } }).data;
  await expect(dashboardOf(page)).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  expect(await storedAppointment(request, server, booked.id)).toEqual({
    payment: 40,
    discount: 4,
    payment_amount: 36,
    service_id: GEL_IDS,
  });
}

/** The first offered start at which Mia Lane is free for Gel nails, asked of the server. */
async function freeStartOfMia(request: APIRequestContext, server: FakeServerControl, starts: string[]) {
  const token = await server.login();
  for (const start of starts) {
    const res = await request.post('/api/admin/selectEmp', {
      headers: { authorization: `Bearer ${token}` },
      data: { start_time: start, service: JSON.stringify(GEL_IDS), date: TODAY, booking_at: 'Business' },
    });
    const reply = (await res.json()) as { data?: { emp_id: number }[] };
    if (reply.data?.some((e) => e.emp_id === MIA)) return start;
  }
  throw new Error('Mia Lane is free at none of the offered times');
}

/** Signs in and opens the booking kind `kind` from the booking page's chooser; its screen. */
async function openBookingKind(page: Page, kind: string, route: string): Promise<Locator> {
  await openCreateBookingChoices(page);
  await page.getByRole('list', { name: 'Create Booking' }).getByRole('button', { name: kind }).click();
  return page.locator(`[data-route-name="${route}"]`);
}

/** Chloe Dunn as the client, through the page's client button (the phone's section, the tablet's name field). */
async function chooseChloe(page: Page, screen: Locator): Promise<void> {
  if (isPhone(page)) await screen.getByRole('button', { name: 'Select clients' }).click();
  else await screen.getByRole('button', { name: /^Customer Name:/ }).click();
  await pickClientInPicker(page, 'chloe', 'Chloe Dunn');
}

/** Mia Lane as the employee: the phone's picker, or her card on the tablet page. */
async function chooseMia(page: Page, screen: Locator): Promise<void> {
  if (isPhone(page)) await pickEmployeeOnPhone(page, screen, 'Mia Lane');
  else await screen.locator(`[data-employee-id="${MIA}"]`).click();
}

/** WELCOME10 on the page, whose price then reads £36.00, then the booking from its own button, read back. */
async function bookWithCouponFromPage(
  page: Page,
  request: APIRequestContext,
  server: FakeServerControl,
  screen: Locator,
  start: string,
): Promise<void> {
  await applyWelcome10(page, server, screen);
  await expect(price(screen)).toHaveText(priceText(page, '36.00'));
  const confirm = screen.getByRole('button', { name: isPhone(page) ? 'Continue' : 'Confirm Booking' });
  await bookAndReadBack(page, request, server, confirm, start);
}

test('by time: Gel nails with options is shown, counted and booked with a coupon at its price', async ({
  page,
  request,
  server,
}) => {
  const screen = await openBookingKind(page, 'Create Booking', '/create_booking');
  await expect(screen.getByTestId('progress-overlay')).toHaveCount(0);
  await chooseChloe(page, screen);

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
  await expectGelNailsShown(screen);
  await expect(price(screen)).toHaveText(priceText(page, '40.00'));

  // The tablet books from its page; the phone from its confirm step, which takes the coupon.
  if (!isPhone(page)) {
    await bookWithCouponFromPage(page, request, server, screen, start);
    return;
  }
  await screen.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.locator('[data-route-name="/confirm_booking"]');
  await expect(confirm.locator('[data-service-id="1"] [data-options]')).toHaveText('Long, Nude, Ombre');
  const total = confirm.locator('[data-row="total"] [data-value]');
  await expect(total).toHaveText('£40.00');
  await applyWelcome10(page, server, confirm);
  await expect(confirm.locator('[data-row="discount"] [data-value]')).toHaveText('£4.00');
  await expect(total).toHaveText('£36.00');
  await bookAndReadBack(page, request, server, confirm.getByRole('button', { name: 'Book Now' }), start);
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
  const start = await pickFittingStart(page, screen, 70, { legend: false });
  await bookWithCouponFromPage(page, request, server, screen, start);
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
  await bookWithCouponFromPage(page, request, server, screen, start);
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
      data: gelBookingBody(start),
    })
  ).json()) as { data: { id: number } };
  const id = added.data.id;
  // Only a booking still waiting for approval opens in the booking editor.
  await request.post('/api/admin/changeStatus', {
    headers: { authorization: `Bearer ${token}` },
    data: { bookingId: id, status: 'pending' },
  });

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
  expect(await storedAppointment(request, server, id)).toEqual({
    payment: 40,
    discount: 0,
    payment_amount: 40,
    service_id: GEL_IDS,
  });
});
