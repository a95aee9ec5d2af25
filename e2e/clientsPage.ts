import type { Page } from '@playwright/test';

import { DEMO_OWNER, expect } from './fixtures';

/** The dashboard's Clients page as the client-book journeys see it. */

export const clientList = (page: Page) => page.locator('[data-screen="client-list"]');
export const clientRows = (page: Page) => clientList(page).getByTestId('client-row');

export async function signIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

/** Signs in as the demo owner and opens the Clients page from the main menu, once its rows are drawn. */
export async function openClients(page: Page, { waitForRows = true } = {}) {
  await signIn(page);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Clients', exact: true })
    .click();
  await expect(clientList(page)).toBeVisible();
  if (waitForRows) await expect(clientRows(page).first()).toBeVisible();
}

/** Scrolls the list to its end, so that its last rows are drawn. */
export async function scrollToEnd(page: Page) {
  await clientList(page)
    .getByTestId('client-list')
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
}
