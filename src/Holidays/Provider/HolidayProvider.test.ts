/*
 * Drives the two time-off providers against a local test server and checks their flags and lists,
 * the requests that arrived and the banners shown. A fault is set before the call it should hit
 * and takes the place of the server's normal answer. Several tests start a call without awaiting
 * it, because busy flags and page counters change before the reply and the flags are cleared again
 * after it. Refreshes run in real time, so a test that triggers one waits out its 500 ms hold.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { CreateHolidayProvider } from './CreateHolidayProvider';
import { type HolidayEdit, HolidayProvider } from './HolidayProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Reduces the list requests to kind, page and limit. Query values arrive as text, hence '1' and
 * '20' in the expectations.
 */
const listRequests = async () =>
  (await harness.requests())
    .filter((r) => r.method === 'GET' && r.path === 'admin/holidays')
    .map((r) => [r.query['filter[holiday_type]'], r.query.page, r.query.limit]);

/**
 * Fields left out here, such as the times and the recurrence, read as null, so a short record is
 * still a valid entry.
 */
const record = (id: number) => ({
  id,
  occasion: `Closed ${id}`,
  start_date: '2030-01-01',
  end_date: '2030-01-01',
});
/**
 * Without `pagination` the key is left out altogether, which makes `hasFurtherPage` judge by the
 * number of records instead of by page figures.
 */
const page = (count: number, pagination?: object) => ({
  success: true,
  data: Array.from({ length: count }, (_, n) => record(100 + n)),
  message: 'Holidays',
  ...(pagination ? { pagination } : {}),
});

/**
 * The cast allows a partial employee; saving an edit takes just `empId` from it.
 */
const mia = { empId: 2, name: 'Mia Lane' } as EmployeeData;
/**
 * Months of `Date` count from 0, so month 4 is May and the start date is sent as 2030-05-06. The
 * blanks around the occasion are there to show that it is sent trimmed, and minute 5 shows the
 * padding to 09:05:00.
 */
const EDIT: HolidayEdit = {
  occasion: ' Dentist  ',
  startDate: new Date(2030, 4, 6),
  endDate: new Date(2030, 4, 7),
  startTime: { hour: 9, minute: 5 },
  endTime: { hour: 17, minute: 0 },
  recurrenceType: 'weekly',
  allDay: false,
  kind: 'employee',
  employee: mia,
};
const mounted = () => true;

describe('HolidayProvider lists', () => {
  it('loads page 1 of both kinds, 20 a page, and pages the business list until its last page', async () => {
    const state = new HolidayProvider();
    // Not awaited: `fetchAllHolidays` sets its flag before its first await, so the flag can be
    // read straight after the call.
    const first = state.fetchAllHolidays();
    expect(state.isLoading).toBe(true);
    void state.fetchAllHolidays(); // ignored while the first load runs
    await first;
    expect(state.isLoading).toBe(false);
    expect(state.businessHolidays).toHaveLength(20);
    expect(state.hasMoreBusiness).toBe(true);
    expect(state.employeeHolidays.length).toBeGreaterThan(0);
    expect(state.hasMoreEmployee).toBe(false);

    const more = state.loadMoreBusinessHolidays();
    // `loadMore` raises the counter before it sends anything, so page 2 shows while the request is
    // still running.
    expect(state.businessPage).toBe(2);
    expect(state.isLoadingMoreBusiness).toBe(true);
    void state.loadMoreBusinessHolidays(); // ignored while a load-more runs
    await more;
    expect(state.businessHolidays.length).toBeGreaterThan(20);
    expect(state.hasMoreBusiness).toBe(false);
    // Returns before any request, because the last reply set `hasMoreBusiness` to false. The
    // employee call below stops for the same reason.
    await state.loadMoreBusinessHolidays(); // no further page
    await state.loadMoreEmployeeHolidays();
    // Sorted on both sides because the two first pages are requested at the same time and may
    // arrive in either order.
    expect((await listRequests()).sort()).toEqual(
      [
        ['business', '1', '20'],
        ['employee', '1', '20'],
        ['business', '2', '20'],
      ].sort(),
    );
    expect(harness.banners).toEqual([]);
  });

  // Without a paging block a page counts as followed by another when it is full: 20 >= 20 gives
  // true, 19 >= 20 false. With a block the record count is ignored: 1 < 1 gives false for a full
  // page, and 1 < 3 gives true for just two records.
  it.each([
    ['20 records, no paging block', page(20), true],
    ['19 records, no paging block', page(19), false],
    ['the current page is the last', page(20, { currentPage: 1, totalPages: 1 }), false],
    ['a page before the last', page(2, { currentPage: 1, totalPages: 3 }), true],
  ])('has-more after %s: %s', async (_case, body, hasMore) => {
    const state = new HolidayProvider();
    await harness.fault({ path: 'admin/holidays', status: 200, body });
    await state.fetchBusinessHolidays(1);
    expect(state.hasMoreBusiness).toBe(hasMore);
    expect(state.businessHolidays).toHaveLength(body.data.length);
  });

  // A reply with `success` true but null data takes the same branch as a refusal: the list is
  // emptied and no further page is expected.
  it('a page without its records is a failed load with one message', async () => {
    const state = new HolidayProvider();
    await harness.fault({ path: 'admin/holidays', status: 200, body: { success: true } });
    await state.fetchBusinessHolidays(1);
    expect([state.businessHolidays, state.hasMoreBusiness]).toEqual([[], false]);
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Something Wrong']]);
  });

  it('a failed load-more keeps the shown records and the advanced counter, and asks nothing more until a refresh', async () => {
    const state = new HolidayProvider();
    await state.fetchBusinessHolidays(1);
    // The fault answers one request, the load of page 2; the refresh further down gets the
    // server's normal answer again.
    await harness.fault({ path: 'admin/holidays', status: 500, body: { message: 'Holidays down' } });
    await state.loadMoreBusinessHolidays();
    expect(state.businessHolidays).toHaveLength(20);
    // The counter is not set back after the failure. That does no harm to later loads, since
    // `hasMoreBusiness` is now false and blocks them until a refresh resets both.
    expect(state.businessPage).toBe(2);
    expect(state.hasMoreBusiness).toBe(false);
    expect(state.isLoadingMoreBusiness).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Holidays down']);
    // Forgets the earlier requests, so that the next expectation sees just what the blocked
    // load-more sends, which is nothing.
    await harness.clearRequests();
    await state.loadMoreBusinessHolidays();
    expect(await listRequests()).toEqual([]);

    await state.refreshBusinessHolidays();
    expect(state.businessPage).toBe(1);
    expect(state.hasMoreBusiness).toBe(true);
    expect(await listRequests()).toEqual([['business', '1', '20']]);
  });

  // The third row has records but no `currentPage` or `totalPages`. `hasFurtherPage` then throws
  // before the new records are stored, and the load must end like any other failed first page.
  it.each([
    ['a failure', { status: 500, body: { message: 'Holidays down' } }, ['Holidays down']],
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, ['Something Wrong']],
    [
      'a paging block without its page figures',
      { status: 200, body: page(3, { count: 3 }) },
      ['Something Wrong'],
    ],
  ])('%s on page 1 empties the list and marks it failed', async (_case, fault, banners) => {
    const state = new HolidayProvider();
    // A good load comes first, so that the list has something to lose when the fault strikes.
    await state.fetchEmployeeHolidays(1);
    expect(state.employeeHolidays.length).toBeGreaterThan(0);
    await harness.fault({ path: 'admin/holidays', ...fault });
    await state.fetchEmployeeHolidays(1);
    expect(state.employeeHolidays).toEqual([]);
    expect([state.hasMoreEmployee, state.isLoadingEmployee, state.loadFailedEmployee]).toEqual([
      false,
      false,
      true,
    ]);
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
    // The next good first page clears the failed mark; otherwise a list that has recovered would
    // still count as failed.
    await state.fetchEmployeeHolidays(1);
    expect(state.loadFailedEmployee).toBe(false);
  });

  it('a refresh holds its flag 500 ms after the reply, and is ignored while the first page loads', async () => {
    const state = new HolidayProvider();
    const loading = state.fetchBusinessHolidays(1);
    // Returns at once because the page flag of the business list is set. The refresh flag stays
    // false, and the running load is not doubled.
    await state.refreshBusinessHolidays();
    expect(state.isRefreshingBusiness).toBe(false);
    await loading;
    await harness.clearRequests();

    const started = Date.now();
    const refreshing = state.refreshBusinessHolidays();
    expect(state.isRefreshingBusiness).toBe(true);
    // Were this call let through, it would raise the page counter and add a request for page 2 to
    // the list checked at the end.
    await state.loadMoreBusinessHolidays(); // no load-more while refreshing
    await refreshing;
    // The hold starts only after the reply, so the whole refresh takes at least 500 ms however
    // fast the server answers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(state.isRefreshingBusiness).toBe(false);
    expect(await listRequests()).toEqual([['business', '1', '20']]);
  });
});

describe('HolidayProvider.updateHoliday', () => {
  // The order of the two GETs is fixed because `updateHoliday` awaits the business refresh, with
  // its hold, before it starts the employee one. This test therefore takes about a second or more.
  it('sends the edited leave, says so, then refreshes business holidays before employee leave', async () => {
    const state = new HolidayProvider();
    const updating = state.updateHoliday(mounted, 2, EDIT);
    expect(state.isUpdating).toBe(true);
    expect(await updating).toBe(true);
    expect(state.isUpdating).toBe(false);
    const requests = await harness.requests();
    // The PUT has no kind filter, so its text ends in a blank.
    expect(
      requests.map((r) => `${r.method} ${r.path} ${String(r.query['filter[holiday_type]'] ?? '')}`),
    ).toEqual(['PUT admin/holidays/2 ', 'GET admin/holidays business', 'GET admin/holidays employee']);
    // Compared as text, so the order of the body's keys is checked too.
    expect(JSON.stringify(requests[0].body)).toBe(
      JSON.stringify({
        occasion: 'Dentist',
        start_date: '2030-05-06',
        end_date: '2030-05-07',
        start_time: '09:05:00',
        end_time: '17:00:00',
        recurrence_type: 'weekly',
        holiday_type: 'App\\Business',
        emp_id: 2,
        notify: true,
        all_day: false,
      }),
    );
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([
      ['Success', 'Holiday updated successfully.'],
    ]);
  });

  it('sends a whole-day business holiday without times or employee', async () => {
    const state = new HolidayProvider();
    // `as const` keeps the kind a literal type; as a plain string it would not fit `HolidayEdit`.
    // The employee and the times of `EDIT` are still in the edit, which shows that the request
    // drops them: the employee because of the kind, the times because of the whole day.
    const edit = { ...EDIT, kind: 'business' as const, allDay: true };
    expect(await state.updateHoliday(mounted, 1, edit)).toBe(true);
    // The first request is the save; the GETs of the two refreshes follow it.
    const [put] = await harness.requests();
    expect(put.body).toMatchObject({ start_time: null, end_time: null, emp_id: null, all_day: true });
  });

  // Both checks run before the request is built. `isUpdating` is already true by then, so the test
  // also makes sure that it goes back to false when nothing was sent.
  it.each([
    ['an occasion of blanks', { occasion: '   ' }, 'Please enter occasion'],
    ['a leave without employee', { employee: null }, 'Please select employee'],
  ])('%s sends nothing', async (_case, change, message) => {
    const state = new HolidayProvider();
    expect(await state.updateHoliday(mounted, 2, { ...EDIT, ...change })).toBe(false);
    expect(await harness.requests()).toEqual([]);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
    expect(state.isUpdating).toBe(false);
  });

  // A null message means that the wording is not checked, just that one error banner appears.
  it.each([
    ['a refusal with a message', { status: 200, body: { success: false, message: 'Locked' } }, 'Locked'],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Something Wrong'],
    ['a failure', { status: 500, body: { message: 'Update down' } }, 'Update down'],
    ['a dropped connection', { dropConnection: true }, null],
  ])('%s: false, one error banner, nothing refreshed', async (_case, fault, message) => {
    const state = new HolidayProvider();
    await harness.fault({ path: 'admin/holidays/2', ...fault });
    expect(await state.updateHoliday(mounted, 2, EDIT)).toBe(false);
    // Gives a late second banner time to appear, so that a failure reported twice would be caught
    // by the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0].title).toBe('Error');
    if (message !== null) expect(harness.banners[0].message).toBe(message);
    expect(state.isUpdating).toBe(false);
    expect((await harness.requests()).map((r) => r.method)).toEqual(['PUT']);
  });

  // The answer is false even when the server took the change, because the caller is gone. An
  // `undefined` fault leaves the server's normal reply in place.
  it.each([
    ['a success', undefined],
    ['a failure', { status: 500, body: { message: 'Update down' } }],
  ])('after %s for a caller that has gone: false and no banner', async (_case, fault) => {
    const state = new HolidayProvider();
    if (fault) await harness.fault({ path: 'admin/holidays/2', ...fault });
    expect(await state.updateHoliday(() => false, 2, EDIT)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.banners).toEqual([]);
    expect(state.isUpdating).toBe(false);
  });
});

describe('HolidayProvider.deleteHoliday', () => {
  // `deleteHoliday` gives back no result, so its outcome can be seen just in the banner and in the
  // requests that follow.
  it('deletes, says so and refreshes both lists in turn', async () => {
    const state = new HolidayProvider();
    await state.deleteHoliday(4);
    expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE admin/holidays/4',
      'GET admin/holidays',
      'GET admin/holidays',
    ]);
    expect(harness.banners.map((b) => b.message)).toEqual(['Holiday deleted successfully.']);
  });

  // A refused deletion without a message falls back to "Error", unlike a refused save, which falls
  // back to "Something Wrong". The 404 row gets its text from the failed request itself.
  it.each([
    ['a refusal without message', { status: 200, body: { success: false } }, 'Error'],
    ['a failure', { status: 404, body: { message: 'Holiday not found.' } }, 'Holiday not found.'],
  ])('%s shows one "Error" banner with %j and refreshes nothing', async (_case, fault, message) => {
    const state = new HolidayProvider();
    await harness.fault({ path: 'admin/holidays/4', ...fault });
    await state.deleteHoliday(4);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
    expect((await harness.requests()).map((r) => r.method)).toEqual(['DELETE']);
  });
});

describe('CreateHolidayProvider', () => {
  // One POST and no GET is expected: this provider holds no lists, so refreshing them is left to
  // whoever does.
  it('creates the entry from the time-off body and says so', async () => {
    const state = new CreateHolidayProvider();
    const creating = state.createHolidayWithValidation(mounted, { ...EDIT, allDay: true });
    expect(state.isLoading).toBe(true);
    // The guard on `isLoading` answers false without sending, and without touching the creation
    // that is still running.
    expect(await state.createHolidayWithValidation(mounted, EDIT)).toBe(false); // one at a time
    expect(await creating).toBe(true);
    expect(state.isLoading).toBe(false);
    const requests = await harness.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST admin/holidays']);
    // `EDIT` has a start time of 9:05, yet null is sent because the entry lasts the whole day.
    // `toMatchObject` looks at the named keys alone.
    expect(requests[0].body).toMatchObject({
      occasion: 'Dentist',
      start_time: null,
      emp_id: 2,
      all_day: true,
    });
    // The success banner shows once the operation has returned.
    await expect.poll(() => harness.banners.map((b) => b.message)).toEqual(['Holiday created successfully.']);
  });

  // In the last row the form is gone by the time the failure arrives, so the same kind of error
  // that shows a banner above shows none here.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Overlaps' } }, mounted, ['Overlaps']],
    ['a failure', { status: 422, body: { message: 'Bad dates' } }, mounted, ['Bad dates']],
    ['a failure once the form has gone', { status: 500, body: { message: 'Down' } }, () => false, []],
  ])('%s: false, banners %j', async (_case, fault, isMounted, banners) => {
    const state = new CreateHolidayProvider();
    await harness.fault({ path: 'admin/holidays', method: 'POST', ...fault });
    expect(await state.createHolidayWithValidation(isMounted, EDIT)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
    expect(state.isLoading).toBe(false);
  });
});

describe('time off the server takes without a word', () => {
  // Each write is wrapped in a function so that it starts after the fault is in place. The reply
  // has neither data nor message: a write still counts as taken, although a list page without data
  // would be a failed load. The banner then uses the app's own text, which has no full stop,
  // unlike the server's message. The last column holds the refreshes that follow; a creation has
  // none.
  it.each<[string, string, 'POST' | 'PUT' | 'DELETE', () => Promise<unknown>, string, string[]]>([
    [
      'a creation',
      'admin/holidays',
      'POST',
      () => new CreateHolidayProvider().createHolidayWithValidation(mounted, EDIT),
      'Holiday created successfully',
      [],
    ],
    [
      'a change',
      'admin/holidays/2',
      'PUT',
      () => new HolidayProvider().updateHoliday(mounted, 2, EDIT),
      'Holiday updated successfully',
      ['GET admin/holidays', 'GET admin/holidays'],
    ],
    [
      'a deletion',
      'admin/holidays/4',
      'DELETE',
      () => new HolidayProvider().deleteHoliday(4),
      'Holiday deleted successfully',
      ['GET admin/holidays', 'GET admin/holidays'],
    ],
  ])('%s says the screen’s success and goes on as taken', async (_n, path, method, write, text, then) => {
    await harness.fault({ path, method, status: 200, body: { success: true } });
    const result = await write();
    // A deletion resolves to nothing, so just the creation and the change have a result to check.
    if (typeof result === 'boolean') expect(result).toBe(true);
    // Lets the banner appear first, since it may show only after the write has returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[true, text]]);
    expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `${method} ${path}`,
      ...then,
    ]);
  });
});
