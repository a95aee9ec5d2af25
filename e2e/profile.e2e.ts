/*
 * Exercises the Profile menu: the entries each role sees, the screens they open, the language
 * choice and signing out, first with normal replies and then with failing, slow or refused ones.
 * Tests reach the menu through `openProfile` and open entries by their key; request log, browser
 * storage and banners then tell what happened. The tests for bad input start with
 * `openProfileRecordingBanners` instead, because the recorder has to be running before sign-in
 * shows its banner. Several tests sign in a second time on the same page to see what the previous
 * session left behind.
 */
import { DEMO_STAFF, expect, paymentsCalls, screenshot, scriptPayments, test } from './fixtures';
import {
  bannersShown,
  openEntry,
  openProfile,
  prefKey,
  profileMenu,
  recordBanners,
  signIn,
  skipConsent,
  startInEnglish,
} from './profilePage';

test.beforeEach(async ({ page }) => {
  await skipConsent(page);
});

/**
 * Compared as a list, so a missing, extra or moved entry fails the test. These are the menu's own
 * texts, which can differ from the title of the screen behind them: "Deposit report" opens
 * "Deposit Report".
 */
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

  // The employee signs in on the same page, so the shorter menu also shows that the owner's
  // entries do not outlive the session.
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
  // The choice takes two forms: the server is told the name "Germany", while the request header
  // and the stored preference use the code "de".
  expect(post.body).toEqual({ language: 'Germany' });
  // The request that announces the change is itself already sent in the new language.
  expect(post.headers['accept-language']).toBe('de');
  await expect(page.locator('[data-entry="logout"]')).toHaveText('Abmelden');
  // The preference is stored as JSON, quotes included, so the text is searched for the code and
  // not compared with it.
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
  // Read once, without polling: the account's keys must already be gone when the sign-in screen
  // becomes visible. The prefix leaves out entries of `localStorage` that are not preferences.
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
  // Pairs each entry's key with the title of the screen it opens, which is not always the menu
  // text: `businessProfile` leads to "Edit Business Profile".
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
    // Pages underneath stay in the document, so `last()` picks the heading, and below it the
    // "Back" button, of the page on top.
    await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Each round has to end on the menu, since the next one clicks an entry there.
    await expect(page.locator('[data-entry="logout"]')).toBeVisible();
  }
});

test('Payment Method opens the saved payment methods; the PayPal entry opens its onboarding page', async ({
  page,
  server,
}) => {
  await openProfile(page);
  // A cancelled sheet closes without a choice, which leaves the menu usable for the PayPal entry
  // that follows.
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

/** The language the server keeps for the account signed in on the page. */
async function serverLanguage(page: import('@playwright/test').Page): Promise<string | null> {
  // Preferences are stored as JSON, so parsing removes the quotes around the token. A missing key
  // falls back to the text "null", which parses to null where a bare null would not satisfy the
  // parameter's type.
  const token = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), prefKey('authToken'))) ?? 'null',
  ) as string | null;
  // Asked directly with the stored token instead of through the app's screens, so the answer is
  // what the server holds and not what the app shows.
  const reply = await page.request.get('/api/admin/showProfile', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return ((await reply.json()) as { data: { language: string | null } }).data.language;
}

const storedLanguage = async (page: import('@playwright/test').Page) =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), prefKey('currentLanguageCode'))) ?? 'null',
  );

/** Signs in, in English, and opens the Profile page; the banners shown from the start on are recorded. */
async function openProfileRecordingBanners(page: import('@playwright/test').Page) {
  // Language and recorder are set up before `openProfile` signs in, so the record begins with the
  // sign-in banner: "Success\nLogin successful" is its first entry.
  await startInEnglish(page);
  await recordBanners(page);
  await openProfile(page);
}

test.describe('bad input', () => {
  test('a failed language change keeps English in the app, the stored choice and the server, also after signing in again', async ({
    page,
    server,
  }) => {
    await openProfileRecordingBanners(page);
    await server.fault({ path: 'admin/profile/language', status: 500, body: { message: 'Down' } });
    await openEntry(page, 'language');
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // The full record is compared, so a success banner shown before the error would fail the test
    // too. The second line of the error is the message from the faulted reply.
    await expect.poll(() => bannersShown(page)).toEqual(['Success\nLogin successful', 'Error\nDown']);
    // The sheet stays for another try, English still chosen.
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-entry="logout"]')).toHaveText('Logout');
    expect(await storedLanguage(page)).toBe('en');
    expect(await serverLanguage(page)).toBe('en');

    // Repeats the check after a new sign-in, to show that the failed choice does not come back
    // with the account.
    await openEntry(page, 'logout');
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await signIn(page);
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Profile' })
      .click();
    await expect(page.locator('[data-entry="logout"]')).toHaveText('Logout');
    expect(await storedLanguage(page)).toBe('en');
  });

  test('a slow language change is busy, takes one choice and switches once the server has it', async ({
    page,
    server,
  }) => {
    await openProfileRecordingBanners(page);
    await server.clearRequests();
    // The reply is held back for 1500 ms, which leaves time to see the overlay and try a second
    // choice while the first is still pending.
    await server.fault({ path: 'admin/profile/language', delayMs: 1500 });
    await openEntry(page, 'language');
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    const sheet = page.getByRole('radiogroup', { name: 'Select Language' });
    await expect(page.getByTestId('progress-overlay')).toBeVisible();
    // `force` skips Playwright's wait for the target to be free to receive the click. Without it
    // the click would be held until the overlay is gone and would no longer test a choice made
    // while busy.
    await sheet.getByRole('radio', { name: 'French' }).click({ force: true });
    await expect(page.locator('[data-entry="logout"]')).toHaveText('Abmelden');
    expect(await storedLanguage(page)).toBe('de');
    expect(await serverLanguage(page)).toBe('de');
    const posts = await server.requests({ method: 'POST', path: 'admin/profile/language' });
    // The German menu above shows the change is complete, so the log can be read now. One request
    // for "Germany" means the click on French was dropped, not queued.
    expect(posts.map((r) => r.body)).toEqual([{ language: 'Germany' }]);
    await expect(page.getByRole('status')).toHaveCount(1);
    // The record also holds the sign-in banner, so it is filtered first. Entries have the form
    // "title\ntext", which is why the text is matched at the end.
    expect(
      (await bannersShown(page)).filter((b) => b.endsWith('Language updated successfully.')),
    ).toHaveLength(1);
  });

  test.describe('sign-out', () => {
    // Three ways for the logout request to go wrong: an HTTP error, a reply held back for 5000 ms,
    // and a status of 200 whose body says `success: false`. Each has to end in the same signed-out
    // state, so they share one test body.
    for (const [name, fault] of [
      ['fails', { status: 500, body: { message: 'Down' } }],
      ['never answers', { delayMs: 5000 }],
      ['is refused', { status: 200, body: { success: false, message: 'No' } }],
    ] as const) {
      test(`that ${name} still signs out once, with no message, and leaves nothing for the next account`, async ({
        page,
        server,
      }) => {
        await openProfileRecordingBanners(page);
        await server.fault({ path: 'admin/logout', ...fault });
        // Counting starts from an empty log right before signing out, which the check for exactly
        // one logout request at the end relies on.
        await server.clearRequests();
        await openEntry(page, 'logout');
        await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
        await expect(page.locator('#sign-in-email')).toBeVisible();
        const prefs = await page.evaluate(() =>
          Object.keys(localStorage).filter((k) => k.startsWith('app.pref.')),
        );
        expect(prefs).not.toContain(prefKey('authToken'));
        expect(prefs).not.toContain(prefKey('userName'));
        // Reaching the sign-in screen does not depend on a good reply, so the request itself is
        // awaited here to prove that the server was still told.
        await server.waitForRequest({ method: 'POST', path: 'admin/logout' });

        await signIn(page, DEMO_STAFF);
        await page
          .getByRole('navigation', { name: 'Main menu' })
          .getByRole('button', { name: 'Profile' })
          .click();
        // Once this entry is visible the new account's menu has been drawn, so the missing owner's
        // name in the next check means something.
        await expect(page.locator('[data-entry="logout"]')).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Olivia Hart' })).toHaveCount(0);
        // Checked after the second sign-in, so a logout that was sent again later would be counted
        // as well.
        expect(await server.requests({ method: 'POST', path: 'admin/logout' })).toHaveLength(1);
        expect((await bannersShown(page)).filter((b) => b.startsWith('Error'))).toEqual([]);
      });
    }
  });

  test('a session that expires while the business profile is saved shows only the expiry banner', async ({
    page,
    server,
    pageErrors,
  }) => {
    // This test provokes a 401 on purpose, so page errors that mention it are expected.
    pageErrors.allow(/401/);
    await openProfileRecordingBanners(page);
    await openEntry(page, 'businessProfile');
    const form = page.locator('[data-screen="edit-business-profile"]');
    // Saving begins only once the form holds the loaded values and the overlay is gone. The fault
    // and the cleared log below then concern the save and not the loading of the form.
    await expect(form.getByLabel('Business Name', { exact: true })).toHaveValue('Hart & Reed Hair Studio');
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await server.fault({ path: 'admin/editBusiness', status: 401, body: { message: 'Unauthenticated.' } });
    await server.clearRequests();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#sign-in-email')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Your session has expired.');

    // Signing in again: of the old session's save nothing followed (no reload, no second message).
    await signIn(page);
    // The visible menu shows that the second sign-in went through, so the log now covers the whole
    // time between the save and that sign-in.
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    const paths = (await server.requests()).map((r) => r.path);
    // Keeps what was requested before the first sign-in request: with `admin/login` at index 2,
    // the slice holds entries 0 and 1. A reload of the profile after the failed save would appear
    // here as an extra path.
    expect(paths.slice(0, paths.indexOf('admin/login'))).toEqual(['admin/editBusiness', 'admin/appSetting']);
    // Exactly one error in the whole record: the reply's own "Unauthenticated." never became a
    // banner, and the expiry message was not repeated.
    expect((await bannersShown(page)).filter((b) => b.startsWith('Error'))).toEqual([
      'Error\nYour session has expired. Please log in again to continue using the application.',
    ]);
  });
});
