/*
 * Checks how dropping an appointment tile on a week calendar is planned, refused and undone. The
 * tests decode a fixed server-style week into fresh day objects, build the dragged tile with the
 * calendar's own tile code, and pass both to the planner with a fixed present time. Results are
 * compared as short slot texts, so split pieces, order and durations show in one list. Appointment
 * 1, Monday 10:00 to 10:45, is the tile dragged in the move tests, so its 45 minutes underlie the
 * expected times.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonRecord } from '../data/json';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import { CalendarUtils } from '../Utils/CalendarUtils';
import { type EmployeeTimeSlotDate, EmployeeTimeSlotsResponse } from './Model/EmployeeTimeSlotsResponse';
import { weekDragMoves } from './weekDragMoves';

const free = (start: string, end: string, minutes: number) => ({
  start_time: `${start}:00`,
  end_time: `${end}:00`,
  available_duration: minutes,
  appointment: null,
});
const booked = (start: string, end: string, id: number, customer: string) => ({
  start_time: `${start}:00`,
  end_time: `${end}:00`,
  available_duration: 0,
  appointment: {
    appointment_id: id,
    customer_name: customer,
    service_id: [20, 22],
    service_name: 'Cut',
    payment: 45.5,
    payment_type: 'cash',
  },
});
/**
 * The outer times get seconds while the nested leave times stay as hour and minute. The id 9 lets
 * a test recognise the leave again after it has been split.
 */
const leave = (start: string, end: string) => ({
  start_time: `${start}:00`,
  end_time: `${end}:00`,
  available_duration: 0,
  appointment: null,
  employee_leave: { id: 9, occasion: 'Dentist', start_time: start, end_time: end },
});

/** Monday 7 January 2030 to Sunday 13 January, employee 2. */
const WEEK_JSON = {
  success: true,
  data: [
    {
      date: '2030-01-07',
      calendar_slots: [
        free('09:00', '10:00', 60),
        booked('10:00', '10:45', 1, 'Ann'),
        free('10:45', '12:00', 75),
        booked('12:00', '13:00', 2, 'Ben'),
        leave('13:00', '14:00'),
      ],
    },
    {
      date: '2030-01-08',
      calendar_slots: [
        free('09:00', '12:00', 180),
        booked('12:00', '13:00', 3, 'Cy'),
        leave('13:00', '15:00'),
      ],
    },
    ...['09', '10', '11', '12', '13'].map((d) => ({ date: `2030-01-${d}`, calendar_slots: [] })),
  ],
};

/**
 * Decodes anew on each call, so a test can compare against or change its own days without
 * affecting another test.
 */
const week = (): EmployeeTimeSlotDate[] =>
  decodeJsonRecord(JSON.stringify(WEEK_JSON), EmployeeTimeSlotsResponse.fromJson, 'week').data ?? [];

/**
 * Local time with a zero-based month, so the 0 is January. The planner also works in local dates,
 * which keeps the expectations independent of the machine's time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2030, 0, day, hour, minute);
/**
 * Lies between 09:00 and 09:07 on purpose: a drop at 09:07 is after it, but its snapped start of
 * 09:00 is before it.
 */
const NOW = at(7, 9, 5);

/** The tile of appointment `id`, as the week screen draws it. */
function tileOf(days: EmployeeTimeSlotDate[], id: number): CalendarSlotModel {
  for (const day of days) {
    for (const slot of day.calendarSlots) {
      if (slot.appointment?.appointmentId !== id) continue;
      // The T00:00 makes the date parse as local midnight; a bare yyyy-MM-dd string would be read
      // as UTC and could fall on the previous day.
      return CalendarUtils.handleSlot('2', new Date(`${day.date}T00:00`), slot, { now: NOW })[0];
    }
  }
  throw new Error(`no appointment ${id}`);
}

/**
 * The appointment is tested first, then the leave, so a duration is printed for free time alone.
 */
const slotTexts = (day: EmployeeTimeSlotDate) =>
  day.calendarSlots.map(
    (s) =>
      `${s.startTime}-${s.endTime} ${s.appointment ? `#${s.appointment.appointmentId}` : s.isLeave ? 'leave' : `free ${s.availableDuration}`}`,
  );

describe('weekDragMoves.plan', () => {
  // The past check comes before the day lookup, so 6 January is refused as past although it is
  // also outside the week. At 16:00 no slot lies on either day, yet Monday accepts the drop
  // because it holds the appointment's own slot, while Tuesday refuses it.
  it.each([
    ['into its own day, free time', at(7, 10, 8), null],
    ['ending where the next appointment begins', at(7, 11, 15), null],
    ['later in its own day outside any free time', at(7, 16, 0), null],
    ['to another day inside free time', at(8, 9, 30), null],
    ['to another day inside a leave', at(8, 13, 30), null],
    ['to another day onto its appointment', at(8, 11, 30), 'noAvailableTimeSlotForAppointment'],
    ['to another day where no slot lies', at(8, 16, 0), 'noAvailableTimeSlotForAppointment'],
    ['outside the loaded week', at(14, 10, 0), 'noAvailableTimeSlotForAppointment'],
    ['snapped before now, though dropped after it', at(7, 9, 7), 'cannotMoveAppointmentToPast'],
    ['on a past day', at(6, 10, 0), 'cannotMoveAppointmentToPast'],
  ])('a drop %s', (_, drop, refusal) => {
    const days = week();
    const result = weekDragMoves.plan(days, tileOf(days, 1), drop, NOW);
    expect(result.kind === 'refused' ? result.message : null).toBe(refusal);
    // A plan of kind none would also give null above, so an accepted drop has to be confirmed as a
    // move.
    if (refusal === null) expect(result.kind).toBe('move');
  });

  it('a drop between two minutes does not overlap the next appointment by its seconds', () => {
    const days = week();
    // With the 40 seconds kept, the end would be 12:00:40 and overlap the 12:00 appointment;
    // snapping to 11:15 makes it end exactly at 12:00, and touching is allowed.
    expect(weekDragMoves.plan(days, tileOf(days, 1), new Date(2030, 0, 7, 11, 15, 40), NOW).kind).toBe(
      'move',
    );
  });

  it('refuses overlapping another appointment by one minute', () => {
    const days = week();
    const tile = tileOf(days, 1);
    // Lengthens the tile to 46 minutes, so a start at 11:15 ends at 12:01, one minute into the
    // next appointment.
    tile.end = at(7, 10, 46);
    expect(weekDragMoves.plan(days, tile, at(7, 11, 15), NOW)).toEqual({
      kind: 'refused',
      message: 'noAvailableTimeSlotForAppointment',
    });
  });

  it('moves nothing for a free or a leave tile', () => {
    const days = week();
    for (const slot of [days[0].calendarSlots[0], days[0].calendarSlots[4]]) {
      const tile = CalendarUtils.handleSlot('2', new Date(2030, 0, 7), slot, {
        now: NOW,
        leaveTitle: 'Leave',
      })[0];
      expect(weekDragMoves.plan(days, tile, at(8, 9, 0), NOW)).toEqual({ kind: 'none' });
    }
  });

  it('a 45-minute appointment dropped at 10:08 takes 10:15–11:00; the body keys in order', () => {
    const days = week();
    const result = weekDragMoves.plan(days, tileOf(days, 1), at(7, 10, 8), NOW);
    if (result.kind !== 'move') throw new Error(result.kind);
    // Compared as strings because toEqual ignores key order, which this test is meant to pin down.
    expect(JSON.stringify(result.body)).toBe(
      JSON.stringify({
        service_id: [20, 22],
        date: '2030-01-07',
        start_time: '10:15 AM',
        payment: 45.5,
        emp_id: '2',
        payment_type: 'cash',
      }),
    );
    // No slot holds all of 10:15 to 11:00, so nothing is split: the appointment goes before the
    // first slot starting later, the one at 10:45, which keeps its 75 minutes.
    expect(slotTexts(result.days[0])).toEqual([
      '09:00:00-10:00:00 free 60',
      '10:15:00-11:00:00 #1',
      '10:45:00-12:00:00 free 75',
      '12:00:00-13:00:00 #2',
      '13:00:00-14:00:00 leave',
    ]);
  });

  it('to another day: off its day, into the free time, which is split around it', () => {
    const days = week();
    const result = weekDragMoves.plan(days, tileOf(days, 1), at(8, 14, 0), NOW);
    if (result.kind !== 'move') throw new Error(result.kind);
    expect(result.body).toMatchObject({ date: '2030-01-08', start_time: '02:00 PM' });
    expect(slotTexts(result.days[0])).not.toContain('10:00:00-10:45:00 #1');
    // The 13:00 to 15:00 leave holds the whole interval, so it is cut into a piece before and a
    // piece after the appointment.
    expect(slotTexts(result.days[1])).toEqual([
      '09:00:00-12:00:00 free 180',
      '12:00:00-13:00:00 #3',
      '13:00:00-14:00:00 leave',
      '14:00:00-14:45:00 #1',
      '14:45:00-15:00:00 leave',
    ]);
    // The piece after the appointment still carries the original leave record, not just its times.
    expect(result.days[1].calendarSlots[4].employeeLeave?.id).toBe(9);
  });

  it.each([
    ['at its start', at(8, 9, 0), ['09:00:00-09:45:00 #1', '09:45:00-12:00:00 free 135']],
    ['at its end', at(8, 11, 15), ['09:00:00-11:15:00 free 135', '11:15:00-12:00:00 #1']],
    [
      'inside it',
      at(8, 10, 0),
      ['09:00:00-10:00:00 free 60', '10:00:00-10:45:00 #1', '10:45:00-12:00:00 free 75'],
    ],
  ])('a drop on the free slot boundary %s leaves only the non-empty free pieces', (_, drop, slots) => {
    const days = week();
    const result = weekDragMoves.plan(days, tileOf(days, 1), drop, NOW);
    if (result.kind !== 'move') throw new Error(result.kind);
    // Compares the start of the day alone, since the 12:00 appointment and the leave follow
    // unchanged. The free pieces add up to 180 minus 45, which is 135.
    expect(slotTexts(result.days[1]).slice(0, slots.length)).toEqual(slots);
  });

  it('leaves the loaded week untouched; its undo puts the changed days back as they were', () => {
    const days = week();
    const original = days.map(slotTexts);
    const result = weekDragMoves.plan(days, tileOf(days, 1), at(8, 9, 30), NOW);
    if (result.kind !== 'move') throw new Error(result.kind);
    expect(days.map(slotTexts)).toEqual(original);
    // A day that the move does not touch is passed on as the same object, not a copy.
    expect(result.days[2]).toBe(days[2]);
    expect(result.before.map((d) => d.date)).toEqual(['2030-01-07', '2030-01-08']);
    // Restoring matches days by date, so the saved source and target days replace the changed ones
    // and the rest pass through.
    expect(weekDragMoves.restoreDays(result.days, result.before).map(slotTexts)).toEqual(original);
  });
});

describe('weekDragMoves.findOriginalSlot', () => {
  it('finds the day, a copy of its list and the position; nothing for an unknown id', () => {
    const days = week();
    const found = weekDragMoves.findOriginalSlot(days, 3);
    expect(found).toMatchObject({ dayIndex: 1, index: 1, slot: days[1].calendarSlots[1] });
    // The list must be a separate array with equal contents, so that changing it cannot alter the
    // loaded day.
    expect(found?.slots).not.toBe(days[1].calendarSlots);
    expect(found?.slots).toEqual(days[1].calendarSlots);
    expect(weekDragMoves.findOriginalSlot(days, 99)).toBeNull();
  });
});
