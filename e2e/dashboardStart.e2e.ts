/*
 * Covers what happens right after sign-in: the chain of welcome screen, terms and no-services
 * prompt for a new owner, its absence for an employee or after a failed profile load, and a push
 * message that arrives while the app is open. Accounts the seed lacks are made by changing the
 * profile reply in the browser or by adding a business through the API. That setup must come
 * before signIn, because signing in starts the profile load and the checks that depend on it.
 * Tests that expect nothing to appear first wait for requests and animations to finish.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  animationsEnded,
  DEMO_NEW_OWNER,
  DEMO_OWNER,
  DEMO_STAFF,
  expect,
  SEED_TOKENS,
  test,
} from './fixtures';

/** The key under which the browser's preferences store keeps a preference. */
const prefKey = (name: string) => `app.pref.${name}`;

// The consent notice counts as shown, so the app opens on sign-in.
test.beforeEach(async ({ page }) => {
  // Runs in the page before the app's scripts, so the flag is already stored when the app starts.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('isShowDataProtectionRegulation'),
  );
});

function dashboard(page: Page) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  return page.locator(`[data-dashboard="${phone ? 'phone' : 'tablet'}"]`);
}

/**
 * Does not wait for a result: a new owner lands on the welcome screen and others on the dashboard,
 * so each caller checks for the screen it expects.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(account.email);
  await page.locator('#sign-in-password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Gives the seed's new owner a business with no services and no employees, so that signing in works. */
async function createEmptyBusiness(request: APIRequestContext) {
  const res = await request.post('/api/admin/addBusiness', {
    data: { owner_id: 4, name: 'Nora Nails', phone: '7700900444' },
  });
  // Stops here if the business was not created, instead of failing later at a missing screen.
  expect(res.ok()).toBe(true);
}

/** Answers every profile load with these flags in place of the stored ones (the seed has no such account). */
async function patchProfile(page: Page, flags: Record<string, unknown>) {
  // The request still reaches the server through route.fetch, so the server's request log contains
  // it. Status and headers of the real reply are kept, and a reply without data passes with its
  // content unchanged.
  await page.route('**/api/admin/showProfile', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: Record<string, unknown> };
    if (reply.data) Object.assign(reply.data, flags);
    await route.fulfill({ response, json: reply });
  });
}

const welcome = (page: Page) => page.locator('[data-route-name="/welcome"]');
const termsSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Terms and condition' });
const prompt = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

test("a new owner's first start: the welcome screen, then the terms, then the no-services prompt", async ({
  page,
  request,
  server,
}) => {
  await createEmptyBusiness(request);
  await patchProfile(page, { is_read_term_condition: false });
  await signIn(page, DEMO_NEW_OWNER);

  await expect(welcome(page)).toBeVisible();
  await expect(page.getByText('Start here to activate your shop and begin making sales.')).toBeVisible();
  // The prompts come one at a time: nothing may lie over the welcome screen yet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The flag is stored as soon as the welcome shows, before it is skipped. The restarted dashboard
  // therefore does not show it a second time.
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('isShowWelcomeMessage'))).toBe(
    'true',
  );

  // Skipping the welcome starts the dashboard again; the checks go on where the welcome stopped them.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(termsSheet(page)).toBeVisible();
  // The services prompt has to wait until the terms are accepted, although this business already
  // has no services.
  await expect(prompt(page, 'Services Setup Required')).toHaveCount(0);
  await expect(welcome(page)).toHaveCount(0);

  await termsSheet(page)
    .getByRole('checkbox', { name: /I have read and agreed/ })
    .click();
  await termsSheet(page).getByRole('button', { name: 'Agree' }).click();
  // The acceptance must reach the server and not just close the sheet.
  await server.waitForRequest({ method: 'POST', path: 'admin/terms/accept' });
  const noServices = prompt(page, 'Services Setup Required');
  await expect(noServices).toBeVisible();
  await expect(noServices).toContainText(
    "You don't have any services set up yet. You need to add at least one service to start accepting bookings.",
  );
  await expect(termsSheet(page)).toHaveCount(0);

  await noServices.getByRole('button', { name: 'Add Service' }).click();
  await expect(page.locator('[data-route-name="/create_service"]')).toBeVisible();
});

test('a foreground push shows a notification whose tap opens the appointment details', async ({
  page,
  request,
  server,
}) => {
  // Reads an appointment straight from the API with the seed's token, so the test does not depend
  // on fixed ids or names. The list gives the id and the details give the client's name, which is
  // compared with the screen later.
  const list = await request.get('/api/admin/appointments?page=1&limit=1', {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const [appointment] = ((await list.json()) as { data: { id: number }[] }).data;
  const details = await request.get(`/api/admin/showAppointment/${appointment.id}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  const client = ((await details.json()) as { data: { userDetails: { name: string } } }).data.userDetails
    .name;

  await signIn(page, DEMO_OWNER);
  await expect(dashboard(page)).toBeVisible();
  // Polls until the app listens for push messages. A message delivered earlier could find no
  // listener, and the hook itself may not exist yet, hence the optional calls.
  await page.waitForFunction(() =>
    (window as { __e2ePush?: { listening(): boolean } }).__e2ePush?.listening(),
  );
  // Opening the dashboard can make the same requests as the push. With the log emptied, the waits
  // below are met only by later ones.
  await server.clearRequests();

  // The id is handed over as an argument because the callback runs in the browser. It becomes a
  // string inside the message data.
  await page.evaluate((id) => {
    (
      window as unknown as { __e2ePush: { deliverForeground(message: unknown): void } }
    ).__e2ePush.deliverForeground({
      data: { navigation: 'appointment-created', id: String(id) },
      notification: { title: 'New appointment', body: 'A client booked for tomorrow.', android: {} },
    });
  }, appointment.id);
  const notification = page.getByRole('button', { name: 'New appointment' });
  await expect(notification).toContainText('A client booked for tomorrow.');
  // The push alone refreshes the notifications and the day's time slots, before anything is
  // tapped.
  await server.waitForRequest({ method: 'GET', path: 'admin/appNotification' });
  await server.waitForRequest({ method: 'POST', path: 'admin/calendar/timeSlots' });

  await notification.click();
  const screen = page.locator('[data-route-name="/appointment_details"]');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
  await expect(screen.getByText(client)).toBeVisible();
  // The details are loaded for the id carried by the message.
  await server.waitForRequest({ method: 'GET', path: `admin/showAppointment/${appointment.id}` });
});

test("an employee's dashboard shows none of the start prompts", async ({ page, server, apiRequests }) => {
  // Flags under which an owner would see the terms, the tap-to-pay introduction and the payment request.
  await patchProfile(page, {
    is_read_term_condition: false,
    tap_to_pay_enabled: false,
    is_subscription: true,
    has_payment_method: false,
  });
  await signIn(page, DEMO_STAFF);
  // Confirms the employee's view first; otherwise the missing prompts below would prove nothing
  // about employees.
  await expect(dashboard(page)).toHaveAttribute('data-employee', 'true');
  await server.waitForRequest({ method: 'GET', path: 'admin/showProfile' });
  // The start's requests are answered and any prompt they would open has played out.
  await apiRequests.settled();
  await animationsEnded(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(welcome(page)).toHaveCount(0);
  // The services are not even requested, so the no-services check did not run in the background
  // either.
  expect(await server.requests({ path: 'admin/services' })).toHaveLength(0);
});

test('a failed profile load runs no check and shows its banner once', async ({
  page,
  request,
  server,
  apiRequests,
}) => {
  // The REST client logs the failed request.
  await createEmptyBusiness(request);
  // The new owner would normally get the welcome screen, so its absence shows that the failed load
  // stopped the checks.
  await server.fault({ path: 'admin/showProfile', status: 500, body: { message: 'Profile unavailable' } });
  await signIn(page, DEMO_NEW_OWNER);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(/Profile unavailable/);
  await apiRequests.settled();
  await animationsEnded(page);
  // The earlier check waits for the banner to appear; this one, after everything has settled,
  // would catch a second one.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(welcome(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await server.requests({ path: 'admin/showProfile' })).toHaveLength(1);
  // Null means the key was not written, so the welcome is not marked as shown by a start that
  // failed.
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('isShowWelcomeMessage'))).toBeNull();
});
