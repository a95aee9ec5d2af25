/*
 * Runs the appointments screen against a local test server and checks tab labels, paging, filters,
 * failure handling and table widths. A test usually registers the list replies first, then mounts
 * the screen or clicks, and finally reads the DOM and the requests the server recorded. The order
 * matters: a reply has to be in place before the action that fetches it, and clearing the request
 * log just before an action lets the test count only what that action sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { mountScreens, setWindowSize } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../platform/navigation/Route';
import { readProvider } from '../platform/state';
import { AppointmentsScreen } from './AppointmentsScreen';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';

const harness = signedInLocalServer();

// Each test starts at tablet size, so a phone size set by an earlier test does not carry over.
// Tests of the phone layout set 390 × 844 themselves.
beforeEach(async () => {
  setWindowSize(1280, 800);
});

/**
 * The id decides the employee: odd ids get emp_id 11 and Mia Lane, even ids 10 and Sam Reed. The
 * overrides are spread last, so a test can replace any default, including a whole nested object.
 */
function appointment(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    user_id: 100 + id,
    emp_id: 10 + (id % 2),
    date: '2026-03-10',
    start_time: '09:00 AM',
    end_time: '10:00 AM',
    booking_status: 'approved',
    services: [{ service_id: 1, name: 'Haircut', image: '', imagePath: '' }],
    userDetails: { name: `Client ${id}`, phone: `0700${id}` },
    empDetails: { name: id % 2 ? 'Mia Lane' : 'Sam Reed', service_id: [] },
    ...fields,
  };
}

/**
 * The list reply the next `times` GET admin/appointments answer (a screen opened on a tab fetches it twice: the
 * later fetch replaces the earlier one).
 */
async function nextList(
  data: unknown[],
  page: { currentPage: number; totalPages: number },
  summary: Record<string, number | null> | null = { today: 1, future: 0, pending: 0, approved: 4, cancel: 0 },
  times = 1,
) {
  // One reply is registered per pass, each awaited before the next. The count follows the data,
  // while total stays 40 whatever is passed, so paging in these tests is steered by currentPage
  // and totalPages.
  for (let i = 0; i < times; i++)
    await harness.fault({
      method: 'GET',
      path: 'admin/appointments',
      status: 200,
      body: {
        success: true,
        data,
        pagination: { ...page, count: data.length, total: 40, perPage: 20 },
        summary,
      },
    });
}

/**
 * Other requests the screen makes are left out, so the counts in the tests concern the appointment
 * list alone. Query values are compared as strings, such as '2' for a page.
 */
async function listQueries() {
  return (await harness.requests())
    .filter((r) => r.method === 'GET' && r.path === 'admin/appointments')
    .map((r) => r.query);
}

/**
 * Without an index the prop is undefined and the screen opens on Today, which the tests calling
 * mount() rely on.
 */
const mount = (initialTabIndex?: number) =>
  mountScreens(() => [
    pageRoute({
      name: '/appointments',
      builder: () => <AppointmentsScreen initialTabIndex={initialTabIndex} />,
    }),
  ]);

/**
 * Looks the tab up afresh on each call. The "!" only quiets the type checker: before the tab
 * exists the result is null, and the error this causes inside waitFor merely makes it try again.
 */
const tabView = (name: string) => document.querySelector<HTMLElement>(`[data-tab="${name}"]`)!;

describe('AppointmentsScreen', () => {
  // Uses the default summary, in which today is 1, approved is 4 and the rest are 0.
  it('labels: Today and All always counted, Future and Pending only above 0, in red', async () => {
    await nextList([appointment(1)], { currentPage: 1, totalPages: 1 });
    await mount();
    await waitFor(() => expect(screen.getByTestId('tab-today')).toHaveTextContent('BOOKING TODAY (1)'));
    expect(screen.getByTestId('tab-all')).toHaveTextContent('ALL BOOKING (4)');
    // The anchored patterns matter here: a plain string would also match a label with " (0)" after
    // it.
    expect(screen.getByTestId('tab-future')).toHaveTextContent(/^BOOKING FUTURE$/);
    expect(screen.getByTestId('tab-pending')).toHaveTextContent(/^PENDING BOOKING$/);
  });

  it('after the lists are reset, the tab on show asks for its first page again', async () => {
    await mount();
    await waitFor(async () => expect((await listQueries()).length).toBeGreaterThan(0));
    await waitFor(() => expect(tabView('today')).toBeInTheDocument());
    // Taken once the first request is logged and the tab is on show, so that the check below can
    // demand exactly one more request.
    const before = (await listQueries()).length;
    // The provider is changed from outside React's event handling, so act is needed to flush the
    // resulting renders.
    act(() => readProvider(AppointmentsProvider).resetAllTabsData());
    await waitFor(async () => expect((await listQueries()).length).toBe(before + 1));
    expect((await listQueries()).at(-1)).toMatchObject({ 'filter[type]': 'today', page: '1' });
  });

  it('without a summary the labels count the lists; an empty tab has one "No Data Found..." row, no load more', async () => {
    // The reply claims three pages although its list is empty, which shows that the load-more row
    // stays away even when further pages are announced. Two replies are registered because opening
    // on Pending fetches the list twice.
    await nextList([], { currentPage: 1, totalPages: 3 }, null, 2);
    await mount(3);
    await waitFor(() => expect(within(tabView('pending')).getByText('No Data Found...')).toBeVisible());
    expect(screen.getByTestId('tab-today')).toHaveTextContent('BOOKING TODAY (0)');
    expect(within(tabView('pending')).queryByText('Load More')).toBeNull();
    expect(within(tabView('pending')).queryByText('Click to load more appointments')).toBeNull();
  });

  it('the load-more row asks for the next page once and goes at the last page', async () => {
    await nextList([appointment(1), appointment(2)], { currentPage: 1, totalPages: 2 });
    await mount();
    // A function rather than a stored result, so each check looks at the tab as it is at that
    // moment.
    const view = () => within(tabView('today'));
    await waitFor(() => expect(view().getByText('Load More')).toBeVisible());
    // Registered only after page 1 is on show, so it answers the click and not the opening fetch.
    await nextList([appointment(3)], { currentPage: 2, totalPages: 2 });
    await harness.clearRequests();
    fireEvent.click(view().getByText('Click to load more appointments'));
    await waitFor(() => expect(view().getByText('Client 3')).toBeVisible());
    // Page 2 is appended: the rows of page 1 must still be there beside the new one.
    expect(view().getByText('Client 1')).toBeVisible();
    expect(view().queryByText('Load More')).toBeNull();
    const sent = await listQueries();
    // The log was cleared after page 1 arrived, so one entry means the click sent a single
    // request.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ page: '2', 'filter[type]': 'today' });
  });

  // The end lies before the start: 01:00 AM is minute 60 and 11:00 PM is minute 1380, so the
  // difference is -1320, and adding 1440 gives 120.
  it('Future shows a length across midnight with 24 hours added; an unknown status shows its own text', async () => {
    await nextList(
      [appointment(1, { start_time: '11:00 PM', end_time: '01:00 AM', booking_status: 'on_hold' })],
      { currentPage: 1, totalPages: 1 },
      undefined,
      2,
    );
    await mount(1);
    await waitFor(() => expect(within(tabView('future')).getByText('120 mins')).toBeVisible());
    // Switches the mounted screen to the phone layout. The size alone changes nothing on show
    // until the resize event is fired; the same appointment then appears with the phone's wording.
    setWindowSize(390, 844);
    fireEvent(window, new Event('resize'));
    await waitFor(() => expect(within(tabView('future')).getByText('Est 120 minutes')).toBeVisible());
    expect(within(tabView('future')).getByTestId('status-chip')).toHaveTextContent('on_hold');
  });

  it('Today\'s employee drop-down filters by the chosen employee; "Choose Employee" clears it', async () => {
    await nextList([appointment(1), appointment(2)], { currentPage: 1, totalPages: 1 });
    await mount();
    await waitFor(() => expect(within(tabView('today')).getByText('Client 2')).toBeVisible());
    await harness.clearRequests();
    // A Material UI select opens on mouse down, not on click. Its options are rendered in a portal
    // outside the tab, which is why they are looked up through screen.
    fireEvent.mouseDown(within(tabView('today')).getByRole('combobox', { name: 'Choose Employee' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Mia Lane' }));
    // Polls for up to two seconds, so the request need not go out in the same moment as the
    // choice.
    await expect.poll(async () => (await listQueries()).length, { timeout: 2000 }).toBe(1);
    // Mia Lane belongs to appointment 1, whose emp_id is 10 + 1 % 2 = 11.
    expect((await listQueries())[0]['filter[emp_id]']).toBe('11');
    await harness.clearRequests();
    // Found by role alone, so the lookup does not depend on what the box reads after a choice.
    fireEvent.mouseDown(within(tabView('today')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Choose Employee' }));
    await expect.poll(async () => (await listQueries()).length, { timeout: 2000 }).toBe(1);
    // Clearing must drop the key altogether; an empty value would fail this check.
    expect((await listQueries())[0]).not.toHaveProperty('filter[emp_id]');
  });

  it('All: a chosen period narrows the request to the days back; a second tap removes it', async () => {
    await nextList([appointment(1)], { currentPage: 1, totalPages: 1 }, undefined, 2);
    await mount(2);
    await waitFor(() => expect(within(tabView('all')).getByText('Client 1')).toBeVisible());
    await harness.clearRequests();
    fireEvent.click(within(tabView('all')).getByRole('button', { name: 'Last 1 month' }));
    await expect.poll(async () => (await listQueries()).length, { timeout: 2000 }).toBe(1);
    const [sent] = await listQueries();
    // The All tab sends no type filter, unlike Today, so a period is the only narrowing expected
    // here.
    expect(sent).not.toHaveProperty('filter[type]');
    // Checks only the shape, two dates joined by a comma, because the actual days depend on when
    // the test runs.
    expect(String(sent['filter[date_between]'])).toMatch(/^\d{4}-\d\d-\d\d,\d{4}-\d\d-\d\d$/);
    await harness.clearRequests();
    fireEvent.click(within(tabView('all')).getByRole('button', { name: 'Last 1 month' }));
    await expect.poll(async () => (await listQueries()).length, { timeout: 2000 }).toBe(1);
    expect((await listQueries())[0]).not.toHaveProperty('filter[date_between]');
  });
});

describe('a tab whose first page could not be had', () => {
  // The last case answers with status 200 and success true but has no data, so the screen cannot
  // judge a failure by the status code alone.
  const faults = [
    ['an HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['a dropped connection', { dropConnection: true }],
    ['a reply that does not decode', { malformedJson: true }],
    ['a success without its list', { status: 200, body: { success: true } }],
  ] as const;

  // Crosses two layouts with four faults, giving eight cases; the layout comes first in each tuple
  // to match the first %s of the title.
  it.each(
    (['phone', 'tablet'] as const).flatMap((layout) =>
      faults.map(([name, fault]) => [layout, name, fault] as const),
    ),
  )(
    '%s, %s: one banner and Retry, never "No Data Found..."; Retry asks again',
    async (layout, _name, fault) => {
      // Set before mounting, so the phone layout is used from the first render.
      if (layout === 'phone') setWindowSize(390, 844);
      await harness.fault({ method: 'GET', path: 'admin/appointments', ...fault });
      await mount();
      const view = () => within(tabView('today'));
      const retry = await waitFor(() => view().getByRole('button', { name: 'Retry' }));
      expect(view().queryByText('No Data Found...')).toBeNull();
      // One failed load must raise one banner only, not one for each part that notices it.
      expect(harness.banners).toHaveLength(1);
      await nextList([appointment(1)], { currentPage: 1, totalPages: 1 });
      // Removes the failed request from the log, so the comparison below sees the retry alone.
      await harness.clearRequests();
      fireEvent.click(retry);
      await waitFor(() => expect(view().getByText('Client 1')).toBeVisible());
      expect(await listQueries()).toEqual([expect.objectContaining({ page: '1', 'filter[type]': 'today' })]);
      expect(view().queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('a refused first page is a failure too; a failed later page keeps the rows shown', async () => {
    // The status is 200 but success is false, so the refusal is known only from the body.
    await harness.fault({
      method: 'GET',
      path: 'admin/appointments',
      status: 200,
      body: { success: false, message: 'Not now' },
    });
    await mount();
    const view = () => within(tabView('today'));
    await waitFor(() => expect(view().getByRole('button', { name: 'Retry' })).toBeVisible());
    expect(view().queryByText('No Data Found...')).toBeNull();
    await nextList([appointment(1), appointment(2)], { currentPage: 1, totalPages: 2 });
    fireEvent.click(view().getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(view().getByText('Load More')).toBeVisible());
    // Fails page 2 only: page 1 has already been answered and is on show.
    await harness.fault({
      method: 'GET',
      path: 'admin/appointments',
      status: 500,
      body: { message: 'Down' },
    });
    fireEvent.click(view().getByText('Click to load more appointments'));
    // The first banner came from the refused opening load. Waiting for the second proves that page
    // 2 has failed; without it the row checks below could pass before the failure arrives.
    await waitFor(() => expect(harness.banners).toHaveLength(2));
    expect(view().getByText('Client 1')).toBeVisible();
    expect(view().getByText('Client 2')).toBeVisible();
    // Retry belongs to a tab without a first page; here the rows stay instead.
    expect(view().queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the tablet table with the side menu open', () => {
  // jsdom has no layout: the table's box is 1280 less the open side menu (216) and the tab's insets (2 × 16).
  const TABLE_WIDTH = 1032;
  const previous = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  beforeAll(() => {
    // Defined on the prototype because the table does not exist yet when this runs. The getter
    // uses "this" to give the table its width and every other HTML element 0.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'appointment-table' ? TABLE_WIDTH : 0;
      },
    });
  });
  afterAll(() => {
    if (previous) Object.defineProperty(HTMLElement.prototype, 'clientWidth', previous);
  });

  // Turns a computed width such as "200px" into the number 200.
  const px = (element: Element) => Number.parseFloat(getComputedStyle(element).width);

  // The eight widths are the customer column and the tab's seven others. They add up to 1210 for
  // Today and Pending and to 1100 for Future and All, all above 1032. In Future the columns other
  // than Services take 940, leaving 92, so Services falls back to its minimum of 160.
  it.each([
    ['today', 0, [200, 160, 160, 160, 160, 100, 100, 170]],
    ['future', 1, [200, 160, 160, 160, 100, 100, 160, 60]],
    ['all', 2, [200, 160, 160, 160, 160, 100, 100, 60]],
    ['pending', 3, [200, 160, 160, 160, 160, 100, 100, 170]],
  ] as const)(
    '%s: every column keeps its width, Services its minimum, and the rows scroll sideways',
    async (name, index, widths) => {
      await nextList([appointment(1)], { currentPage: 1, totalPages: 1 }, undefined, 2);
      await mount(index);
      await waitFor(() => expect(within(tabView(name)).getByText('Client 1')).toBeVisible());
      const table = within(tabView(name)).getByRole('table');
      const titles = within(table).getAllByRole('columnheader');
      expect(titles.map(px)).toEqual(widths);
      expect(titles[2]).toHaveTextContent('Services');
      const rowWidth = widths.reduce((sum, width) => sum + width, 0);
      expect(rowWidth).toBeGreaterThan(TABLE_WIDTH);
      // The table's inner box must be as wide as the full row, not as the table, or there would be
      // nothing to scroll.
      expect(px(table.firstElementChild!)).toBe(rowWidth);
      expect(getComputedStyle(table).overflow).toBe('auto');
      const services = table.querySelector('[data-column="services"]')!;
      expect(px(services)).toBe(160);
    },
  );

  // Appointment 2 keeps the default status, approved, so the three rows give three different dots
  // in row order. The legend lists Completed as well, though no row has it: it explains the
  // possible dots, not just those present.
  it('All names each status dot and explains the dots in a legend; the tabs with badges have none', async () => {
    await nextList(
      [
        appointment(1, { booking_status: 'pending' }),
        appointment(2),
        appointment(3, { booking_status: 'cancel' }),
      ],
      { currentPage: 1, totalPages: 1 },
      undefined,
      2,
    );
    await mount(2);
    const view = within(tabView('all'));
    await waitFor(() => expect(view.getByText('Client 3')).toBeVisible());
    const dots = within(view.getByRole('table')).getAllByRole('img');
    expect(dots.map((dot) => dot.getAttribute('aria-label'))).toEqual(['Pending', 'Approved', 'Cancel']);
    const legend = view.getByRole('list', { name: 'Booking Status' });
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Pending', 'Approved', 'Cancel', 'Completed']);
    fireEvent.click(screen.getByTestId('tab-today'));
    await waitFor(() => expect(tabView('today')).toBeInTheDocument());
    // Searched within Today only, since the All tab and its legend are kept alive after the
    // switch.
    expect(within(tabView('today')).queryByRole('list', { name: 'Booking Status' })).toBeNull();
  });
});
