/*
 * Holds what the sign-in screen needs between opening and leaving it. On mount it fills in the
 * remembered credentials and, from timers, requests the settings and then the notification
 * permission. A valid submit passes through `send`, which gathers the push token and the device
 * identifier before handing the request to AuthProvider, along with the pages to open next. Refs
 * guard the asynchronous parts: one blocks a second sign-in while the first runs, the other stops
 * a language change from finishing on a closed screen.
 */
import { useEffect, useRef, useState } from 'react';

import { appLocale } from '../Localization/appLocale';
import { setLocale } from '../Localization/localeChoice';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import { AppEnv } from '../platform/env/AppEnv';
import { useNavigator } from '../platform/navigation/useNavigator';
import { PushMessaging } from '../platform/push/PushMessaging';
import { SecureStore } from '../platform/secureStore/SecureStore';
import { useProviderSelector, useReadProvider } from '../platform/state';
import { authValidators, type ValidationKey } from '../Utils/authValidators';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { useAppForm } from '../Widgets/useAppForm';
import { AuthProvider } from './Provider/AuthProvider';
import { signInPages } from './signInDestinations';

/** The device identifier sent with the sign-in, or null when the platform cannot give one. */
export async function getDeviceDetails(): Promise<string | null> {
  try {
    return await DeviceInfo.service.deviceId();
  } catch {
    // A missing identifier does not stop the sign-in: the request then carries `device_id` as
    // null.
    return null;
  }
}

export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The sign-in screen's state: the form (checked on Sign In only), remember-me, the language choice, and on
 * opening the remembered sign-in, the settings request and the provisional notification permission.
 */
export function useSignInScreenState() {
  const authProvider = useReadProvider(AuthProvider);
  const isLoading = useProviderSelector(AuthProvider, (auth) => auth.isLoading);
  const isRegisterEnabled = useProviderSelector(AuthProvider, (auth) => auth.isRegisterEnabled);
  const navigator = useNavigator();
  const [isProduction] = useState(() => AppEnv.isProduction);
  const form = useAppForm<SignInValues, ValidationKey>({
    initialValues: () => ({ email: '', password: '' }),
    rules: { email: authValidators.signInEmail, password: authValidators.signInPassword },
  });
  // The stored choice is read only for the first render; later changes go through
  // `changeRememberMe`, which updates the state and the preference together.
  const [rememberMe, setRememberMe] = useState(() =>
    SharedPreferenceHelper.getBoolean(PrefKeys.rememberPass),
  );
  const [languageMenu, setLanguageMenu] = useState<HTMLElement | null>(null);
  // A ref changes at once, whereas state would still hold the old value for a second tap before
  // the next render.
  const signingIn = useRef(false);
  const mounted = useRef(true);
  const { fill, isEdited } = form;

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of the component.
    mounted.current = true;
    let active = true;
    void Promise.all([SecureStore.read(PrefKeys.loginPass), SecureStore.read(PrefKeys.loginUserName)]).then(
      ([rememberedPassword, rememberedEmail]) => {
        // What the user typed meanwhile is kept.
        if (!active) return;
        // The edited check is made per field after the reads finish: if only the e-mail was typed
        // meanwhile, the password is still filled in.
        if (rememberedPassword !== null && !isEdited('password')) fill({ password: rememberedPassword });
        if (rememberedEmail !== null && !isEdited('email')) fill({ email: rememberedEmail });
      },
    );
    let permission: ReturnType<typeof setTimeout> | undefined;
    const settings = setTimeout(() => {
      void authProvider.callSetting();
      // Nested so that the permission request starts after the settings request has been started;
      // it does not wait for the settings to arrive.
      permission = setTimeout(() => {
        PushMessaging.requestPermission({ provisional: true }).catch((error: unknown) =>
          CrashReporting.recordError(error, null, { reason: 'asking for the notification permission' }),
        );
      }, 0);
    }, 0);
    return () => {
      active = false;
      mounted.current = false;
      clearTimeout(settings);
      // Still undefined when the first timer never fired; `clearTimeout` ignores that.
      clearTimeout(permission);
    };
  }, [authProvider, fill, isEdited]);

  const changeRememberMe = (checked: boolean) => {
    setRememberMe(checked);
    void SharedPreferenceHelper.setBoolean(PrefKeys.rememberPass, checked);
  };

  const chooseLanguage = async (code: string) => {
    setLanguageMenu(null);
    const locale = await setLocale(code);
    // The screen may have closed during the await; the locale is then neither applied nor its code
    // stored here.
    if (!mounted.current) return;
    appLocale.set(locale);
    void SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, locale.languageCode);
  };

  const send = async ({ email, password }: SignInValues) => {
    // Reading the push token and the device take a moment that the overlay does not cover.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const pushToken = await PushMessaging.getToken();
      const deviceId = await getDeviceDetails();
      const body = { email, password, device_token: pushToken, device_id: deviceId };
      // The preference holds text only, so a missing token is stored as an empty string while the
      // request body keeps null.
      void SharedPreferenceHelper.setString(PrefKeys.firebaseToken, pushToken ?? '');
      // Resolved only when `callLogin` has settled, whether it succeeded or failed, so `signingIn`
      // stays true for the whole request and not just until the timer fires.
      await new Promise<void>((resolve) =>
        setTimeout(() => {
          void authProvider.callLogin(body, signInPages(navigator), rememberMe).finally(resolve);
        }, 0),
      );
    } catch (error) {
      CrashReporting.recordError(error, null, { reason: 'preparing the sign-in' });
    } finally {
      // Cleared on failure too, otherwise one failed preparation would block every later attempt
      // on this screen.
      signingIn.current = false;
    }
  };

  return {
    form,
    isLoading,
    isRegisterEnabled,
    isProduction,
    rememberMe,
    changeRememberMe,
    languageMenu,
    openLanguageMenu: setLanguageMenu,
    closeLanguageMenu: () => setLanguageMenu(null),
    chooseLanguage,
    storedLanguage: SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode),
    signIn: () => void form.submit((values) => void send(values)),
  };
}
