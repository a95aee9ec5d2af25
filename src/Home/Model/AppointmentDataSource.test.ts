/*
 * Builds the tiles of one employee's day, a booked slot and a free hour, and checks what the data
 * source reports for them, from subjects and times to lanes, keys and dragging. `tiles()` runs
 * `CalendarUtils.handleDay` again for every source, so the key test compares two separate builds
 * of the same day. The free hour from 10:00 to 11:00 comes back as two half-hour tiles, which
 * gives three tiles in all.
 */
import { describe, expect, it } from 'vitest';

import { CalendarUtils } from '../../Utils/CalendarUtils';
import { AppointmentDataSource } from './AppointmentDataSource';
import { CalendarAppointment, CalendarSlot, CalendarSlotData } from './CalendarSlotsResponse';

const slot = (start: string, end: string, minutes: number, appointment: CalendarAppointment | null = null) =>
  new CalendarSlotData({ startTime: start, endTime: end, availableDuration: minutes, appointment });

describe('AppointmentDataSource', () => {
  const appointment = CalendarAppointment.fromJson({ appointment_id: 57, customer_name: 'Ana Ruiz' });
  const columns = [
    new CalendarSlot({
      employeeId: 4,
      slots: [slot('09:05:00', '09:50:00', 0, appointment), slot('10:00:00', '11:00:00', 60)],
    }),
  ];
  const day = new Date(2030, 0, 7);
  const tiles = () =>
    CalendarUtils.handleDay(columns, day, { now: new Date(2030, 0, 1), leaveTitle: 'Leave' });

  it('answers each tile its employee, colour, subject and times', () => {
    const source = new AppointmentDataSource(tiles());
    expect([0, 1, 2].map((i) => source.subject(i))).toEqual([
      'Ana Ruiz\n09:05 - 09:50',
      '\n10:00 - 10:30',
      '\n10:30 - 11:00',
    ]);
    expect(source.resourceIds(1)).toEqual(['4']);
    expect(source.color(0)).toBe(source.tiles[0].color);
    expect(source.startTime(0)).toEqual(new Date(2030, 0, 7, 9, 5));
    expect(source.endTime(2)).toEqual(new Date(2030, 0, 7, 11, 0));
  });

  it('makes scheduler items whose keys survive a rebuild; only appointments drag', () => {
    const first = new AppointmentDataSource(tiles()).items();
    const again = new AppointmentDataSource(tiles()).items((tile) => `day-${tile.empId}`);
    // The appointment's key is `a57` in both builds, as it holds no lane. A free tile's key does
    // hold it, `f4@…` against `fday-4@…`, so the prefix is removed before comparing.
    expect(first.map((i) => i.key)).toEqual(again.map((i) => i.key.replace('day-', '')));
    expect(new Set(first.map((i) => i.key)).size).toBe(3);
    expect(first.map((i) => [i.laneId, i.draggable])).toEqual([
      ['4', true],
      ['4', false],
      ['4', false],
    ]);
    expect(again[0].laneId).toBe('day-4');
  });
});
