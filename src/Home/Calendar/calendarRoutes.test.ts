/*
 * Checks how a tapped free tile becomes a booking, with the current time passed in so that no
 * result depends on the clock. One helper builds times on a single day and another builds the
 * tile; the cases then cover the start, the remaining minutes and the reading of the employee id.
 */
import { describe, expect, it } from 'vitest';

import { CalendarSlotModel } from '../Model/CalendarSlotModel';
import { CalendarSlotData } from '../Model/CalendarSlotsResponse';
import { bookableSlot, parseEmployeeId } from './calendarRoutes';

const at = (h: number, m: number) => new Date(2026, 11, 31, h, m);

/**
 * The free minutes are given apart from start and end because they need not match the tile's
 * length: the first case has 60 free minutes on a 30-minute tile.
 */
function freeTile(start: Date, end: Date, minutes: number, empId = '7'): CalendarSlotModel {
  return new CalendarSlotModel({
    id: 'free',
    title: '',
    startTime: start,
    endTime: end,
    color: 0,
    isSelected: false,
    slotData: new CalendarSlotData({ startTime: null, endTime: null, availableDuration: minutes }),
    empId,
    availableDuration: minutes,
    isLeave: false,
    holiday: null,
  });
}

describe('bookableSlot', () => {
  it.each([
    // start, end, minutes, now → start, minutes
    ['a later tile keeps its start and minutes', at(11, 0), at(11, 30), 60, at(10, 50), at(11, 0), 60],
    ['a started tile starts now, its minutes reduced', at(10, 30), at(11, 0), 50, at(10, 40), at(10, 40), 40],
    [
      'seconds passed do not count as a minute',
      at(10, 30),
      at(11, 0),
      30,
      new Date(2026, 11, 31, 10, 30, 59),
      new Date(2026, 11, 31, 10, 30, 59),
      30,
    ],
    ['a tile ending now can still be opened', at(10, 30), at(11, 0), 30, at(11, 0), at(11, 0), 0],
  ])('%s', (_name, start, end, minutes, now, expectedStart, expectedMinutes) => {
    // Worked case: a 10:30 tile with 50 minutes tapped at 10:40 loses 10 and keeps 40. At 10:30:59
    // the 59 seconds truncate to 0 minutes, so 30 remain. At exactly 11:00 the start equals the
    // end, which is not yet past, and 0 minutes remain.
    const tile = freeTile(start, end, minutes);
    const result = bookableSlot(tile, now);
    expect(result).not.toBe('past');
    expect(result).not.toBeNull();
    // The cast holds because the two expectations before it have ruled out 'past' and null.
    const { empId, slot } = result as { empId: number; slot: CalendarSlotModel };
    expect(empId).toBe(7);
    expect(slot.startTime).toEqual(expectedStart);
    expect(slot.endTime).toBe(end);
    expect(slot.availableDuration).toBe(expectedMinutes);
    // The tapped tile must keep its own start; the moved start belongs to the copy.
    expect(tile.startTime).toBe(start);
  });

  it('a tile already over is past; a tile of no whole-number employee opens nothing', () => {
    expect(bookableSlot(freeTile(at(9, 0), at(9, 30), 30), at(9, 31))).toBe('past');
    expect(bookableSlot(freeTile(at(11, 0), at(11, 30), 30, ''), at(10, 0))).toBeNull();
    expect(bookableSlot(freeTile(at(11, 0), at(11, 30), 30, '7.5'), at(10, 0))).toBeNull();
  });
});

// The digit pattern matters because Number alone would read '' as 0 and '1e3' as 1000. The twenty
// nines pass the pattern but are refused as beyond the safe integers.
describe('parseEmployeeId', () => {
  it.each([
    ['12', 12],
    ['', null],
    ['12a', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('%j → %j', (text, id) => {
    expect(parseEmployeeId(text)).toBe(id);
  });
});
