/*
 * Walks through the current plan screen and the change of plan: card payment, bank transfer, a
 * refused order, the commission plan and a failed load. Each test begins with `openCurrentPlan`,
 * which signs in as the given account and goes through the profile menu; tests that order go on
 * with `updateToQuarterly`, which clicks the update button and hands it back. Results are checked
 * on screen and in the server's request log, which some tests clear first so that only later
 * requests count. The open routes read by `routeNames` tell whether a flow returned to the
 * dashboard or stayed where it was.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_COMMISSION_OWNER,
  DEMO_NO_PLAN_OWNER,
  DEMO_OWNER,
  expect,
  type FakeServerControl,
  paymentsCalls,
  scriptPayments,
  test,
} from './fixtures';
import { openEntry, signIn } from './profilePage';

/** A 1×1 PNG, the bank-transfer receipt. */
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  // The consent notice and the tap-to-pay introduction count as shown, so no start prompt covers the screens.
  await page.addInitScript(() => {
    // An init script runs before the page's own code on every load, so the flags are already
    // stored when the app starts.
    for (const key of ['isShowDataProtectionRegulation', 'isShowTapToPayIntroduce'])
      localStorage.setItem(`app.pref.${key}`, 'true');
  });
});

/** Signs in and opens the current plan screen from the profile menu. */
async function openCurrentPlan(
  page: Page,
  server: FakeServerControl,
  account: { email: string; password: string } = DEMO_OWNER,
  payments?: object | object[],
) {
  await page.goto('/');
  // Scripted in the loaded page and before sign-in. A list gives successive sheets their answers
  // in turn: with a cancel and then a failure, the first attempt is cancelled and the second one
  // fails.
  if (payments) await scriptPayments(page, payments);
  await signIn(page, account);
  // Holds the menu click back until sign-in has led to the calendar asking for its time slots, so
  // a later `clearRequests` does not race with that request.
  await server.waitForRequest({ path: 'admin/calendar/timeSlots' });
  await reopenCurrentPlan(page);
}

/** Opens the Profile page from the main menu, then its "Current Plan" entry. */
async function reopenCurrentPlan(page: Page) {
  // Needs the main menu within reach, so the tests that call this a second time first wait until
  // the dashboard is the only route left.
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await openEntry(page, 'currentPlan');
  await expect(page.getByRole('heading', { name: 'Current Plan' })).toBeVisible();
}

/**
 * Lists the routes in document order, with the screen on top last; screens underneath stay in the
 * document and are listed too. It reads once without waiting, so a caller that expects a change
 * has to poll it.
 */
const routeNames = (page: Page) =>
  page
    .locator('[data-route-name]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route-name')));

/**
 * Finds a value by its row header instead of its position, so added or moved rows do not matter.
 * The exact match keeps a short label from also matching a longer one.
 */
const detail = (page: Page, label: string) =>
  page
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
    .getByRole('cell');

/** From the current plan screen: "Change Plan", then the starter plan's quarterly period, then "Update Plan". */
async function updateToQuarterly(page: Page) {
  await page.getByRole('button', { name: 'Change Plan' }).click();
  await expect(page.getByText('Your current plan is Fixed-Based')).toBeVisible();
  // The first period of the first plan is the one the owner pays now: nothing to buy again.
  await expect(page.getByRole('button', { name: /^Update Plan/ })).toHaveCount(0);
  await page.getByTestId('plan-card-1').getByRole('button', { name: 'Quarter' }).click();
  const update = page.getByRole('button', { name: 'Update Plan Total: GBP 59.98/quarter' });
  // The card's price and the button's total have to agree on 59.98 a quarter before the order is
  // started.
  await expect(page.getByTestId('plan-card-1').getByTestId('plan-price')).toHaveText('GBP 59.98/quarter');
  await update.click();
  // A locator is looked up anew at each use, so callers can still check or click the button after
  // a payment sheet or dialog has closed.
  return update;
}

test('a fixed owner pays another period by card: order, process, report, then only the dashboard', async ({
  page,
  server,
}) => {
  await openCurrentPlan(page, server, DEMO_OWNER, { paymentSheet: 'success' });
  await expect(detail(page, 'Billing Cycle')).toHaveText('1 month');
  await expect(detail(page, 'Status')).toHaveText('Active');
  // The plan price (19 and the SMS fee of 5) and the fee in the money format, with the plan's currency code.
  await expect(page.getByText('GBP 24.00', { exact: true })).toBeVisible();
  await expect(detail(page, 'SMS fee')).toHaveText('GBP 5.00');
  // Cleared once the plan screen has loaded, so the order, process and success requests awaited
  // below belong to this purchase.
  await server.clearRequests();

  await updateToQuarterly(page);
  await page.getByRole('button', { name: /^Credit Card/ }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toContainText(
    'Payment successful. Your plan is active.',
  );

  const create = await server.waitForRequest({ method: 'POST', path: 'admin/payment/create' });
  // The quarter is sent as `period: 3`, and the reopened plan screen shows it further down as "3
  // month".
  expect(create.body).toEqual({ slug: 'starter-quarterly', period: 3, signup_fee: true, coupon: null });
  const process = await server.waitForRequest({ method: 'POST', path: 'admin/payment/process' });
  expect(process.headers['content-type']).toMatch(/^multipart\/form-data/);
  // The order id is only known at run time, so it is taken from this form, where it is text. The
  // success report has to carry the same id as a number and inside the payment id: "7" here means
  // 7 and `pi_fake_order_7` there.
  const orderId = (process.body as { order_id: string }).order_id;
  expect(process.body).toEqual({ order_id: expect.stringMatching(/^\d+$/), payment_type: 'stripe' });
  const success = await server.waitForRequest({ method: 'POST', path: 'admin/payment/success' });
  expect(success.body).toEqual({ order_id: Number(orderId), payment_id: `pi_fake_order_${orderId}` });
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);

  await reopenCurrentPlan(page);
  await expect(detail(page, 'Billing Cycle')).toHaveText('3 month');
  await expect(detail(page, 'SMS fee')).toHaveText('GBP 4.99');
  await expect(page.getByText('GBP 59.98', { exact: true })).toBeVisible();
});

test('a cancelled payment sheet shows nothing and reports nothing; a failed one shows its message', async ({
  page,
  server,
}) => {
  await openCurrentPlan(page, server, DEMO_OWNER, [
    { paymentSheet: 'cancel' },
    { paymentSheet: 'fail', message: 'Your card was declined.' },
  ]);
  const update = await updateToQuarterly(page);
  await page.getByRole('button', { name: /^Credit Card/ }).click();
  // Waits until the sheet has been presented; before that, the checks for no dialog and no banner
  // would pass without proving anything. The enabled button then shows that the attempt is over.
  await expect.poll(() => paymentsCalls(page)).toContain('presentPaymentSheet');
  await expect(update).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);

  // The same button starts a second attempt, which gets the second scripted answer, the declined
  // card.
  await update.click();
  await page.getByRole('button', { name: /^Credit Card/ }).click();
  await expect(page.getByRole('dialog').getByRole('alert')).toHaveText('Your card was declined.');
  // The log was not cleared in this test, so the empty list covers both the cancelled and the
  // failed attempt.
  expect(await server.requests({ path: 'admin/payment/success' })).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(update).toBeEnabled();
  // Neither attempt closed a screen: the plan choice is still on top of the current plan and the
  // dashboard.
  expect(await routeNames(page)).toEqual(['/dashboard', '/current_plan', '/subscription_update']);
});

test('a bank transfer sends the receipt, shows the reply and goes back to the first route', async ({
  page,
  server,
}) => {
  await openCurrentPlan(page, server);
  await updateToQuarterly(page);
  await page.getByRole('button', { name: 'Upload Receipt' }).click();
  // The wait is created before the click that opens the chooser and awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From Gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });

  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toContainText(
    'Your transfer receipt has been received.',
  );
  const process = await server.waitForRequest({ method: 'POST', path: 'admin/payment/process' });
  expect(process.headers['content-type']).toMatch(/^multipart\/form-data/);
  // Matching the whole body shows that the transfer sends the image along with the two fields the
  // card payment sends. The size only has to be a number.
  expect(process.body).toEqual({
    order_id: expect.stringMatching(/^\d+$/),
    payment_type: 'transfer',
    image: expect.objectContaining({ filename: 'receipt.png', size: expect.any(Number) }),
  });
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  // A transfer ends with the process request; the success report belongs to the card payment
  // alone.
  expect(await server.requests({ path: 'admin/payment/success' })).toEqual([]);
});

test('a refused order ends quietly and keeps the choice', async ({ page, server }) => {
  await openCurrentPlan(page, server);
  // The refusal is in the body, `success: false` under status 200, so a check of the HTTP status
  // alone would take it for an order.
  await server.fault({
    path: 'admin/payment/create',
    status: 200,
    body: { success: false, message: 'No orders today', data: null },
  });
  const update = await updateToQuarterly(page);
  // The enabled button marks the end of the refused attempt, so the absence checks below look at a
  // settled screen. The card still showing the quarterly price means the chosen period was not
  // reset.
  await expect(update).toBeEnabled();
  await expect(page.getByTestId('plan-card-1').getByTestId('plan-price')).toHaveText('GBP 59.98/quarter');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Select your Payment Method')).toHaveCount(0);
});

test('without a plan type: choose the commission plan, then the dashboard and the commission view', async ({
  page,
  server,
}) => {
  await openCurrentPlan(page, server, DEMO_NO_PLAN_OWNER);
  await expect(page.getByRole('heading', { name: 'No Active Subscription' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose Your Plan' }).click();
  await page.getByRole('tab', { name: 'Commission Plan' }).click();
  await expect(page.getByText('Commission-Based Plan')).toBeVisible();
  await server.clearRequests();
  await page.getByRole('button', { name: 'Get Started' }).click();

  const change = await server.waitForRequest({ method: 'POST', path: 'admin/plan/change-plan' });
  expect(change.body).toEqual({ plan: 'commission' });
  await expect(page.getByRole('status').filter({ hasText: 'Registration successful' })).toContainText(
    'Plan changed successfully',
  );
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);

  await reopenCurrentPlan(page);
  await expect(page.getByText('Pay only when you earn - commission per booking')).toBeVisible();
  // Given a list, `toHaveText` requires exactly these two rates in this order.
  await expect(page.getByTestId('commission-rate')).toHaveText(['3%', '1.5%']);
});

test('a commission owner sees the rates and that the plan type cannot change', async ({ page, server }) => {
  await openCurrentPlan(page, server, DEMO_COMMISSION_OWNER);
  await expect(page.getByText('Commission-Based Plan')).toBeVisible();
  await page.getByRole('button', { name: 'Change Plan' }).click();
  await expect(page.getByText('Plan type change not allowed')).toBeVisible();
  await expect(page.getByText('Your current plan is Commission-Based')).toBeVisible();
  // The pattern covers the buttons of both plan types, so neither a fixed period nor the
  // commission plan can be bought from here.
  await expect(page.getByRole('button', { name: /Update Plan|Get Started/ })).toHaveCount(0);
});

test('plan lists that fail to load show the error and "Retry", which loads them again', async ({
  page,
  server,
}) => {
  await openCurrentPlan(page, server);
  // The fault has to be set before "Change Plan" asks for the lists. It answers one request only,
  // which is why "Retry" gets the real lists.
  await server.fault({ method: 'GET', path: 'admin/v2/plans', status: 500 });
  await page.getByRole('button', { name: 'Change Plan' }).click();
  // The message may stand in more than one place, and Playwright rejects a visibility check on a
  // locator with several matches, hence `first()`.
  await expect(page.getByText('An error occurred while loading plans').first()).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Your current plan is Fixed-Based')).toBeVisible();
  // One failed load and one retry make two. Nothing was cleared before, so this also shows that
  // the current plan screen itself does not ask for the lists.
  expect(await server.requests({ method: 'GET', path: 'admin/v2/plans' })).toHaveLength(2);
});
