/*
 * Checks how quarterHourPieces cuts a free calendar range into bookable starts. The cases build a
 * slot, cut it for a given day and compare the pieces as short start-end texts or by their fields.
 * The current time is passed in as a fixed value, so the cases for today, tomorrow and the day
 * before give the same result whenever they run.
 */
import { describe, expect, it } from 'vitest';

import { CalendarAppointment, CalendarSlotData } from '../../Home/Model/CalendarSlotsResponse';
import { quarterHourPieces } from './quarterHourPieces';

/**
 * Months count from 0, so this is 11 March; 10:20 lies between two quarter hours, which lets the
 * cases for today tell started pieces from coming ones.
 */
const NOW = new Date(2026, 2, 11, 10, 20);
const TOMORROW = new Date(2026, 2, 12);

const range = (startTime: string, endTime: string, availableDuration: number | null) =>
  new CalendarSlotData({ startTime, endTime, availableDuration });

const starts = (day: Date, slot: CalendarSlotData) =>
  quarterHourPieces(day, slot, NOW).map((piece) => `${piece.startTime}-${piece.endTime}`);

describe('quarterHourPieces', () => {
  // The free minutes drive the loop, 15 per round. With 50 minutes from 10:10 the rounds begin
  // with 50, 35, 20 and 5 left, and the first moves the start to 10:15. Under 15 minutes the start
  // is not rounded and the piece ends with the range.
  it.each([
    [
      'an hour on the quarter',
      range('10:00:00', '11:00:00', 60),
      ['10:00-10:15', '10:15-10:30', '10:30-10:45', '10:45-11:00'],
    ],
    // The fourth piece would start at the range's end: dropped.
    [
      'a start off the quarter',
      range('10:10:00', '11:00:00', 50),
      ['10:15-10:30', '10:30-10:45', '10:45-11:00'],
    ],
    ['a start moved into the next hour', range('10:50:00', '11:30:00', 40), ['11:00-11:15', '11:15-11:30']],
    ['less than a quarter hour, not moved', range('09:05:00', '09:12:00', 7), ['09:05-09:12']],
    ['no free minutes', range('09:00:00', '10:00:00', 0), []],
    ['free minutes missing', range('09:00:00', '10:00:00', null), []],
    ['a start that is no time', range('soon', '10:00:00', 60), []],
  ])('%s', (_name, slot, expected) => {
    expect(starts(TOMORROW, slot)).toEqual(expected);
  });

  it('gives nothing for a range holding an appointment, whatever its free minutes', () => {
    const slot = new CalendarSlotData({
      startTime: '10:00:00',
      endTime: '11:00:00',
      availableDuration: 60,
      appointment: CalendarAppointment.fromJson({ appointment_id: 4 }),
    });
    expect(starts(TOMORROW, slot)).toEqual([]);
  });

  it('keeps only the pieces from now on today, and none on a past day', () => {
    const slot = range('10:00:00', '11:00:00', 60);
    expect(starts(new Date(2026, 2, 11), slot)).toEqual(['10:30-10:45', '10:45-11:00']);
    // The comparison with now is strict: a piece starting exactly at 10:30 is still offered at
    // 10:30.
    const atHalfPast = quarterHourPieces(new Date(2026, 2, 11), slot, new Date(2026, 2, 11, 10, 30));
    expect(atHalfPast[0].startTime).toBe('10:30');
    expect(starts(new Date(2026, 2, 10), slot)).toEqual([]);
  });

  it('makes available pieces without service ids', () => {
    const [piece] = quarterHourPieces(TOMORROW, range('10:00:00', '10:15:00', 15), NOW);
    expect(piece).toMatchObject({ available: true, serviceIds: [] });
  });
});
