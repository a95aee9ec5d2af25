import { DEMO_STAFF, expect, paymentsCalls, screenshot, scriptPayments, test } from './fixtures';
import {
  openEntry,
  openProfile,
  prefKey,
  profileMenu,
  signIn,
  skipConsent,
  startInEnglish,
} from './profilePage';

test.beforeEach(async ({ page }) => {
  await skipConsent(page);
});

const OWNER_MENU = [
  'Payment Method',
  'Statistics',
  'Invite Customer',
  'Google Review',
  'Birthdays',
  'Deposit report',
  'Commission Report',
  'Employees',
  'Register Paypal Account',
  'Services',
  'Reviews',
  'Business Profile',
  'Time off management',
  'Current Plan',
  'Edit User Profile',
  'Change password',
  'Language',
  'Delete My Account',
  'Logout',
];

test('the owner sees the menu in order, with only the pending PayPal onboarding; the employee five entries', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Olivia Hart' })).toBeVisible();
  await expect(profileMenu(page).locator('[data-entry]')).toHaveText(OWNER_MENU);
  await screenshot(page, 'menu');

  await openEntry(page, 'logout');
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('#sign-in-email')).toBeVisible();
  await signIn(page, DEMO_STAFF);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  await expect(profileMenu(page).locator('[data-entry]')).toHaveText([
    'Edit User Profile',
    'Change password',
    'Language',
    'Delete My Account',
    'Logout',
  ]);
  await expect(page.getByText(/Version/)).toHaveCount(0);
});

test('choosing Deutsch tells the server "Germany" in German and the menu turns German', async ({
  page,
  server,
}) => {
  await openProfile(page);
  await server.clearRequests();
  await openEntry(page, 'language');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/profile/language' });
  expect(post.body).toEqual({ language: 'Germany' });
  expect(post.headers['accept-language']).toBe('de');
  await expect(page.locator('[data-entry="logout"]')).toHaveText('Abmelden');
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('currentLanguageCode'))).toContain(
    'de',
  );
});

test('signing out tells the server, keeps the language and leaves nothing for the next account', async ({
  page,
  server,
}) => {
  await startInEnglish(page);
  await openProfile(page);
  await server.clearRequests();
  await openEntry(page, 'logout');
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/logout' });
  expect(post.body).toEqual({ device_token: null });
  await expect(page.locator('#sign-in-email')).toBeVisible();
  const prefs = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app.pref.')));
  expect(prefs).toContain(prefKey('currentLanguageCode'));
  expect(prefs).not.toContain(prefKey('authToken'));
  expect(prefs).not.toContain(prefKey('userName'));

  await signIn(page, DEMO_STAFF);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Olivia Hart' })).toHaveCount(0);
  await expect(page.locator('[data-entry="paymentMethod"]')).toHaveCount(0);
});

test('the menu opens the other areas and the account screens, and back returns to the menu', async ({
  page,
}) => {
  await openProfile(page);
  for (const [entry, title] of [
    ['statistics', 'Statistics'],
    ['birthdays', 'Birthdays'],
    ['depositReport', 'Deposit Report'],
    ['commissionReport', 'Commission Report'],
    ['employees', 'Employees'],
    ['services', 'Services'],
    ['businessProfile', 'Edit Business Profile'],
    ['timeOff', 'Time off management'],
    ['currentPlan', 'Current Plan'],
    ['reviews', 'Reviews'],
    ['editUserProfile', 'Edit User Profile'],
    ['changePassword', 'Change password'],
  ] as const) {
    await openEntry(page, entry);
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.locator('[data-entry="logout"]')).toBeVisible();
  }
});

test('Payment Method opens the saved payment methods; the PayPal entry opens its onboarding page', async ({
  page,
  server,
}) => {
  await openProfile(page);
  await scriptPayments(page, { customerSheet: 'cancel' });
  await openEntry(page, 'paymentMethod');
  await expect.poll(() => paymentsCalls(page)).toContain('presentCustomerSheet');

  await server.clearRequests();
  await openEntry(page, 'registerPaypalAccount');
  const request = await server.waitForRequest({ method: 'GET', path: 'admin/getOnboardingUrl' });
  expect(request.query).toEqual({ provider: 'paypal' });
  await expect(page.getByTestId('web-view')).toHaveAttribute(
    'src',
    /paypal\.demo\.trevanta\.test\/onboarding/,
  );
});
