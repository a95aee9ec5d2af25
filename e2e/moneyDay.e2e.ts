import type { Page } from '@playwright/test';

import { decimalSum } from '../src/Utils/decimalSum';
import { isPhone, pickClientInPicker, pickGelNailsLongOmbre, pickStart } from './bookingJourney';
import { CALENDAR_DAY as DAY, mouseDrag, openOnSeededDay, rowHeight, showDayFrom } from './calendarDayPage';
import { dragBy, openWeekOf, pixelsPerMinute, reveal, tilesIn, weekDays, weekGrid } from './employeeWeekPage';
import { expect, test } from './fixtures';
import {
  bookWithCouponFromPage,
  CHLOE,
  chooseChloe,
  chooseMia,
  MIA,
  openBookingKind,
} from './gelNailsBooking';
import {
  chargeAndDeposit,
  completeWithCash,
  detailsOf,
  expectBookedGelNails,
  expectMoney,
  FIRST_DETAILS,
  SECOND_DETAILS,
} from './moneyDayPage';
import { expectIncomeAndRevenue } from './moneyReportsPage';
import { charged, type Money, ownerApi, pounds } from './ownerMoneyApi';

/*
 * A salon's money day on the seeded Wednesday 7 January 2026 at 10:50: Gel nails with options booked with the
 * 10 % coupon, moved, charged extra, paid in part and then in full; after every step the screen and the local
 * server's record agree to the penny. Mia Lane (2) is free from 16:30; Lena Park (3), the row below hers, is free
 * from 14:45 to 18:00.
 */

/** The range the revenue report opens with: the month so far. */
const MONTH_SO_FAR = '2026-01-01,2026-01-07';
/** Gel nails with Long, Nude and Ombre at £40, 10 % off. */
const BOOKED: Money = { payment: 40, discount: 4, deposit_amount: 0, payment_remaining: 36 };

test.beforeEach(async ({ page, server }) => {
  await openOnSeededDay(page, server);
});

/** Opens the month calendar from the home page; the card of appointment `id` among today's. */
async function openMonthCard(page: Page, id: number) {
  await page.getByRole('button', { name: 'Month calendar' }).click();
  const card = page.locator(`[data-appointment-card="${id}"]`);
  await expect(card).toBeVisible();
  return card;
}

/** Opens the profile of the client `name` from the Clients page. */
async function openClient(page: Page, name: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Clients', exact: true })
    .click();
  await page.getByTestId('client-search').fill(name);
  await page.getByTestId('client-row').filter({ hasText: name }).click();
  await expect(page.locator('[data-screen="client-detail"]')).toContainText(name);
}

/** The dashboard's home page: the day view. */
async function openHome(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: isPhone(page) ? 'Home' : 'Home Dashboard', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Wed, 07/01/2026' })).toBeVisible();
}

test('the day view: booked with options and a coupon, dragged to another employee, charged, paid in part and completed', async ({
  page,
  server,
  request,
}) => {
  const api = await ownerApi(request, server);
  const before = { revenue: await api.revenue(MONTH_SO_FAR), income: await api.income() };
  // Booked from the employee-first booking.
  const screen = await openBookingKind(page, 'Booking with employee', '/create_booking_with_employee');
  await pickClientInPicker(page, 'chloe', 'Chloe Dunn');
  await chooseMia(page, screen);
  await screen.getByRole('button', { name: 'Select services' }).click();
  await pickGelNailsLongOmbre(page);
  await pickStart(page, screen, '16:30', { legend: true });
  const id = await bookWithCouponFromPage(page, request, server, screen, { day: DAY, start: '16:30' });

  await openHome(page);
  await showDayFrom(page, '16:00');
  const tile = page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:40', exact: true });
  await expect(tile).toBeVisible();
  await server.clearRequests();
  await mouseDrag(page, tile, 0, rowHeight(page));
  await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${id}` });
  await expect(page.getByText('Appointment updated successfully.', { exact: true })).toBeVisible();
  const moved = await api.appointment(id);
  expect({ emp_id: moved.emp_id, start_time: moved.start_time }).toEqual({
    emp_id: 3,
    start_time: '04:30 PM',
  });

  await tile.click();
  const details = detailsOf(page, id);
  await expectBookedGelNails(details);
  const partly = await chargeAndDeposit(page, details, SECOND_DETAILS, {
    api,
    id,
    money: BOOKED,
    deposit: '12.50',
  });
  await completeWithCash(page, details, SECOND_DETAILS);
  const paid = await expectMoney(details, api, id, { ...partly, payment_remaining: 0 });
  expect(paid).toMatchObject({ payment_status: 1, payment_type: 'cash', booking_status: 'completed' });
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);

  await expectIncomeAndRevenue(page, api, { before, held: paid, range: MONTH_SO_FAR });
});

test('the employee week: booked with options and a coupon, moved later, charged, paid in part and completed with a charge', async ({
  page,
  server,
  request,
}) => {
  const api = await ownerApi(request, server);
  const client = await api.client(CHLOE);
  // Booked from the service-first booking, whose service picker opens by itself.
  const screen = await openBookingKind(page, 'Booking with services', '/service_booking');
  await pickGelNailsLongOmbre(page);
  await chooseChloe(page, screen);
  await chooseMia(page, screen);
  await pickStart(page, screen, '16:30', { legend: false });
  const id = await bookWithCouponFromPage(page, request, server, screen, { day: DAY, start: '16:30' });

  await openHome(page);
  await openWeekOf(page, server, 'Mia Lane');
  const days = weekDays('2026-01-05');
  const tile = weekGrid(page).getByRole('button', { name: 'Chloe Dunn 16:30 - 17:40', exact: true });
  await reveal(page, tile);
  await server.clearRequests();
  await dragBy(page, tile, 0, 15 * pixelsPerMinute(page));
  const move = await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${id}` });
  expect(move.body).toMatchObject({ date: DAY, start_time: '04:45 PM', payment: 40, emp_id: String(MIA) });
  await expect(page.getByText('Appointment updated successfully.', { exact: true })).toBeVisible();
  const moved = await api.appointment(id);
  expect({ emp_id: moved.emp_id, date: moved.date, start_time: moved.start_time }).toEqual({
    emp_id: MIA,
    date: DAY,
    start_time: '04:45 PM',
  });
  const later = `Chloe Dunn 16:45 - 17:55`;
  await expect.poll(async () => (await tilesIn(page, days, DAY, later)).length).toBe(1);

  // The month's cards show what the client owes in all; a card opens the first details screen.
  await page.getByRole('button', { name: 'Back' }).click();
  const card = await openMonthCard(page, id);
  await expect(card).toContainText(`16:45 - 17:55`);
  await expect(card).toContainText(pounds(moved.payment_amount));
  await card.click();
  const details = detailsOf(page, id);
  await expectBookedGelNails(details);
  const partly = await chargeAndDeposit(page, details, FIRST_DETAILS, {
    api,
    id,
    money: BOOKED,
    deposit: '10',
  });
  await completeWithCash(page, details, FIRST_DETAILS, { amount: '2.50', note: 'Nail art' });
  const paid = await expectMoney(details, api, id, { ...charged(partly, 2.5), payment_remaining: 0 });
  expect(paid).toMatchObject({ payment_status: 1, payment_type: 'cash', booking_status: 'completed' });
  await expect(details.getByTestId('extra-charge-row')).toHaveText(/Nail art/);

  // Opened again, the month's card shows the new amount.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(await openMonthCard(page, id)).toContainText(pounds(paid.payment_amount));
  await page.getByRole('button', { name: 'Back' }).click();

  // The client's profile counts the appointment as completed, with its price, and the server as sold.
  await openClient(page, 'Chloe Dunn');
  const profile = page.locator('[data-screen="client-detail"]');
  await expect(profile.locator('[data-testid="client-tile"][data-index="1"]')).toContainText(
    String(client.completed + 1),
  );
  await expect(
    profile.locator(`[data-testid="client-appointment"][data-appointment-id="${id}"]`),
  ).toContainText(pounds(paid.payment));
  expect(await api.client(CHLOE)).toMatchObject({
    completed: client.completed + 1,
    total_sales: decimalSum(client.total_sales, paid.payment_amount),
    outstanding: client.outstanding,
  });
});
