import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { locator } from '../_di/locator';
import { freshPreferences } from '../dashboard/testing/mountScreens';
import { BaseModel } from '../data/BaseModel';
import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { AppEnv } from '../platform/env/AppEnv';
import { Navigator } from '../platform/navigation/Navigator';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import { pushMessagingToken } from '../platform/push/PushMessaging';
import { MemorySecureStore } from '../platform/secureStore/MemorySecureStore';
import { secureStoreToken } from '../platform/secureStore/SecureStore';
import { overrideProvider, resetProviders } from '../platform/state';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { signInRoute } from './authRoutes';
import { AuthProvider } from './Provider/AuthProvider';

let auth: AuthProvider;
let callSetting: Mock<AuthProvider['callSetting']>;
let callLogin: Mock<AuthProvider['callLogin']>;
let secureStore: MemorySecureStore;
let push: FakePushMessaging;

async function mount() {
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator initialRoutes={() => [signInRoute()]} handleBrowserBack={false} />
    </AppLocalizationsScope>,
  );
}

beforeAll(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
beforeEach(async () => {
  await freshPreferences();
  secureStore = new MemorySecureStore();
  locator.register(secureStoreToken, secureStore);
  push = new FakePushMessaging('push-token-1');
  locator.register(pushMessagingToken, push);
  auth = new AuthProvider();
  callSetting = vi.fn<AuthProvider['callSetting']>().mockResolvedValue(new BaseModel());
  callLogin = vi.fn<AuthProvider['callLogin']>().mockResolvedValue(new BaseModel());
  auth.callSetting = callSetting;
  auth.callLogin = callLogin;
  overrideProvider(AuthProvider, auth);
  AppEnv.loadFromText('PRODUCTION=false\n');
});
afterEach(() => {
  resetProviders();
  locator.reset();
  AppEnv.reset();
});

describe('SignInScreen', () => {
  it.each([
    ['PRODUCTION=false\n', true],
    ['PRODUCTION=true\n', false],
    ['PRODUCTION=False\n', false],
    ['', false],
  ])('with %j the development label shows: %s', async (env, shown) => {
    AppEnv.loadFromText(env);
    await mount();
    await screen.findByRole('button', { name: 'Sign In' });
    expect(screen.queryByText('Development server') !== null).toBe(shown);
  });

  it('opens with the remembered sign-in, loads the settings and asks for a provisional permission', async () => {
    await SharedPreferenceHelper.setBoolean(PrefKeys.rememberPass, true);
    secureStore.values.set(PrefKeys.loginUserName, 'kept@example.test');
    secureStore.values.set(PrefKeys.loginPass, 'kept-password');
    await mount();
    await waitFor(() =>
      expect(screen.getByLabelText('Email/Phone', { selector: 'input' })).toHaveValue('kept@example.test'),
    );
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('kept-password');
    expect(screen.getByRole('checkbox', { name: 'Remember my password' })).toBeChecked();
    await waitFor(() => expect(push.permissionRequests).toEqual([{ provisional: true }]));
    expect(callSetting).toHaveBeenCalledTimes(1);
  });

  it('signs in with the typed texts, the push token and the device, and stores the push token', async () => {
    const user = userEvent.setup();
    await mount();
    await user.type(await screen.findByLabelText('Email/Phone', { selector: 'input' }), ' a@b.c ');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), ' secret ');
    await user.click(screen.getByRole('checkbox', { name: 'Remember my password' }));
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.rememberPass)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));

    await waitFor(() => expect(callLogin).toHaveBeenCalledTimes(1));
    const [body, , remember] = callLogin.mock.calls[0];
    expect(body).toEqual({
      email: 'a@b.c',
      password: ' secret ',
      device_token: 'push-token-1',
      device_id: expect.any(String),
    });
    expect(remember).toBe(true);
    expect(SharedPreferenceHelper.getString(PrefKeys.firebaseToken)).toBe('push-token-1');
  });

  it('shows the sign-up link only while sign-up is open', async () => {
    await mount();
    await screen.findByRole('button', { name: 'Sign In' });
    expect(screen.queryByText('Register Account')).toBeNull();
    act(() => {
      auth.isRegisterEnabled = true;
      auth.notifyListeners();
    });
    expect(screen.getByText('Register Account')).toBeVisible();
  });

  it('a failing push token ends the sign-in without a request', async () => {
    locator.register(pushMessagingToken, new FakePushMessaging(null, { failGetToken: true }));
    const user = userEvent.setup();
    await mount();
    await user.type(await screen.findByLabelText('Email/Phone', { selector: 'input' }), 'a');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'b');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callLogin).not.toHaveBeenCalled();
  });
});
