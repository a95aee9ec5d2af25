/*
 * Drives the appointment tabs of AppointmentsProvider against a local server and checks both the
 * state it keeps and the queries it sends. The provider tests take a new instance from
 * `watched()`, set a reply, delay or failure on the list path with `harness.fault`, call the
 * provider and then read `listQueries()` and `harness.banners`. The recorded requests pile up
 * until `clearRequests`, so a test that loads a page as set-up clears them before the step it
 * measures. The search tests also replace the timeout functions to step through the debounce by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Fault } from '../../../fake-server/faults';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { keyedDebounce } from '../../Utils/KeyedDebounce';
import { AppointmentsProvider } from './AppointmentsProvider';
import { formatDateRange } from './appointmentTabs';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);
const path = 'admin/appointments';

/**
 * Only requests to the list path count, in the order they arrived, so other traffic cannot upset
 * the comparisons.
 */
const listQueries = async () => (await harness.requests()).filter((r) => r.path === path).map((r) => r.query);

/**
 * The count sits in an object because the listener goes on raising it after this returns; a plain
 * number would be handed out as it was at that moment.
 */
function watched() {
  const state = new AppointmentsProvider();
  const seen = { count: 0 };
  state.addListener(() => seen.count++);
  return { state, seen };
}

/** A list reply of the server with the given paging and appointments. */
async function listReply(
  state: AppointmentsProvider,
  pagination: object | null,
  summary: object | null = null,
) {
  // Rows come from the server's own All list, so they have the shape a reply needs. As a side
  // effect the All tab is now loaded, and a later plain fetch of it would answer from the held
  // list: callers must use a refresh to get their prepared reply.
  await state.callAllAppointments();
  const rows = state.allAppointments.slice(0, 2).map((a) => a.toJson());
  return { success: true, data: rows, pagination, summary, message: 'ok' };
}

const paging = (currentPage: number | null, totalPages: number | null) => ({
  count: 2,
  total: 40,
  perPage: 20,
  currentPage,
  totalPages,
});

/** Loads the All tab's first page from a reply of `totalPages` pages; gives that reply. */
async function loadFirstAllPage(state: AppointmentsProvider, totalPages: number) {
  // The body is built before the fault is set; the other way round, the request inside `listReply`
  // could receive the prepared answer.
  const body = await listReply(state, paging(1, totalPages));
  await harness.fault({ path, status: 200, body });
  await state.refreshAllAppointments();
  return body;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Runs after failed tests too, so a test that stops halfway cannot leave fake timers to the next
// one.
afterEach(() => vi.useRealTimers());

describe('tab fetch', () => {
  it('sends each tab its type (All none), page 1 and 20 rows; a loaded tab answers from its list', async () => {
    const { state, seen } = watched();
    // Not awaited yet, so that the loading flag and the single notification of the start can be
    // seen before the reply is handled.
    const pending = state.callTodayAppointments();
    expect(state.isLoadingToday).toBe(true);
    expect(seen.count).toBe(1);
    const first = await pending;
    expect(state.isLoadingToday).toBe(false);
    expect(state.hasLoadedToday).toBe(true);
    // `toBe` checks for the same array, not an equal one: the reply's rows become the held list
    // without a copy.
    expect(first.data?.data).toBe(state.todayAppointments);
    expect(state.summary).not.toBeNull();
    await state.callFutureAppointments();
    await state.callAllAppointments({ searchQuery: 'x' });
    await state.callPendingAppointments({ empId: 3, userId: 7, dateBetween: '2025-01-01,2025-01-31' });

    // A loaded tab returns before it stores filters, sets a flag or notifies, so the new search
    // text and employee are ignored and the count stays put.
    const heard = seen.count;
    const again = await state.callTodayAppointments({ searchQuery: 'something else', empId: 9 });
    expect(again.data?.data).toBe(state.todayAppointments);
    expect(seen.count).toBe(heard);

    // Five calls gave four queries, since the second Today call sent none. Filters that were not
    // passed are missing from the query rather than sent empty.
    expect(await listQueries()).toEqual([
      { 'filter[type]': 'today', page: '1', limit: '20' },
      { 'filter[type]': 'future', page: '1', limit: '20' },
      { 'filter[q]': 'x', page: '1', limit: '20' },
      {
        'filter[type]': 'pending',
        'filter[emp_id]': '3',
        'filter[user_id]': '7',
        'filter[date_between]': '2025-01-01,2025-01-31',
        page: '1',
        limit: '20',
      },
    ]);
    expect(harness.banners).toEqual([]);
  });

  it('load more asks for the next page with the filters shown, appends and takes the page from the reply', async () => {
    const { state } = watched();
    const body = await loadFirstAllPage(state, 3);
    const firstList = state.allAppointments;
    expect(firstList).toHaveLength(2);
    expect(state.allPage).toBe(1);
    await harness.clearRequests();

    // The second page repeats the two rows of the first, so a length of 4 (2 + 2) also shows that
    // rows are appended without dropping duplicate ids.
    await harness.fault({ path, status: 200, body: { ...body, pagination: paging(2, 3) } });
    // The arguments are positional: date range, employee, search text, user.
    await state.loadMoreAllAppointments('2025-01-01,2100-12-31', 4, 'ann', 8);
    expect(state.allAppointments).toHaveLength(4);
    expect(state.allAppointments.slice(0, 2)).toEqual(firstList);
    expect(state.allPage).toBe(2);
    expect(await listQueries()).toEqual([
      {
        'filter[emp_id]': '4',
        'filter[user_id]': '8',
        'filter[date_between]': '2025-01-01,2100-12-31',
        'filter[q]': 'ann',
        page: '2',
        limit: '20',
      },
    ]);

    // No paging block: the page is the previous one plus one, and no further page can be asked for.
    await harness.fault({ path, status: 200, body: { ...body, pagination: null } });
    // The page goes from 2 to 3 by counting, because this reply names no current page.
    await state.loadMoreAllAppointments();
    expect(state.allPage).toBe(3);
    expect(state.allPagination).toBeNull();
    await harness.clearRequests();
    await state.loadMoreAllAppointments();
    expect(await listQueries()).toEqual([]);
  });

  it.each([
    ['the last page', paging(3, 3)],
    ['no current page', paging(null, 3)],
    ['no total', paging(1, null)],
    ['no paging block', null],
  ])('load more sends nothing at %s', async (_name, pagination) => {
    const { state } = watched();
    // The inner `await` finishes before `fault` is called, so the All request that supplies the
    // rows is not the one answered by this body. Today is then refreshed to take it.
    await harness.fault({ path, status: 200, body: await listReply(state, pagination) });
    await state.refreshTodayAppointments();
    await harness.clearRequests();
    expect(state.canLoadMoreTodayAppointments).toBe(false);
    await state.loadMoreTodayAppointments();
    expect(await listQueries()).toEqual([]);
  });

  it('a first-page reply without data is a failed load: one message, no empty list shown as loaded', async () => {
    const { state } = watched();
    await state.callTodayAppointments();
    // Held by reference, to show later that the failed Future load left the summary of the Today
    // load untouched.
    const summary = state.summary;
    expect(summary).not.toBeNull();
    // If this reply were kept, the missing data would become an empty list and the tab would count
    // as loaded, hiding the failure until a refresh.
    await harness.fault({ path, status: 200, body: { success: true } });
    await state.callFutureAppointments();
    expect(state.futureAppointments).toEqual([]);
    expect(state.hasLoadedFuture).toBe(false);
    expect(state.isLoadingFuture).toBe(false);
    expect(state.summary).toBe(summary);
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Something Wrong']]);
  });

  it('a superseded fetch leaves the flag to the newer fetch that set it, and clears a flag the newer did not set', async () => {
    const { state } = watched();
    // The delay keeps the first request running while the second one starts.
    await harness.fault({ path, delayMs: 400 });
    const older = state.callPendingAppointments();
    const newer = state.callPendingAppointments({ searchQuery: 'a' });
    await older;
    // Both fetches load a first page and share one flag. The cancelled one sees that the newest
    // run is of its own kind and leaves the flag on; clearing it would hide the progress of the
    // newer fetch.
    expect(state.isLoadingPending).toBe(true);
    await newer;
    expect(state.isLoadingPending).toBe(false);
    expect(state.hasLoadedPending).toBe(true);

    await loadFirstAllPage(state, 2);
    await harness.fault({ path, delayMs: 400 });
    // Here the kinds differ: load more set `isLoadingMoreAll`, the refresh sets `isLoadingAll`.
    // Nobody else would turn the first flag off, so the cancelled load more has to do it.
    const more = state.loadMoreAllAppointments();
    const refresh = state.refreshAllAppointments();
    await more;
    expect(state.isLoadingMoreAll).toBe(false);
    expect(state.isLoadingAll).toBe(true);
    await refresh;
    expect(state.isLoadingAll).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it('load more waits out a first page that reloads, and sends nothing for a list emptied by a reset', async () => {
    const { state } = watched();
    const body = await loadFirstAllPage(state, 2);
    await harness.clearRequests();
    await harness.fault({ path, status: 200, body });
    // Left running on purpose, so that load more is called while the first page is still loading.
    const refresh = state.refreshAllAppointments();
    await state.loadMoreAllAppointments();
    await refresh;
    expect(state.canLoadMoreTodayAppointments).toBe(false);
    // Page 1 of 2 has a successor, so it was the running reload that held load more back, not the
    // end of the list.
    expect(state.allPagination?.hasMorePages).toBe(true);
    state.resetAllTabsData();
    await state.loadMoreAllAppointments();
    // The one query is the refresh; neither load more added a `page: '2'`.
    expect(await listQueries()).toEqual([{ page: '1', limit: '20' }]);
  });

  const failures: [string, Omit<Fault, 'path'>][] = [
    ['a 500', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
    ['malformed JSON', { malformedJson: true }],
    ['a reply without the list records', { status: 200, body: { success: true, data: 'rows' } }],
  ];

  it.each(failures)(
    '%s on refresh or load more: one banner, flag off, list, page and loaded flag kept',
    async (_n, fault) => {
      const { state } = watched();
      // Page 1 of 2, so that load more is allowed and really reaches the failing server.
      await harness.fault({ path, status: 200, body: await listReply(state, paging(1, 2)) });
      await state.refreshAllAppointments({ searchQuery: 'kept' });
      const list = state.allAppointments;
      // Emptied in place, so that the two banners counted below come from the two failing calls
      // alone.
      harness.banners.length = 0;

      await harness.fault({ path, ...fault });
      await state.refreshAllAppointments({ searchQuery: 'kept' });
      await harness.fault({ path, ...fault });
      await state.loadMoreAllAppointments(null, null, 'kept', null);
      expect(harness.banners).toHaveLength(2);
      expect(harness.banners.every((b) => !b.isSuccess)).toBe(true);
      expect(state.isLoadingAll).toBe(false);
      expect(state.isLoadingMoreAll).toBe(false);
      // The same array as before, so a failure neither empties nor rebuilds the list. The page
      // also stays 1, which lets a later load more ask for page 2 again.
      expect(state.allAppointments).toBe(list);
      expect(state.allPage).toBe(1);
      expect(state.hasLoadedAll).toBe(true);
      // Index 2 is the All tab.
      expect(state.tabFilters(2).searchQuery).toBe('kept');
    },
  );

  // The banner needs both an explicit `success: false` and a message, and it shows the general
  // text, not the server's "No". A reply that lacks `success` is no success either, but it stays
  // silent.
  it.each([
    ['with a message', { success: false, message: 'No' }, ['Something Wrong']],
    ['without a message', { success: false }, []],
    ['without success', { data: [] }, []],
  ])('a refusal %s keeps the tab not loaded and shows %j', async (_n, body, shown) => {
    const { state } = watched();
    await harness.fault({ path, status: 200, body });
    await state.callTodayAppointments();
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual(shown.map((m) => ['Error', m]));
    expect(state.hasLoadedToday).toBe(false);
    expect(state.isLoadingToday).toBe(false);
  });

  it('a cancelled fetch shows nothing; after clearAllData the state stays cleared', async () => {
    const { state } = watched();
    // Leaves time to cancel while the request is still running.
    await harness.fault({ path, delayMs: 300 });
    const cancelled = state.callTodayAppointments();
    state.cancelAllAppointmentRequests();
    expect((await cancelled).data).toBeUndefined();
    expect(state.isLoadingToday).toBe(false);

    await state.callAllAppointments();
    await harness.fault({ path, delayMs: 300 });
    const cleared = state.refreshAllAppointments({ searchQuery: 'z' });
    state.clearAllData();
    // Waiting for the old refresh to settle proves that it writes nothing back into the cleared
    // state.
    await cleared;
    expect(state.allAppointments).toEqual([]);
    expect(state.hasLoadedAll).toBe(false);
    expect(state.isLoadingAll).toBe(false);
    expect(state.summary).toBeNull();
    expect(harness.banners).toEqual([]);
  });
});

describe('search, filters and reset', () => {
  it('a burst of searches applies the last one once, 500 ms after it; an empty text sends no filter[q]', async () => {
    // Only the timeout functions are faked; the requests to the local server still need real time,
    // hence the `waitFor` calls below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = watched();
    for (const text of ['j', 'ja', 'jan']) {
      state.debouncedSearchToday(null, null, null, text, null);
      await vi.advanceTimersByTimeAsync(300);
    }
    // The clock stands at 900 ms: "jan" was typed at 600 and is due at 1100, this search at 1400.
    // It has its own tag, so it does not replace Today's. The user comes first and the employee
    // second, unlike in load more.
    state.debouncedSearchAll(5, null, new Date(2025, 2, 5), undefined, null);
    // Reaches 1099 ms, one short of Today's search.
    await vi.advanceTimersByTimeAsync(199);
    expect(await listQueries()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(state.hasLoadedToday).toBe(true));
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(state.hasLoadedAll).toBe(true));
    expect(await listQueries()).toEqual([
      { 'filter[type]': 'today', 'filter[q]': 'jan', page: '1', limit: '20' },
      { 'filter[user_id]': '5', 'filter[date_between]': '2025-03-05,2100-12-31', page: '1', limit: '20' },
    ]);
  });

  it('clearAllData drops the pending searches', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = watched();
    state.debouncedSearchFuture(null, null, null, 'x', null);
    state.clearAllData();
    // The tag must match the one in `tabSettings`, or this check would pass without testing
    // anything.
    expect(keyedDebounce.isPending('search_future_appointments')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await listQueries()).toEqual([]);
  });

  it('after resetAllTabsData the shown tab fetches again with its filters when asked, another tab when selected', async () => {
    const { state } = watched();
    await state.applyTodayFilters(null, 2, null, 'an', null);
    await state.callPendingAppointments();
    state.resetAllTabsData();
    expect(state.todayAppointments).toEqual([]);
    expect(state.hasLoadedToday).toBe(false);
    expect(state.needsReload(0)).toBe(true);
    await harness.clearRequests();

    await state.refetchIfReset(0);
    expect(state.needsReload(0)).toBe(false);
    // The reload has removed the reset mark, so this second call sends nothing.
    await state.refetchIfReset(0);
    // Selecting a tab gives no promise to await, so the test polls for the loaded flag.
    state.setCurrentTabIndex(3);
    await vi.waitFor(() => expect(state.hasLoadedPending).toBe(true));
    expect(await listQueries()).toEqual([
      { 'filter[type]': 'today', 'filter[emp_id]': '2', 'filter[q]': 'an', page: '1', limit: '20' },
      { 'filter[type]': 'pending', page: '1', limit: '20' },
    ]);
    // A tab that was never built is left to its view.
    expect(state.needsReload(1)).toBe(true);
    // A full clear forgets the reset marks as well, so no tab asks for a reload afterwards.
    state.clearAllData();
    expect(state.needsReload(1)).toBe(false);
  });

  // Months count from 0, so `2025, 2, 5` is 5 March. The 23:59 case keeps 2024-12-31 because local
  // date parts are used; a UTC conversion could move it to the next day.
  it.each([
    [null, null, null],
    [new Date(2025, 2, 5), null, '2025-03-05,2100-12-31'],
    [null, new Date(2025, 4, 31), '1900-01-01,2025-05-31'],
    [new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1), '2024-12-31,2025-01-01'],
  ])('formatDateRange(%s, %s) is %s', (from, to, text) => {
    expect(formatDateRange(from, to)).toBe(text);
  });
});
