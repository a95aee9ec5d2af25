/*
 * Runs the device configuration against mocked Capacitor plugins and looks at which class the
 * locator then builds for a few tokens. The shared `device` object steers the mocks: a name in
 * `missing` makes that plugin unavailable, and `preferencesFail` makes opening the preferences
 * throw. Each test sets these switches first, then configures, then resolves the tokens, because
 * the locator builds an instance at the first `get`.
 */
import { CapacitorLauncher } from '../platform/launcher/CapacitorLauncher';
import { launcherToken } from '../platform/launcher/Launcher';
import { BrowserPayments } from '../platform/payments/BrowserPayments';
import { paymentsToken } from '../platform/payments/Payments';
import { CapacitorPreferences } from '../platform/preferences/CapacitorPreferences';
import { LocalStoragePreferences } from '../platform/preferences/LocalStoragePreferences';
import { preferencesStoreToken } from '../platform/preferences/preferencesStoreToken';
import { CapacitorSecureStore } from '../platform/secureStore/CapacitorSecureStore';
import { secureStoreToken } from '../platform/secureStore/SecureStore';
import { configureDeviceDependencies } from './configureDeviceDependencies';
import { locator } from './locator';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports; an ordinary constant would not
 * be initialised yet when they run.
 */
const device = vi.hoisted(() => ({ missing: new Set<string>(), preferencesFail: false }));

// Every plugin answers every call; `keys` is what the preferences ask for first.
const anyPlugin = vi.hoisted(
  () => () =>
    new Proxy(
      {},
      {
        // A proxy that returned a function for `then` would look like a promise. Awaiting it would
        // call that function, which does not call the resolver, and the await would hang.
        get: (_target, name) =>
          name === 'then'
            ? undefined
            : async () => {
                // The failure is decided at call time, so a test can switch it on after the
                // modules have loaded.
                if (name === 'keys' && device.preferencesFail) throw new Error('storage broken');
                return { keys: [], remove: async () => undefined };
              },
      },
    ),
);
// Availability is looked up in `device.missing` on each call, so names added inside a test count
// for the configuration that follows.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: (name: string) => !device.missing.has(name) },
  registerPlugin: anyPlugin,
}));

// The Firebase plugins' packages load Firebase's web SDK in Node, which the app does not install.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: anyPlugin() }));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: anyPlugin(),
  GetValueSource: {},
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: anyPlugin() }));
vi.mock('@capacitor/preferences', () => ({ Preferences: anyPlugin() }));

beforeEach(() => {
  device.missing.clear();
  device.preferencesFail = false;
  // Drops the instances built so far but leaves the defaults set by `setDefault`, so a choice made
  // in one test carries over into the next.
  locator.reset();
});

describe('configureDeviceDependencies', () => {
  // The choice is made once per start (the defaults it sets stay), so the fallbacks are checked first.
  it('keeps the browser form (and its message) where a plugin is missing, and starts when the preferences fail', async () => {
    // Payments need just `Stripe`. The launcher needs four plugins, so `Share` alone being absent
    // is enough to keep its earlier form.
    device.missing.add('Stripe');
    device.missing.add('Share');
    device.preferencesFail = true;
    // Opening the preferences rejects inside a `try`, so the function still resolves and goes on
    // to the remaining facilities.
    await expect(configureDeviceDependencies()).resolves.toBeUndefined();
    expect(locator.get(paymentsToken)).toBeInstanceOf(BrowserPayments);
    expect(locator.get(launcherToken)).not.toBeInstanceOf(CapacitorLauncher);
    expect(locator.get(preferencesStoreToken)).toBeInstanceOf(LocalStoragePreferences);
  });

  // With nothing missing, `setDefault` replaces the forms kept by the test above.
  it('chooses the device form of each facility whose plugin is in the build', async () => {
    await configureDeviceDependencies();
    expect(locator.get(preferencesStoreToken)).toBeInstanceOf(CapacitorPreferences);
    expect(locator.get(secureStoreToken)).toBeInstanceOf(CapacitorSecureStore);
    expect(locator.get(launcherToken)).toBeInstanceOf(CapacitorLauncher);
  });
});
