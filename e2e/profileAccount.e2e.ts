/*
 * Drives the account entries of the profile menu in a browser against the fake server: deleting
 * the account, changing the password and editing the profile. Each test signs in as the demo staff
 * member, opens an entry, then checks both what the screen shows and what the server's request log
 * holds. The log also gathers the requests of signing in, so it is cleared before the step whose
 * requests count.
 */
import { DEMO_STAFF, expect, screenshot, test } from './fixtures';
import { openEntry, openProfile, prefKey, signIn, skipConsent, startInEnglish } from './profilePage';

test.beforeEach(async ({ page }) => {
  // Init scripts run on page loads that come after them, so this has to precede the navigation
  // inside openProfile.
  await skipConsent(page);
});

test('deleting the account: an empty field asks for the password, a wrong one keeps the text, the right one signs out', async ({
  page,
  server,
}) => {
  await startInEnglish(page);
  await openProfile(page, DEMO_STAFF);
  await server.clearRequests();
  await openEntry(page, 'deleteMyAccount');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Please enter your confirm password')).toBeVisible();
  await screenshot(page, 'delete-dialog');
  // The empty field is caught in the dialog itself: no request may have left the page.
  expect(await server.requests({ path: 'admin/deleteMyAccount' })).toEqual([]);

  const field = dialog.getByLabel('Confirm Password');
  await field.fill('wrong password');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  // A refused password stays in the open dialog for correction, while Cancel and a new opening
  // start with an empty field.
  await expect(field).toHaveValue('wrong password');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await openEntry(page, 'deleteMyAccount');
  await expect(field).toHaveValue('');

  // The trailing space is deliberate: the request body below must hold the password without it.
  await field.fill(`${DEMO_STAFF.password} `);
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('#sign-in-email')).toBeVisible();
  // The log was not cleared after the wrong password, so the last entry is the one that belongs to
  // this attempt.
  const last = (await server.requests({ path: 'admin/deleteMyAccount' })).at(-1);
  expect(last?.body).toEqual({ current_password_delete: DEMO_STAFF.password });
  // Signing out drops the stored preferences but keeps the language. A full page load would run
  // the init scripts again and put the consent key back into this list.
  const prefs = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app.pref.')));
  // The sign-in screen stores the currency symbol of the settings it loads anew.
  expect(prefs.filter((k) => k !== prefKey('currencySymbol'))).toEqual([prefKey('currentLanguageCode')]);
});

test('the password change checks its fields, then changes the password and returns to the dashboard', async ({
  page,
  server,
}) => {
  await openProfile(page, DEMO_STAFF);
  await openEntry(page, 'changePassword');
  const screen = page.locator('[data-screen="change-password"]');
  await screen.getByRole('button', { name: 'Save' }).click();
  // Three empty fields give three messages, one for each password field.
  await expect(screen.getByText('Be at least 10 characters', { exact: true })).toHaveCount(3);
  await screenshot(page, 'change-password');

  await screen.getByLabel('Current Password').fill(DEMO_STAFF.password);
  await screen.getByLabel('New Password').fill('Fresh#Pass2027');
  await screen.getByLabel('Confirm Password').fill('Fresh#Pass2027');
  await server.clearRequests();
  await screen.getByRole('button', { name: 'Save' }).click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/changePassword' });
  expect(post.body).toEqual({
    old_password: DEMO_STAFF.password,
    new_password: 'Fresh#Pass2027',
    confirm_password: 'Fresh#Pass2027',
  });
  await expect(screen).toHaveCount(0);
  await expect(page.locator('[data-entry="logout"]')).toBeVisible();

  // Signing in again with the new password shows that the server really took it over, not just
  // that the screen closed.
  await openEntry(page, 'logout');
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await signIn(page, { email: DEMO_STAFF.email, password: 'Fresh#Pass2027' });
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
});

test('the edit-profile screen shows the stored profile and saves it', async ({ page, server }) => {
  await openProfile(page, DEMO_STAFF);
  await openEntry(page, 'editUserProfile');
  const screen = page.locator('[data-screen="edit-user-profile"]');
  const name = screen.getByLabel('User Name');
  // A filled name means the stored profile has arrived; typing earlier could be overwritten by it.
  await expect(name).not.toHaveValue('');
  await screenshot(page, 'edit-profile');
  await name.fill('Sam Renamed');
  await server.clearRequests();
  await screen.getByRole('button', { name: 'Save' }).click();
  const post = await server.waitForRequest({ method: 'POST', path: 'admin/editProfile' });
  // Comparing the key list as an array fixes the order of the fields as well as their names.
  expect(Object.keys(post.body as object)).toEqual([
    'name',
    'email',
    'phone',
    'code',
    'phone_country',
    'image',
  ]);
  expect((post.body as { name: string }).name).toBe('Sam Renamed');
  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sam Renamed' })).toBeVisible();
});
