import { AuthProvider } from '../Authentication/Provider/AuthProvider';
import { BrowserCrashReporting } from '../platform/crashReporting/BrowserCrashReporting';
import { CrashReporting, crashReportingToken } from '../platform/crashReporting/CrashReporting';
import { isNativePlatform } from '../platform/device/isNativePlatform';
import { BrowserLocalNotifications } from '../platform/localNotifications/BrowserLocalNotifications';
import { localNotificationsToken } from '../platform/localNotifications/LocalNotifications';
import { createE2ePushMessaging } from '../platform/push/createE2ePushMessaging';
import { installE2ePushHook } from '../platform/push/e2ePushHook';
import { pushMessagingToken } from '../platform/push/PushMessaging';
import { defineProvider } from '../platform/state';
import { bannerNotificationPresenter } from '../Widgets/bannerNotificationPresenter';
import { configureSessionEnd } from './configureSessionEnd';
import { lazyDependencies } from './lazyDependencies';
import { locator, type ServiceLocator } from './locator';

/** Picks the platform facilities' implementations where they differ from the browser form each token makes. */
function configurePlatform(): void {
  locator.setDefault(
    localNotificationsToken,
    () => new BrowserLocalNotifications(bannerNotificationPresenter),
  );
  if (__E2E__) {
    // The end-to-end build lets its tests read what was recorded, and drive push messages and notification
    // taps through `window.__e2ePush`.
    locator.setDefault(crashReportingToken, () => {
      const reporter = new BrowserCrashReporting();
      (globalThis as { __crashReporting?: BrowserCrashReporting }).__crashReporting = reporter;
      return reporter;
    });
    locator.setDefault(pushMessagingToken, createE2ePushMessaging);
    installE2ePushHook();
    // The card reader and the payment provider are scripted through `window.__e2eCardReader` and
    // `window.__e2ePayments`, loaded apart so that no other build's first screen carries any of it.
    void import('./configureE2ePaymentDoubles').then((doubles) => doubles.configureE2ePaymentDoubles());
  }
}

/**
 * The state objects, one each for the app, created on first read. Those of the lazily loaded parts are defined
 * when such a part is first entered, so that the first screen loads without their code.
 */
function configureProviders(): void {
  defineProvider(AuthProvider, () => new AuthProvider());
  lazyDependencies.register('signUp', async () =>
    (await import('./configureSignUpDependencies')).configureSignUpDependencies(),
  );
  lazyDependencies.register('dashboard', async () =>
    (await import('./configureDashboardDependencies')).configureDashboardDependencies(),
  );
}

/**
 * The composition root, run once at start-up (and once by the unit tests' set-up) before anything else: picks
 * the platform facilities, registers the state objects and wires the end of a session (the
 * card-reader service is built by its token on first use, by the dashboard part). Returns the locator.
 */
export function configureDependencies(): ServiceLocator {
  configurePlatform();
  configureProviders();
  configureSessionEnd();
  return locator;
}

/**
 * In the Android app, the device form of each platform facility, chosen once after `configureDependencies` and
 * before anything else starts; in a browser nothing changes. Loaded apart, so the browser never fetches the
 * plugins. When the device forms cannot be loaded the browser forms stay and the app starts all the same.
 */
export async function configureDevicePlatform(): Promise<void> {
  if (__E2E__ || !isNativePlatform()) return;
  try {
    await (await import('./configureDeviceDependencies')).configureDeviceDependencies();
  } catch (error) {
    CrashReporting.recordError(error, null, { reason: 'choosing the device facilities' });
  }
}
