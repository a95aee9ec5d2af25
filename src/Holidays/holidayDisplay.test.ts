/*
 * Checks the helpers of the time-off screens with tables of cases: the day pickers' bounds, the
 * text of a record's daily hours and the decision to load a further page. The picker cases pass a
 * fixed NOW instead of the current time, so their results don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonRecord } from '../data/json';
import { createDayBounds, editDayBounds, timeRangeText } from './holidayDisplay';
import { HolidayObject } from './Model/HolidayObject';
import { isNearEnd } from './Widgets/HolidayTab';

/** Opening moment of the pickers: 9 January 2030, 10:00. */
const NOW = new Date(2030, 0, 9, 10, 0);
/**
 * Takes the month counted from 1, while Date counts from 0: day(2, 3, 2020) is 2 March 2020 at
 * local midnight.
 */
const day = (d: number, m = 1, y = 2030) => new Date(y, m - 1, d);
/**
 * 365 days after NOW with its time of day kept, because the last day is not cut to midnight as the
 * first one is.
 */
const LAST = new Date(2031, 0, 9, 10, 0);

describe('day picker bounds', () => {
  it.each([
    ['create start, with a later start chosen', createDayBounds('start', day(20), NOW), day(9), day(9)],
    ['create end without a start', createDayBounds('end', null, NOW), day(9), day(9)],
    ['create end after a start', createDayBounds('end', day(20), NOW), day(20), day(20)],
    [
      'edit start in the past keeps it',
      editDayBounds('start', day(2, 3, 2020), null, NOW),
      day(2, 3, 2020),
      day(2, 3, 2020),
    ],
    ['edit start today', editDayBounds('start', day(9), day(12), NOW), day(9), day(9)],
    ['edit start ahead opens on it', editDayBounds('start', day(20), day(22), NOW), day(9), day(20)],
    ['edit end opens on the end', editDayBounds('end', day(10), day(12), NOW), day(10), day(12)],
    [
      'edit end before the start opens on the start',
      editDayBounds('end', day(10), day(5), NOW),
      day(10),
      day(10),
    ],
    ['edit end without a start', editDayBounds('end', null, null, NOW), day(9), day(9)],
  ])('%s', (_case, bounds, first, initial) => {
    expect(bounds).toEqual({ first, initial, last: LAST });
  });
});

describe('timeRangeText', () => {
  // Goes through the JSON decoder, so the times reach timeRangeText as the model stores them.
  const record = (startTime: string | null, endTime: string | null) =>
    decodeJsonRecord(
      JSON.stringify({
        id: 1,
        start_date: '2030-01-10',
        end_date: '2030-01-10',
        start_time: startTime,
        end_time: endTime,
      }),
      HolidayObject.fromJson,
      'HolidayObject',
    );

  // Seconds are cut off, not rounded: 12:15:59 gives 12:15. "25:00:00" has the shape of a time but
  // its hour is above 23, so it is returned unchanged.
  it.each([
    ['15:00:00', '17:30:00', '15:00 - 17:30'],
    ['9:05', '17:00', '09:05 - 17:00'],
    ['08:30:00.000', '12:15:59', '08:30 - 12:15'],
    // Text the app cannot read as a time stays as the server sent it.
    ['noon', '25:00:00', 'noon - 25:00:00'],
  ])('shows %j to %j as %j, on the 24-hour clock without seconds', (start, end, shown) => {
    expect(timeRangeText(record(start, end))).toBe(shown);
  });

  it('shows nothing unless both times are there', () => {
    expect(timeRangeText(record('15:00:00', null))).toBeNull();
  });
});

describe('isNearEnd', () => {
  // The long lists can scroll 2000 - 500 = 1500 px, which puts the limit at 1300. The short one
  // can scroll only 20 px, so its limit is -180 and any position passes.
  it.each([
    ['a list that fits its box', { scrollTop: 0, scrollHeight: 500, clientHeight: 500 }, false],
    ['at the top of a long list', { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 }, false],
    ['201 px before the end', { scrollTop: 1299, scrollHeight: 2000, clientHeight: 500 }, false],
    ['200 px before the end', { scrollTop: 1300, scrollHeight: 2000, clientHeight: 500 }, true],
    ['at the end', { scrollTop: 1500, scrollHeight: 2000, clientHeight: 500 }, true],
    ['a short list scrolled within 200 px', { scrollTop: 10, scrollHeight: 520, clientHeight: 500 }, true],
  ])('%s: %s', (_case, box, near) => {
    expect(isNearEnd(box)).toBe(near);
  });
});
