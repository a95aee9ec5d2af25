/*
 * Drives the week strip under a fixed clock and time zone and reads each week back as short
 * strings such as "30*" or "28-". The cases cover the first and last day that can be chosen,
 * paging by swipe, taps, read-only use and a date changed by the parent. Months in the Date
 * constructor count from 0, so 11 is December.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppLocalizations } from '../../../generated/l10n';
import { WeekCalendarWidget } from './WeekCalendarWidget';
import { lastSelectableDay } from './weekStripDays';

// A zone with daylight saving, changing on 29 March and 25 October 2026. Set before any date is built.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

beforeAll(() => AppLocalizations.load({ languageCode: 'en' }));
afterEach(() => vi.useRealTimers());

/**
 * Only Date is faked, so the real timers that user-event waits on keep running. The clock must be
 * set before render, because the strip works out its range from the current time while rendering.
 */
function mountStrip(now: Date, date: Date, readOnly = false) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const onDateChanged = vi.fn<(day: Date) => void>();
  const view = (shown: Date) => (
    <WeekCalendarWidget date={shown} onDateChanged={onDateChanged} readOnly={readOnly} />
  );
  const { rerender } = render(view(date));
  // Rerendering keeps the mounted strip and its state, as when a parent passes another date.
  return { onDateChanged, rerender: (shown: Date) => rerender(view(shown)) };
}

const dayButtons = () => screen.getAllByRole('gridcell').map((cell) => cell.querySelector('button')!);
/** The week on show: each day's number, with "-" for a day that cannot be chosen and "*" for the chosen one. */
const week = () =>
  screen.getAllByRole('gridcell').map((cell) => {
    const b = cell.querySelector('button')!;
    return `${b.textContent}${b.disabled ? '-' : ''}${cell.getAttribute('aria-selected') === 'true' ? '*' : ''}`;
  });
/**
 * A week never repeats a day number, so the number alone identifies a button.
 */
const dayButton = (n: number) => dayButtons().find((b) => b.textContent === String(n))!;
/**
 * Moves 100 pixels, well over the 40 that count as a swipe; leftwards (200 to 100) means the next
 * week.
 */
function swipe(toNextWeek: boolean) {
  const strip = document.querySelector('[data-widget="week-calendar"]')!;
  fireEvent.pointerDown(strip, { clientX: 200 });
  fireEvent.pointerUp(strip, { clientX: toNextWeek ? 100 : 300 });
}

describe('WeekCalendarWidget', () => {
  it('shows the Monday-to-Sunday week of the date under its month; days before today cannot be chosen', () => {
    mountStrip(new Date(2026, 11, 30, 15), new Date(2026, 11, 30, 15));
    expect(screen.getByRole('heading')).toHaveTextContent('December 2026');
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(week()).toEqual(['28-', '29-', '30*', '31', '1', '2', '3']);
  });

  it('for a past date allows it and the day before, counted in calendar days across a clock change', () => {
    // 30 March 2026 00:00 is 23 hours after 29 March 00:00: a day less 86,400 s would land on 28 March.
    mountStrip(new Date(2026, 3, 2, 12), new Date(2026, 2, 30));
    // 30 March is a Monday, so the first day that can be chosen, 29 March, lies in the week
    // before.
    expect(week()).toEqual(['30*', '31', '1', '2', '3', '4', '5']);
    swipe(false);
    expect(week()).toEqual(['23-', '24-', '25-', '26-', '27-', '28-', '29']);
    // The week of 16 to 22 March lies wholly before 29 March, so this swipe is refused.
    swipe(false);
    expect(week()).toEqual(['23-', '24-', '25-', '26-', '27-', '28-', '29']);
  });

  it('allows days up to five years from today, no later', () => {
    // Today is 31 December 2026, which makes 31 December 2031 the last day; the next week would
    // start on 5 January 2032.
    mountStrip(new Date(2026, 11, 31, 9), new Date(2031, 11, 30));
    expect(week()).toEqual(['29', '30*', '31', '1-', '2-', '3-', '4-']);
    swipe(true);
    expect(week()).toEqual(['29', '30*', '31', '1-', '2-', '3-', '4-']);
    // 2033 has no 29 February, so the limit falls back to the 28th.
    expect(lastSelectableDay(new Date(2028, 1, 29, 10))).toEqual(new Date(2033, 1, 28));
  });

  it('a tap on another day reports it at midnight; a tap on the chosen day reports nothing', async () => {
    const { onDateChanged } = mountStrip(new Date(2026, 11, 30, 15), new Date(2026, 11, 30, 15));
    await userEvent.click(dayButton(30));
    expect(onDateChanged).not.toHaveBeenCalled();
    await userEvent.click(dayButton(2));
    expect(onDateChanged.mock.calls).toEqual([[new Date(2027, 0, 2)]]);
    // The parent has not passed a new date, so the moved mark comes from the strip's own state.
    expect(week()).toEqual(['28-', '29-', '30', '31', '1', '2*', '3']);
  });

  it('read-only, taps change nothing but the weeks still page', async () => {
    const { onDateChanged } = mountStrip(new Date(2026, 11, 30, 15), new Date(2026, 11, 30, 15), true);
    await userEvent.click(dayButton(31));
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(week()).toEqual(['28-', '29-', '30*', '31', '1', '2', '3']);
    swipe(true);
    expect(screen.getByRole('heading')).toHaveTextContent('January 2027');
    expect(week()).toEqual(['4', '5', '6', '7', '8', '9', '10']);
  });

  it('an invalid date shows the week of today instead of failing', () => {
    mountStrip(new Date(2026, 11, 30, 15), new Date(Number.NaN));
    expect(week()).toEqual(['28-', '29-', '30*', '31', '1', '2', '3']);
  });

  it('a new date from the screen sets the chosen day, the week and the first day again', () => {
    const { rerender, onDateChanged } = mountStrip(new Date(2026, 11, 30, 15), new Date(2026, 11, 30, 15));
    swipe(true);
    rerender(new Date(2026, 11, 21, 10));
    expect(week()).toEqual(['21*', '22', '23', '24', '25', '26', '27']);
    swipe(false);
    // With 21 December before today (the 30th), the first day becomes the 20th, the Sunday of this
    // week.
    expect(week()).toEqual(['14-', '15-', '16-', '17-', '18-', '19-', '20']);
    expect(onDateChanged).not.toHaveBeenCalled();
  });
});
