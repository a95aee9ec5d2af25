/*
 * Drives the notification list screen against a local server and checks the rows, the banners, the
 * open routes and the requests the server logged. A test first arranges the server's data or its
 * next reply, then opens the screen, acts and compares. The order matters: a reset or fault has to
 * be in place before the request it is meant for, and the request log is cleared after the setup
 * traffic so that the counts cover the tested step alone. Short fixed waits stand before checks
 * that something did not happen, to give a late request or banner time to show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { lazyDependencies } from '../../_di/lazyDependencies';
import {
  appNavigator,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { readProvider } from '../../platform/state';
import { NotificationProvider } from './NotificationProvider';
import { NotificationScreen } from './NotificationScreen';

/**
 * Shared by the tests below: the server's addresses, its request log, its faults and the banners
 * shown.
 */
const harness = signedInLocalServer();

// The window size outlives a test, and `openList` changes it, so it is put back after each one.
afterEach(() => setWindowSize(1024, 768));

/** The seed plus `count` older notifications of the owner. */
async function resetWithNotifications(count: number) {
  // Goes straight to the server's test endpoint. The older notifications come on top of the seed's
  // 8, so a count of 12 gives 20 in all, exactly one full page.
  await fetch(`${harness.origin}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ notifications: count }),
  });
}

/** The list screen over a first page; on a tablet in a dialog, as the dashboard shows it. */
async function openList(layout: 'phone' | 'tablet' = 'phone') {
  // The size is set before anything is mounted, so the first render already sees the phone or
  // tablet width.
  if (layout === 'phone') setWindowSize(390, 844);
  else setWindowSize(1280, 800);
  await mountScreens(() => [
    pageRoute({ name: '/first', builder: () => <p>first page</p> }),
    ...(layout === 'phone'
      ? [pageRoute({ name: '/notifications', builder: () => <NotificationScreen /> })]
      : []),
  ]);
  // On a tablet just "/first" is mounted as a page, and the list goes over it as a dialog. The
  // push changes React state from outside a component, hence the `act`.
  if (layout === 'tablet')
    await act(async () => {
      // Not awaited, because the test has to go on while the dialog is open.
      void showAppDialog({
        navigator: appNavigator(),
        name: '/notifications',
        builder: () => <NotificationScreen />,
      });
    });
}

/**
 * Throws while no list is on screen. `titles` and `row` build on it, so callers wrap them in
 * `waitFor` until the list has appeared.
 */
const list = () => screen.getByRole('list', { name: 'Notifications' });
const titles = () =>
  within(list())
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('[data-field="title"]')?.textContent);
/**
 * Takes the first match when a text occurs more than once, then climbs to the button around it,
 * which is the element that carries the tap handler.
 */
const row = (title: string) => within(list()).getAllByText(title)[0].closest('button')!;
/**
 * The page numbers asked for, in order. They come from the query string, so they are compared as
 * text: '1', not 1.
 */
const listRequests = async () =>
  (await harness.requests()).filter((r) => r.path === 'admin/appNotification').map((r) => r.query.page);

describe('NotificationScreen list', () => {
  it('is served from a fresh cache without a request, each item once', async () => {
    await lazyDependencies.load('dashboard');
    // Fills the cache and stamps its time, so the screen opens well within the 300 s and has no
    // reason to fetch. The 8 rows are fewer than a page of 20, so no second page is asked for
    // either.
    await readProvider(NotificationProvider).callGetNotification();
    await harness.clearRequests();
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(8));
    expect(titles()[0]).toBe('New appointment');
    expect(await harness.requests()).toEqual([]);
    expect(
      within(row('Welcome to Trevanta')).getByText('Your salon is ready to take bookings online.'),
    ).toBeVisible();
  });

  it('never serves an empty cache: a fresh but empty one is asked for again on each opening', async () => {
    const empty = { success: true, message: 'Notifications', unread_count: 0, data: [] };
    await lazyDependencies.load('dashboard');
    await harness.fault({ path: 'admin/appNotification', status: 200, body: empty });
    await readProvider(NotificationProvider).callGetNotification();
    // Rules out age as the cause: by its time the cache is still fresh, so the request seen below
    // can come only from its being empty.
    expect(readProvider(NotificationProvider).shouldRefreshCache).toBe(false);
    await harness.clearRequests();
    // A fault answers one request, so the second opening needs its own; otherwise the seed's rows
    // would come back.
    await harness.fault({ path: 'admin/appNotification', status: 200, body: empty });
    await openList();
    expect(await screen.findByText('No Data Found...')).toBeVisible();
    expect(await listRequests()).toEqual(['1']);
  });

  it.each([
    // 45 in all: pages of 20, 20 and 5; the short third page ends the list.
    [37, 45, ['1', '2', '3']],
    // 50 in all: a third page of 10 still asks for a fourth, which is empty.
    [42, 50, ['1', '2', '3', '4']],
  ])(
    'with %i older ones fetches a stale cache, then later pages until a short one',
    async (older, rows, pages) => {
      // Has to run before the screen opens, since the first page is fetched on opening.
      await resetWithNotifications(older);
      await openList();
      // Nothing is laid out here, so the list never fills and asks for every page.
      await waitFor(() => expect(titles()).toHaveLength(rows), { timeout: 5000 });
      // Time for one page too many to be requested, which the exact comparison below would then
      // catch.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await listRequests()).toEqual(pages);
      // The seed's 8 rows take indexes 0 to 7, so this slice spans the seam: the last seed row,
      // then the first older one. A page that was repeated or out of order would shift it.
      expect(titles().slice(7, 9)).toEqual(['New feature', 'Older message 1']);
      expect(titles().at(-1)).toBe(`Older message ${older}`);
    },
  );

  // The expected text is the server's own message where the reply carries one, a refusal included,
  // because `fetchData` with `reportFailure` uses the 'message' refusal. A reply with no usable
  // message falls back to "Something Wrong".
  it.each([
    ['phone', 'a failed first page', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['tablet', 'a failed first page', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['phone', 'a first page that does not decode', { malformedJson: true }, 'Something Wrong'],
    ['phone', 'a first page without its list', { status: 200, body: { success: true } }, 'Something Wrong'],
    [
      'tablet',
      'a refused first page',
      { status: 200, body: { success: false, message: 'Not now' } },
      'Not now',
    ],
  ] as const)(
    '%s, %s: one banner and Retry, never "No Data Found..."; Retry asks again',
    async (layout, _case, fault, message) => {
      await harness.fault({ path: 'admin/appNotification', ...fault });
      await openList(layout);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // An empty list and a failed one must look different: here the user has to learn that the
      // rows are unknown, not that there are none.
      expect(screen.queryByText('No Data Found...')).toBeNull();
      expect(harness.banners).toEqual([
        expect.objectContaining({ isSuccess: false, title: 'Error', message }),
      ]);
      // The overlay follows `isFetching`, so the flag must be false again after a failure too, or
      // the overlay would stay up along with Retry.
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      await harness.clearRequests();
      fireEvent.click(retry);
      await waitFor(() => expect(titles()).toHaveLength(8));
      expect(await listRequests()).toEqual(['1']);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // Still the banner of the first failure; the successful retry adds none.
      expect(harness.banners).toHaveLength(1);
    },
  );

  // The cache is filled with page 1 (20 of 45) before the fault is set, so the fault hits page 2,
  // the first request the screen makes itself. Set earlier, it would spoil the cache instead.
  it('a failed later page ends the list quietly with the rows shown', async () => {
    await resetWithNotifications(37);
    await lazyDependencies.load('dashboard');
    await readProvider(NotificationProvider).callGetNotification();
    await harness.clearRequests();
    await harness.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    await openList();
    await waitFor(async () => expect(await listRequests()).toEqual(['2']));
    // Long enough for a repeated request for page 2 or a late banner to appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(titles()).toHaveLength(20);
    expect(list().closest('[data-paging-status]')).toHaveAttribute('data-paging-status', 'completed');
    expect(await listRequests()).toEqual(['2']);
    // Later pages are fetched without `reportFailure`, which makes their failure silent.
    expect(harness.banners).toEqual([]);
  });
});

describe('NotificationScreen pull-to-refresh', () => {
  /** A touch pull of 100 px down from the top of the list. */
  const pull = () => {
    // One finger moves from y = 100 to y = 200; the end event has no touches because the finger
    // has left the screen.
    const box = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(box, { touches: [] });
  };
  /** The list of the seed's 8 and 12 older notifications, complete after its empty second page. */
  const openTwentyRows = async () => {
    // 8 and 12 make a full page of 20, so a second page is still asked for. Waiting for
    // "completed" before clearing the log keeps that request from being counted as part of the
    // refresh.
    await resetWithNotifications(12);
    await openList();
    await waitFor(() =>
      expect(list().closest('[data-paging-status]')).toHaveAttribute('data-paging-status', 'completed'),
    );
    expect(titles()).toHaveLength(20);
    await harness.clearRequests();
  };
  // Also passes when the spinner has not appeared yet, so callers first wait for an effect of the
  // refresh, a new row or a banner.
  const refreshDone = () =>
    waitFor(() => expect(screen.queryByRole('progressbar', { name: 'refresh' })).toBeNull());

  it('asks for page 1 once and shows what it brings', async () => {
    await openTwentyRows();
    await harness.fault({
      path: 'admin/appNotification',
      status: 200,
      body: {
        success: true,
        message: 'Notifications',
        unread_count: 1,
        data: [{ id: 'new', title: 'Fresh one' }],
      },
    });
    // The reply holds one row, fewer than 20, so the refresh ends with page 1 and asks for no
    // further page.
    pull();
    await waitFor(() => expect(titles()).toEqual(['Fresh one']));
    await refreshDone();
    expect(await listRequests()).toEqual(['1']);
    expect(harness.banners).toEqual([]);
  });

  // Unlike on opening, a refusal here shows "Something Wrong" and not the server's "No", since
  // `refreshNotifications` calls the error banner without a text. A null message means the wording
  // is not checked.
  it.each([
    ['a server failure', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    ['a reply that does not decode', { malformedJson: true }, 'Something Wrong'],
    ['a success without its list', { status: 200, body: { success: true } }, 'Something Wrong'],
    ['a dropped connection', { dropConnection: true }, null],
  ])('that meets %s keeps the 20 rows, shows one banner and asks once', async (_case, fault, message) => {
    await openTwentyRows();
    // Taken before the pull, so the comparison shows that the very same rows survived, in the same
    // order.
    const shown = titles();
    await harness.fault({ path: 'admin/appNotification', ...fault });
    pull();
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    await refreshDone();
    // Lets work already queued run first, so a second banner or a late change to the rows would be
    // seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(titles()).toEqual(shown);
    expect(screen.queryByText('No Data Found...')).toBeNull();
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0]).toMatchObject({ isSuccess: false, title: 'Error' });
    if (message !== null) expect(harness.banners[0].message).toBe(message);
    expect(await listRequests()).toEqual(['1']);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('NotificationScreen taps', () => {
  // Asks the server for the id, so the tests name rows by title alone. A title that is not in the
  // seed makes this throw. The request is logged too, which is why the caller clears the log
  // afterwards.
  const seedId = async (title: string) => {
    const response = await fetch(`${harness.apiBase}admin/appNotification?page=1&limit=20`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
    });
    const { data } = (await response.json()) as { data: { id: string; title: string }[] };
    return data.find((n) => n.title === title)!.id;
  };
  // Keeps the POSTs only. Marking one notification read also reloads the first page in the
  // background, and that GET would otherwise blur the result.
  const writes = async () =>
    (await harness.requests()).filter((r) => r.method === 'POST').map((r) => `${r.method} ${r.path}`);

  // The routes are the whole stack from the bottom up. Where "/notifications" is absent, the list
  // has gone before the target opened: on a tablet for both kinds, on a phone for the coupon. The
  // last value says whether the row starts unread, and so whether a write is expected.
  it.each([
    ['phone', 'Welcome to Trevanta', ['/first', '/notifications', '/notification_detail'], true],
    ['phone', 'New appointment', ['/first', '/notifications', '/appointment_details'], true],
    ['tablet', 'New appointment', ['/first', '/appointment_details_v2'], true],
    ['phone', 'Appointment changed', ['/first', '/notifications', '/appointment_details'], false],
    ['phone', 'Coupon sent', ['/first', '/create_booking'], false],
    ['tablet', 'Coupon sent', ['/first', '/create_booking'], false],
  ] as const)('on a %s "%s" opens %j; marked read: %s', async (layout, title, routes, unread) => {
    const id = await seedId(title);
    await openList(layout);
    await waitFor(() => expect(titles()).toHaveLength(8));
    await harness.clearRequests();
    await userEvent.click(row(title));
    await waitFor(() => expect(openRouteNames()).toEqual(routes));
    // The route name alone does not tell a page from a dialog, so the kind of the entry above
    // "/first" is checked as well.
    if (layout === 'tablet' && routes[1] === '/appointment_details_v2')
      expect(appNavigator().routes[1].kind).toBe('dialog');
    await waitFor(async () =>
      expect(await writes()).toEqual(unread ? [`POST admin/readNotification/${id}`] : []),
    );
  });

  it('an unknown type is only marked read; an appointment without a positive id opens nothing', async () => {
    // Builds an entry in the server's field names; a null `read_at` makes it unread.
    const note = (id: string, type: string, bookingId: number | null, readAt: string | null) => ({
      id,
      type,
      booking_id: bookingId,
      title: `Note ${id}`,
      msg: '',
      read_at: readAt,
    });
    // The first two are unread and the last two already read, while the booking id is null, 0 or
    // -4. Opening and marking are thereby tested apart: none may open a page, and just x1 and x2
    // may be marked.
    const body = {
      success: true,
      message: 'Notifications',
      unread_count: 3,
      data: [
        note('x1', 'something-else', null, null),
        note('x2', 'appointment-created', null, null),
        note('x3', 'update-booking', 0, '2026-01-01T10:00:00'),
        note('x4', 'reminder-customer-booking', -4, '2026-01-01T10:00:00'),
      ],
    };
    await harness.fault({ path: 'admin/appNotification', status: 200, body });
    await openList();
    await waitFor(() => expect(titles()).toHaveLength(4));
    for (const id of ['x1', 'x2', 'x3', 'x4']) await userEvent.click(row(`Note ${id}`));
    // Navigation and writes follow a tap asynchronously, so an unwanted one gets 100 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(openRouteNames()).toEqual(['/first', '/notifications']);
    expect(await writes()).toEqual(['POST admin/readNotification/x1', 'POST admin/readNotification/x2']);
  });
});

describe('NotificationScreen mark all as read', () => {
  // Reads the `data-unread` attribute that `NotificationRow` sets; in the DOM it is the text
  // "true", not a boolean.
  const unreadRows = () =>
    within(list())
      .queryAllByRole('button')
      .filter((b) => b.dataset.unread === 'true');
  const markAll = () => userEvent.click(screen.getByRole('button', { name: 'Mark All as Read' }));

  it('asks first; Cancel sends nothing, Confirm marks all, reloads page 1 and says so', async () => {
    await openList();
    await waitFor(() => expect(unreadRows()).toHaveLength(3));
    await harness.clearRequests();
    await markAll();
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('Are you sure you want to mark all notifications as read?'),
    ).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await harness.requests()).toEqual([]);

    await markAll();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    expect(harness.banners[0]).toMatchObject({
      isSuccess: true,
      title: 'Success',
      message: 'All notifications marked as read.',
    });
    expect(unreadRows()).toHaveLength(0);
    expect(titles()).toHaveLength(8);
    // The mark has no page, so its entry ends in a bare space. The order counts: a reload sent
    // before the mark could bring the old unread rows back.
    expect((await harness.requests()).map((r) => `${r.path} ${String(r.query.page ?? '')}`)).toEqual([
      'admin/clearNotification ',
      'admin/appNotification 1',
    ]);
    expect(readProvider(NotificationProvider).unreadCount).toBe(0);
  });

  it('is busy from Confirm until the list is back, and takes no second tap meanwhile', async () => {
    await openList();
    await waitFor(() => expect(unreadRows()).toHaveLength(3));
    // Holds the mark's reply for 1.5 s, a window in which the busy state can be observed.
    await harness.fault({ path: 'admin/clearNotification', delayMs: 1500 });
    await harness.clearRequests();
    await markAll();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByTestId('progress-overlay')).toBeVisible();
    const action = screen.getByRole('button', { name: 'Mark All as Read' });
    expect(action).toBeDisabled();
    // A disabled button of this library ignores pointer events, and user-event would refuse to
    // click it. Turning that check off lets the tap be tried, so the test shows that no dialog
    // opens.
    await userEvent.click(action, { pointerEventsCheck: 0 });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The delay alone outlasts the one second `waitFor` allows by default.
    await waitFor(() => expect(harness.banners).toHaveLength(1), { timeout: 5000 });
    expect(harness.banners[0].message).toBe('All notifications marked as read.');
    // The banner may come before the list's reload has answered; the overlay stays until it has.
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    expect(action).toBeEnabled();
    expect(unreadRows()).toHaveLength(0);
    // One mark and one reload in spite of the second tap.
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/clearNotification',
      'admin/appNotification',
    ]);
  });

  // In both cases `acknowledged` gives false, so `clearNotification` returns before it touches the
  // cached rows or reloads. The refusal shows the fixed text, the failure the server's.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    ['failed', { status: 500, body: { message: 'Server down' } }, 'Server down'],
  ])('a %s mark shows one error banner and keeps the list as it was', async (_case, fault, message) => {
    await openList();
    await waitFor(() => expect(unreadRows()).toHaveLength(3));
    // Set after the list has loaded, and on the mark's path alone, so the 3 unread rows are there
    // to be kept.
    await harness.fault({ path: 'admin/clearNotification', ...fault });
    await harness.clearRequests();
    await markAll();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.banners).toEqual([expect.objectContaining({ isSuccess: false, title: 'Error', message })]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(unreadRows()).toHaveLength(3);
    expect(titles()).toHaveLength(8);
    // The missing reload matters: without it, the unchanged rows prove that the cache was left
    // alone, not that it was fetched anew.
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/clearNotification']);
  });
});
