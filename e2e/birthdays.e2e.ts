/*
 * Drives the birthdays screen through a wish that is sent, a wish the server refuses, and a list
 * that fails to load and is fetched again. Each test opens the screen from the profile page, then
 * reads rows by test id and banners by role: status for success, alert for errors. The server
 * fixture records requests and plants replies, so clearing or planting has to come before the
 * click it concerns.
 */
import type { Page } from '@playwright/test';

import { animationsEnded, expect, test } from './fixtures';
import { openEntry, openProfile, skipConsent } from './profilePage';

const screen = (page: Page) => page.locator('[data-screen="birthdays"]');

test.beforeEach(async ({ page }) => {
  await skipConsent(page);
});

async function openBirthdays(page: Page) {
  await openProfile(page);
  await openEntry(page, 'birthdays');
  await expect(screen(page)).toBeVisible();
}

test("birthdays: today's and this week's; Send posts the client's id and shows the server's text", async ({
  page,
  server,
}) => {
  await openBirthdays(page);
  const today = screen(page).getByTestId('birthday-today');
  const upcoming = screen(page).getByTestId('birthday-upcoming');
  await expect(today).toHaveCount(2);
  await expect(upcoming).toHaveCount(3);
  await expect(today.first()).toContainText('Today is their birthday! 🎉');
  await expect(screen(page)).toContainText("Today's Birthdays");
  await expect(screen(page)).toContainText('Upcoming Birthdays');
  // "MMMM d" in English, e.g. "January 2".
  await expect(upcoming.first().getByTestId('birthday-line')).toHaveText(/^[A-Z][a-z]+ \d{1,2}$/);

  // Drops the requests recorded so far, so the POST found below can only come from this Send.
  await server.clearRequests();
  const first = today.first();
  // The attribute is text, while toEqual tells "12" from 12, so it is converted before being
  // compared with the posted id.
  const id = Number(await first.getAttribute('data-user-id'));
  await first.getByRole('button', { name: 'Send' }).click();
  const sent = await server.waitForRequest({ method: 'POST', path: 'admin/events/push' });
  expect(sent.body).toEqual({ user_id: id });
  await expect(page.getByRole('status')).toContainText('Success');
  await expect(page.getByRole('status')).toContainText('Birthday wishes sent to');
  await expect(screen(page).getByTestId('progress-overlay')).toHaveCount(0);
});

test('a client the server refuses to greet shows "Error" with its message; the lists stay', async ({
  page,
}) => {
  await openBirthdays(page);
  const refused = screen(page).locator('[data-testid="birthday-upcoming"]', { hasText: 'Daniel Evans' });
  await refused.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toContainText('Error');
  await expect(page.getByRole('alert')).toContainText('This client has turned off notifications.');
  await expect(screen(page).getByTestId('birthday-upcoming')).toHaveCount(3);
});

test('a failed load shows Retry, not the empty state, once loading has ended, with one banner; Retry loads', async ({
  page,
  server,
  apiRequests,
}) => {
  await openProfile(page);
  // Planted after the profile has opened and before the entry is clicked, so it meets the list's
  // load. Nothing lifts it later: the test counts on the Retry request being answered normally.
  await server.fault({ path: 'admin/events', status: 500, body: { message: 'Birthdays are unavailable.' } });
  await openEntry(page, 'birthdays');
  const retry = screen(page).getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible();
  await expect(screen(page).getByText('No upcoming birthdays', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveText(/Birthdays are unavailable\./);
  // Every request has been answered and what it showed has played out.
  await apiRequests.settled();
  await animationsEnded(page);
  // Counted only after requests and animations have ended, since a second banner could otherwise
  // still appear after the check.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await retry.click();
  await expect(screen(page).getByTestId('birthday-upcoming').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});
