/*
 * Checks how appointments become meetings grouped by local calendar day, and how those groups are
 * read back for one day or a range. Appointments built by `monthAppointment` go through
 * `getDataSource`, and the resulting map is queried with `eventsForDay` and `eventsForRange`.
 * Expected dates are built in local time, so the whole file runs in one fixed time zone, set
 * before the tests run and shared by them.
 */
import { describe, expect, it } from 'vitest';

import { dayKey, daysInRange, eventsForDay, eventsForRange, getDataSource } from './getDataSource';
import { monthAppointment } from './testing/monthAppointment';

// A zone with daylight saving, so that a range across its change shows whether days are counted as 24 hours.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const hm = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('getDataSource', () => {
  it('groups meetings by the local day of their start, in list order, with the times read from "hh:mm a"', () => {
    // Ids 1, 3 and 4 fall on the helper's default date, 2024-03-05. Id 4 starts earliest but is
    // listed last, so the expected order 1, 3, 4 shows that a day is not sorted by time. Hour 12
    // counts as 0 before the PM half day is added: "12:10 AM" is minute 10, "12:00 PM" minute 720.
    const events = getDataSource([
      monthAppointment({ id: 1, start_time: '09:30 AM', end_time: '10:15 AM' }),
      monthAppointment({ id: 2, date: '2024-03-06', start_time: '12:00 PM', end_time: '12:30 PM' }),
      monthAppointment({ id: 3, start_time: '8:05pm', end_time: '11:59 PM' }),
      monthAppointment({ id: 4, start_time: '12:10 AM', end_time: '01:00 AM' }),
    ]);
    expect([...events.keys()]).toEqual(['2024-03-05', '2024-03-06']);
    const fifth = eventsForDay(events, new Date(2024, 2, 5, 18, 45));
    expect(fifth.map((m) => [m.id, hm(m.from), hm(m.to)])).toEqual([
      [1, '9:30', '10:15'],
      [3, '20:05', '23:59'],
      [4, '0:10', '1:00'],
    ]);
    expect(fifth[0].from).toEqual(new Date(2024, 2, 5, 9, 30));
    expect(fifth[0].title).toBe('Ada Brook');
    expect(eventsForDay(events, new Date(2024, 2, 7))).toEqual([]);
  });

  it('a UTC date and a local date of the same calendar day find the same entry', () => {
    const events = getDataSource([monthAppointment()]);
    // UTC midnight is 01:00 in Berlin on the same 5 March; in a zone behind UTC it would still be
    // 4 March and find nothing.
    expect(eventsForDay(events, new Date(Date.UTC(2024, 2, 5)))).toHaveLength(1);
    expect(eventsForDay(events, new Date(2024, 2, 5, 23, 59))).toHaveLength(1);
    expect(dayKey(new Date(2024, 2, 5, 0, 0))).toBe('2024-03-05');
  });

  it.each([
    ['no date', { date: undefined }],
    ['no start', { start_time: undefined }],
    ['no end', { end_time: null }],
    ['an unreadable start', { start_time: '25:00 PM' }],
    ['an impossible day', { date: '2024-02-30' }],
    ['a date that is no day', { date: 'soon' }],
    ['no id', { id: undefined }],
  ])('an appointment with %s is left out without failing the others', (_case, fields) => {
    // The unreadable appointment comes first, so finding id 9 shows that the loop goes on after
    // skipping one. "2024-02-30" is refused because `Date` rolls it over to 1 March, which no
    // longer matches the parts read.
    const events = getDataSource([monthAppointment(fields), monthAppointment({ id: 9 })]);
    expect(eventsForDay(events, new Date(2024, 2, 5)).map((m) => m.id)).toEqual([9]);
  });

  it('the title is the client name, or "" without client details or without a name', () => {
    const titles = [
      monthAppointment(),
      monthAppointment({ id: 2, userDetails: undefined }),
      monthAppointment({ id: 3, userDetails: { id: 4, phone: '1' } }),
    ].map((a) => eventsForDay(getDataSource([a]), new Date(2024, 2, 5))[0].title);
    expect(titles).toEqual(['Ada Brook', '', '']);
  });
});

describe('daysInRange and eventsForRange', () => {
  it('lists the calendar days of a range in order, across a month end', () => {
    // The days are out of order and include one on either side of the range, so the result must
    // take its order and limits from the range, not from the map.
    const events = getDataSource(
      ['2024-02-02', '2024-01-30', '2024-02-01', '2024-01-31', '2024-02-03', '2024-01-29'].map((date, i) =>
        monthAppointment({ id: i + 1, date }),
      ),
    );
    const first = new Date(2024, 0, 30, 15, 0);
    const last = new Date(2024, 1, 2, 8, 0);
    expect(daysInRange(first, last).map(dayKey)).toEqual([
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
    ]);
    expect(eventsForRange(events, first, last).map((m) => m.appointment.date)).toEqual([
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
    ]);
  });

  it('counts calendar days across a daylight-saving change, and gives nothing for a reversed range', () => {
    // 31 March 2024 has 23 hours in Berlin, 27 October 25.
    expect(daysInRange(new Date(2024, 2, 30, 23, 30), new Date(2024, 3, 1, 0, 15)).map(dayKey)).toEqual([
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
    ]);
    // From midnight on 26 October, two steps of 24 hours would end at 23:00 on the 27th and repeat
    // that day.
    expect(daysInRange(new Date(2024, 9, 26), new Date(2024, 9, 28, 23, 0)).map(dayKey)).toEqual([
      '2024-10-26',
      '2024-10-27',
      '2024-10-28',
    ]);
    expect(daysInRange(new Date(2024, 9, 26), new Date(2024, 9, 26))).toHaveLength(1);
    // The calendar difference is -1, so the count is 0 and the list is empty.
    expect(daysInRange(new Date(2024, 9, 27), new Date(2024, 9, 26))).toEqual([]);
  });
});
