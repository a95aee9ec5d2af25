import type { EmotionCache } from '@emotion/cache';
import { createRoot, type Root } from 'react-dom/client';

import { configureDependencies } from '../../src/_di/configureDependencies';
import { locator } from '../../src/_di/locator';
import { AuthProvider } from '../../src/Authentication/Provider/AuthProvider';
import { BaseModel } from '../../src/data/BaseModel';
import { AppLocalizations } from '../../src/generated/l10n';
import { MyApp } from '../../src/MyApp';
import { AppEnv } from '../../src/platform/env/AppEnv';
import { OnDemand } from '../../src/platform/navigation/onDemand';
import { FakePushMessaging } from '../../src/platform/push/FakePushMessaging';
import { pushMessagingToken } from '../../src/platform/push/PushMessaging';
import { MemorySecureStore } from '../../src/platform/secureStore/MemorySecureStore';
import { secureStoreToken } from '../../src/platform/secureStore/SecureStore';
import { overrideProvider } from '../../src/platform/state';
import { appEmotionCache } from '../../src/Theme/textScale';
import { RemoteConfigResponse } from '../../src/UpdateApplication/Model/RemoteConfigResponse';
import { PrefKeys } from '../../src/Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../src/Utils/SharedPreferenceHelper';
import type { CompiledStyle } from './styleTags';

type Sheet = { insert: (rule: string) => void };

/** Records every style the cache compiles, in the order compiled, with the rules it wrote. */
function recordCompiledStyles(cache: EmotionCache): CompiledStyle[] {
  const styles: CompiledStyle[] = [];
  const insert = cache.insert.bind(cache);
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const style: CompiledStyle = { global: sheet !== cache.sheet, name: serialized.name, rules: [] };
    const writable = sheet as unknown as Sheet;
    const original = writable.insert;
    const write = original.bind(sheet);
    writable.insert = (rule) => {
      style.rules.push(rule);
      write(rule);
    };
    try {
      return insert(selector, serialized, sheet, shouldCache);
    } finally {
      writable.insert = original;
      styles.push(style);
    }
  };
  return styles;
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Waits until `shown` holds, then for the code the screen fetches in its idle time (the sign-in language button's
 * tooltip) and the renders it leads to: the styles are then those of the whole screen, however fast the machine.
 */
async function screenShown(name: string, shown: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !shown(); i++) await pause();
  if (!shown()) throw new Error(`the ${name} did not appear`);
  for (let i = 0; i < 5; i++) {
    await OnDemand.settled();
    await pause();
  }
}

const signInShown = () =>
  screenShown('sign-in screen', () => document.getElementById('sign-in-email') !== null);

/** The consent notice, once its "Ok" button is there. */
const consentShown = () =>
  screenShown('consent notice', () =>
    Array.from(document.querySelectorAll('main button')).some((button) => button.textContent === 'Ok'),
  );

function resize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new window.Event('resize'));
}

function renderApp(): Root {
  const root = createRoot(document.getElementById('root')!);
  root.render(
    <MyApp
      remoteConfig={RemoteConfigResponse.defaultConfig}
      packageInfo={{ version: '1.0.0', buildNumber: '1' }}
      initialLocale={{ languageCode: 'en' }}
    />,
  );
  return root;
}

/** Shows the start in the phone and then the tablet layout, waiting for it in each. */
async function inBothLayouts(shown: () => Promise<void>): Promise<void> {
  resize(390, 844);
  await shown();
  resize(1280, 800);
  await shown();
}

/**
 * Starts the app as a device without a session does: first as a first visit, on the consent notice, then on the
 * sign-in screen (sign-up open, the development server's line shown); each in the phone and then the tablet layout.
 * Returns the styles that compiled.
 */
export async function renderFirstScreen(): Promise<CompiledStyle[]> {
  const styles = recordCompiledStyles(appEmotionCache);
  configureDependencies();
  locator.register(secureStoreToken, new MemorySecureStore());
  locator.register(pushMessagingToken, new FakePushMessaging(null));
  const auth = new AuthProvider();
  auth.callSetting = () => {
    auth.isRegisterEnabled = true;
    auth.notifyListeners();
    return Promise.resolve(new BaseModel());
  };
  overrideProvider(AuthProvider, auth);
  AppEnv.loadFromText('PRODUCTION=false\n');
  await SharedPreferenceHelper.init();
  await AppLocalizations.load({ languageCode: 'en' });

  await SharedPreferenceHelper.setBoolean(PrefKeys.isShowDataProtectionRegulation, false);
  const consent = renderApp();
  await inBothLayouts(consentShown);
  consent.unmount();

  await SharedPreferenceHelper.setBoolean(PrefKeys.isShowDataProtectionRegulation, true);
  const signIn = renderApp();
  await inBothLayouts(signInShown);
  signIn.unmount();
  return styles;
}
