/*
 * Runs `NotificationProvider` against the local server and checks its list, unread count,
 * selection, busy flags and banners, together with the requests it sent. Many tests fill a
 * provider with the seeded first page, clear the request log, arm a special reply for one path
 * with `harness.fault`, then act and compare. Two kinds of loading are told apart:
 * `callGetNotification`, `refreshNotifications` and the detail load can report a failure with a
 * banner, while `fetchData` and an opening stay quiet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { writeBannersShown } from '../../Network/testing/writeBannersShown';
import { NotificationData } from '../Model/NotificationData';
import { NotificationProvider } from './NotificationProvider';

/**
 * The tests run signed in as the seeded owner, whose three unread notifications are the count
 * expected in many places below.
 */
const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Builds the body of a list reply. `unread` does not depend on `items`, so a test can tell a count
 * taken from the reply from one counted over the list: `page(19, 150)` has 19 unread entries but
 * states 150.
 */
function page(items: number, unread: number) {
  return {
    success: true,
    message: 'Notifications',
    unread_count: unread,
    data: Array.from({ length: items }, (_, i) => ({ id: `n${i}`, title: `Note ${i}`, read_at: null })),
  };
}

/** A provider that holds a first page already. */
async function loadedProvider(): Promise<NotificationProvider> {
  const provider = new NotificationProvider();
  await provider.callGetNotification();
  // Stops early if the seed differs, since later tests compare with 3 unread.
  expect(provider.unreadCount).toBe(3);
  // The log is emptied after this load, so a test sees just the requests it causes itself.
  await harness.clearRequests();
  return provider;
}

describe('NotificationProvider.callGetNotification', () => {
  it('reloads the first page of 20 and keeps its list and unread count', async () => {
    const provider = new NotificationProvider();
    // An older selection is planted to show that reloading the first page drops it.
    provider.selectedNotification = new NotificationData({ id: 'old' });
    // The listener notes the flag at each change, so the first and last values show that it rose
    // before the request and fell after it.
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.isLoading));

    const result = await provider.callGetNotification();

    expect(result.data?.success).toBe(true);
    const [request] = await harness.requests();
    expect(request).toMatchObject({ method: 'GET', path: 'admin/appNotification' });
    // Query values arrive as text, hence '1' and '20'.
    expect(request.query).toEqual({ page: '1', limit: '20' });
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(provider.selectedNotification).toBeNull();
    // The owner's seed: eight notifications, three of them unread, newest first.
    expect(provider.notifications).toHaveLength(8);
    expect(provider.notifications[0].title).toBe('New appointment');
    expect(provider.unreadCount).toBe(3);
    expect(provider.hasMore).toBe(false);
    expect(provider.isLoaded).toBe(true);
    expect(provider.lastFetchTime).toBeInstanceOf(Date);
    expect(harness.banners).toEqual([]);
  });

  // The limit is 20: a full page means more may follow, while 19 items fall short of it, so the
  // list has ended.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i items sets hasMore to %s', async (items, hasMore) => {
    await harness.fault({ path: 'admin/appNotification', status: 200, body: page(items, 150) });
    const provider = new NotificationProvider();
    await provider.callGetNotification();
    expect(provider.notifications).toHaveLength(items);
    expect(provider.hasMore).toBe(hasMore);
    // The count is the one the reply states, far above the 20 or 19 entries on the page.
    expect(provider.unreadCount).toBe(150);
  });

  // The last column lists the banners. A refusal shows the general text in place of the server's
  // 'No', a refusal without a message shows nothing, and a server failure shows the text sent with
  // it.
  it.each([
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'No' } },
      ['Something Wrong'],
    ],
    ['a refusal without a message', { status: 200, body: { success: false } }, []],
    ['a server failure', { status: 500, body: { message: 'Server down' } }, ['Server down']],
    ['a reply that does not decode', { malformedJson: true }, ['Something Wrong']],
  ])('%s keeps the list and count it had', async (_case, fault, messages) => {
    const provider = await loadedProvider();
    // Kept by reference: `toBe` below then proves the array was not replaced, even by one with
    // equal contents.
    const before = provider.notifications;
    await harness.fault({ path: 'admin/appNotification', ...fault });

    const result = await provider.callGetNotification();

    // `data` may be missing after a failure and holds `success: false` after a refusal; `?? null`
    // brings both under one check.
    expect(result.data?.success ?? null).not.toBe(true);
    expect(provider.notifications).toBe(before);
    expect(provider.unreadCount).toBe(3);
    expect(provider.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(messages);
  });
});

/** The seed plus `count` older notifications of the owner: 8 + `count` in all. */
async function resetWithNotifications(count: number) {
  await fetch(`${harness.origin}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ notifications: count }),
  });
}

describe('NotificationProvider.fetchData', () => {
  it('replaces the list with page 1 and appends later pages until a short one', async () => {
    // The 53 notifications are read as pages of 20, 20 and 13; the 13 fall short of the limit and
    // end the list.
    await resetWithNotifications(45);
    const provider = new NotificationProvider();
    const fetching: boolean[] = [];
    provider.addListener(() => fetching.push(provider.isFetching));

    const first = await provider.fetchData(1);
    expect(first?.data).toHaveLength(20);
    expect(fetching[0]).toBe(true);
    expect(provider.isFetching).toBe(false);
    expect(provider.isLoaded).toBe(true);
    expect(provider.unreadCount).toBe(3);
    // Emptied so that the check after page 2 looks at that load alone: a later page is appended
    // without raising `isFetching`.
    fetching.length = 0;
    await provider.fetchData(2);
    expect(fetching).not.toContain(true);
    expect(provider.hasMore).toBe(true);
    await provider.fetchData(3);
    expect(provider.notifications).toHaveLength(53);
    expect(provider.hasMore).toBe(false);
    // 53 different ids show that no page was appended twice or overlapped another.
    expect(new Set(provider.notifications.map((n) => n.id)).size).toBe(53);

    const queries = (await harness.requests()).map((r) => r.query);
    expect(queries).toEqual([1, 2, 3].map((p) => ({ page: String(p), limit: '20' })));

    // The next first page replaces the whole list.
    await provider.fetchData(1);
    expect(provider.notifications).toHaveLength(20);
  });

  it('a refused first page keeps the list, yet counts as loaded and restarts the fresh period', async () => {
    const provider = new NotificationProvider();
    await harness.fault({
      path: 'admin/appNotification',
      status: 200,
      body: { success: false, message: 'No' },
    });
    // The refusal comes with status 200, so the call itself completes and `fetchData` returns the
    // reply, not null as it does for a failure.
    const reply = await provider.fetchData(1);
    expect(reply?.success).toBe(false);
    expect(provider.notifications).toEqual([]);
    expect(provider.isLoaded).toBe(true);
    // A refused reply sets the fetch time too, which makes even an empty cache count as fresh.
    expect(provider.shouldRefreshCache).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it.each([
    ['a server failure', { status: 500, body: { message: 'Server down' } }],
    ['a reply that does not decode', { malformedJson: true }],
    ['a dropped connection', { dropConnection: true }],
  ])('%s of a page answers nothing, shows nothing and keeps the cache', async (_case, fault) => {
    const provider = await loadedProvider();
    const before = provider.notifications;
    // Page 1 would replace the list and page 2 would extend it; a failure must do neither.
    for (const page of [1, 2]) {
      await harness.fault({ path: 'admin/appNotification', ...fault });
      expect(await provider.fetchData(page)).toBeNull();
    }
    expect(provider.notifications).toBe(before);
    expect(provider.isFetching).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it('a stale cache is emptied when an opening fetches it again; a failure leaves it empty and not loaded', async () => {
    // Just `Date` is faked. The timers stay real, since faking them could hold up the requests to
    // the local server.
    vi.useFakeTimers({ toFake: ['Date'] });
    const provider = await loadedProvider();
    // One millisecond past the 300 s limit, counted from the fetch time the provider noted.
    vi.setSystemTime(provider.lastFetchTime!.getTime() + 300_001);
    await harness.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    // The clock is restored even when the call throws, so the faked date does not leak into later
    // tests.
    try {
      await provider.initializeNotifications();
    } finally {
      vi.useRealTimers();
    }
    // The stale entries are gone although the request failed. `refreshNotifications` differs here:
    // it keeps the old list until a new one has arrived.
    expect(provider.notifications).toEqual([]);
    expect(provider.isLoaded).toBe(false);
    expect(harness.banners).toEqual([]);
  });
});

describe('NotificationProvider.refreshNotifications', () => {
  it('replaces the cache with a new first page in one request, under the list overlay', async () => {
    const provider = await loadedProvider();
    // 20 items and a count of 7 differ from the seed's 8 and 3, so the checks below cannot pass on
    // the old cache.
    await harness.fault({ path: 'admin/appNotification', status: 200, body: page(20, 7) });
    const fetching: boolean[] = [];
    provider.addListener(() => fetching.push(provider.isFetching));
    expect(await provider.refreshNotifications()).toBe(true);
    expect(fetching[0]).toBe(true);
    expect(provider.isFetching).toBe(false);
    expect(provider.notifications.map((n) => n.id)).toEqual(page(20, 7).data.map((n) => n.id));
    expect(provider.hasMore).toBe(true);
    expect(provider.unreadCount).toBe(7);
    expect((await harness.requests()).map((r) => r.query)).toEqual([{ page: '1', limit: '20' }]);
    expect(harness.banners).toEqual([]);
  });

  // A null in the last column means the banner's text is not compared, just that one was shown. A
  // success without its list is a failure here as well: there is nothing to put in the cache's
  // place.
  it.each([
    ['a server failure', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, null],
    ['a refusal', { status: 422, body: { message: 'Not allowed' } }, 'Not allowed'],
    [
      'a refusal in the envelope',
      { status: 200, body: { success: false, message: 'No' } },
      'Something Wrong',
    ],
    ['a refusal without a message', { status: 200, body: { success: false } }, 'Something Wrong'],
    ['a reply that does not decode', { malformedJson: true }, 'Something Wrong'],
    [
      'a success without its list',
      { status: 200, body: { success: true, unread_count: 0 } },
      'Something Wrong',
    ],
    ['a list of the wrong type', { status: 200, body: { success: true, data: 'none' } }, 'Something Wrong'],
    ['a dropped connection', { dropConnection: true }, null],
  ])('%s keeps the cache as it was and shows one banner', async (_case, fault, message) => {
    const provider = await loadedProvider();
    const before = provider.notifications;
    // Compared by reference below: a failed refresh must not restart the fresh period, so the old
    // cache goes stale when it would have anyway.
    const fetchedAt = provider.lastFetchTime;
    await harness.fault({ path: 'admin/appNotification', ...fault });

    expect(await provider.refreshNotifications()).toBe(false);

    expect(provider.notifications).toBe(before);
    expect(provider.unreadCount).toBe(3);
    expect(provider.isLoaded).toBe(true);
    expect(provider.lastFetchTime).toBe(fetchedAt);
    expect(provider.isFetching).toBe(false);
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0]).toMatchObject({ isSuccess: false, title: 'Error' });
    if (message !== null) expect(harness.banners[0].message).toBe(message);
    // A single request means that a failed refresh is not retried.
    expect(await harness.requests()).toHaveLength(1);
  });
});

describe('NotificationProvider cache', () => {
  // Puts the real clock back even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  it('is fresh up to exactly 300 s after the last first-page fetch, and refreshed by an opening after that', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const provider = new NotificationProvider();
    // Without a fetch so far there is no time to compare with, and the cache counts as stale.
    expect(provider.shouldRefreshCache).toBe(true);
    await provider.initializeNotifications();
    const fetchedAt = provider.lastFetchTime!.getTime();
    await harness.clearRequests();

    // The limit is inclusive: at 300,000 ms the cache is still fresh and an opening sends nothing;
    // one millisecond later it fetches again.
    vi.setSystemTime(fetchedAt + 300_000);
    expect(provider.shouldRefreshCache).toBe(false);
    await provider.initializeNotifications();
    expect(await harness.requests()).toEqual([]);

    vi.setSystemTime(fetchedAt + 300_001);
    expect(provider.shouldRefreshCache).toBe(true);
    await provider.initializeNotifications();
    expect((await harness.requests()).map((r) => r.query)).toEqual([{ page: '1', limit: '20' }]);
  });
});

describe('NotificationProvider.readNotification and clearNotification', () => {
  it('marks one read: POST without body, the cached copy read with every other field, the reload, the callback', async () => {
    const provider = await loadedProvider();
    const unread = provider.notifications.find((n) => n.readAt === null)!;
    // The position is noted along with the entry, because marking puts a new object in its place.
    const index = provider.notifications.indexOf(unread);
    const done = vi.fn();

    await provider.readNotification(unread.id!, done);

    const marked = provider.notifications[index];
    // A date and time in ISO form up to the seconds; what follows, such as a zone, is left open.
    expect(marked.readAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    // `unread.readAt` is null already, so with the copy's `readAt` set back to null the two are
    // equal if no other field changed.
    expect({ ...marked, readAt: null }).toEqual({ ...unread });
    expect(done).toHaveBeenCalledOnce();
    // The reload may still be running when `readNotification` returns, so its result is polled
    // for: one of the three unread is now read, leaving 2.
    await vi.waitFor(() => expect(provider.unreadCount).toBe(2));
    const [post, reload] = await harness.requests();
    expect(post).toMatchObject({ method: 'POST', path: `admin/readNotification/${unread.id}`, body: null });
    expect(reload).toMatchObject({ method: 'GET', path: 'admin/appNotification' });
  });

  it('an id not in the cache changes nothing locally but still reloads and runs the callback', async () => {
    const provider = await loadedProvider();
    const before = provider.notifications;
    const done = vi.fn();
    await harness.fault({ path: 'admin/readNotification/elsewhere', status: 200, body: { success: true } });
    await provider.readNotification('elsewhere', done);
    expect(provider.notifications).toBe(before);
    expect(done).toHaveBeenCalledOnce();
    // Waits for the reload to finish, so that its request is in the log below.
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/readNotification/elsewhere',
      'admin/appNotification',
    ]);
  });

  it('clears all once while it runs, busy from the mark to the reload; a failed reload keeps the marks', async () => {
    const provider = await loadedProvider();
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.isMarkingAllRead));
    const done = vi.fn();
    await harness.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    // Not awaited yet, because the second call has to arrive while this one runs. That second call
    // must end without a request or a callback, which the single `admin/clearNotification` entry
    // and the single call of `done` show.
    const first = provider.clearNotification(done);
    // The flag is already up when the call hands back its promise, leaving no gap in which a
    // second call could start.
    expect(provider.isMarkingAllRead).toBe(true);
    await provider.clearNotification(done);
    await first;
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(done).toHaveBeenCalledOnce();
    expect(provider.notifications).toHaveLength(8);
    expect(provider.notifications.every((n) => n.readAt !== null)).toBe(true);
    // The reload failed, so this 0 and the read marks come from the provider's own update of its
    // cache.
    expect(provider.unreadCount).toBe(0);
    // The marks are in: the server's word of it is the only banner, the quiet reload's failure shows none.
    await writeBannersShown();
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([
      [true, 'All notifications marked as read.'],
    ]);
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/clearNotification',
      'admin/appNotification',
    ]);
  });

  it('clears all: GET, then page 1 again, then the callback', async () => {
    const provider = await loadedProvider();
    // The expectation sits inside the callback to check the state at the moment `done` runs, not
    // after the whole call.
    const done = vi.fn(() => expect(provider.isLoaded).toBe(true));
    await provider.clearNotification(done);
    expect(done).toHaveBeenCalledOnce();
    expect(provider.unreadCount).toBe(0);
    expect(provider.notifications.every((n) => n.readAt !== null)).toBe(true);
    // Marking everything read is a GET although it changes data on the server, unlike the POST
    // that marks one.
    expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET admin/clearNotification',
      'GET admin/appNotification',
    ]);
  });

  // A row's reply is used for both marks, one after the other. The 500 shows the server's text,
  // while a refusal with status 200 shows the general one even when it carries its own message.
  it.each([
    ['a server failure', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a dropped connection', { dropConnection: true }, null],
    ['a refusal', { status: 200, body: { success: false, message: 'Not allowed' } }, 'Something Wrong'],
    ['a refusal without a message', { status: 200, body: { success: false } }, 'Something Wrong'],
  ])('%s of a mark shows one error banner and changes nothing', async (_case, fault, message) => {
    const provider = await loadedProvider();
    const before = provider.notifications;
    const unread = before.find((n) => n.readAt === null)!;
    const done = vi.fn();

    await harness.fault({ path: `admin/readNotification/${unread.id}`, ...fault });
    await provider.readNotification(unread.id!, done);
    await harness.fault({ path: 'admin/clearNotification', ...fault });
    await provider.clearNotification(done);

    // The callback belongs to a successful mark, so neither of the two calls may run it.
    expect(done).not.toHaveBeenCalled();
    expect(provider.notifications).toBe(before);
    expect(provider.unreadCount).toBe(3);
    // Two marks failed, so there are two banners, one for each.
    expect(harness.banners).toHaveLength(2);
    for (const banner of harness.banners) {
      expect(banner.isSuccess).toBe(false);
      expect(banner.title).toBe('Error');
      if (message !== null) expect(banner.message).toBe(message);
    }
    // No reload followed either mark.
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      `admin/readNotification/${unread.id}`,
      'admin/clearNotification',
    ]);
  });
});

describe('NotificationProvider.callGetNotificationDetail', () => {
  it('loads one notification under its own busy flag, keeping the one shown until it arrives', async () => {
    const provider = await loadedProvider();
    const [first, second] = provider.notifications;
    await provider.callGetNotificationDetail(first.id!);
    expect(provider.selectedNotification?.title).toBe(first.title);

    // Flag and selected id are noted as a pair, so a step in which the old message vanished before
    // the new one came could be seen.
    const seen: [boolean, string | null | undefined][] = [];
    provider.addListener(() => seen.push([provider.isLoadingDetail, provider.selectedNotification?.id]));
    const result = await provider.callGetNotificationDetail(second.id!);
    expect(seen[0]).toEqual([true, first.id]);
    expect(seen.at(-1)).toEqual([false, second.id]);
    expect(result.data?.id).toBe(second.id);
    expect(provider.isLoading).toBe(false);
  });

  // A refusal with status 200 hides the server's text behind the general one, while the 404 passes
  // its message through.
  it.each([
    ['a refusal with a message', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    [
      'a missing notification',
      { status: 404, body: { message: 'Notification not found.' } },
      'Notification not found.',
    ],
  ])('%s keeps the selected one and shows one banner', async (_case, fault, message) => {
    const provider = await loadedProvider();
    const [first] = provider.notifications;
    // A load that succeeds comes first, giving the failing one a selection to keep.
    await provider.callGetNotificationDetail(first.id!);
    await harness.fault({ path: `admin/appNotification/${first.id}`, ...fault });
    await provider.callGetNotificationDetail(first.id!);
    expect(provider.selectedNotification?.id).toBe(first.id);
    expect(provider.isLoadingDetail).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual([message]);
  });
});

// The replies armed here are `{ success: true }` and nothing more. A mark takes such a reply as
// done, since success is what it needs to know; a load takes it as a failure, since the list or
// notification it asked for is missing.
describe('NotificationProvider without the data of a reply', () => {
  // The last column holds the success banners: marking all has a text of its own when the server
  // sends none, and marking one says nothing.
  it.each<[string, string, (p: NotificationProvider) => Promise<unknown>, string[]]>([
    [
      'marking all read',
      'admin/clearNotification',
      (p) => p.clearNotification(() => undefined),
      ['Mark all as read successfully'],
    ],
    [
      'marking one read',
      'admin/readNotification/*',
      (p) => p.readNotification(p.notifications[0].id!, () => undefined),
      [],
    ],
  ])('%s taken without a word goes on as taken and reloads page 1', async (_n, path, write, said) => {
    const provider = await loadedProvider();
    // The whole response is held, because a reloaded page may have equal contents; a different
    // response object proves that the reload was stored.
    const held = provider.notificationResponse;
    await harness.fault({ path, status: 200, body: { success: true } });
    await write(provider);
    // The reload may start after the mark has returned, so the log is polled until its last entry
    // is the list path.
    await vi.waitFor(async () =>
      expect((await harness.requests()).map((r) => r.path).at(-1)).toBe('admin/appNotification'),
    );
    // Gives a pending banner one turn of the event loop to appear before the banners are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual(said.map((m) => [true, m]));
    // The first page as the server has it now.
    await vi.waitFor(() => expect(provider.notificationResponse).not.toBe(held));
  });

  // The boolean says whether the load reports: `fetchData` is quiet, while the other two show the
  // general text.
  it.each<[string, string, (p: NotificationProvider) => Promise<unknown>, boolean]>([
    ['page 1 reloaded', 'admin/appNotification', (p) => p.callGetNotification(), true],
    ['a page of the list', 'admin/appNotification', (p) => p.fetchData(1), false],
    ['one notification', 'admin/appNotification/*', (p) => p.callGetNotificationDetail('n-1'), true],
  ])(
    'a load of %s without its data keeps what is held, with one message unless quiet',
    async (_n, path, load, said) => {
      const provider = await loadedProvider();
      const held = provider.notifications;
      await harness.fault({ path, status: 200, body: { success: true } });
      await load(provider);
      // The array is still the same one, so a success without its data did not empty the cache.
      expect(provider.notifications).toBe(held);
      // A missing payload must still lower the flags, or the overlay bound to them would stay up.
      expect([provider.isFetching, provider.isLoadingDetail]).toEqual([false, false]);
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual(
        said ? [[false, 'Something Wrong']] : [],
      );
    },
  );
});
