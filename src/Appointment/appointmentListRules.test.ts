/*
 * Checks the rules behind the appointment tabs that can be tested without drawing anything: label
 * counts, appointment length, date ranges, chip labels, the Services column's width and the lookup
 * of ids by name. The cases run against the real tab definitions, so changing a column width or a
 * period option there changes the results expected here. Times are compared with a fixed moment
 * passed in, not with the clock.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizations } from '../generated/l10n';
import { appointmentMinutes } from './appointmentCellTexts';
import { periodLabel } from './AppointmentListTab';
import { appointmentTabKinds, SERVICES_MIN_WIDTH, servicesColumnWidth } from './appointmentTabKinds';
import { AppointmentObject } from './Model/AppointmentObject';
import { Summary } from './Model/CalendarAppointmentsResponse';
import { tabCounts } from './useAppointmentsScreenState';
import { idByName, tabDateRange } from './useAppointmentTabState';

/**
 * Taken by position, so this depends on the order of the definitions.
 */
const [today, future, all, pending] = appointmentTabKinds;

describe('tab label counts', () => {
  // Each row gives the summary, the expected counts and which counts are shown, in tab order. The
  // cancelled count of 40 in the first row must not reach any tab.
  it.each([
    [
      'summary counts, All the approved count',
      new Summary({ today: 3, future: 2, pending: 1, approved: 7, cancel: 40 }),
      [3, 2, 7, 1],
      [true, true, true, true],
    ],
    [
      'zero Future and Pending are not shown, zero Today and All are',
      new Summary({ today: 0, future: 0, pending: 0, approved: 0, cancel: 0 }),
      [0, 0, 0, 0],
      [true, false, true, false],
    ],
    ['no summary: the list lengths', null, [5, 6, 7, 8], [true, true, true, true]],
    [
      'a summary without approved: All counts its list',
      new Summary({ today: 1, future: 1, pending: 1, approved: null, cancel: 1 }),
      [1, 1, 7, 1],
      [true, true, true, true],
    ],
  ])('%s', (_case, summary, counts, shown) => {
    // The list lengths are all different, so a count taken from the wrong list shows up.
    const result = tabCounts(summary, [5, 6, 7, 8]);
    expect(result.map((c) => c.count)).toEqual(counts);
    expect(result.map((c) => c.shown)).toEqual(shown);
    // Red belongs to the tab, not the count: Future and Pending have it even at zero.
    expect(result.map((c) => c.red)).toEqual([false, true, false, true]);
  });
});

describe('appointment length', () => {
  // 11:00 PM is minute 1380 and 01:00 AM minute 60, so the length is 60 + 1440 - 1380 = 120. 12:00
  // AM counts as minute 0.
  it.each([
    ['09:00 AM', '10:30 AM', 90],
    ['09:30 AM', '10:15 AM', 45],
    ['11:00 PM', '01:00 AM', 120],
    ['12:00 AM', '12:30 AM', 30],
    ['bad', '10:00 AM', null],
    [null, '10:00 AM', null],
  ])('%s to %s is %s minutes', (start, end, minutes) => {
    expect(appointmentMinutes(start, end)).toBe(minutes);
  });
});

describe('period chips and the date range the requests carry', () => {
  // Months count from 0: this is 10 March 2026, 14:30.
  const now = new Date(2026, 2, 10, 14, 30);
  it('Future runs from now to now plus the days of 24 hours while a period is chosen', () => {
    expect(tabDateRange(future, { fromDate: null, toDate: null, selectedPeriod: 7 }, now)).toEqual({
      from: now,
      to: new Date(now.getTime() + 7 * 86_400_000),
    });
  });
  // Counted in calendar days from midnight: 10 March less 30 days is 8 February, as February 2026
  // has 28 days.
  it('All runs from today minus the days to today, unless the dialog set dates', () => {
    expect(tabDateRange(all, { fromDate: null, toDate: null, selectedPeriod: 30 }, now)).toEqual({
      from: new Date(2026, 1, 8),
      to: new Date(2026, 2, 10),
    });
    // One dialog date is enough to switch the period off; the other end stays open.
    const from = new Date(2025, 0, 1);
    expect(tabDateRange(all, { fromDate: from, toDate: null, selectedPeriod: 30 }, now)).toEqual({
      from,
      to: null,
    });
  });
  it('without a period the dialog dates are the range', () => {
    expect(tabDateRange(today, { fromDate: null, toDate: null, selectedPeriod: null }, now)).toEqual({
      from: null,
      to: null,
    });
  });
  it('labels the chips', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    expect(future.periodOptions.map((d) => periodLabel(d, 'ahead', texts))).toEqual([
      'Next 1 week',
      'Next 2 weeks',
      'Next a month',
    ]);
    expect(all.periodOptions.map((d) => periodLabel(d, 'back', texts))).toEqual([
      'Last 1 month',
      'Last 3 months',
      'Last 6 months',
    ]);
  });
});

// Today and Pending have 850 px of other columns, Future and All 740. So 1200 leaves 350, 1080
// leaves 230 or 340, and 500 falls back to the minimum.
describe('columns', () => {
  // W is the scrolling part's width: the table's less the fixed customer column.
  it.each([
    ['Today, wide', today, 1200, 350],
    ['Pending, wide', pending, 1080, 230],
    ['Future, wide', future, 1080, 340],
    ['Today on a tablet with the side menu open: the rest would be 42', today, 832, SERVICES_MIN_WIDTH],
    ['All, narrower than its other columns', all, 500, SERVICES_MIN_WIDTH],
  ])('%s: Services is what the others leave, at least its minimum', (_case, kind, width, services) => {
    expect(servicesColumnWidth(kind, width)).toBe(services);
  });
});

describe('names to ids', () => {
  // The appointment's own id differs from the customer's, so returning the wrong one fails.
  const booked = (id: number, userId: number, customer: string, empId: number, employee: string) =>
    AppointmentObject.fromJson({
      id,
      user_id: userId,
      emp_id: empId,
      userDetails: { name: customer },
      empDetails: { name: employee, service_id: [] },
    });
  // Two customers of one name: the first one's id is taken.
  const list = [booked(1, 10, 'Ann', 3, 'Mia'), booked(2, 11, 'Ann', 4, 'Sam')];
  // Matching is case-sensitive: "ann" finds nothing.
  it.each([
    ['Ann', 'customer', 10],
    ['ann', 'customer', null],
    ['Sam', 'employee', 4],
    [null, 'employee', null],
    ['Zoe', 'customer', null],
  ] as const)('%s as %s gives %s', (name, who, id) => {
    expect(idByName(list, name, who)).toBe(id);
  });
});
