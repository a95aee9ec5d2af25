/*
 * Checks the slot rules as tables of cases, without rendering anything. One helper builds the
 * slots, and each table feeds them to the functions that give a slot its state, its part of the
 * day, its label and its right to be tapped.
 */
import { TimeSlotData } from '../../Model/TimeSlotsResponse';
import { canTapInSheet, canTapOnGrid, slotDayPart, slotLabel, timeSlotState } from './timeSlotRules';

const slot = (
  startTime: string | null,
  available: boolean | null = true,
  serviceIds: number[] = [],
  availableServices: number | null = null,
) => new TimeSlotData({ startTime, endTime: null, available, serviceIds, availableServices });

describe('timeSlotState', () => {
  // The false flag is tested ahead of the counts, so one of three free is still occupied. A null
  // count reads as 0, which no number of free services falls below.
  it.each([
    ['unavailable', slot('09:00', false), 'occupied'],
    ['unavailable with fewer services free than offered', slot('09:00', false, [1], 3), 'occupied'],
    ['two of three services free', slot('09:00', true, [1, 2], 3), 'partlyOccupied'],
    ['three of three free', slot('09:00', true, [1, 2, 3], 3), 'free'],
    ['no offered count', slot('09:00', true, [1, 2], null), 'free'],
    ['no availability flag, two of three free', slot('09:00', null, [1, 2], 3), 'partlyOccupied'],
  ] as const)('%s: %s', (_case, given, state) => {
    expect(timeSlotState(given)).toBe(state);
  });
});

describe('slotDayPart and slotLabel', () => {
  // "9:5" is 9 * 60 + 5 = 545 minutes and comes back as 09:05. "25:00" fits the pattern but fails
  // the hour limit, so it is shown unchanged like "soon".
  it.each([
    ['0:00', 'morning', '00:00'],
    ['11:45', 'morning', '11:45'],
    ['11:59', 'morning', '11:59'],
    ['12:00', 'afternoon', '12:00'],
    ['9:5', 'morning', '09:05'],
    ['17:59:59', 'afternoon', '17:59'],
    ['18:00', 'evening', '18:00'],
    ['23:30', 'evening', '23:30'],
    ['soon', null, 'soon'],
    ['25:00', null, '25:00'],
  ] as const)('%j is in %s, shown %j', (start, part, label) => {
    expect(slotDayPart(slot(start))).toBe(part);
    expect(slotLabel(slot(start))).toBe(label);
  });
});

describe('which slots can be tapped', () => {
  // The two booleans are grid, then sheet. The grid needs a start and accepts a missing flag; the
  // sheet needs a true flag and ignores the start.
  it.each([
    ['available', slot('09:00', true), true, true],
    ['no availability flag', slot('09:00', null), true, false],
    ['unavailable', slot('09:00', false), false, false],
    ['no start', slot(null, true), false, true],
  ] as const)('%s: grid %s, sheet %s', (_case, given, onGrid, inSheet) => {
    expect(canTapOnGrid(given)).toBe(onGrid);
    expect(canTapInSheet(given)).toBe(inSheet);
  });
});
