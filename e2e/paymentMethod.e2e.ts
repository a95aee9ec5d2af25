/*
 * Takes an owner whose plan is active but who has no saved payment method through the prompt that
 * follows sign-in, with the customer sheet's answer scripted by each test. The stored flags and
 * the rewritten profile reply are set up before each test, because both have to be in place when
 * `signInAndAdd` loads the page. That helper ends with the click on the prompt's button; the tests
 * then judge the outcome by the server's request log, the recorded payment calls and the banners
 * on screen.
 */
import type { Page } from '@playwright/test';

import { animationsEnded, DEMO_OWNER, expect, paymentsCalls, scriptPayments, test } from './fixtures';

const prefKey = (name: string) => `app.pref.${name}`;

test.beforeEach(async ({ page }) => {
  // The consent notice and the tap-to-pay introduction count as shown, so the payment request is the one prompt.
  await page.addInitScript(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [prefKey('isShowDataProtectionRegulation'), prefKey('isShowTapToPayIntroduce')],
  );
  // The owner runs a plan without a saved payment method.
  await page.route('**/api/admin/showProfile', async (route) => {
    // The server's own reply is fetched and just two fields are overridden, so the rest of the
    // profile stays real. A reply without `data` passes through unchanged.
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: Record<string, unknown> };
    if (reply.data) Object.assign(reply.data, { is_subscription: true, has_payment_method: false });
    await route.fulfill({ response, json: reply });
  });
});

async function signInAndAdd(page: Page, outcome: Record<string, string>) {
  await page.goto('/');
  await scriptPayments(page, outcome);
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const request = page.getByRole('dialog').filter({ hasText: 'Add payment method' });
  await request.getByRole('button', { name: 'Add payment method' }).click();
}

test('adding a payment method: the setup intent, the sheet, and the option chosen', async ({
  page,
  server,
}) => {
  await signInAndAdd(page, { customerSheet: 'success', label: 'Mastercard •••• 4444' });
  await expect(page.getByRole('status')).toContainText(
    'Payment successfully modified option selected: Mastercard •••• 4444',
  );
  expect(await server.requests({ method: 'GET', path: 'admin/stripeSetupIntent' })).toHaveLength(1);
  // Comparing the whole list also checks the order of the calls and that none was made twice.
  expect(await paymentsCalls(page)).toEqual([
    'setPublishableKey',
    'initCustomerSheet',
    'presentCustomerSheet',
  ]);
});

test('a cancelled customer sheet shows nothing', async ({ page, server, apiRequests }) => {
  await signInAndAdd(page, { customerSheet: 'cancel' });
  await server.waitForRequest({ method: 'GET', path: 'admin/stripeSetupIntent' });
  await expect.poll(() => paymentsCalls(page)).toContain('presentCustomerSheet');
  // The sheet's answer has been handled and anything it showed has played out.
  await apiRequests.settled();
  await animationsEnded(page);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
