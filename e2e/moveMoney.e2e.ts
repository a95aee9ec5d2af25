import type { Page } from '@playwright/test';

import { gelNailsBooking } from '../fake-server/testBookings';
import {
  CALENDAR_DAY as DAY,
  isPhone,
  mouseDrag as drag,
  openOnSeededDay,
  perMinute,
  rowHeight,
  showDayFrom,
} from './calendarDayPage';
import { dragBy, openWeekOf, pixelsPerMinute, reveal, WEEK_PATH, weekGrid } from './employeeWeekPage';
import { expect, type FakeServerControl, test } from './fixtures';
import { detailsOf } from './moneyDayPage';
import { charged, type Held, type Money, ownerApi } from './ownerMoneyApi';
import { signIn } from './profilePage';

/*
 * A couponed booking dragged twice in the day view: each move changes the time and the employee and leaves
 * the money as it was, also after a charge made on a details screen. The seeded day at 10:50 on Wednesday 7 January 2026: Mia Lane (2) is on leave until
 * 16:30 and free after it; Lena Park (3), the row below hers, is free from 14:45 to 18:00.
 */

/** What the record says of the money: Gel nails at £44 with 10 % off, before and after every move. */
const money = (held: Held) => ({
  payment: held.payment,
  discount: held.discount,
  payment_amount: held.payment_amount,
  payment_remaining: held.payment_remaining,
});
const UNTOUCHED = { payment: 44, discount: 4.4, payment_amount: 39.6, payment_remaining: 39.6 };

test.beforeEach(async ({ page, server }) => {
  await openOnSeededDay(page, server);
});

test('a couponed booking dragged to another employee and back keeps its total, discount and remaining', async ({
  page,
  server,
  request,
}) => {
  const api = await ownerApi(request, server);
  const booked = await api.book(gelNailsBooking(DAY, '16:30'));
  expect(money(booked)).toEqual(UNTOUCHED);
  const tile = (times: string) => page.getByRole('button', { name: `Chloe Dunn ${times}`, exact: true });

  await page.goto('/');
  await signIn(page);
  // The axis from 16:00, so that the booking at 16:30 and the free time around it are in view, and the drags
  // end clear of the grid's right edge, where the grid would scroll on by itself while dragging.
  await showDayFrom(page, '16:00');
  await expect(tile('16:30 - 17:45')).toBeVisible();
  await server.clearRequests();

  // The first move waits for its answer: meanwhile the tile shows as saving and does not move again.
  await server.fault({ method: 'PUT', path: `admin/editAppointment/${booked.id}`, delayMs: 4000 });
  await drag(page, tile('16:30 - 17:45'), 0, rowHeight(page));
  const saving = tile('16:30 - 17:45');
  await expect(saving).toHaveAttribute('aria-busy', 'true');
  // Let go over Mia's row: a drag that were not refused would be a second move.
  await drag(page, saving, 0, -rowHeight(page));
  await expect(saving).toHaveAttribute('aria-busy', 'true');
  const first = await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${booked.id}` });
  expect(first.body).toEqual({
    service_id: [1, 3, 5, 7],
    date: DAY,
    start_time: '04:30 PM',
    payment: 44,
    emp_id: '3',
    payment_type: null,
  });
  await expect(page.getByText('Appointment updated successfully.', { exact: true })).toBeVisible();
  await expect(tile('16:30 - 17:45')).not.toHaveAttribute('aria-busy');
  expect(await server.requests({ method: 'PUT' })).toHaveLength(1);
  const afterFirst = await api.appointment(booked.id);
  expect({ emp_id: afterFirst.emp_id, start_time: afterFirst.start_time, ...money(afterFirst) }).toEqual({
    emp_id: 3,
    start_time: '04:30 PM',
    ...UNTOUCHED,
  });

  // The day reloaded: Mia's time left by the move is free time again, beside Sam's.
  await expect(page.getByRole('button', { name: '16:30 - 17:00', exact: true })).toHaveCount(2);
  // The second move, back up to Mia a quarter of an hour later, sends the same payment.
  await server.clearRequests();
  await drag(page, tile('16:30 - 17:45'), 15 * perMinute(page), -rowHeight(page));
  const second = await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${booked.id}` });
  expect(second.body).toMatchObject({ start_time: '04:45 PM', payment: 44, emp_id: '2' });
  await expect(tile('16:45 - 18:00')).toBeVisible();
  const afterSecond = await api.appointment(booked.id);
  expect({ emp_id: afterSecond.emp_id, start_time: afterSecond.start_time, ...money(afterSecond) }).toEqual({
    emp_id: 2,
    start_time: '04:45 PM',
    ...UNTOUCHED,
  });
});

/** Opens the dashboard's page `name` from the main menu. */
const mainMenu = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true }).click();

/**
 * Resolves once a reply of the request for `path` (below `/api/`) that arrives from now on has been read whole and
 * the page has drawn two frames since, so that the app has taken it in.
 */
async function replyOf(page: Page, path: string): Promise<void> {
  const reply = await page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${path}` && r.ok());
  await reply.finished();
  for (let frame = 0; frame < 2; frame++) await page.evaluate(() => new Promise(requestAnimationFrame));
}

/**
 * The open details of the booking: an extra charge of £7.50 given, then closed again, once which the request for
 * `reload` (the calendar's own day or week) is answered.
 */
async function chargeInDetails(page: Page, id: number, addCharge: string, reload: string): Promise<void> {
  const details = detailsOf(page, id);
  await details.getByRole('button', { name: addCharge, exact: true }).click();
  const sheet = page.locator('[data-sheet="extra-charges"]');
  await sheet.getByRole('textbox', { name: 'Extra Charges' }).fill('7.50');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(details.locator('[data-row="total"]')).toHaveText(/£51\.50$/);
  const reloaded = replyOf(page, reload);
  await details.getByRole('button', { name: 'Back' }).first().click();
  await expect(details).toHaveCount(0);
  await reloaded;
}

const DAY_PATH = 'admin/calendar/timeSlots';

/** The booking at £44 with its £7.50 charge, 10 % off the services. */
const CHARGED: Money = charged(
  { payment: 44, discount: 4.4, deposit_amount: 0, payment_remaining: 39.6 },
  7.5,
);

/** After a charge on a details screen, the move that follows: where it is made, and how the details were opened. */
const afterCharge: [string, (page: Page, server: FakeServerControl, id: number) => Promise<string>][] = [
  [
    'the day view, from its own details',
    async (page, _server, id) => {
      await page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true }).click();
      await chargeInDetails(page, id, 'Add extra charge', DAY_PATH);
      const tile = page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true });
      await drag(page, tile, 0, rowHeight(page));
      return '04:30 PM';
    },
  ],
  [
    'the day view, after the details of the month calendar',
    async (page, _server, id) => {
      await page.getByRole('button', { name: 'Month calendar' }).click();
      await page.locator(`[data-appointment-card="${id}"]`).click();
      await chargeInDetails(page, id, 'Add extra charge', DAY_PATH);
      await page.getByRole('button', { name: 'Back' }).click();
      await showDayFrom(page, '16:00');
      const tile = page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true });
      await drag(page, tile, 0, rowHeight(page));
      return '04:30 PM';
    },
  ],
  [
    'the day view, after the details of the booking list',
    async (page, _server, id) => {
      await mainMenu(page, 'Booking');
      const row = page.locator(
        `[data-screen="appointments"] [data-tab="today"] [data-appointment-id="${id}"]`,
      );
      // The phone's card opens the first details screen, the tablet row's action button the second.
      if (isPhone(page)) await row.click();
      else await row.getByRole('button', { name: 'Action' }).click();
      await chargeInDetails(page, id, 'Add extra charge', DAY_PATH);
      await mainMenu(page, isPhone(page) ? 'Home' : 'Home Dashboard');
      await showDayFrom(page, '16:00');
      const tile = page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true });
      await drag(page, tile, 0, rowHeight(page));
      return '04:30 PM';
    },
  ],
  [
    'the employee week, from its own details',
    async (page, server, id) => {
      await openWeekOf(page, server, 'Mia Lane');
      const tile = weekGrid(page).getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true });
      await reveal(page, tile);
      await tile.click();
      await chargeInDetails(page, id, 'Add extra charge', WEEK_PATH);
      await dragBy(page, tile, 0, 15 * pixelsPerMinute(page));
      return '04:45 PM';
    },
  ],
];

for (const [where, chargeAndMove] of afterCharge) {
  test(`a move in ${where} keeps a charge made there: the total, the charge and the discount stay`, async ({
    page,
    server,
    request,
  }) => {
    const api = await ownerApi(request, server);
    const { id } = await api.book(gelNailsBooking(DAY, '16:30'));
    await page.goto('/');
    await signIn(page);
    await showDayFrom(page, '16:00');
    // The day has loaded, so that the reload each path waits for is the one after the charge.
    await expect(page.getByRole('button', { name: 'Chloe Dunn 16:30 - 17:45', exact: true })).toBeVisible();
    await server.clearRequests();
    const start = await chargeAndMove(page, server, id);
    // The charge was saved by an edit of the same appointment: the move is the edit that follows it.
    const edits = () => server.requests({ method: 'PUT', path: `admin/editAppointment/${id}` });
    await expect.poll(async () => (await edits()).length).toBe(2);
    const [charge, move] = await edits();
    expect(charge.body).toMatchObject({
      payment: 44,
      extra_service: [expect.objectContaining({ amount: 7.5 })],
    });
    expect(move.body).toMatchObject({ start_time: start, payment: CHARGED.payment });
    expect(move.body).not.toHaveProperty('extra_service');
    await expect(page.getByText('Appointment updated successfully.', { exact: true })).toBeVisible();
    const held: Held = await api.appointment(id);
    expect(held).toMatchObject({ start_time: start, ...CHARGED });
    expect(held.extra_service.map((e) => e.amount)).toEqual([7.5]);
  });
}
