import { Capacitor } from '@capacitor/core';

import { appLifecycleToken } from '../platform/appLifecycle/AppLifecycle';
import { CapacitorAppLifecycle } from '../platform/appLifecycle/CapacitorAppLifecycle';
import { backButtonToken } from '../platform/backButton/BackButton';
import { CapacitorBackButton } from '../platform/backButton/CapacitorBackButton';
import { CapacitorCardReader } from '../platform/cardReader/CapacitorCardReader';
import { cardReaderToken } from '../platform/cardReader/CardReader';
import { CapacitorCrashReporting } from '../platform/crashReporting/CapacitorCrashReporting';
import { CrashReporting, crashReportingToken } from '../platform/crashReporting/CrashReporting';
import { CapacitorDeviceInfo } from '../platform/deviceInfo/CapacitorDeviceInfo';
import { deviceInfoToken } from '../platform/deviceInfo/DeviceInfo';
import { CapacitorImagePicker } from '../platform/imagePicker/CapacitorImagePicker';
import { imagePickerToken } from '../platform/imagePicker/ImagePicker';
import { CapacitorLauncher } from '../platform/launcher/CapacitorLauncher';
import { launcherToken } from '../platform/launcher/Launcher';
import { CapacitorLocalNotifications } from '../platform/localNotifications/CapacitorLocalNotifications';
import { localNotificationsToken } from '../platform/localNotifications/LocalNotifications';
import { CapacitorPayments } from '../platform/payments/CapacitorPayments';
import { paymentsToken } from '../platform/payments/Payments';
import { CapacitorPermissions } from '../platform/permissions/CapacitorPermissions';
import { permissionsToken } from '../platform/permissions/Permissions';
import { CapacitorPreferences } from '../platform/preferences/CapacitorPreferences';
import { preferencesStoreToken } from '../platform/preferences/preferencesStoreToken';
import { CapacitorPushMessaging } from '../platform/push/CapacitorPushMessaging';
import { pushMessagingToken } from '../platform/push/PushMessaging';
import { CapacitorRemoteConfig } from '../platform/remoteConfig/CapacitorRemoteConfig';
import { remoteConfigToken } from '../platform/remoteConfig/RemoteConfig';
import { CapacitorSecureStore } from '../platform/secureStore/CapacitorSecureStore';
import { secureStoreToken } from '../platform/secureStore/SecureStore';
import { CapacitorWebViewPlatform } from '../platform/webView/CapacitorWebViewPlatform';
import { webViewToken } from '../platform/webView/WebView';
import { locator, type ServiceToken } from './locator';

/** The remote configuration keys the app reads. */
const REMOTE_CONFIG_KEYS = ['config'];

/**
 * A facility's device form, where its plugin is in this build of the app (its native side registered); else the
 * form chosen before (the browser's, which tells the user what does not work here) stays.
 */
function chooseDeviceForm<T>(token: ServiceToken<T>, plugins: readonly string[], create: () => T): void {
  const missing = plugins.filter((name) => !Capacitor.isPluginAvailable(name));
  if (missing.length > 0) {
    CrashReporting.log(`Device form of ${token.name} not used: missing ${missing.join(', ')}`);
    return;
  }
  locator.setDefault(token, create);
}

/**
 * The device form of every platform facility, chosen on the Android device. Crash reporting comes first, so
 * that the others' failures reach it; the preferences are read in before anything reads them. A facility whose
 * plugin is missing keeps its browser form.
 */
export async function configureDeviceDependencies(): Promise<void> {
  chooseDeviceForm(crashReportingToken, ['FirebaseCrashlytics'], () => new CapacitorCrashReporting());
  if (Capacitor.isPluginAvailable('Preferences')) {
    try {
      const preferences = await CapacitorPreferences.open();
      locator.setDefault(preferencesStoreToken, () => preferences);
    } catch (error) {
      // The web view's own storage stands in; the app starts all the same.
      CrashReporting.recordError(error, null, { reason: 'opening the device preferences' });
    }
  }
  chooseDeviceForm(secureStoreToken, ['SecureStorage'], () => new CapacitorSecureStore());
  chooseDeviceForm(pushMessagingToken, ['FirebaseMessaging'], () => new CapacitorPushMessaging());
  chooseDeviceForm(localNotificationsToken, ['LocalNotifications'], () => new CapacitorLocalNotifications());
  chooseDeviceForm(
    remoteConfigToken,
    ['FirebaseRemoteConfig'],
    () => new CapacitorRemoteConfig(REMOTE_CONFIG_KEYS),
  );
  chooseDeviceForm(deviceInfoToken, ['Device', 'App'], () => new CapacitorDeviceInfo());
  chooseDeviceForm(
    launcherToken,
    ['AppLauncher', 'Browser', 'Clipboard', 'Share'],
    () => new CapacitorLauncher(),
  );
  chooseDeviceForm(imagePickerToken, ['Camera'], () => new CapacitorImagePicker());
  chooseDeviceForm(webViewToken, ['InAppBrowser'], () => new CapacitorWebViewPlatform());
  chooseDeviceForm(paymentsToken, ['Stripe'], () => new CapacitorPayments());
  chooseDeviceForm(cardReaderToken, ['StripeTerminal'], () => new CapacitorCardReader());
  chooseDeviceForm(permissionsToken, ['AppPermissions'], () => new CapacitorPermissions());
  chooseDeviceForm(backButtonToken, ['App'], () => new CapacitorBackButton());
  chooseDeviceForm(appLifecycleToken, ['App'], () => new CapacitorAppLifecycle());
}
