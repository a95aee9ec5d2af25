/*
 * Takes a screenshot of the booking screen, one per project, after its appointment requests have
 * been made to fail.
 */
import { DEMO_OWNER, expect, test } from './fixtures';

test('appointments failed', async ({ page, server }, info) => {
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  await page.waitForTimeout(1500);
  // One fault answers one request, so three are queued to fail repeated reads as well. They are
  // set after the pause so that start-up requests do not use them up.
  for (let i = 0; i < 3; i++) await server.fault({ method: 'GET', path: 'admin/appointments', status: 500, body: { message: 'Down' } });
  await menu.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots-f1/appt-${info.project.name}.png` });
});
