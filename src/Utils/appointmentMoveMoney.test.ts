/*
 * Drags a discounted booking in the day view and in the employee week, then reads it back from a
 * local server to check its time, employee and amounts. Each test books its own appointment, loads
 * a view, plans the drop on a tile of that view and lets the provider save it. A second group
 * holds a reload back while the drop is made, so the tile in hand is older than the server's
 * record. The last test checks that a move in the week also refreshes the calendar day. All of
 * them share one harness, whose request log is cleared just before the part being measured.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { GEL_NAILS_IDS, gelNailsBooking } from '../../fake-server/testBookings';
import { EmployeeTimeSlotsProvider } from '../Appointment/Provider/EmployeeTimeSlotsProvider';
import { moveInWeek } from '../Appointment/Provider/moveInWeek';
import { weekDragMoves } from '../Appointment/weekDragMoves';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { moveOnDay } from '../Home/Calendar/moveOnDay';
import { planDayDrop } from '../Home/Calendar/planDayDrop';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import { LocalServerHarness } from '../Network/testing/LocalServerHarness';
import { ownerApi } from '../Network/testing/ownerApi';
import { CalendarUtils } from './CalendarUtils';
import { DateTimeExt } from './extensions/DateTimeExt';
import { StringExt } from './extensions/StringExt';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const api = (method: 'GET' | 'POST' | 'PUT', path: string, body?: Record<string, unknown>) =>
  ownerApi(harness, method, path, body);

/** A Friday at least ten days ahead: every employee works 09:00–20:00 and nothing is booked yet. */
function aFriday(): Date {
  // The result lies 10 to 16 days ahead: a start on a Friday takes no step, a start on a Saturday
  // takes six.
  let day = addDays(new Date(), 10);
  while (day.getDay() !== 5) day = addDays(day, 1);
  // Drops the time of day, leaving local midnight, so the day can be handed to the providers as a
  // plain date.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * Built from local calendar fields rather than by adding milliseconds, so 14 stays two o'clock on
 * the wall clock even if the clocks change in between.
 */
const at = (day: Date, hour: number, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/** Books Gel nails with its options (£44) with Mia at 10:00, with 10 % off: £39.60 owed. */
async function bookWithCoupon(day: Date): Promise<number> {
  // The id is made a number because the tile and slot lookups below compare it with `===`.
  return Number(
    (await api('POST', 'admin/addAppointment', gelNailsBooking(DateTimeExt.serverDate(day), '10:00'))).id,
  );
}

/**
 * Picks just the fields a move could disturb, so `toEqual` can be exact without listing the rest
 * of the record.
 */
const money = async (id: number) => {
  const record = await api('GET', `admin/showAppointment/${id}`);
  return {
    emp_id: record.emp_id,
    start_time: record.start_time,
    payment: record.payment,
    discount: record.discount,
    payment_amount: record.payment_amount,
    payment_remaining: record.payment_remaining,
  };
};

/**
 * 10 % of 44 is 4.4, which leaves 39.6 to pay, and nothing has been paid yet. `payment` stays at
 * the price before the coupon; a move that sent 39.6 back instead would show up here.
 */
const unchanged = { payment: 44, discount: 4.4, payment_amount: 39.6, payment_remaining: 39.6 };

/** The booking of `bookWithCoupon` on `day`, with the employees and the calendar of that day loaded. */
async function bookedDay(day: Date) {
  // The booking has to exist before the calendar is loaded, since `dayTile` finds it in the day
  // the calendar holds.
  const id = await bookWithCoupon(day);
  const employees = new EmployeeProvider();
  await employees.callGetEmployee();
  const calendar = new CalendarProvider();
  await calendar.getCalendarSlots({ date: day });
  return { id, employees, calendar };
}

/** The tile of appointment `id` in the calendar's held day. */
const dayTile = (calendar: CalendarProvider, id: number): CalendarSlotModel =>
  CalendarUtils.handleDay(calendar.slotsData!.calendarSlots, calendar.slotsDay!).find(
    (t) => t.slotData.appointment?.appointmentId === id,
  )!;

describe('a move changes time and employee only, never the money', () => {
  it('in the day view: dragged to Lena, then back to Mia', async () => {
    const day = aFriday();
    const { id, employees, calendar } = await bookedDay(day);

    const drag = async (target: string, drop: Date) => {
      // Looked up again for each drag: the second one must start from the tile as the first move
      // left it, with Lena at 14:00.
      const tile = dayTile(calendar, id);
      const plan = planDayDrop(calendar.slotsData, employees.employees, tile, target, drop);
      // Besides failing with the kind of plan that came back, the throw narrows the type, so
      // `appointmentId` and `body` can be read below.
      if (plan.kind !== 'move') throw new Error(`the drop was ${plan.kind}`);
      await calendar.dragAppointment(plan.appointmentId, plan.body, () => {
        throw new Error('the move was undone');
      });
      // The reload after the saved move.
      await calendar.getCalendarSlots({ date: day });
    };
    await drag('3', at(day, 14));
    expect(await money(id)).toEqual({ emp_id: 3, start_time: '02:00 PM', ...unchanged });
    // The drop at 15:10 falls in the band from 8 to 22 minutes, so the saved start is 03:15 PM.
    // Employee ids go in as text and are read back as numbers.
    await drag('2', at(day, 15, 10));
    expect(await money(id)).toEqual({ emp_id: 2, start_time: '03:15 PM', ...unchanged });
  });

  it('in the employee week: dragged to 2 pm, then to the next day', async () => {
    const day = aFriday();
    const id = await bookWithCoupon(day);
    const week = new EmployeeTimeSlotsProvider(day);
    await week.getEmployeeTimeSlots(2, week.weekRange());

    const drag = async (drop: Date) => {
      // Searches all the held days by id instead of taking a fixed date, so the lookup doesn't
      // depend on where an earlier drag put the appointment.
      const date = week.timeSlotsResponse!.data!.find((d) =>
        d.calendarSlots.some((s) => s.appointment?.appointmentId === id),
      )!;
      const slot = date.calendarSlots.find((s) => s.appointment?.appointmentId === id)!;
      const [tile] = CalendarUtils.handleSlot('2', StringExt.getServerDate(date.date!), slot);
      // The drops lie at least ten days after the current time passed here, so the test gives the
      // same result at any hour it runs.
      const plan = weekDragMoves.plan(week.timeSlotsResponse!.data, tile, drop, new Date());
      if (plan.kind !== 'move') throw new Error(`the drop was ${plan.kind}`);
      // The held week takes over the planned days before the edit is sent. Unlike the day view
      // test, this one asks for no reload between its two drags.
      week.replaceDays(plan.days);
      await week.dragAppointment(plan.appointmentId, plan.body, () => {
        throw new Error('the move was undone');
      });
    };
    await drag(at(day, 14));
    expect(await money(id)).toEqual({ emp_id: 2, start_time: '02:00 PM', ...unchanged });
    await drag(at(addDays(day, 1), 11, 30));
    expect(await money(id)).toMatchObject({ start_time: '11:30 AM', ...unchanged });
  });
});

/** The edit another screen makes while the view still holds the appointment as booked (Mia, 10:00, £44). */
const edit = (day: Date, id: number, change: Record<string, unknown>) =>
  api('PUT', `admin/editAppointment/${id}`, {
    service_id: GEL_NAILS_IDS,
    date: DateTimeExt.serverDate(day),
    start_time: '10:00 AM',
    payment: 44,
    emp_id: '2',
    ...change,
  });

/** What happens on the server while the view's reload is held back, and how the appointment stands afterwards. */
const meanwhile: [string, (day: Date, id: number) => Promise<unknown>, Record<string, unknown> | null][] = [
  [
    'a charge made meanwhile is kept by the move',
    (day, id) => edit(day, id, { extra_service: [{ amount: 7.5, note: 'Mask' }] }),
    { start_time: '02:00 PM', payment: 51.5, discount: 4.4, payment_remaining: 47.1 },
  ],
  [
    'an appointment moved meanwhile stays where it was moved',
    (day, id) => edit(day, id, { start_time: '12:00 PM' }),
    null,
  ],
];

/**
 * Drops `tile` while the reload `reload` starts is held back by the server, lets the reload go once the drop is
 * made, and answers the edits the server received.
 */
async function dropWhileReloading(
  path: string,
  reload: () => Promise<unknown>,
  drop: () => Promise<void>,
): Promise<unknown[]> {
  // The hold is set before the reload starts; otherwise the request could be answered before the
  // drop is made.
  await harness.hold('POST', path);
  const reloaded = reload();
  await harness.held();
  // The change made meanwhile was itself a PUT to the same endpoint. Without clearing the log it
  // would be counted among the edits of the drop.
  await harness.clearRequests();
  // Not awaited yet: a drop that waits for the reload cannot finish until the release on the next
  // line, so awaiting it here would hang the test.
  const dropped = drop();
  await harness.release();
  // Both must settle before the log is read and before the caller looks at the view.
  await Promise.all([dropped, reloaded]);
  return (await harness.requests()).filter((r) => r.method === 'PUT').map((r) => r.body);
}

describe('a drop made while the view reloads is planned on the reloaded appointment', () => {
  it.each(meanwhile)('in the day view: %s', async (_name, change, moved) => {
    const day = aFriday();
    const { id, employees, calendar } = await bookedDay(day);
    // Taken before the change, so this tile still says 10:00 and £44 when it is dropped.
    const dragged = dayTile(calendar, id);
    await change(day, id);

    const edits = await dropWhileReloading(
      'admin/calendar/timeSlots',
      () => calendar.getCalendarSlots(),
      () => moveOnDay(calendar, () => employees.employees, dragged, '2', at(day, 14)),
    );
    // `null` marks the case where the drop must give way: no edit is sent, and both the server and
    // the view show 12:00.
    if (moved === null) {
      expect(edits).toEqual([]);
      expect(await money(id)).toMatchObject({ emp_id: 2, start_time: '12:00 PM' });
      expect(dayTile(calendar, id).startTime).toEqual(at(day, 12));
    } else {
      // The charge raises the payment to 44 + 7.5 = 51.5, and less the unchanged discount of 4.4
      // that leaves 47.1. A body built from the old tile would send 44 and wipe out the charge.
      expect(edits).toEqual([expect.objectContaining({ start_time: '02:00 PM', payment: 51.5 })]);
      expect(await money(id)).toMatchObject({ emp_id: 2, ...moved });
    }
  });

  it.each(meanwhile)('in the employee week: %s', async (_name, change, moved) => {
    const day = aFriday();
    const id = await bookWithCoupon(day);
    const week = new EmployeeTimeSlotsProvider(day);
    await week.getEmployeeTimeSlots(2, week.weekRange());
    // A function rather than a value, because it is read twice: once for the old tile to drag and
    // once for the tile after the reload. The fixed date works since the drop stays on the same
    // day.
    const weekTile = () => {
      const date = week.timeSlotsResponse!.data!.find((d) => d.date === DateTimeExt.serverDate(day))!;
      const slot = date.calendarSlots.find((s) => s.appointment?.appointmentId === id)!;
      return CalendarUtils.handleSlot('2', day, slot)[0];
    };
    const dragged = weekTile();
    await change(day, id);

    const edits = await dropWhileReloading(
      'admin/calendar/employee/timeSlots',
      () => week.getEmployeeTimeSlots(2, week.weekRange()),
      () => moveInWeek(week, dragged, at(day, 14)),
    );
    if (moved === null) {
      expect(edits).toEqual([]);
      expect(await money(id)).toMatchObject({ emp_id: 2, start_time: '12:00 PM' });
      expect(weekTile().startTime).toEqual(at(day, 12));
    } else {
      expect(edits).toEqual([expect.objectContaining({ start_time: '02:00 PM', payment: 51.5 })]);
      expect(await money(id)).toMatchObject({ emp_id: 2, ...moved });
    }
  });
});

describe('a move in the employee week', () => {
  // `moveInWeek` is given the week and not the calendar, so the calendar's reload has to come
  // about without the test asking for it.
  it('loads the calendar day held behind it again, once, showing the appointment at its new time', async () => {
    const day = aFriday();
    const { id, calendar } = await bookedDay(day);
    const week = new EmployeeTimeSlotsProvider(day);
    await week.getEmployeeTimeSlots(2, week.weekRange());
    const date = week.timeSlotsResponse!.data!.find((d) => d.date === DateTimeExt.serverDate(day))!;
    const slot = date.calendarSlots.find((s) => s.appointment?.appointmentId === id)!;
    // Cleared after both views have loaded, so their first requests don't count towards the single
    // reload expected below.
    await harness.clearRequests();

    await moveInWeek(week, CalendarUtils.handleSlot('2', day, slot)[0], at(day, 14));
    await calendar.whenLoaded();
    expect(dayTile(calendar, id).startTime).toEqual(at(day, 14));
    // Comparing with a list of one path proves the reload happened exactly once. The week loads
    // from a different path, so its own requests are filtered out.
    expect(
      (await harness.requests()).map((r) => r.path).filter((p) => p === 'admin/calendar/timeSlots'),
    ).toEqual(['admin/calendar/timeSlots']);
  });
});
