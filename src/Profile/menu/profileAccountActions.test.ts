import { describe, expect, it, vi } from 'vitest';
import { clearAtSessionEnd, configureSessionEnd } from '../../_di/configureSessionEnd';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { defineProvider, readProvider } from '../../platform/state';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { PrefKeys, signOutPrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ProfileProvider } from '../Provider/ProfileProvider';
import { deleteAccount, signOut } from './profileAccountActions';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

class SomeAppState extends ChangeNotifier {}

async function signedInSession() {
  configureSessionEnd();
  const cleared = vi.fn();
  clearAtSessionEnd(cleared);
  defineProvider(SomeAppState, () => new SomeAppState());
  const before = readProvider(SomeAppState);
  for (const key of signOutPrefKeys)
    if (key !== PrefKeys.authToken) await SharedPreferenceHelper.setString(key, 'x');
  await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'de');
  await SharedPreferenceHelper.setString(PrefKeys.firebaseToken, 'push-1');
  const pushAndRemoveUntil = vi.fn(() => Promise.resolve(undefined));
  const navigator = { pushAndRemoveUntil } as unknown as NavigatorState;
  return { before, cleared, navigator, pushAndRemoveUntil };
}

describe('signing out', () => {
  it('removes the session preferences, resets every app-wide state and opens sign-in', async () => {
    const { before, cleared, navigator, pushAndRemoveUntil } = await signedInSession();
    const busy: boolean[] = [];
    await signOut(new ProfileProvider(), navigator, (b) => busy.push(b));
    expect(busy).toEqual([true, false]);
    expect((await harness.requests()).at(-1)?.body).toEqual({ device_token: 'push-1' });
    for (const key of signOutPrefKeys) expect(SharedPreferenceHelper.getString(key)).toBeNull();
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('de');
    expect(SharedPreferenceHelper.getString(PrefKeys.firebaseToken)).toBe('push-1');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(readProvider(SomeAppState)).not.toBe(before);
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  it('a failed request keeps everything and shows "Something Wrong"', async () => {
    const { before, navigator, pushAndRemoveUntil } = await signedInSession();
    await harness.fault({ path: 'admin/logout', dropConnection: true });
    await signOut(new ProfileProvider(), navigator, () => undefined);
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('x');
    expect(readProvider(SomeAppState)).toBe(before);
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Something Wrong']));
  });
});

describe('deleting the account', () => {
  it('sends the password trimmed; a confirmation leaves only the language and resets the app state', async () => {
    const { before, navigator, pushAndRemoveUntil } = await signedInSession();
    await harness.fault({ path: 'admin/deleteMyAccount', status: 200, body: { success: true, data: true } });
    await expect(deleteAccount(new ProfileProvider(), navigator, ' secret pass ')).resolves.toBe(true);
    expect((await harness.requests()).at(-1)?.body).toEqual({ current_password_delete: 'secret pass' });
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('de');
    expect(SharedPreferenceHelper.getString(PrefKeys.firebaseToken)).toBeNull();
    await vi.waitFor(() => expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1));
    expect(readProvider(SomeAppState)).not.toBe(before);
  });

  it('a refusal keeps the session and shows the server message', async () => {
    const { navigator, pushAndRemoveUntil } = await signedInSession();
    await harness.fault({
      path: 'admin/deleteMyAccount',
      status: 200,
      body: { success: false, message: 'Wrong' },
    });
    await expect(deleteAccount(new ProfileProvider(), navigator, 'nope')).resolves.toBe(false);
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('x');
    await vi.waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Wrong']));
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});
