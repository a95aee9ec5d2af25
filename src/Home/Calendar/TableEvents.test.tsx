/*
 * Tests the month page as a user meets it, then the appointment card on its own. The page tests
 * put a list into the shared appointments state, mount the page on a route and act through clicks
 * and pointer events; a mock stands for the month request, so it only records dates and each test
 * delivers the answer itself with `showList`. What is checked is the DOM: headings, badges, card
 * ids and selection attributes. The clock, the provider state and the window size are set again
 * before each test, because all three are shared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyDependencies } from '../../_di/lazyDependencies';
import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { mountScreens, openRouteNames, setWindowSize } from '../../dashboard/testing/mountScreens';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { pageRoute } from '../../platform/navigation/Route';
import { readProvider, resetProviders } from '../../platform/state';
import { writable } from '../../platform/state/Writable';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { AppointmentItemWidget } from './AppointmentItemWidget';
import { getDataSource } from './getDataSource';
import { TableEvents } from './TableEvents';
import { monthAppointment } from './testing/monthAppointment';

// The local server answers the details screen that a card opens.
new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

// The month page belongs to the dashboards' part, whose configuration defines the appointment state.
beforeAll(() => lazyDependencies.load('dashboard'));

// Only the date is pinned: timers (the long press) run in real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 March at 10:00 local time, the day that holds appointments 1
  // and 2 below.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
  resetProviders();
  // Phone size by default; the tablet test overrides it before it mounts the page.
  setWindowSize(390, 844);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Two appointments today and one each on the 7th, 8th and 12th, with ids in date order, so a
 * range's expected cards read as a rising run of ids. The 6th is left free to show a day without a
 * badge.
 */
const march = [
  monthAppointment({ id: 1, date: '2024-03-05', start_time: '09:30 AM', end_time: '10:15 AM' }),
  monthAppointment({ id: 2, date: '2024-03-05', start_time: '01:00 PM', end_time: '02:00 PM' }),
  monthAppointment({ id: 3, date: '2024-03-07', userDetails: { id: 8, name: 'Bo Lind', phone: '5550102' } }),
  monthAppointment({ id: 4, date: '2024-03-08' }),
  monthAppointment({ id: 5, date: '2024-03-12' }),
];

/** The appointments state holds `list` as the month `month`'s, loading or not. */
function showList(list: readonly AppointmentObject[], loading = false, month = '2024-03') {
  // As a month load leaves the state.
  const state = writable(readProvider(AppointmentsProvider));
  // The three fields are set before the single notification, so listeners see them change
  // together, and `act` applies the redraw before the caller's next assertion.
  act(() => {
    state.calendarAppointments = list;
    state.calendarMonth = month;
    state.isCalendarLoading = loading;
    state.notifyListeners();
  });
}

/**
 * The list is in place before the page mounts, so March is there from the first draw. The returned
 * mock loads nothing, which lets a test hold the page between request and answer.
 */
async function open() {
  const onDateChanged = vi.fn<(date: Date) => void>();
  showList(march);
  await mountScreens(() => [
    pageRoute({ name: '/month_calendar', builder: () => <TableEvents onDateChanged={onDateChanged} /> }),
  ]);
  return onDateChanged;
}

/**
 * Looked up afresh at each use, because turning a page replaces the cells. It finds only days on
 * the current page.
 */
const cell = (day: string) => document.querySelector<HTMLElement>(`[data-day="${day}"]`)!;
/**
 * Gives null for a day without appointments, since a cell draws no badge for a count of 0.
 */
const badge = (day: string) => cell(day).querySelector('[data-badge]')?.textContent ?? null;
/**
 * Ids in document order, so comparing them checks the order of the cards as well as which ones
 * show.
 */
const cardIds = () =>
  [...document.querySelectorAll('[data-appointment-card]')].map((c) =>
    Number(c.getAttribute('data-appointment-card')),
  );

/**
 * Holds the pointer still for 600 ms of real time, then releases and clicks as a browser does. The
 * calendar has to swallow that last click; otherwise it would count as the tap that ends the range
 * just started.
 */
async function longPress(target: HTMLElement) {
  fireEvent.pointerDown(target, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.pointerUp(target, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.click(target);
}

describe('TableEvents', () => {
  it("opens on today: asks for its month once, badges the days, counts the month and lists today's cards", async () => {
    const onDateChanged = await open();
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    // Midnight, although the clock stands at 10:00: the page passes on the day without its time.
    expect(onDateChanged.mock.calls[0][0]).toEqual(new Date(2024, 2, 5));
    expect(screen.getByText('Total Appointments: 5')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'March 2024' })).toBeVisible();
    expect([badge('2024-03-05'), badge('2024-03-07'), badge('2024-03-06')]).toEqual(['2', '1', null]);
    expect(cardIds()).toEqual([1, 2]);
    expect(screen.getByText('09:30 - 10:15')).toBeVisible();

    await userEvent.click(cell('2024-03-07'));
    expect(cardIds()).toEqual([3]);
    expect(cell('2024-03-07')).toHaveAttribute('aria-selected', 'true');
    expect(cell('2024-03-05')).toHaveAttribute('aria-selected', 'false');
    // A second tap on the selected day leaves it selected, and neither tap asks for the month
    // again, as the 7th lies in the month already held.
    await userEvent.click(cell('2024-03-07'));
    expect(cardIds()).toEqual([3]);
    expect(onDateChanged).toHaveBeenCalledTimes(1);
  });

  it('a long press starts a range and the next tap ends it; a later tap selects one day again', async () => {
    await open();
    // With only a start, the range lists that one day.
    await longPress(cell('2024-03-07'));
    expect(cardIds()).toEqual([3]);
    await userEvent.click(cell('2024-03-05'));
    // Ended before its start: the range runs from the tapped day.
    expect(cardIds()).toEqual([1, 2, 3]);
    // The 6th is neither end of the range; it is reported as selected because it lies strictly
    // between the 5th and the 7th.
    expect(cell('2024-03-06')).toHaveAttribute('aria-selected', 'true');

    await longPress(cell('2024-03-05'));
    await userEvent.click(cell('2024-03-12'));
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
    // The 8th lies inside the range from the 5th to the 12th, yet the tap drops the range instead
    // of changing one of its ends.
    await userEvent.click(cell('2024-03-08'));
    expect(cardIds()).toEqual([4]);
    expect(cell('2024-03-06')).toHaveAttribute('aria-selected', 'false');
  });

  it('Next and a swipe turn the page and ask for the new month; a new list arrives and the focused day shows', async () => {
    const onDateChanged = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'April 2024' })).toBeVisible();
    // Turning a month page moves the focus to the 1st, not to the same day of the next month.
    expect(onDateChanged.mock.calls[1][0]).toEqual(new Date(2024, 3, 1));
    // Until the new month arrives nothing of March stands under April's heading.
    showList(march, true);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('Total Appointments: 5')).toBeNull();

    showList(
      [monthAppointment({ id: 9, date: '2024-04-01' }), monthAppointment({ id: 10, date: '2024-04-02' })],
      false,
      '2024-04',
    );
    // Only the focused 1 April is listed, while the total below counts both appointments of the
    // month.
    expect(cardIds()).toEqual([9]);
    expect(screen.getByText('Total Appointments: 2')).toBeVisible();
    expect(cell('2024-04-01')).toHaveAttribute('aria-selected', 'true');

    const grid = screen.getByRole('grid');
    // The press starts on a cell, but move and release go to the grid, which holds those handlers.
    // From x = 300 to 150 is a swipe to the left, so the next page comes; the 5 pixels of vertical
    // drift do not matter.
    fireEvent.pointerDown(cell('2024-04-17'), { button: 0, pointerId: 2, clientX: 300, clientY: 200 });
    fireEvent.pointerMove(grid, { pointerId: 2, clientX: 200, clientY: 205 });
    fireEvent.pointerUp(grid, { pointerId: 2, clientX: 150, clientY: 205 });
    expect(screen.getByRole('heading', { name: 'May 2024' })).toBeVisible();
    expect(onDateChanged.mock.calls[2][0]).toEqual(new Date(2024, 4, 1));
    // The opposite way, 100 to 260, and without a move event: the release alone is enough to turn
    // the page back.
    fireEvent.pointerDown(cell('2024-05-15'), { button: 0, pointerId: 3, clientX: 100, clientY: 200 });
    fireEvent.pointerUp(grid, { pointerId: 3, clientX: 260, clientY: 190 });
    expect(screen.getByRole('heading', { name: 'April 2024' })).toBeVisible();
    // The opening, the Next button and the two swipes make four requests; going back to April asks
    // again although it was held before.
    expect(onDateChanged).toHaveBeenCalledTimes(4);
  });

  it('a month that failed to load shows no badge, total or card of the month held, and Retry asks for it again', async () => {
    const onDateChanged = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    showList(march, true);
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    // This is how a failed load looks to the page: loading has ended, but the state still holds
    // March while April is focused.
    showList(march, false);
    expect(screen.getByRole('heading', { name: 'April 2024' })).toBeVisible();
    expect([document.querySelectorAll('[data-badge]').length, cardIds()]).toEqual([0, []]);
    expect(screen.queryByText(/^Total Appointments/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry repeats the request with the same focused day, 1 April.
    expect(onDateChanged.mock.calls.map(([date]) => date)).toEqual([
      new Date(2024, 2, 5),
      new Date(2024, 3, 1),
      new Date(2024, 3, 1),
    ]);

    // Back in March, the month held shows again.
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // The state was never cleared, so March shows again as soon as the focused month matches the
    // one held.
    expect(badge('2024-03-05')).toBe('2');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a tap on a day of the previous month shown in the grid asks for that month', async () => {
    const onDateChanged = await open();
    // March 2024 starts on a Friday and the grid's weeks on Monday, so its first row begins with
    // 26 to 29 February. The request carries the tapped day itself, not the 1st.
    await userEvent.click(cell('2024-02-29'));
    expect(screen.getByRole('heading', { name: 'February 2024' })).toBeVisible();
    expect(onDateChanged.mock.calls.map(([date]) => date)).toEqual([
      new Date(2024, 2, 5),
      new Date(2024, 1, 29),
    ]);
  });

  it('the format button goes month, 2 weeks, week; the week pages by seven days', async () => {
    const onDateChanged = await open();
    // Five full weeks: 4 days of February and the 31 of March.
    expect(screen.getAllByRole('gridcell')).toHaveLength(35);
    // The button is found by the format now shown, so its name changes with each click.
    await userEvent.click(screen.getByRole('button', { name: 'month' }));
    expect(screen.getAllByRole('gridcell')).toHaveLength(14);
    await userEvent.click(screen.getByRole('button', { name: '2 weeks' }));
    expect(screen.getAllByRole('gridcell').map((c) => c.getAttribute('data-day'))).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getAllByRole('gridcell')[0]).toHaveAttribute('data-day', '2024-03-11');
    // The focus moves from the 5th to the 12th, while the page starts on Monday the 11th. Unlike a
    // tap, a page turn asks even when the month stays the same.
    expect(onDateChanged.mock.calls[1][0]).toEqual(new Date(2024, 2, 12));
    await userEvent.click(screen.getByRole('button', { name: 'week' }));
    expect(screen.getAllByRole('gridcell')).toHaveLength(35);
  });

  it('refresh asks for the focused month again; the overlay covers the page while it loads; a card opens its details', async () => {
    const onDateChanged = await open();
    // Moves the focus off today, so the refresh below can be seen to use the focused day.
    await userEvent.click(cell('2024-03-07'));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onDateChanged.mock.calls[1][0]).toEqual(new Date(2024, 2, 7));

    showList(march, true);
    // The month is covered by the dark modal veil, not the grey one of the form screens.
    const veil = screen.getByTestId('progress-overlay').firstElementChild;
    expect(veil).toHaveStyle({ opacity: '0.26', backgroundColor: 'rgb(0, 0, 0)' });
    showList(march, false);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();

    await userEvent.click(screen.getByText('Bo Lind'));
    // The details route lies on top of the calendar's, which stays open beneath it.
    await waitFor(() => expect(openRouteNames()).toEqual(['/month_calendar', '/appointment_details']));
    await waitFor(() =>
      expect(document.querySelector('[data-screen="appointment-details"]')).toHaveAttribute(
        'data-appointment-id',
        '3',
      ),
    );
  });

  it('on a tablet the cards stand in a two-column grid', async () => {
    setWindowSize(1280, 800);
    await open();
    const list = screen.getByRole('list', { name: 'Appointments' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    expect(getComputedStyle(list).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});

describe('AppointmentItemWidget', () => {
  /** Mounts the card of the one appointment `fields` make, on 5 March 2024, and gives its lines. */
  async function cardLines(fields: Parameters<typeof monthAppointment>[0]) {
    // The source is keyed by day, so `fields` must leave the date on 5 March; with another date
    // the lookup gives undefined and the destructuring throws.
    const [meeting] = getDataSource([monthAppointment(fields)]).get('2024-03-05')!;
    await mountScreens(() => [
      pageRoute({ builder: () => <AppointmentItemWidget meeting={meeting} onTap={() => {}} /> }),
    ]);
    const card = document.querySelector<HTMLElement>('[data-appointment-card]')!;
    // Empty paragraphs are kept as "", so a line's place in the array stays fixed when its value
    // is missing.
    return [...card.querySelectorAll('p')].map((p) => p.textContent);
  }

  it.each([
    ['amount and symbol', '€', { payment_amount: 1234.5 }, '€1,234.50'],
    ['no symbol stored', null, { payment_amount: 20 }, '20.00'],
    ['no amount', '€', { payment_amount: undefined }, ''],
  ])('price line with %s', async (_case, symbol, fields, price) => {
    // A null symbol is not written at all, so that case needs a store without a symbol left from
    // the case before. With no amount the line is empty even though a symbol is stored.
    if (symbol !== null) await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, symbol);
    expect(await cardLines(fields)).toEqual([
      '09:30 - 10:15',
      'Ada Brook',
      '5550101',
      'Haircut, Beard trim',
      'Mia Stone',
      price,
    ]);
  });

  it('without client details or employee the title, phone and employee are empty', async () => {
    // The services line is empty too, as the list has no entries. The price stays, since it
    // depends on none of the removed fields.
    expect(await cardLines({ userDetails: undefined, empDetails: undefined, services: [] })).toEqual([
      '09:30 - 10:15',
      '',
      '',
      '',
      '',
      '45.00',
    ]);
  });
});
