/*
 * Checks the planning of a dropped appointment, and its undoing, on a small day of two employees.
 * Each case builds a fresh day, turns one appointment into the tile being dragged and plans its
 * drop; layout then flattens an employee's slots to short texts so that whole rows can be
 * compared. Order counts in these comparisons, because a move appends the leftover free pieces and
 * then the moved appointment at the end of the row instead of sorting by time.
 */
import { describe, expect, it } from 'vitest';

import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { CalendarUtils } from '../../Utils/CalendarUtils';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';
import {
  CalendarAppointment,
  CalendarSlot,
  CalendarSlotData,
  CalendarSlotsData,
} from '../Model/CalendarSlotsResponse';
import { revertSlotChanges } from './dayDragMoves';
import { planDayDrop } from './planDayDrop';

const DAY = new Date(2030, 0, 7);
const at = (h: number, m = 0) => new Date(2030, 0, 7, h, m);

/**
 * The service ids decide which employees may take the appointment, while the payment and its type
 * reappear in the request body that the first move checks.
 */
function appointment(id: number, employeeId: number, serviceId: number[]): CalendarAppointment {
  return CalendarAppointment.fromJson({
    appointment_id: id,
    customer_name: `Client ${id}`,
    employee_id: employeeId,
    service_id: serviceId,
    payment: 45.5,
    payment_type: 'cash',
  });
}

const booked = (start: string, end: string, a: CalendarAppointment) =>
  new CalendarSlotData({
    startTime: `${start}:00`,
    endTime: `${end}:00`,
    availableDuration: 0,
    appointment: a,
  });
/**
 * The minutes are stated by hand and must agree with the times, since layout prints them: 10:45 to
 * 12:00 is 75.
 */
const free = (start: string, end: string, minutes: number) =>
  new CalendarSlotData({ startTime: `${start}:00`, endTime: `${end}:00`, availableDuration: minutes });
/**
 * A leave has no appointment either, so only its leave mark keeps it from counting as free time.
 */
const leave = (start: string, end: string) =>
  CalendarSlotData.fromJson({
    start_time: `${start}:00`,
    end_time: `${end}:00`,
    available_duration: 0,
    employee_leave: { id: 9, occasion: 'Dentist' },
  });

/** Employee 1 gives services 1–3, employee 2 services 1 and 2 (only what the drop reads). */
const employee = (empId: number, serviceIds: number[]) =>
  ({ empId, servicesPivot: serviceIds.map((serviceId) => ({ serviceId })) }) as unknown as EmployeeData;
/**
 * Employee 2 lacks service 3, which is what makes appointment 101, asking for 1 and 3, impossible
 * to drop there.
 */
const employees = [employee(1, [1, 2, 3]), employee(2, [1, 2])];

/**
 * Builds new objects on every call, so a case may change its day without affecting another.
 * Employee 2's hours from 10:00 and 11:00 touch but stay two slots, and a drop must fit inside one
 * of them.
 */
function day(): CalendarSlotsData {
  return new CalendarSlotsData({
    calendarSlots: [
      new CalendarSlot({
        employeeId: 1,
        slots: [
          booked('10:00', '10:45', appointment(100, 1, [1])),
          free('10:45', '12:00', 75),
          booked('12:00', '13:00', appointment(101, 1, [1, 3])),
          booked('14:00', '15:30', appointment(102, 1, [1])),
        ],
      }),
      new CalendarSlot({
        employeeId: 2,
        slots: [
          free('10:00', '11:00', 60),
          free('11:00', '12:00', 60),
          booked('12:00', '12:30', appointment(200, 2, [2])),
          free('13:00', '14:00', 60),
          free('15:00', '15:45', 45),
          leave('16:00', '17:00'),
          free('17:00', '18:00', 60),
        ],
      }),
    ],
    blockedServiceSlots: null,
  });
}

/** The tile of appointment `id` in `data`, as the day view makes it. */
function tileOf(data: CalendarSlotsData, id: number): CalendarSlotModel {
  // A fixed current time six days before the day keeps the tiles independent of when the tests
  // run.
  const tiles = CalendarUtils.handleDay(data.calendarSlots, DAY, {
    now: new Date(2030, 0, 1),
    newId: () => 'x',
    leaveTitle: 'Leave',
  });
  return tiles.find((t) => t.id === String(id))!;
}

/** An employee's slots as "start-end" texts, "#id" for an appointment, "~" for a leave. */
const layout = (data: CalendarSlotsData | null, emp: number) =>
  data!.calendarSlots
    .find((c) => c.employeeId === emp)!
    .slots.map((s) => {
      // The appointment is tested first, then the leave; what remains is free time, marked with
      // its minutes, as in "10:45-12:00(75)".
      const mark = s.appointment
        ? `#${s.appointment.appointmentId}`
        : s.isLeave
          ? '~'
          : `(${s.availableDuration})`;
      return `${s.startTime!.slice(0, 5)}-${s.endTime!.slice(0, 5)}${mark}`;
    });

/** The plan of dropping appointment `id` of `data` on the row of employee `row` at `time`; it must be a move. */
function plannedMove(data: CalendarSlotsData, id: number, row: string, time: Date) {
  const plan = planDayDrop(data, employees, tileOf(data, id), row, time);
  // The throw narrows the plan to a move for the callers, and its message names the kind that came
  // back instead.
  if (plan.kind !== 'move') throw new Error(plan.kind);
  return plan;
}

describe('planDayDrop', () => {
  it('moves a 45-minute appointment dropped at 13:10 into another employee free hour from 13:15, with its body', () => {
    const data = day();
    // 13:10 snaps to 13:15, and 45 minutes from there end at 14:00, exactly where the free hour
    // ends. So only the piece before it, 13:00 to 13:15, is left over. In the source row the old
    // 10:00 to 10:45 place simply disappears and does not become free time.
    const plan = plannedMove(data, 100, '2', at(13, 10));
    expect(layout(plan.day, 1)).toEqual(['10:45-12:00(75)', '12:00-13:00#101', '14:00-15:30#102']);
    expect(layout(plan.day, 2)).toEqual([
      '10:00-11:00(60)',
      '11:00-12:00(60)',
      '12:00-12:30#200',
      '15:00-15:45(45)',
      '16:00-17:00~',
      '17:00-18:00(60)',
      '13:00-13:15(15)',
      '13:15-14:00#100',
    ]);
    expect(plan.day!.calendarSlots[1].slots.at(-1)!.appointment!.employeeId).toBe(2);
    // Comparing the JSON texts also fixes the order of the keys, which a deep comparison would
    // ignore.
    expect(JSON.stringify(plan.body)).toBe(
      JSON.stringify({
        service_id: [1],
        date: '2030-01-07',
        start_time: '01:15 PM',
        payment: 45.5,
        emp_id: '2',
        payment_type: 'cash',
      }),
    );
  });

  // The drop at 15:00:40 shows why seconds must go: 45 minutes counted from there would end at
  // 15:45:40, past the end of the free slot, and the move would be refused.
  it.each([
    // what a drop on employee 2 does: the free slot taken, the slots added at the end
    [
      'a drop filling a free slot exactly replaces it, no empty piece',
      100,
      at(15, 0),
      '15:00-15:45(45)',
      ['15:00-15:45#100'],
    ],
    [
      'a drop a few seconds into 15:00 still fills the free slot exactly',
      100,
      new Date(2030, 0, 7, 15, 0, 40),
      '15:00-15:45(45)',
      ['15:00-15:45#100'],
    ],
    [
      'a drop at 17:03 snaps to 17:00 and leaves the rest of the hour free',
      100,
      at(17, 3),
      '17:00-18:00(60)',
      ['17:45-18:00(15)', '17:00-17:45#100'],
    ],
    [
      'a move within the row inside a free hour leaves a piece either side',
      200,
      at(10, 15),
      '10:00-11:00(60)',
      ['10:00-10:15(15)', '10:45-11:00(15)', '10:15-10:45#200'],
    ],
  ] as const)('%s', (_name, id, time, taken, added) => {
    const data = day();
    const plan = plannedMove(data, id, '2', time);
    // The expected row is the untouched one without the slot used up and without the appointment's
    // former slot, followed by the additions. Removing the former slot only matters for
    // appointment 200, which moves within its own row.
    expect(layout(plan.day, 2)).toEqual([
      ...layout(data, 2).filter((s) => s !== taken && !s.endsWith(`#${id}`)),
      ...added,
    ]);
  });

  // Appointment 102 lasts 90 minutes, so from 10:00 it runs to 11:30, beyond the first free hour.
  // Appointment 100 dropped at 13:30 would end at 14:15, past 14:00. Appointment 101 would fit the
  // hour from 10:00, so its refusal comes from the services alone.
  it.each([
    ['90 minutes over two neighbouring free hours', 102, '2', at(10, 0), 'noPlace'],
    ['a drop reaching past its free slot', 100, '2', at(13, 30), 'noPlace'],
    ['a drop on a leave', 100, '2', at(16, 0), 'noPlace'],
    ['a drop on an appointment of another employee', 100, '2', at(12, 0), 'noPlace'],
    [
      'an employee without one of the services (1 and 3 asked, 1 and 2 given)',
      101,
      '2',
      at(10, 0),
      'services',
    ],
    ['an employee not loaded', 100, '9', at(10, 0), 'services'],
  ] as const)('refuses %s', (_name, id, target, time, reason) => {
    const data = day();
    expect(planDayDrop(data, employees, tileOf(data, id), target, time)).toEqual({ kind: 'refused', reason });
  });

  it('a move within the row onto another appointment passes here and is left to the server', () => {
    const data = day();
    // An employee who already holds the appointment always passes the place check. No free slot
    // contains 12:00 to 12:45, so nothing is split and the moved slot is appended, overlapping
    // appointment 101.
    const plan = plannedMove(data, 100, '1', at(12, 0));
    expect(layout(plan.day, 1)).toEqual([
      '10:45-12:00(75)',
      '12:00-13:00#101',
      '14:00-15:30#102',
      '12:00-12:45#100',
    ]);
    expect(plan.body.emp_id).toBe('1');
    expect(plan.body.start_time).toBe('12:00 PM');
  });

  it('a free tile or a leave dragged is ignored', () => {
    const data = day();
    const tiles = CalendarUtils.handleDay(data.calendarSlots, DAY, {
      now: new Date(2030, 0, 1),
      newId: () => 'x',
      leaveTitle: 'Leave',
    });
    // The filter picks free tiles and leaves alike, since neither carries an appointment.
    for (const tile of tiles.filter((t) => t.slotData.appointment === null)) {
      expect(planDayDrop(data, employees, tile, '2', at(13, 0)).kind).toBe('ignored');
    }
  });

  it('leaves the given day as it was and shares the employees it does not change', () => {
    const data = day();
    const third = new CalendarSlot({ employeeId: 3, slots: [free('09:00', '10:00', 60)] });
    data.calendarSlots.push(third);
    // The snapshot is text, because a second reference to the same object would change along with
    // it and hide a mutation.
    const before = JSON.stringify(data.toJson());
    const plan = plannedMove(data, 100, '2', at(13, 10));
    expect(JSON.stringify(data.toJson())).toBe(before);
    expect(plan.day).not.toBe(data);
    expect(plan.day!.calendarSlots[2]).toBe(third);
    // Index 0 of the new row is index 1 of the old one, as appointment 100 left the front; the
    // slot itself must be the same object, not a copy.
    expect(plan.day!.calendarSlots[0].slots[0]).toBe(data.calendarSlots[0].slots[1]);
  });

  it('an undone move puts the appointment back at its index; the split free slot stays split', () => {
    const data = day();
    const plan = plannedMove(data, 100, '2', at(13, 10));
    // The undo works on the day it is handed, here the moved one, and not on a stored copy of the
    // original.
    const undone = plan.undo(plan.day);
    expect(layout(undone, 1)).toEqual(layout(data, 1));
    expect(undone!.calendarSlots[0].slots[0]).toBe(data.calendarSlots[0].slots[0]);
    // Only the 13:00 to 13:15 piece remains of the free hour: the undo removes the appointment
    // from 13:15 to 14:00 but does not restore that time as free.
    expect(layout(undone, 2).slice(-1)).toEqual(['13:00-13:15(15)']);
    expect(layout(undone, 2)).not.toContain('13:15-14:00#100');
  });

  it('an undone move within the row puts the former slot back in place of the moved one', () => {
    const data = day();
    // 10:50 snaps to 10:45, and 90 minutes end at 12:15, beyond the free slot's 12:00. That slot
    // is therefore not split, which is why this undo can restore the row completely.
    const plan = plannedMove(data, 102, '1', at(10, 50));
    expect(layout(plan.day, 1)).toEqual([
      '10:00-10:45#100',
      '10:45-12:00(75)',
      '12:00-13:00#101',
      '10:45-12:15#102',
    ]);
    expect(plan.body.start_time).toBe('10:45 AM');
    expect(layout(plan.undo(plan.day), 1)).toEqual(layout(data, 1));
  });
});

describe('revertSlotChanges', () => {
  it('appends the former slot when its index is past the end or unknown; no day stays none', () => {
    const data = day();
    const former = data.calendarSlots[0].slots[3];
    // Employee 1 keeps a single slot here, so the former index 3 lies past the end and the slot is
    // appended, just as with a null index. The null target means that no other row is searched for
    // the appointment.
    const without = new CalendarSlotsData({
      calendarSlots: [
        new CalendarSlot({ employeeId: 1, slots: data.calendarSlots[0].slots.slice(0, 1) }),
        data.calendarSlots[1],
      ],
      blockedServiceSlots: null,
    });
    expect(layout(revertSlotChanges(without, '1', null, 102, former, 3), 1)).toEqual([
      '10:00-10:45#100',
      '14:00-15:30#102',
    ]);
    expect(layout(revertSlotChanges(without, '1', null, 102, former, null), 1)).toEqual([
      '10:00-10:45#100',
      '14:00-15:30#102',
    ]);
    expect(revertSlotChanges(null, '1', '2', 102, former, 0)).toBeNull();
  });
});
