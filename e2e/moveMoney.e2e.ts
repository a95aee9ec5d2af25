import type { APIRequestContext } from '@playwright/test';
import { gelNailsBooking } from '../fake-server/testBookings';
import {
  CALENDAR_DAY as DAY,
  mouseDrag as drag,
  openOnSeededDay,
  perMinute,
  rowHeight,
  showDayFrom,
} from './calendarDayPage';
import { expect, test, type FakeServerControl } from './fixtures';
import { signIn } from './profilePage';

/*
 * A couponed booking dragged twice in the day view: each move changes the time and the employee and leaves
 * the money as it was. The seeded day at 10:50 on Wednesday 7 January 2026: Mia Lane (2) is on leave until
 * 16:30 and free after it; Lena Park (3), the row below hers, is free from 14:45 to 18:00.
 */

interface Held {
  id: number;
  emp_id: number;
  start_time: string;
  payment: number;
  discount: number;
  payment_amount: number;
  payment_remaining: number;
  userDetails: { name: string };
}

/** The local server's API as the demo owner. */
async function ownerApi(request: APIRequestContext, server: FakeServerControl) {
  const headers = { authorization: `Bearer ${await server.login()}`, accept: 'application/json' };
  return {
    async book(): Promise<Held> {
      const reply = await request.post('/api/admin/addAppointment', {
        headers,
        data: gelNailsBooking(DAY, '16:30'),
      });
      return ((await reply.json()) as { data: Held }).data;
    },
    async appointment(id: number): Promise<Held> {
      const reply = await request.get(`/api/admin/showAppointment/${id}`, { headers });
      return ((await reply.json()) as { data: Held }).data;
    },
  };
}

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
  const booked = await api.book();
  expect(money(booked)).toEqual(UNTOUCHED);
  const client = booked.userDetails.name;
  const tile = (times: string) => page.getByRole('button', { name: `${client} ${times}`, exact: true });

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
