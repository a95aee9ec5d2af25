import type { Page } from '@playwright/test';

import { openEntry, openProfile, skipConsent } from './profilePage';

/** A mid-month day, so that the seeded week of appointments lies inside the month's reports. */
export const REPORTS_NOW = new Date('2026-03-20T12:00:00');

/** Signs in as the demo owner and opens a report through its profile menu entry. */
export async function openFromProfile(
  page: Page,
  entry: 'statistics' | 'depositReport' | 'commissionReport',
) {
  await skipConsent(page);
  await openProfile(page);
  await openEntry(page, entry);
}

/** Scrolls a report's list to its end, which asks for the next page. */
export async function scrollListToEnd(page: Page, screen: string) {
  await page
    .locator(`[data-screen="${screen}"] [data-paging-status]`)
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
}
