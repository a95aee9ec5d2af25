/*
 * Runs signOut and deleteAccount against the local test server with a navigator that only records
 * its calls, then checks the stored preferences, the app-wide state, the request sent and the
 * banners. Each test first calls signedInSession to fill the preferences and keep the current
 * state object, then sets the server's answer, and only then starts the action. The answer has to
 * be set before the action, because the request leaves during the call. Both successful paths end
 * in the same check, expectSignInAlone.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, type Mock, vi } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { clearAtSessionEnd, configureSessionEnd } from '../../_di/configureSessionEnd';
import { SignInScreen } from '../../Authentication/SignInScreen';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { removeAll, type Route, type RoutePredicate } from '../../platform/navigation/Route';
import { defineProvider, readProvider } from '../../platform/state';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { PrefKeys, signOutPrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ProfileProvider } from '../Account/ProfileProvider';
import { deleteAccount, signOut } from './profileAccountActions';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Holds nothing: the tests only compare its instances by identity, to see whether the state was
 * replaced.
 */
class SomeAppState extends ChangeNotifier {}

async function signedInSession() {
  configureSessionEnd();
  const cleared = vi.fn();
  clearAtSessionEnd(cleared);
  defineProvider(SomeAppState, () => new SomeAppState());
  const before = readProvider(SomeAppState);
  // authToken is skipped so that the signed-in owner's token stays in place; with 'x' over it the
  // logout request could not carry the header that the test expects.
  for (const key of signOutPrefKeys)
    if (key !== PrefKeys.authToken) await SharedPreferenceHelper.setString(key, 'x');
  // These two tell the actions apart: signing out keeps both 'de' and 'push-1', while deleting the
  // account keeps only 'de'.
  await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'de');
  await SharedPreferenceHelper.setString(PrefKeys.firebaseToken, 'push-1');
  const pushAndRemoveUntil = vi.fn((_route: Route, _keep: RoutePredicate) => Promise.resolve(undefined));
  // The cast hides that this object has a single method, so code under test that calls another
  // navigator method fails with a TypeError.
  const navigator = { pushAndRemoveUntil } as unknown as NavigatorState;
  return { before, cleared, navigator, pushAndRemoveUntil };
}

/** The one navigation was to a new sign-in screen in place of the whole stack. */
function expectSignInAlone(
  pushAndRemoveUntil: Mock<(route: Route, keep: RoutePredicate) => Promise<unknown>>,
) {
  expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  const [route, keep] = pushAndRemoveUntil.mock.calls[0];
  // toBe compares identity, so another predicate that also removes every route would not pass.
  expect(keep).toBe(removeAll);
  // The builder is called without rendering, and the type of the element it gives is compared with
  // the screen component.
  expect((route.builder() as ReactElement).type).toBe(SignInScreen);
}

describe('signing out', () => {
  // Each row is a case name and the server's fault; null leaves the server to answer normally. The
  // expectations are the same for all rows, since signOut does not look at the reply.
  it.each([
    ['the server signs the device out', null],
    ['the server refuses', { status: 200, body: { success: false, message: 'No' } }],
    ['the server fails', { status: 500, body: { message: 'Down' } }],
    ['the reply cannot be read', { malformedJson: true }],
    ['the connection drops', { dropConnection: true }],
    ['the server finds the session expired', { status: 401, body: { message: 'Unauthenticated.' } }],
  ] as const)(
    'when %s: the session preferences go, every app-wide state is replaced, sign-in opens, nothing is shown',
    async (_case, fault) => {
      const { before, cleared, navigator, pushAndRemoveUntil } = await signedInSession();
      if (fault !== null) await harness.fault({ path: 'admin/logout', ...fault });
      const profile = new ProfileProvider();
      await signOut(profile, navigator);
      // These checks follow signOut directly, so they hold whether or not the reply has arrived.
      for (const key of signOutPrefKeys) expect(SharedPreferenceHelper.getString(key)).toBeNull();
      expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('de');
      expect(SharedPreferenceHelper.getString(PrefKeys.firebaseToken)).toBe('push-1');
      expect(cleared).toHaveBeenCalledTimes(1);
      expect(readProvider(SomeAppState)).not.toBe(before);
      expectSignInAlone(pushAndRemoveUntil);
      // Once the reply has been handled: sent once, with the session's token, and nothing shown.
      await vi.waitFor(() => expect(profile.isLoading).toBe(false));
      // A zero timer lets promise callbacks that are already queued run first, so a banner raised
      // by them would be seen below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const logouts = (await harness.requests()).filter((r) => r.path === 'admin/logout');
      expect(logouts.map((r) => r.body)).toEqual([{ device_token: 'push-1' }]);
      // signOut starts the request before it removes authToken, which is why the header still has
      // the token although the preference is gone by now.
      expect(logouts[0].headers.authorization).toBe(`Bearer ${SEED_TOKENS.owner}`);
      expect(harness.banners).toEqual([]);
    },
  );

  it('does not wait for the reply', async () => {
    const { navigator, pushAndRemoveUntil } = await signedInSession();
    // Half a second keeps the reply outstanding after signOut has returned, so isLoading is still
    // true below.
    await harness.fault({ path: 'admin/logout', delayMs: 500 });
    const profile = new ProfileProvider();
    await signOut(profile, navigator);
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
    expect(profile.isLoading).toBe(true);
    // Waits for the late reply, so that the request does not run on into the next test.
    await vi.waitFor(() => expect(profile.isLoading).toBe(false));
  });
});

describe('deleting the account', () => {
  it('sends the password trimmed; a confirmation leaves only the language and resets the app state', async () => {
    const { before, navigator, pushAndRemoveUntil } = await signedInSession();
    await harness.fault({ path: 'admin/deleteMyAccount', status: 200, body: { success: true, data: true } });
    await expect(deleteAccount(new ProfileProvider(), navigator, ' secret pass ')).resolves.toBe(true);
    // Only the outer spaces go: ' secret pass ' is sent as 'secret pass'. With no request at all,
    // at(-1) gives undefined and the comparison fails.
    expect((await harness.requests()).at(-1)?.body).toEqual({ current_password_delete: 'secret pass' });
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('de');
    expect(SharedPreferenceHelper.getString(PrefKeys.firebaseToken)).toBeNull();
    // deleteAccount leaves the session from a zero timer set before it returns true, so the
    // navigation may come only after the promise has resolved.
    await vi.waitFor(() => expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1));
    expectSignInAlone(pushAndRemoveUntil);
    expect(readProvider(SomeAppState)).not.toBe(before);
  });

  it('a refusal keeps the session and shows the server message', async () => {
    const { navigator, pushAndRemoveUntil } = await signedInSession();
    // The refusal is in the body (success false), under a status of 200.
    await harness.fault({
      path: 'admin/deleteMyAccount',
      status: 200,
      body: { success: false, message: 'Wrong' },
    });
    await expect(deleteAccount(new ProfileProvider(), navigator, 'nope')).resolves.toBe(false);
    // The 'x' was written by signedInSession; it is still there because deleteAccount returns
    // false before it clears anything.
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('x');
    await vi.waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Wrong']));
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});
