/*
 * Runs `AuthProvider` against a local server and checks what different replies leave behind:
 * banners, the route stack, the preferences and the secure store. `beforeEach` registers a new
 * secure store and builds a navigator holding just the sign-in page, so a test sees the effects of
 * its own calls. Where a test needs a special reply it sets a fault first, then makes the provider
 * call, and waits with `afterHops` for pages and banners that come after the call has returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_BLOCKED, DEMO_NEW_OWNER, DEMO_OWNER, DEMO_STAFF } from '../../../fake-server/seed';
import { locator } from '../../_di/locator';
import { appLocale } from '../../Localization/appLocale';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { closingUi } from '../../platform/navigation/closeOwnRoute';
import { NavigatorState } from '../../platform/navigation/NavigatorState';
import { pageRoute } from '../../platform/navigation/Route';
import { MemorySecureStore } from '../../platform/secureStore/MemorySecureStore';
import { secureStoreToken } from '../../platform/secureStore/SecureStore';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { signInPages } from '../signInDestinations';
import { AuthProvider } from './AuthProvider';

/**
 * Collects the banners and requests that the assertions read. With fresh preferences a test can
 * expect an empty key list after a failed sign-in.
 */
const harness = new LocalServerHarness().inTests({ english: true, freshPreferences: true });
let secureStore: MemorySecureStore;
let navigator: NavigatorState;

/** Lets the zero-delay hops run. */
const afterHops = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Lists the stack from bottom to top, so the last name is the page on view.
 */
function routeNames(): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}

/** Every value in the preferences, as text, to look for a password anywhere in them. */
async function allPreferenceText(): Promise<string> {
  // The getters are tried in turn until one gives a value: text, then truth value, then number.
  // `??` passes over null but not over false or an empty text, so those are listed as they are.
  const store = await SharedPreferenceHelper.instance;
  return store
    .keys()
    .map((key) => `${key}=${store.getString(key) ?? String(store.getBoolean(key) ?? store.getDouble(key))}`)
    .join('\n');
}

/**
 * The body as the sign-in form would send it for a seeded account, without a device token.
 */
function loginBody(account: { email: string; password: string }) {
  return { email: account.email, password: account.password, device_token: null, device_id: 'device-1' };
}

beforeEach(() => {
  secureStore = new MemorySecureStore();
  // The store must be registered before a test makes its provider call, so that the provider's
  // writes land in the instance the test inspects.
  locator.register(secureStoreToken, secureStore);
  navigator = new NavigatorState([pageRoute({ name: '/sign_in', builder: () => null })]);
});

describe('AuthProvider.callLogin', () => {
  // The two rows cross the account type with `remember`: the owner is remembered and the employee
  // is not, so both the storing and the clearing of credentials are covered.
  it.each([
    { who: 'owner', account: DEMO_OWNER, remember: true, userID: '1', isEmployee: false },
    { who: 'employee', account: DEMO_STAFF, remember: false, userID: '2', isEmployee: true },
  ])('signs the $who in, stores the session and replaces sign-in by a dashboard', async (c) => {
    // Credentials left from an earlier sign-in show that `remember` replaces them and that its
    // absence removes them; with an empty store the second case would prove nothing.
    secureStore.values.set(PrefKeys.loginUserName, 'earlier@example.test');
    secureStore.values.set(PrefKeys.loginPass, 'earlier-password');
    const auth = new AuthProvider();
    let prefsWhenNavigating: Record<string, unknown> = {};
    // `bind` keeps `this`, because the original is called below as a plain function.
    const replace = navigator.pushReplacement.bind(navigator);
    // Takes a snapshot of the preferences at the moment the page is replaced. Reading them after
    // the test's wait could not tell whether they were written before or after the dashboard
    // opened.
    navigator.pushReplacement = (route, result) => {
      prefsWhenNavigating = {
        isEmployee: SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee),
        language: SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode),
      };
      return replace(route, result);
    };

    const result = await auth.callLogin(loginBody(c.account), signInPages(navigator), c.remember);

    expect(result.data?.success).toBe(true);
    expect(auth.isLoading).toBe(false);
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toMatch(/\S/);
    expect(SharedPreferenceHelper.getString(PrefKeys.userID)).toBe(c.userID);
    expect(SharedPreferenceHelper.getString(PrefKeys.email)).toBe(c.account.email);
    expect(harness.banners).toEqual([expect.objectContaining({ isSuccess: true, title: 'Success' })]);
    // The dashboard opens only after the call has returned.
    expect(routeNames()).toEqual(['/sign_in']);

    await afterHops();
    // The dashboard has taken the place of sign-in, so going back cannot lead to the sign-in page.
    expect(routeNames()).toEqual(['/dashboard']);
    expect(prefsWhenNavigating).toEqual({ isEmployee: c.isEmployee, language: 'en' });
    if (c.remember) {
      // Compares the whole store, so a leftover or additional entry would fail as well.
      expect(Object.fromEntries(secureStore.values)).toEqual({
        [PrefKeys.loginUserName]: c.account.email,
        [PrefKeys.loginPass]: c.account.password,
      });
    } else {
      expect(secureStore.values.size).toBe(0);
    }
    // The password may be kept in the secure store but must not appear under any key of the
    // ordinary preferences.
    expect(await allPreferenceText()).not.toContain(c.account.password);
  });

  // The reply carries the points as text, so the provider has to convert them: '120' is stored as
  // 120.
  it('stores the points of the reply as numbers', async () => {
    await new AuthProvider().callLogin(loginBody(DEMO_OWNER), signInPages(navigator), false);
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBe(120);
    expect(SharedPreferenceHelper.getDouble(PrefKeys.remainPoints)).toBe(80);
  });

  // The blocked account's page is pushed on top of sign-in, while the page for adding a business
  // replaces it.
  it.each([
    { who: 'blocked owner (approved 0)', account: DEMO_BLOCKED, routes: ['/sign_in', '/account_blocked'] },
    { who: 'owner without a business', account: DEMO_NEW_OWNER, routes: ['/add_business'] },
  ])('without a token sends the $who on without storing a token', async ({ account, routes }) => {
    await new AuthProvider().callLogin(loginBody(account), signInPages(navigator), true);
    await afterHops();
    expect(routeNames()).toEqual(routes);
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
    // The user's fields are stored even though no token came, so a stored `userID` does not mean
    // that someone is signed in.
    expect(SharedPreferenceHelper.getString(PrefKeys.userID)).toMatch(/^\d+$/);
    // `remember` was true, yet without a token the credentials are not saved.
    expect(secureStore.values.size).toBe(0);
    expect(harness.banners).toEqual([]);
  });

  it('shows the server message of a refused sign-in and writes nothing', async () => {
    // Stands for a password remembered earlier, which a refused attempt must leave alone.
    secureStore.values.set(PrefKeys.loginPass, 'kept');
    const result = await new AuthProvider().callLogin(
      loginBody({ email: DEMO_OWNER.email, password: 'wrong' }),
      signInPages(navigator),
      true,
    );
    await afterHops();
    // The refusal still arrives as a decoded reply with `success` false; a 401, tested next, gives
    // a result without data.
    expect(result.data?.success).toBe(false);
    expect(harness.banners).toEqual([
      expect.objectContaining({
        isSuccess: false,
        title: 'Error',
        message: 'These credentials do not match our records.',
      }),
    ]);
    // The refusal ends the call before any session value is written, so not one key exists.
    expect((await SharedPreferenceHelper.instance).keys()).toEqual([]);
    expect(secureStore.values.get(PrefKeys.loginPass)).toBe('kept');
    expect(routeNames()).toEqual(['/sign_in']);
  });

  it('a sign-in refused with a 401 shows its message and stays on sign-in, no session ended', async () => {
    // The same status during a running session could mean that it has expired; here it must be
    // handled as an ordinary failed sign-in.
    await harness.fault({
      path: 'admin/login',
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
    });
    const result = await new AuthProvider().callLogin(loginBody(DEMO_OWNER), signInPages(navigator), true);
    await afterHops();
    expect(result.hasData).toBe(false);
    expect(harness.banners).toEqual([
      expect.objectContaining({ isSuccess: false, title: 'Error', message: 'Unauthenticated.' }),
    ]);
    expect(routeNames()).toEqual(['/sign_in']);
    expect(navigator.routes[0].name).toBe('/sign_in');
  });

  // The first body fails in decoding, because `id` must be a number. The next two decode but lack
  // `success` or `data`, both needed to go on. The last is not valid JSON.
  it.each([
    ['a malformed user', { success: true, data: { token: 't', user: { id: 'seven' } }, message: 'ok' }],
    ['no success', { data: { token: 't' }, message: 'ok' }],
    ['success without data', { success: true, message: 'ok' }],
    ['a cut-off body', undefined],
  ])('a reply with %s shows "Something Wrong" once and changes nothing', async (_case, body) => {
    // An undefined body selects the malformed-JSON fault; the other rows are sent as normal
    // replies with status 200.
    await harness.fault(
      body === undefined
        ? { path: 'admin/login', malformedJson: true }
        : { path: 'admin/login', status: 200, body },
    );
    const auth = new AuthProvider();
    const result = await auth.callLogin(loginBody(DEMO_OWNER), signInPages(navigator), true);
    await afterHops();
    expect(result.hasData).toBe(false);
    expect(auth.isLoading).toBe(false);
    // Comparing the whole list also proves that the failure is reported once and not again by a
    // second handler.
    expect(harness.banners).toEqual([
      expect.objectContaining({ isSuccess: false, title: 'Error', message: 'Something Wrong' }),
    ]);
    expect((await SharedPreferenceHelper.instance).keys()).toEqual([]);
    expect(secureStore.values.size).toBe(0);
    expect(routeNames()).toEqual(['/sign_in']);
  });

  // Here `success` is true but neither `token` nor `approved` is present, so no destination fits.
  // The fields are written before that is found out: `id` 9 becomes '9', the missing image becomes
  // an empty text, and the points 'n/a' are no number, so nothing is stored for them.
  it('a user without token and without approval stays on sign-in with "Something Wrong", fields written', async () => {
    await harness.fault({
      path: 'admin/login',
      status: 200,
      body: {
        success: true,
        data: { user: { id: 9, email: 'x@example.test', total_points: 'n/a' } },
        message: '',
      },
    });
    await new AuthProvider().callLogin(loginBody(DEMO_OWNER), signInPages(navigator), false);
    await afterHops();
    expect(routeNames()).toEqual(['/sign_in']);
    expect(harness.banners).toEqual([
      expect.objectContaining({ isSuccess: false, message: 'Something Wrong' }),
    ]);
    expect(SharedPreferenceHelper.getString(PrefKeys.userID)).toBe('9');
    expect(SharedPreferenceHelper.getString(PrefKeys.imageUrl)).toBe('');
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBeNull();
  });

  // The columns are the account's language, the language stored beforehand and the one expected
  // afterwards. 'de' wins over a stored 'en'; with null the stored 'th' stays; with neither,
  // nothing is stored.
  it.each([
    ['its own language', 'de', 'en', 'de'],
    ['no language of its own', null, 'th', 'th'],
    ['no language of its own and none chosen', null, null, null],
  ])(
    'an account with %s: the language stored and shown before the dashboard opens is %s',
    async (_case, language, stored, expected) => {
      if (stored !== null) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, stored);
      // Records the calls without switching the locale, so that the app's language stays the same
      // for the other assertions.
      const switched = vi.spyOn(appLocale, 'set').mockImplementation(() => undefined);
      await harness.fault({
        path: 'admin/login',
        status: 200,
        body: { success: true, data: { token: 'tok', user: { id: 2, role: 5, language } }, message: '' },
      });
      await new AuthProvider().callLogin(loginBody(DEMO_STAFF), signInPages(navigator), false);
      await afterHops();
      expect(routeNames()).toEqual(['/dashboard']);
      expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe(expected);
      // Only an account's own language switches the app; otherwise it keeps the one it shows.
      expect(switched.mock.calls).toEqual(language === null ? [] : [[{ languageCode: language }]]);
      switched.mockRestore();
      expect(SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee)).toBe(true);
      // An empty message shows no banner.
      expect(harness.banners).toEqual([]);
    },
  );

  // The delay of 100 ms keeps the first request open while the second call is made.
  it('sends one request for a second call made while the first is running', async () => {
    await harness.fault({ path: 'admin/login', delayMs: 100 });
    const auth = new AuthProvider();
    const first = auth.callLogin(loginBody(DEMO_OWNER), signInPages(navigator), false);
    const second = auth.callLogin(loginBody(DEMO_OWNER), signInPages(navigator), false);
    // The second caller gets the very same promise, not just an equal result, so awaiting `first`
    // settles both.
    expect(second).toBe(first);
    await first;
    await afterHops();
    const logins = (await harness.requests()).filter((r) => r.path === 'admin/login');
    expect(logins).toHaveLength(1);
    expect(routeNames()).toEqual(['/dashboard']);
  });
});

describe('AuthProvider account operations', () => {
  it('a sign-up refused with a message shows "Something Wrong" and keeps the screen', async () => {
    // The promise of `push` is not awaited here; the `catch` keeps a rejection from surfacing as
    // unhandled.
    navigator.push(pageRoute({ name: '/sign_up', builder: () => null })).catch(() => undefined);
    const auth = new AuthProvider();
    const result = await auth.callRegister(
      {
        email: DEMO_OWNER.email,
        name: 'N',
        phone: '1',
        code: '+49',
        password: 'Aa1!aaaaaa',
        confirm_password: 'Aa1!aaaaaa',
        phone_country: 'DE',
      },
      closingUi(navigator, null),
    );
    // The server answers the taken address with a 422: the failure banner names the field's message.
    expect(result.hasData).toBe(false);
    expect(harness.banners).toEqual([
      expect.objectContaining({ message: 'The email has already been taken.' }),
    ]);
    expect(routeNames()).toEqual(['/sign_in', '/sign_up']);

    // Drops the banner of the first attempt, so that the next check sees the second one alone.
    harness.clearCaptures();
    // A refusal sent with status 200 is treated differently from the 422 above: its message 'No'
    // is not shown and the general text takes its place.
    await harness.fault({ path: 'admin/register', status: 200, body: { success: false, message: 'No' } });
    await auth.callRegister({}, closingUi(navigator, null));
    expect(harness.banners).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Something Wrong' }),
    ]);
    expect(auth.isLoading).toBe(false);
  });

  it('a successful sign-up closes the screen, then shows the server message', async () => {
    navigator.push(pageRoute({ name: '/sign_up', builder: () => null })).catch(() => undefined);
    const result = await new AuthProvider().callRegister(
      {
        email: 'new@example.test',
        name: 'New',
        phone: '123',
        code: '+49',
        password: 'Aa1!aaaaaa',
        confirm_password: 'Aa1!aaaaaa',
        phone_country: 'DE',
      },
      closingUi(navigator, null),
    );
    expect(result.data?.success).toBe(true);
    // Checked without waiting: the screen is closed by the time the call returns, and the banner
    // follows one hop later. The order matters to the user, who sees the message on the page
    // below.
    expect(routeNames()).toEqual(['/sign_in']);
    expect(harness.banners).toEqual([]);
    await afterHops();
    expect(harness.banners).toEqual([
      expect.objectContaining({ isSuccess: true, message: 'Your account has been created. Please sign in.' }),
    ]);
  });

  it('a refused forgotten-password request shows the server message; success closes the screen', async () => {
    navigator.push(pageRoute({ name: '/forgot', builder: () => null })).catch(() => undefined);
    const auth = new AuthProvider();
    // Unlike sign-up and password change, this operation passes on the server's own words when it
    // is refused.
    await auth.callForgotPassword({ email: 'nobody@example.test' }, closingUi(navigator, null));
    expect(harness.banners).toEqual([
      expect.objectContaining({ title: 'Error', message: "We can't find a user with that email address." }),
    ]);
    expect(routeNames()).toEqual(['/sign_in', '/forgot']);

    await auth.callForgotPassword({ email: DEMO_OWNER.email }, closingUi(navigator, null));
    // The same provider can be used again after a refusal, and success removes the form from the
    // stack.
    expect(routeNames()).toEqual(['/sign_in']);
  });

  it.each([
    [
      'refused with a message',
      { success: false, message: 'Old password wrong' },
      ['/sign_in', '/password'],
      'Something Wrong',
    ],
  ])('a password change %s', async (_case, body, routes, banner) => {
    navigator.push(pageRoute({ name: '/password', builder: () => null })).catch(() => undefined);
    await harness.fault({ path: 'admin/changePassword', status: 200, body });
    const auth = new AuthProvider();
    await auth.callChangePassword(
      { old_password: 'a', new_password: 'b', confirm_password: 'b' },
      closingUi(navigator, null),
    );
    await afterHops();
    // The form stays open, so the user can correct the old password and try again.
    expect(routeNames()).toEqual(routes);
    expect(harness.banners.map((b) => b.message)).toEqual(banner ? [banner] : []);
    expect(auth.isLoading).toBe(false);
  });

  // Gives the three operations one shape, so that a single test body can run them from the table.
  // They are functions rather than promises because `navigator` is not set until `beforeEach` has
  // run.
  type Write = (auth: AuthProvider) => Promise<unknown>;
  it.each<[string, string, Write, string]>([
    [
      'a sign-up',
      'admin/register',
      (a) => a.callRegister({}, closingUi(navigator, null)),
      'Registration successful',
    ],
    [
      'a forgotten-password request',
      'admin/forgetpassword',
      (a) => a.callForgotPassword({}, closingUi(navigator, null)),
      'Password reset link sent',
    ],
    [
      'a password change',
      'admin/changePassword',
      (a) => a.callChangePassword({}, closingUi(navigator, null)),
      'Password changed successfully',
    ],
  ])(
    '%s the server takes without a word closes the screen with the screen’s success',
    async (_n, path, write, text) => {
      navigator.push(pageRoute({ name: '/form', builder: () => null })).catch(() => undefined);
      // The reply has no `message`, so the banner text must come from the app; each operation has
      // its own.
      await harness.fault({ path, status: 200, body: { success: true } });
      const auth = new AuthProvider();
      await write(auth);
      await afterHops();
      expect(routeNames()).toEqual(['/sign_in']);
      // Pairs the flag with the text, since a success text in an error banner would be wrong too.
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[true, text]]);
    },
  );
});

describe('AuthProvider.callSetting', () => {
  it('opens sign-up when the settings say so and keeps the texts', async () => {
    const auth = new AuthProvider();
    // Needs no sign-in first: the provider is new and no token has been stored.
    await auth.callSetting();
    expect(auth.isRegisterEnabled).toBe(true);
    expect(auth.privacyPolicyText).not.toBe('');
    expect(SharedPreferenceHelper.getString(PrefKeys.currencySymbol)).not.toBeNull();
  });

  // Both replies come with status 200, so it is their content that makes them failures: one has no
  // `data`, the other has `success` false.
  it.each([
    ['settings without data', { success: true, message: 'ok' }],
    ['a refusal with a message', { success: false, message: 'No' }],
  ])('%s shows "Something Wrong" and keeps what was loaded', async (_case, body) => {
    const auth = new AuthProvider();
    await auth.callSetting();
    // Taken after a successful load, so that the comparison below is between real values and not
    // between initial ones.
    const before = { register: auth.isRegisterEnabled, privacy: auth.privacyPolicyText };
    await harness.fault({ path: 'admin/appSetting', status: 200, body });
    await auth.callSetting();
    expect({ register: auth.isRegisterEnabled, privacy: auth.privacyPolicyText }).toEqual(before);
    // The first load succeeded silently; the one banner belongs to the second.
    expect(harness.banners).toEqual([expect.objectContaining({ message: 'Something Wrong' })]);
  });

  // The reply holds nothing but this flag, so settings with the other keys missing are still
  // accepted.
  it('is_register 0 hides sign-up', async () => {
    await harness.fault({
      path: 'admin/appSetting',
      status: 200,
      body: { success: true, data: { is_register: 0 } },
    });
    const auth = new AuthProvider();
    await auth.callSetting();
    expect(auth.isRegisterEnabled).toBe(false);
  });
});
