import type { Page } from '@playwright/test';

import { DEMO_OWNER, expect, type FakeServerControl } from './fixtures';

/** The dashboard's appointments page as the list and filter journeys see it. */

export const screenBox = (page: Page) => page.locator('[data-screen="appointments"]');
export const tabView = (page: Page, name: string) => screenBox(page).locator(`[data-tab="${name}"]`);

/** Signs in as the demo owner and opens the appointments page from the main menu. */
export async function openAppointments(page: Page) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Booking', exact: true })
    .click();
  await expect(screenBox(page)).toBeVisible();
}

/** The queries of the list requests received. */
export async function listRequests(server: FakeServerControl) {
  return (await server.requests({ method: 'GET', path: 'admin/appointments' })).map(
    (r) => new URL(r.url, 'http://x').searchParams,
  );
}
