/*
 * Runs the account screens in a browser: sign-in, sign-up, forgotten password, adding a business,
 * language choice and the look of the fields and bars. Most tests fill a form as a user would,
 * then compare the messages on the page with the request the server recorded. Faults and delays
 * are set on the server before the tap they are meant to affect. Checks that something is absent
 * mostly follow a wait for something visible, because an absence alone would pass before the page
 * had reacted.
 */
import type { Page } from '@playwright/test';

import { signOutPrefKeys } from '../src/Utils/PrefKeys';
import {
  chooseInDropdown,
  DEMO_BLOCKED,
  DEMO_NEW_OWNER,
  DEMO_OWNER,
  DEMO_STAFF,
  expect,
  test,
} from './fixtures';

/** The key under which the browser's preferences store keeps a preference. */
const prefKey = (name: string) => `app.pref.${name}`;

// The consent notice counts as shown, so the app opens on sign-in.
test.beforeEach(async ({ page }) => {
  // The key goes in as an argument because the function is run inside the page, where `prefKey`
  // does not exist. It runs on each load, reloads included, so the notice stays marked as shown.
  await page.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    prefKey('isShowDataProtectionRegulation'),
  );
});

const emailField = (page: Page) => page.locator('#sign-in-email');
const passwordField = (page: Page) => page.locator('#sign-in-password');

/**
 * Returns right after the tap without waiting for an outcome, so it serves successful and refused
 * sign-ins alike; the caller waits for what it expects. `remember` can set the tick but does not
 * remove one that is already there.
 */
async function signIn(page: Page, account: { email: string; password: string }, remember = false) {
  await emailField(page).fill(account.email);
  await passwordField(page).fill(account.password);
  if (remember) await page.getByRole('checkbox', { name: 'Remember my password' }).check();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The dashboard of this project's layout: phone below 600 px shortest side, tablet above. */
function dashboard(page: Page) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  return page.locator(`[data-dashboard="${phone ? 'phone' : 'tablet'}"]`);
}

test('the sign-in screen finds its styles in the page and compiles none while it opens', async ({ page }) => {
  // From the page's start until the last part of the screen (Register Account, shown once the settings have
  // arrived) is in the page: every style element a script adds and every rule it inserts, whatever the timing.
  await page.addInitScript(() => {
    const log = { open: false, elements: [] as string[], rules: [] as string[] };
    // Kept on `window` so that the test can fetch the record later, from outside this function.
    (window as unknown as { __styleLog: typeof log }).__styleLog = log;
    // Style elements already in the page (those of index.html, as parsed): moving them inserts nothing new.
    const known = new WeakSet<Node>();
    // The text has to match exactly, and this button marks the end of the watch.
    const opened = () =>
      Array.from(document.querySelectorAll('button')).some((b) => b.textContent === 'Register Account');
    // The observer is called after the change, whereas the patched methods below note a node
    // before inserting it. A style added by those methods is therefore logged before it can become
    // known here, while one from the parser becomes known without being logged.
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes) if (node.nodeName === 'STYLE') known.add(node);
      // Set once and not reset: styles added after the screen has opened are not part of the
      // check.
      if (!log.open && opened()) log.open = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
    // Tells two ways of adding styles apart: a new style element is logged by its `data-emotion`
    // value, or as an empty string without one, and text put into a style element is logged as a
    // rule.
    const noteNode = (parent: Node, node: Node) => {
      if (log.open) return;
      if (node.nodeName === 'STYLE' && !known.has(node)) {
        // Marked at once, so that moving the same element later is not logged a second time.
        known.add(node);
        log.elements.push((node as Element).getAttribute('data-emotion') ?? '');
      } else if (parent.nodeName === 'STYLE' && node.textContent) log.rules.push(node.textContent);
    };
    // The browser's own methods, called in place of themselves once noted.
    const own = (proto: object, name: string) =>
      Object.getOwnPropertyDescriptor(proto, name)!.value as (...args: unknown[]) => unknown;
    // The originals are fetched before the prototypes are changed; fetched afterwards, each
    // wrapper would call itself without end.
    const appendChild = own(Node.prototype, 'appendChild');
    const insertBefore = own(Node.prototype, 'insertBefore');
    const insertRule = own(CSSStyleSheet.prototype, 'insertRule');
    // A plain function, not an arrow, since `this` has to be the node the method was called on.
    // The original's result is handed back because callers may use it.
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      noteNode(this, node);
      return appendChild.call(this, node) as T;
    };
    Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
      noteNode(this, node);
      return insertBefore.call(this, node, child) as T;
    };
    // Rules inserted this way leave no node behind, so the observer could not see them.
    CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
      if (!log.open) log.rules.push(rule);
      return insertRule.call(this, rule, index) as number;
    };
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Register Account', exact: true })).toBeVisible();
  const log = await page.evaluate(
    () =>
      (window as unknown as { __styleLog: { open: boolean; elements: string[]; rules: string[] } })
        .__styleLog,
  );
  // `open: true` shows that the watch reached the end of the opening; the two empty lists show
  // that no style was added until then.
  expect(log).toEqual({ open: true, elements: [], rules: [] });
  // The page's own elements hold the class styles (with their names) and the baseline.
  const styles = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('style[data-emotion]'),
      (element) => element.getAttribute('data-emotion')!.split(' ')[0],
    ),
  );
  // Just the first word of each attribute counts: "app a b" becomes "app". Sorting makes the order
  // in the page irrelevant.
  expect(styles.sort()).toEqual(['app', 'app-global']);
});

test('an owner signs in and gets the four-page dashboard of the layout', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('Development server')).toBeVisible();
  await signIn(page, DEMO_OWNER);

  await expect(dashboard(page)).toBeVisible();
  await expect(dashboard(page)).toHaveAttribute('data-employee', 'false');
  await expect(page.getByRole('navigation', { name: 'Main menu' }).getByRole('button')).toHaveCount(4);
  // The sign-in screen has to be gone from the page, not merely covered by the dashboard.
  await expect(page.locator('[data-screen="sign-in"]')).toHaveCount(0);

  const login = await server.waitForRequest({ method: 'POST', path: 'admin/login' });
  // `toEqual` also fails on additional fields with a value. The device id is not known beforehand,
  // so any string will do.
  expect(login.body).toEqual({
    email: DEMO_OWNER.email,
    password: DEMO_OWNER.password,
    device_token: null,
    device_id: expect.any(String),
  });
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('firebaseToken'))).toBe('""');
});

test('an employee gets the two-page dashboard', async ({ page }) => {
  await page.goto('/');
  await signIn(page, DEMO_STAFF);
  await expect(dashboard(page)).toHaveAttribute('data-employee', 'true');
  // The same locator finds four buttons for an owner and two for an employee; their order is
  // checked as well.
  const tabs = page.getByRole('navigation', { name: 'Main menu' }).getByRole('button');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.nth(0)).toContainText(/Booking/);
  await expect(tabs.nth(1)).toContainText(/Profile/);
});

test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
  await page.goto('/');
  await signIn(page, { email: DEMO_OWNER.email, password: 'not-the-password' });
  await expect(page.getByRole('alert')).toContainText('These credentials do not match our records.');
  await expect(emailField(page)).toHaveValue(DEMO_OWNER.email);
  await expect(passwordField(page)).toHaveValue('not-the-password');
});

test('a sign-in refused with a 401 is no expired session: its message shows, what was typed stays', async ({
  page,
  server,
}) => {
  await page.goto('/');
  // Set after the page has opened and before the form is sent, so the sign-in itself meets the
  // 401.
  await server.fault({
    path: 'admin/login',
    status: 401,
    body: { success: false, message: 'Unauthenticated.' },
  });
  await signIn(page, { email: DEMO_OWNER.email, password: 'typed-password' });
  await expect(page.getByRole('alert')).toContainText('Unauthenticated.');
  // Checked after the alert is visible; earlier, the missing text would just mean that the answer
  // had not come yet.
  await expect(page.getByText(/session has expired/)).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(DEMO_OWNER.email);
  await expect(passwordField(page)).toHaveValue('typed-password');
});

test('a 32 KB server message without a blank shows its banner and the page stays responsive', async ({
  page,
  server,
}) => {
  await page.goto('/');
  // 32 × 1024 letters in one unbroken word give the layout no place to wrap.
  await server.fault({ path: 'admin/login', status: 500, body: { message: 'W'.repeat(32 * 1024) } });
  await signIn(page, DEMO_OWNER);
  await expect(page.getByRole('alert')).toContainText('WWWW');
  // The whole message would be 32,768 characters, so a page text below 16,384 shows that it was
  // shortened before being drawn.
  expect(await page.evaluate(() => document.body.textContent?.length ?? 0)).toBeLessThan(16 * 1024);
  await expect(emailField(page)).toHaveValue(DEMO_OWNER.email);
  // Still responsive: the form takes typing after the banner.
  await emailField(page).fill('typed@example.test');
  await expect(emailField(page)).toHaveValue('typed@example.test');
});

test('a double tap on Sign In sends one request', async ({ page, server }) => {
  await page.goto('/');
  // Holds the first request open for half a second, so that the second tap falls while it is still
  // under way.
  await server.fault({ path: 'admin/login', delayMs: 500 });
  await emailField(page).fill(DEMO_OWNER.email);
  await passwordField(page).fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).dblclick();
  await expect(dashboard(page)).toBeVisible();
  // Counted once the dashboard is there, when the first sign-in has run its course.
  expect(await server.requests({ method: 'POST', path: 'admin/login' })).toHaveLength(1);
});

test('empty fields show their messages and send nothing; blanks never reach the e-mail field', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  // Typed key by key, so that each blank passes through the field's input handling as it would for
  // a user.
  await emailField(page).pressSequentially('a b c');
  await expect(emailField(page)).toHaveValue('abc');
  // Covers the tap on the empty form: the messages came from the page, without asking the server.
  expect(await server.requests({ path: 'admin/login' })).toHaveLength(0);
});

test('remember-me refills e-mail and password after signing out, never in web storage', async ({ page }) => {
  await page.goto('/');
  await signIn(page, DEMO_OWNER, true);
  await expect(dashboard(page)).toBeVisible();

  // Signing out as the account screen does it: the session keys go, the remembered sign-in stays.
  await page.evaluate(
    (keys) => keys.forEach((key) => localStorage.removeItem(key)),
    signOutPrefKeys.map(prefKey),
  );
  // A reload drops what the app holds in memory, so the fields can be filled just from what was
  // kept.
  await page.reload();

  await expect(emailField(page)).toHaveValue(DEMO_OWNER.email);
  await expect(passwordField(page)).toHaveValue(DEMO_OWNER.password);
  await expect(page.getByRole('checkbox', { name: 'Remember my password' })).toBeChecked();
  // Spreading copies the entries into a plain object, so the whole store becomes one string and
  // the password would be found under any key.
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(storage).not.toContain(DEMO_OWNER.password);

  // Signing in without the tick forgets them.
  await page.getByRole('checkbox', { name: 'Remember my password' }).uncheck();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(dashboard(page)).toBeVisible();
  await page.evaluate(
    (keys) => keys.forEach((key) => localStorage.removeItem(key)),
    signOutPrefKeys.map(prefKey),
  );
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Remember my password' })).not.toBeChecked();
  // Both fields have to be empty, as an unticked box alone would not show that the details were
  // dropped.
  await expect(emailField(page)).toHaveValue('');
  await expect(passwordField(page)).toHaveValue('');
});

test('a blocked account sees the waiting screen above sign-in', async ({ page }) => {
  await page.goto('/');
  await signIn(page, DEMO_BLOCKED);
  await expect(page.getByText('Your account is waiting for our administrator approval.')).toBeVisible();
  // Going back uncovers the sign-in form with the address still in it, so the user need not type
  // it again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(emailField(page)).toHaveValue(DEMO_BLOCKED.email);
});

test('an owner without a business adds one and reaches the dashboard', async ({ page, server }) => {
  await page.goto('/');
  await signIn(page, DEMO_NEW_OWNER);
  await expect(page.getByRole('heading', { name: 'Add Business' })).toBeVisible();

  // The blanks around the name are expected to be trimmed: the request below carries "Nora Nails".
  await page.locator('#add-business-name').fill('  Nora Nails  ');
  await page.locator('#add-business-description').fill('Nails and more');
  // Everything but digits is expected to go, turning "30 12a34" into "301234".
  await page.locator('#add-business-phone').fill('30 12a34');
  await page.locator('#add-business-zipCode').fill('10115');
  await page.locator('#add-business-address').fill('Hauptstr. 1');
  await chooseInDropdown(page, 'Country', 'Germany');
  await chooseInDropdown(page, 'State', 'Hamburg');
  await chooseInDropdown(page, 'City', 'Hamburg');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(dashboard(page)).toHaveAttribute('data-employee', 'false');
  const created = await server.waitForRequest({ method: 'POST', path: 'admin/addBusiness' });
  // `toMatchObject` looks just at the fields listed and allows others. The opening hours were not
  // entered in the test, so 08:00 and 20:00 are what the form sends when they are left alone.
  expect(created.body).toMatchObject({
    name: 'Nora Nails',
    phone: '301234',
    code: '+49',
    phone_country: 'DE',
    owner_id: '4',
    give_service: 'Business',
    monopen: '08:00',
    sunclose: '20:00',
  });
  // Demands at least one visible character; a missing key gives null, which fails as well.
  expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('authToken'))).toMatch(/\S/);
});

test('sign-up checks the password rules and sends the form as entered', async ({ page, server }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register Account' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();

  const password = page.locator('#sign-up-password');
  const confirm = page.locator('#sign-up-confirm-password');
  // Each entry breaks one rule. The first has 9 characters, one too few; the second has 12 but no
  // capital letter; the third has 12 with % where the accepted password has an exclamation mark.
  for (const [typed, message] of [
    ['Aa1!aaaaa', 'Be at least 10 characters'],
    ['aa1!aaaaaaaa', 'Please enter valid password'],
    ['Aa1%aaaaaaaa', 'Please enter valid password'],
  ] as const) {
    await password.fill(typed);
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // Exactly 10 characters, the shortest length allowed.
  await password.fill('Aa1!aaaaaa');
  await expect(page.getByText('Please enter valid password', { exact: true })).toHaveCount(0);
  // Differs from the password in its last letter alone, so the two have to be compared in full.
  await confirm.fill('Aa1!aaaaab');
  await expect(page.getByText('Please check your confirm password')).toBeVisible();
  await confirm.fill('Aa1!aaaaaa');
  await expect(page.getByText('Please check your confirm password')).toHaveCount(0);

  // The blank is dropped while typing, so the name is sent as "NinaNew".
  await page.locator('#sign-up-name').pressSequentially('Nina New');
  await expect(page.locator('#sign-up-name')).toHaveValue('NinaNew');
  await page.locator('#sign-up-email').fill('nina@example.test');
  // The letter and the blank are dropped, but the leading zero stays: "017x0 55" becomes "017055".
  await page.locator('#sign-up-phone').pressSequentially('017x0 55');
  await expect(page.locator('#sign-up-phone')).toHaveValue('017055');
  await expect(
    page.getByText('By continuing up you agree to the Privacy Policy and Terms and condition'),
  ).toBeVisible();
  // The heading has the same text; the role picks out the button.
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByRole('status')).toContainText('Your account has been created. Please sign in.');
  await expect(emailField(page)).toBeVisible();
  const register = await server.waitForRequest({ method: 'POST', path: 'admin/register' });
  // Dial code and country were not chosen in the test, so these are the values the form starts
  // with.
  expect(register.body).toEqual({
    email: 'nina@example.test',
    name: 'NinaNew',
    phone: '017055',
    code: '+49',
    password: 'Aa1!aaaaaa',
    confirm_password: 'Aa1!aaaaaa',
    phone_country: 'DE',
  });
});

test('the forgotten-password screen checks the address, sends it and shows the answer', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await emailField(page).fill('typed@example.test');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const address = page.locator('#forgot-password-email');
  // Two kinds of bad address: nothing at all, and one whose domain has no dot. For both, the focus
  // returns to the field so that it can be corrected at once.
  for (const typed of ['', 'owner@demo']) {
    await address.fill(typed);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.locator('#forgot-password-email-helper-text')).toHaveText('Please enter valid email');
    await expect(address).toBeFocused();
  }
  // Checked after both attempts, so neither may have reached the server.
  expect(await server.requests({ path: 'admin/forgetpassword' })).toEqual([]);

  await address.fill('');
  // The trailing blank is typed on purpose; the request is expected to carry the address without
  // it.
  await address.pressSequentially(`${DEMO_OWNER.email} `);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('status')).toContainText('We have emailed your password reset link.');
  const sent = await server.waitForRequest({ method: 'POST', path: 'admin/forgetpassword' });
  expect(sent.body).toEqual({ email: DEMO_OWNER.email });
  // Back on sign-in, the address typed there earlier is unchanged by the one used for the reset.
  await expect(emailField(page)).toHaveValue('typed@example.test');
});

test('the language menu switches the texts and the language of the next request', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Select Language' }).click();
  await page.getByRole('menuitem', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { name: /Willkommen zurück/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
  await expect(page.getByText('Entwicklungsserver', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Passwort anzeigen', exact: true })).toBeVisible();

  // The same button has to be looked up by its German name now, which shows that labels for screen
  // readers were switched too.
  await page.getByRole('button', { name: 'Sprache auswählen' }).click();
  await expect(
    page.getByRole('menuitem', { name: 'Deutsch' }).getByLabel('Ausgewählt', { exact: true }),
  ).toBeVisible();
  // Closes the menu, which would otherwise stand in the way of the form.
  await page.keyboard.press('Escape');

  await server.clearRequests();
  await emailField(page).fill(DEMO_OWNER.email);
  // A refused sign-in will do, since just the header of its request is examined.
  await passwordField(page).fill('wrong');
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  const login = await server.waitForRequest({ method: 'POST', path: 'admin/login' });
  expect(login.headers['accept-language']).toBe('de');
});

test('the account screens have the theme app bar: 56 high on both layouts, the title centred in semibold 16', async ({
  page,
}) => {
  await page.goto('/');
  // 16 scaled by the layout's text scale (0.9 on phones).
  const fontSize = (page.viewportSize()?.width ?? 0) < 600 ? '14.4px' : '16px';
  const bar = page.locator('header');
  for (const [open, title] of [
    ['Register Account', 'Create Account'],
    ['Forgot Password?', 'Forgot Password'],
  ] as const) {
    await page.getByRole('button', { name: open }).click();
    const heading = bar.getByRole('heading', { name: title });
    await expect(heading).toBeVisible();
    // `boundingBox` measures once without retrying, so the heading is awaited first.
    expect((await bar.boundingBox())?.height).toBe(56);
    const look = await heading.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        color: style.color,
        background: getComputedStyle(element.closest('header')!).backgroundColor,
        centreOffset: Math.abs(box.left + box.width / 2 - window.innerWidth / 2),
      };
    });
    // The offset may be any number here, because exact equality would fail on fractions of a
    // pixel; its limit of 2 px is checked separately.
    expect(look).toEqual({
      fontSize,
      fontWeight: '600',
      color: 'rgb(39, 45, 55)',
      background: 'rgb(255, 255, 255)',
      centreOffset: expect.any(Number),
    });
    expect(look.centreOffset).toBeLessThan(2);
    // Returns to sign-in, where the next round finds its button.
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('a field label stays in the empty field while it is focused and goes once text is typed', async ({
  page,
}) => {
  await page.goto('/');
  // The label inside the field (the one above it is a separate element).
  const label = page.locator('#sign-in-email-label');
  await emailField(page).focus();
  await expect(label).toBeVisible();
  // Measured while the field is focused and empty, the state in which a floating label would have
  // moved up.
  const field = await emailField(page).boundingBox();
  const box = await label.boundingBox();
  // Inside the field, not floated above it.
  expect(box!.y).toBeGreaterThan(field!.y);
  // Compares the bottom edges, top plus height; together with the check above, the label lies
  // fully between the field's edges.
  expect(box!.y + box!.height).toBeLessThan(field!.y + field!.height);
  await emailField(page).pressSequentially('a');
  await expect(label).toBeHidden();
  // Removing the single character empties the field again, and the label has to come back without
  // the focus having changed.
  await emailField(page).press('Backspace');
  await expect(label).toBeVisible();
});

test('sign-up: the sign-in line keeps its blank and the country search is labelled', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register Account' }).click();
  const question = page.getByText('Already have an account?', { exact: true });
  const link = page.getByRole('button', { name: 'Sign In', exact: true });
  // Space between the right edge of the question and the left edge of the link. A question
  // starting at 100 and 180 wide ends at 280, so a link at 284 leaves 4 px; with the blank lost,
  // the two would nearly touch.
  const gap =
    (await link.boundingBox())!.x -
    ((await question.boundingBox())!.x + (await question.boundingBox())!.width);
  expect(gap).toBeGreaterThanOrEqual(3);

  await page.getByTestId('country-code-picker').click();
  // Finding the box by its accessible name is the check that it is labelled.
  await page.getByRole('textbox', { name: 'Search' }).fill('Austria');
  // A pattern, so that the button may hold other text besides the country's name.
  await page.getByRole('button', { name: /Austria/ }).click();
  await expect(page.getByTestId('country-code-picker')).toContainText('+43');
});
