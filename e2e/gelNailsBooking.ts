import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  dashboardOf,
  isPhone,
  openCreateBookingChoices,
  pickClientInPicker,
  pickEmployeeOnPhone,
  storedAppointment,
} from './bookingJourney';
import { expect, type FakeServerControl } from './fixtures';

/*
 * Gel nails with Long, Nude and Ombre (£28 + £0 + £12) booked for Chloe Dunn with Mia Lane, who gives them at the
 * catalogue's terms, and the 10 % coupon WELCOME10: the steps the booking and the money journeys share.
 */

export const MIA = 2;
export const CHLOE = 12;
/** Gel nails (1) with Long (3), Nude (6) and Ombre (5): the main service, then its options. */
export const GEL_IDS = [1, 3, 6, 5];
/** Mia Lane's terms for them are the catalogue's: 70 minutes, £40 in all. */
export const GEL_TERMS = {
  '1': { price: 0, time: 0 },
  '3': { price: 28, time: 45 },
  '6': { price: 0, time: 5 },
  '5': { price: 12, time: 20 },
};
export const GEL_MINUTES = 70;

/** The add body of that booking on `day` at `start`, as the app sends it without a coupon. */
export const gelBookingBody = (day: string, start: string) => ({
  user_id: CHLOE,
  emp_id: MIA,
  service_id: JSON.stringify(GEL_IDS),
  payment: 40,
  date: day,
  start_time: start,
  booking_at: 'Business',
  services: GEL_TERMS,
});

/** The page's price line; the phone bar writes it with a trailing blank. */
export const price = (screen: Locator) => screen.locator('[data-price]');
export const priceText = (page: Page, amount: string) => (isPhone(page) ? `£${amount} ` : `£${amount}`);

/** Gel nails as the page lists it: a tablet card or a phone section row, with its options and price. */
export async function expectGelNailsShown(screen: Locator): Promise<void> {
  const shown = screen.locator('[data-service-id="1"]');
  await expect(shown).toContainText('Gel nails (70');
  await expect(shown.locator('[data-options]')).toHaveText('Long, Nude, Ombre');
  await expect(shown).toContainText('£40.00');
}

/** "Apply Coupon", WELCOME10, its check (one, on the price before it). */
export async function applyWelcome10(page: Page, server: FakeServerControl, screen: Locator): Promise<void> {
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
 * on the dashboard, and the server keeps £40 with a £4 discount, £36 to pay, and the booked ids. The booking's id.
 */
export async function bookAndReadBack(
  page: Page,
  request: APIRequestContext,
  server: FakeServerControl,
  confirm: Locator,
  { day, start }: { day: string; start: string },
): Promise<number> {
  await server.clearRequests();
  const addReply = page.waitForResponse((r) => r.url().includes('/api/admin/addAppointment'));
  await confirm.click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  expect(added.body).toEqual({ ...gelBookingBody(day, start), coupon_id: 1 });
  const booked = ((await (await addReply).json()) as { data: { id: number } }).data;
  await expect(dashboardOf(page)).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  expect(await storedAppointment(request, server, booked.id)).toEqual({
    payment: 40,
    discount: 4,
    payment_amount: 36,
    service_id: GEL_IDS,
  });
  return booked.id;
}

/** Signs in and opens the booking kind `kind` from the booking page's chooser; its screen. */
export async function openBookingKind(page: Page, kind: string, route: string): Promise<Locator> {
  await openCreateBookingChoices(page);
  await page.getByRole('list', { name: 'Create Booking' }).getByRole('button', { name: kind }).click();
  return page.locator(`[data-route-name="${route}"]`);
}

/** Chloe Dunn as the client, through the page's client button (the phone's section, the tablet's name field). */
export async function chooseChloe(page: Page, screen: Locator): Promise<void> {
  if (isPhone(page)) await screen.getByRole('button', { name: 'Select clients' }).click();
  else await screen.getByRole('button', { name: /^Customer Name:/ }).click();
  await pickClientInPicker(page, 'chloe', 'Chloe Dunn');
}

/** Mia Lane as the employee: the phone's picker, or her card on the tablet page. */
export async function chooseMia(page: Page, screen: Locator): Promise<void> {
  if (isPhone(page)) await pickEmployeeOnPhone(page, screen, 'Mia Lane');
  else await screen.locator(`[data-employee-id="${MIA}"]`).click();
}

/**
 * WELCOME10 on the page, whose price then reads £36.00, then the booking from its own button, read back. The
 * booking's id.
 */
export async function bookWithCouponFromPage(
  page: Page,
  request: APIRequestContext,
  server: FakeServerControl,
  screen: Locator,
  at: { day: string; start: string },
): Promise<number> {
  await applyWelcome10(page, server, screen);
  await expect(price(screen)).toHaveText(priceText(page, '36.00'));
  const confirm = screen.getByRole('button', { name: isPhone(page) ? 'Continue' : 'Confirm Booking' });
  return bookAndReadBack(page, request, server, confirm, at);
}
