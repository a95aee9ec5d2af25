import type { Page } from '@playwright/test';

import { DEMO_OWNER, expect, type FakeServerControl } from './fixtures';

/** The key under which the browser's preferences store keeps a preference. */
export const prefKey = (name: string) => `app.pref.${name}`;

export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/**
 * The consent notice counts as shown, so the app opens on sign-in. Only the app's own document is touched: an
 * embedded page (a web view's error page, say) may refuse access to its storage.
 */
export async function skipConsent(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, 'true');
  }, prefKey('isShowDataProtectionRegulation'));
}

/** The app's language preference is English when the page opens. */
export async function startInEnglish(page: Page): Promise<void> {
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify('en')),
    prefKey('currentLanguageCode'),
  );
}

export async function signIn(page: Page, account: { email: string; password: string } = DEMO_OWNER) {
  await page.locator('#sign-in-email').fill(account.email);
  await page.locator('#sign-in-password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The profile page's menu. */
export const profileMenu = (page: Page) =>
  page.locator('ul[aria-label]').filter({ has: page.locator('[data-entry]') });

/** Signs in and opens the Profile page of the dashboard. */
export async function openProfile(
  page: Page,
  account: { email: string; password: string } = DEMO_OWNER,
  profileEntry = 'Profile',
) {
  await page.goto('/');
  await signIn(page, account);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: profileEntry, exact: true })
    .click();
  await expect(page.locator('[data-entry="logout"]')).toBeVisible();
}

/**
 * Signs in, opens the Profile page and waits until its own profile request has arrived after the dashboard's
 * start (which asks once too) and the page has loaded: the request log can then be cleared of both.
 */
export async function openProfileLoaded(
  page: Page,
  server: FakeServerControl,
  account: { email: string; password: string } = DEMO_OWNER,
) {
  await openProfile(page, account);
  await server.waitForRequest({ path: 'admin/calendar/timeSlots' });
  await expect
    .poll(async () => (await server.requests({ path: 'admin/showProfile' })).length)
    .toBeGreaterThan(1);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
}

/** Opens one entry of the profile menu. */
export async function openEntry(page: Page, entry: string) {
  await page.locator(`[data-entry="${entry}"]`).click();
}

/**
 * Keeps the text of every banner shown from now on (in the page, in order), so that a test can tell which
 * banners a road showed, also those already gone again.
 */
export async function recordBanners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __bannersShown: string[] }).__bannersShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const banner = node.matches('[role="alert"], [role="status"]')
            ? node
            : node.querySelector<HTMLElement>('[role="alert"], [role="status"]');
          if (banner?.closest('[data-testid="banner-overlay"]')) shown.push(banner.innerText.trim());
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The banners `recordBanners` has seen, each as its title and message on two lines. */
export function bannersShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __bannersShown: string[] }).__bannersShown]);
}
