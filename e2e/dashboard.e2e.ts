/*
 * Drives the demo owner's dashboard in a browser: switching pages, the notification bell with its
 * unread badge, and the start of a new booking. The tests run on a phone or a tablet layout, and
 * the locator helpers below pick the matching one from the viewport width. Each test signs in
 * first, because the helpers for title, bell and badge all look inside the dashboard element.
 * Faults for the fake server are queued before sign-in, since the dashboard may load its
 * notifications as soon as it opens.
 */
import type { Page } from '@playwright/test';

import { DEMO_OWNER, expect, test } from './fixtures';

/** The key under which the browser's preferences store keeps a preference. */
const prefKey = (name: string) => `app.pref.${name}`;

// The consent notice counts as shown, so the app opens on sign-in.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the flag is there when the
  // app first reads it. The key goes in as an argument because the callback runs in the browser
  // and cannot see prefKey.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('isShowDataProtectionRegulation'),
  );
});

/**
 * A width of 599 is a phone and 600 a tablet. Without a fixed viewport the width counts as 0,
 * which also gives the phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

function dashboard(page: Page) {
  return page.locator(`[data-dashboard="${isPhone(page) ? 'phone' : 'tablet'}"]`);
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * A string must match the whole label, so a short name cannot hit a longer label that contains it.
 * A regular expression sets its own limits.
 */
const menuEntry = (page: Page, name: string | RegExp) =>
  menu(page).getByRole('button', { name, exact: typeof name === 'string' });
const title = (page: Page) => dashboard(page).getByRole('heading', { level: 1 });
const bell = (page: Page) => dashboard(page).getByRole('button', { name: 'Notifications' });
const badge = (page: Page) => bell(page).locator('[data-unread-badge]');

/**
 * Returns only once the dashboard is visible, so callers can use its menu and bell at once.
 */
async function signInAsOwner(page: Page) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(dashboard(page)).toBeVisible();
}

/** Opens the notifications from the bell, checks the titles shown and goes back to the dashboard. */
async function openNotifications(page: Page, titles: string[]) {
  await bell(page).click();
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('listitem').locator('[data-field="title"]')).toHaveText(titles);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
}

test('the owner switches between the four pages; the titles and actions follow', async ({ page }) => {
  await signInAsOwner(page);
  // The first label differs by layout, so the click back to the start page further down takes it
  // from this list.
  const entries = isPhone(page)
    ? ['Home', 'Booking', 'Clients', 'Profile']
    : ['Home Dashboard', 'Booking', 'Clients', 'Profile'];
  await expect(menu(page).getByRole('button')).toHaveText(entries);
  await expect(title(page)).toHaveText('Home Dashboard');
  await expect(dashboard(page).getByRole('button', { name: 'Refresh' })).toBeVisible();

  // Booking comes last on purpose: the checks after the loop are about the page it leaves open,
  // which has no bell but offers a new booking.
  for (const [entry, heading] of [
    ['Clients', 'Client'],
    ['Profile', 'Profile'],
    ['Booking', 'Booking Management'],
  ] as const) {
    await menuEntry(page, entry).click();
    await expect(title(page)).toHaveText(heading);
  }
  await expect(bell(page)).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'CREATE BOOKING' })).toBeVisible();

  await menuEntry(page, entries[0]).click();
  await expect(title(page)).toHaveText('Home Dashboard');
});

test('the bell opens the notifications and shows the unread count of the first page', async ({
  page,
  server,
}) => {
  await signInAsOwner(page);
  await openNotifications(page, [
    'New appointment',
    'Booking waiting for approval',
    'Welcome to Trevanta',
    'Appointment changed',
    'Reminder',
    'Coupon sent',
    'New appointment',
    'New feature',
  ]);
  // The owner's seed holds three unread notifications.
  await expect(badge(page)).toHaveText('3');
  const load = await server.waitForRequest({ method: 'GET', path: 'admin/appNotification' });
  // Query values arrive as text, hence '1' and '20' and not numbers.
  expect(load.query).toEqual({ page: '1', limit: '20' });
});

test('a hundred unread notifications or more show as "99+"', async ({ page, server }) => {
  const firstPage = {
    success: true,
    message: 'Notifications',
    unread_count: 150,
    data: [{ id: 'n-1', title: 'Many unread', read_at: null }],
  };
  // One for each first-page load the dashboard may make before the bell is pressed; an unused one is dropped
  // with the next reset.
  for (let i = 0; i < 2; i++)
    await server.fault({ path: 'admin/appNotification', status: 200, body: firstPage });
  await signInAsOwner(page);
  await openNotifications(page, ['Many unread']);
  // The count comes from unread_count, here 150, and not from the single row in data, which would
  // give 1.
  await expect(badge(page)).toHaveText('99+');
});

test('a new booking asks for its kind and opens the booking screen of that kind', async ({ page }) => {
  await signInAsOwner(page);
  await menuEntry(page, 'Booking').click();
  const createBooking = dashboard(page).getByRole('button', { name: 'CREATE BOOKING' });
  const kinds = page.getByRole('list', { name: 'Create Booking' });

  // Closed without a choice: nothing opens.
  await createBooking.click();
  // The sheet's texts are not scaled with the phone layout.
  const sheetScale = await page
    .locator('[data-sheet="choose-booking-type"]')
    .evaluate((sheet) => getComputedStyle(sheet).getPropertyValue('--app-text-scale').trim());
  // A custom property is read as text and may carry spaces, so it is trimmed and compared with a
  // string.
  expect(sheetScale).toBe('1');
  await expect(kinds.getByRole('button')).toHaveText([
    'Create Booking',
    'Booking with employee',
    'Booking with services',
  ]);
  await page.getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet is gone, so the next press of the button opens a fresh one.
  await expect(kinds).toHaveCount(0);
  await expect(title(page)).toHaveText('Booking Management');

  await createBooking.click();
  await kinds.getByRole('button', { name: 'Booking with services' }).click();
  const bookingScreen = page.locator('[data-route-name="/service_booking"]');
  await expect(bookingScreen.locator('h1')).toHaveText('Booking with services');
  // Its service picker opens by itself; closed, the screen is left by its back button.
  await page.getByRole('button', { name: isPhone(page) ? 'Close' : 'Cancel' }).click();
  await bookingScreen.getByRole('button', { name: 'Back' }).click();
  // The booking page has to be what remains once the screen is closed, not the page shown after
  // sign-in.
  await expect(bookingScreen).toHaveCount(0);
  await expect(title(page)).toHaveText('Booking Management');
});
