/*
 * Drives the owner's notification list from the dashboard's bell through paging, reading, marking
 * and pull to refresh, against the fake server. Each test starts from a reset server holding 45
 * notifications, 3 of them unread, and most sign in through signIn, which empties the request log
 * once the dashboard's own load has shown. From then on pagesAsked tells which pages the list
 * itself asked for, and an empty result means it used what was already loaded. The last group
 * injects server failures and checks that messages appear once and the rows shown stay.
 */
import type { Page } from '@playwright/test';

import {
  animationsEnded,
  type ApiRequestsInFlight,
  DEMO_OWNER,
  expect,
  type FakeServerControl,
  test,
} from './fixtures';

/** The owner's notifications in all: the seed's 8 and 37 older ones, so pages of 20, 20 and 5. */
const OLDER = 37;

/**
 * Builds the storage key under which the app looks for a preference.
 */
const prefKey = (name: string) => `app.pref.${name}`;

test.beforeEach(async ({ page, server }) => {
  // The function runs inside the page and cannot see this module's helpers, so the key is passed
  // in as an argument. It runs before the app's own scripts on each load.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('isShowDataProtectionRegulation'),
  );
  await server.reset({ notifications: OLDER });
});

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
/**
 * The locators below build on one another from here, so bell and badge are searched in the
 * dashboard of the current layout alone.
 */
const dashboard = (page: Page) => page.locator(`[data-dashboard="${isPhone(page) ? 'phone' : 'tablet'}"]`);
const bell = (page: Page) => dashboard(page).getByRole('button', { name: 'Notifications' });
const badge = (page: Page) => bell(page).locator('[data-unread-badge]');
const list = (page: Page) => page.getByRole('list', { name: 'Notifications' });
const rows = (page: Page) => list(page).locator('[data-notification-id]');
/**
 * Matches by text anywhere in the row and takes the first hit, so a title shared by several
 * notifications gives the topmost one.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title }).first();
/**
 * The element that scrolls also carries the paging state, so one locator serves for scrolling,
 * pulling and reading that state.
 */
const scrollBox = (page: Page) => page.locator('[data-paging-status]');

/** Signs in and waits for the dashboard's own first-page load; the log is emptied after it. */
async function signIn(page: Page, server: FakeServerControl) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(dashboard(page)).toBeVisible();
  // The request's arrival does not mean the page has shown its reply; the badge of 3 below does.
  // Emptying the log before that could let the dashboard's load be counted as the list's.
  await server.waitForRequest({ method: 'GET', path: 'admin/appNotification' });
  await expect(badge(page)).toHaveText('3');
  await server.clearRequests();
}

async function openList(page: Page) {
  await bell(page).click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Gives the page numbers in the order asked, as strings, because they come from the query: '2',
 * not 2.
 */
const pagesAsked = async (server: FakeServerControl) =>
  (await server.requests({ method: 'GET', path: 'admin/appNotification' })).map((r) => r.query.page);

async function scrollToEnd(page: Page) {
  await scrollBox(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

/**
 * Scrolls a list that has ended to its end, and waits until the scroll has been handled (its event and the
 * drawing after it, next frames) and any request it started has been answered.
 */
async function scrollEndedListToEnd(page: Page, apiRequests: ApiRequestsInFlight) {
  // The list must have ended before the scroll, or a legitimate request for the next page could
  // still be due. Once everything has settled, a surplus request would be in the log for the
  // caller to see.
  await expect(scrollBox(page)).toHaveAttribute('data-paging-status', 'completed');
  await scrollToEnd(page);
  await animationsEnded(page);
  await apiRequests.settled();
}

/** A touch drag of `distance` px down from the top of the list. */
async function pullDown(page: Page, distance: number) {
  // The finger starts 40 px below the top edge, halfway across. The list must be at its top, or
  // the drag would scroll it back instead of pulling.
  const box = (await scrollBox(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves make a gradual drag: for 150 px the finger goes down 15 px at a time, and the
  // tenth move reaches the full distance.
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the bell serves the cached first page; scrolling asks page 2, then 3, never 4', async ({
  page,
  server,
  apiRequests,
}) => {
  await signIn(page, server);
  await openList(page);
  await expect(rows(page)).toHaveCount(20);
  await expect(row(page, 'Welcome to Trevanta')).toContainText(
    'Your salon is ready to take bookings online.',
  );
  // The 20 rows came from the load made at sign-in, so opening the list asks for nothing.
  expect(await pagesAsked(server)).toEqual([]);

  // Each scroll waits for its rows before the next: 20 grow to 40, then to 45 with the last page
  // of 5.
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(45);
  // A further scroll on the ended list gives it the chance to ask for a fourth page, which the
  // next check rules out.
  await scrollEndedListToEnd(page, apiRequests);
  expect(await pagesAsked(server)).toEqual(['2', '3']);
  for (const request of await server.requests({ path: 'admin/appNotification' }))
    expect(request.query.limit).toBe('20');
});

test('an unread message is marked read without a body and its detail opens', async ({ page, server }) => {
  await signIn(page, server);
  await openList(page);
  const target = row(page, 'Welcome to Trevanta');
  // The id is read while the row is on screen, as it names the requests expected after the click.
  const id = await target.getAttribute('data-notification-id');
  await expect(target).toHaveAttribute('data-unread', 'true');
  await target.click();

  const detail = page.locator('[data-screen="notification-detail"]');
  await expect(detail.getByRole('heading', { name: 'Welcome to Trevanta', level: 2 })).toBeVisible();
  await expect(detail.getByText('Your salon is ready to take bookings online.')).toBeVisible();
  const mark = await server.waitForRequest({ method: 'POST', path: `admin/readNotification/${id}` });
  // The id in the path says which message is meant, so the request carries no body.
  expect(mark.body).toBeNull();
  await server.waitForRequest({ method: 'GET', path: `admin/appNotification/${id}` });
  // Back on the dashboard the reload after the mark counts one unread less.
  await page.getByRole('button', { name: 'Back' }).click();
  // The first Back leaves the detail for the list, the second leaves the list for the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list(page)).toHaveCount(0);
  await expect(badge(page)).toHaveText('2');
});

test('an appointment notification opens its details: a dialog after the list closes on a tablet, a page on a phone', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await openList(page);
  const id = await row(page, 'New appointment').getAttribute('data-notification-id');
  await row(page, 'New appointment').click();
  if (isPhone(page)) {
    await expect(page.locator('[data-screen="appointment-details"]')).toBeVisible();
  } else {
    // The list must be gone before dialogs are counted, so that the one found is that of the
    // details.
    await expect(list(page)).toHaveCount(0);
    const details = page.getByRole('dialog');
    await expect(details).toHaveCount(1);
    await expect(details.locator('[data-screen]').first()).toBeVisible();
  }
  await server.waitForRequest({ method: 'POST', path: `admin/readNotification/${id}` });
});

test('mark all as read: the request, page 1 again, the banner and no badge', async ({ page, server }) => {
  await signIn(page, server);
  await openList(page);
  // Both conditions hold for the same element: a row that is itself unread, not one containing
  // something unread. All 3 unread ones are on the first page.
  await expect(rows(page).and(page.locator('[data-unread="true"]'))).toHaveCount(3);
  await page.getByRole('button', { name: 'Mark All as Read' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('All notifications marked as read.')).toBeVisible();
  await server.waitForRequest({ method: 'GET', path: 'admin/clearNotification' });
  await expect(rows(page).and(page.locator('[data-unread="true"]'))).toHaveCount(0);
  // Marking all reloads the first page once; a second reload or another page would fail here.
  expect(await pagesAsked(server)).toEqual(['1']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list(page)).toHaveCount(0);
  // The bell has to be there first, because a missing badge would also be found on a page without
  // a dashboard.
  await expect(bell(page)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
});

test('pulling the list down at its top asks for page 1 again', async ({ page, server }) => {
  await signIn(page, server);
  await openList(page);
  await expect(rows(page)).toHaveCount(20);
  await pullDown(page, 150);
  // The request follows the gesture after a delay, so the log is polled until it holds exactly one
  // request for page 1.
  await expect.poll(() => pagesAsked(server)).toEqual(['1']);
  await expect(rows(page)).toHaveCount(20);
});

test.describe('bad input', () => {
  test('a failed first page shows its banner and Retry, not "No Data Found..."; a failed later page ends the list quietly', async ({
    page,
    server,
    apiRequests,
  }) => {
    // The dashboard's own load fails too (its banner), so the list asks for page 1 itself.
    await server.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    // A fault is used up by one request: the first fails the dashboard's load, this one the list's
    // own.
    await server.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    // The form is filled in directly because signIn waits for a badge of 3, which a failed load
    // cannot supply.
    await page.goto('/');
    await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
    await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Down')).toHaveCount(1);
    // The dashboard's banner has to disappear first, or the single message counted after opening
    // the list could be the old one.
    await expect(page.getByText('Down')).toHaveCount(0, { timeout: 10_000 });
    await bell(page).click();
    // Searched inside the scroll box, so it is the list's own Retry and not a button elsewhere on
    // the page.
    const retry = scrollBox(page).getByRole('button', { name: 'Retry', exact: true });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Down')).toHaveCount(1);
    // A failed load must not look like an empty list.
    await expect(page.getByText('No Data Found...')).toHaveCount(0);

    // Retried: the first page comes; then page 2 fails and nothing more is asked.
    await retry.click();
    await expect(rows(page)).toHaveCount(20);
    await expect(retry).toHaveCount(0);
    // Removes page 1 and its retry from the log, leaving room for page 2 alone.
    await server.clearRequests();
    await server.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(server)).toEqual(['2']);
    // The failed page counts as the end of the list: its status becomes completed, and another
    // scroll does not ask for page 2 again.
    await scrollEndedListToEnd(page, apiRequests);
    expect(await pagesAsked(server)).toEqual(['2']);
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByText('Down')).toHaveCount(0);
  });

  test('a failed pull keeps the 20 rows shown, says so once and asks for page 1 once', async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await openList(page);
    await expect(rows(page)).toHaveCount(20);
    await server.fault({ path: 'admin/appNotification', status: 500, body: { message: 'Down' } });
    await pullDown(page, 150);
    await expect(page.getByText('Down')).toHaveCount(1);
    // The indicator's disappearance marks the end of the pull, so the rows and the log are checked
    // after the failure has been dealt with.
    await expect(page.getByRole('progressbar', { name: 'refresh' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByText('No Data Found...')).toHaveCount(0);
    // The failure is not followed by an automatic second attempt.
    expect(await pagesAsked(server)).toEqual(['1']);

    // The next pull brings the page.
    await server.clearRequests();
    await pullDown(page, 150);
    await expect.poll(() => pagesAsked(server)).toEqual(['1']);
    await expect(page.getByRole('progressbar', { name: 'refresh' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(20);
    // Checked again once the refresh has ended, since the poll above stops at the first request
    // and would miss a later duplicate.
    expect(await pagesAsked(server)).toEqual(['1']);
  });

  test('a failed mark all shows one banner and keeps the list as it was', async ({ page, server }) => {
    await signIn(page, server);
    await openList(page);
    await server.fault({ path: 'admin/clearNotification', status: 500, body: { message: 'Down' } });
    await page.getByRole('button', { name: 'Mark All as Read' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Down')).toHaveCount(1);
    await expect(page.getByText('All notifications marked as read.')).toHaveCount(0);
    // The rows stay unread when the server refuses, so the list does not keep a change that was
    // not saved.
    await expect(rows(page).and(page.locator('[data-unread="true"]'))).toHaveCount(3);
    await expect(rows(page)).toHaveCount(20);
    // A reload of page 1 follows success; after a failure nothing is asked.
    expect(await pagesAsked(server)).toEqual([]);
  });

  test('a failed mark of one shows one banner; the list stays as it was', async ({ page, server }) => {
    await signIn(page, server);
    await openList(page);
    const target = row(page, 'Welcome to Trevanta');
    const id = await target.getAttribute('data-notification-id');
    // The fault is tied to this one message's path, so the request for its detail is not touched
    // by it.
    await server.fault({ path: `admin/readNotification/${id}`, status: 500, body: { message: 'Down' } });
    await target.click();
    // The detail opens even though marking the message failed.
    await expect(page.getByRole('heading', { name: 'Welcome to Trevanta', level: 2 })).toBeVisible();
    await expect(page.getByText('Down')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row(page, 'Welcome to Trevanta')).toHaveAttribute('data-unread', 'true');
    await expect(rows(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(list(page)).toHaveCount(0);
    // The count stays at 3, as the message is still unread, and the empty log below shows that no
    // reload was made to get it.
    await expect(badge(page)).toHaveText('3');
    expect(await pagesAsked(server)).toEqual([]);
  });
});
