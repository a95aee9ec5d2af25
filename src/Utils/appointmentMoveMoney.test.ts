import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { gelNailsBooking } from '../../fake-server/testBookings';
import { EmployeeTimeSlotsProvider } from '../Appointment/Provider/EmployeeTimeSlotsProvider';
import { weekDragMoves } from '../Appointment/weekDragMoves';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { planDayDrop } from '../Home/Calendar/planDayDrop';
import { LocalServerHarness } from '../Network/testing/LocalServerHarness';
import { ownerApi } from '../Network/testing/ownerApi';
import { CalendarUtils } from './CalendarUtils';
import { DateTimeExt } from './extensions/DateTimeExt';
import { StringExt } from './extensions/StringExt';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const api = (method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) =>
  ownerApi(harness, method, path, body);

/** A Friday at least ten days ahead: every employee works 09:00–20:00 and nothing is booked yet. */
function aFriday(): Date {
  let day = addDays(new Date(), 10);
  while (day.getDay() !== 5) day = addDays(day, 1);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

const at = (day: Date, hour: number, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/** Books Gel nails with its options (£44) with Mia at 10:00, with 10 % off: £39.60 owed. */
async function bookWithCoupon(day: Date): Promise<number> {
  return Number(
    (await api('POST', 'admin/addAppointment', gelNailsBooking(DateTimeExt.serverDate(day), '10:00'))).id,
  );
}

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

const unchanged = { payment: 44, discount: 4.4, payment_amount: 39.6, payment_remaining: 39.6 };

describe('a move changes time and employee only, never the money', () => {
  it('in the day view: dragged to Lena, then back to Mia', async () => {
    const day = aFriday();
    const id = await bookWithCoupon(day);
    const employees = new EmployeeProvider();
    await employees.callGetEmployee();
    const calendar = new CalendarProvider();
    await calendar.getCalendarSlots({ date: day });

    const drag = async (target: string, drop: Date) => {
      const tile = CalendarUtils.handleDay(calendar.slotsData!.calendarSlots, day).find(
        (t) => t.slotData.appointment?.appointmentId === id,
      )!;
      const plan = planDayDrop(calendar.slotsData, employees.employees, tile, target, drop);
      if (plan.kind !== 'move') throw new Error(`the drop was ${plan.kind}`);
      await calendar.dragAppointment(plan.appointmentId, plan.body, () => {
        throw new Error('the move was undone');
      });
      // The reload after the saved move.
      await calendar.getCalendarSlots({ date: day });
    };
    await drag('3', at(day, 14));
    expect(await money(id)).toEqual({ emp_id: 3, start_time: '02:00 PM', ...unchanged });
    await drag('2', at(day, 15, 10));
    expect(await money(id)).toEqual({ emp_id: 2, start_time: '03:15 PM', ...unchanged });
  });

  it('in the employee week: dragged to 2 pm, then to the next day', async () => {
    const day = aFriday();
    const id = await bookWithCoupon(day);
    const week = new EmployeeTimeSlotsProvider(day);
    await week.getEmployeeTimeSlots(2, week.weekRange());

    const drag = async (drop: Date) => {
      const date = week.timeSlotsResponse!.data!.find((d) =>
        d.calendarSlots.some((s) => s.appointment?.appointmentId === id),
      )!;
      const slot = date.calendarSlots.find((s) => s.appointment?.appointmentId === id)!;
      const [tile] = CalendarUtils.handleSlot('2', StringExt.getServerDate(date.date!), slot);
      const plan = weekDragMoves.plan(week.timeSlotsResponse!.data, tile, drop, new Date());
      if (plan.kind !== 'move') throw new Error(`the drop was ${plan.kind}`);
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
