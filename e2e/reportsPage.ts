import type { Page } from '@playwright/test';
import { signIn } from './clientsPage';
import { expect } from './fixtures';

/** A mid-month day, so that the seeded week of appointments lies inside the month's reports. */
export const REPORTS_NOW = new Date('2026-03-20T12:00:00');

/** Signs in as the demo owner and opens the named screen through the end-to-end route hook. */
export async function openByName(page: Page, name: string) {
  await signIn(page);
  await page.waitForFunction(() => typeof (window as { __e2eOpen?: unknown }).__e2eOpen === 'function');
  const opened = await page.evaluate(
    (route) => (window as unknown as { __e2eOpen: (name: string) => boolean }).__e2eOpen(route),
    name,
  );
  expect(opened).toBe(true);
}

/** Scrolls a report's list to its end, which asks for the next page. */
export async function scrollListToEnd(page: Page, screen: string) {
  await page
    .locator(`[data-screen="${screen}"] [data-paging-status]`)
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
}
