import { StrictMode } from 'react';

import { configureDependencies, configureDevicePlatform } from './_di/configureDependencies';
import { AppLocalizations } from './generated/l10n';
import type { Locale } from './Localization/Locale';
import { startLocale } from './Localization/startLocale';
import { MyApp } from './MyApp';
import { CrashReporting } from './platform/crashReporting/CrashReporting';
import { installGlobalErrorHandlers } from './platform/crashReporting/installGlobalErrorHandlers';
import { reactRootErrorOptions } from './platform/crashReporting/reactRootErrorOptions';
import { DeviceInfo } from './platform/deviceInfo/DeviceInfo';
import { AppEnv } from './platform/env/AppEnv';
import { fetchRemoteConfig } from './UpdateApplication/fetchRemoteConfig';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';

/** The opening locale with its texts loaded, so the first view shows them at once; undefined if that fails. */
async function loadStartTexts(): Promise<Locale | undefined> {
  try {
    const locale = await startLocale();
    await AppLocalizations.load(locale);
    return locale;
  } catch {
    // The root view resolves and loads the locale itself.
    return undefined;
  }
}

/**
 * Start-up, in order: the dependency container (with the device's facilities in the Android app), error handlers
 * (every uncaught error is recorded and the app keeps running), the environment file, crash reporting, the
 * preferences store; then, side by side, the opening language's texts, the remote configuration and the package
 * information; then the root view.
 */
async function main(): Promise<void> {
  configureDependencies();
  await configureDevicePlatform();
  installGlobalErrorHandlers();
  // The English texts and the loaders of the other tables are fetched while the environment file loads.
  void import('./generated/intl/textTables').catch(() => undefined);
  await AppEnv.load();
  CrashReporting.setCustomKey('env', AppEnv.get('PRODUCTION'));
  await CrashReporting.setCollectionEnabled(true);
  await SharedPreferenceHelper.init();
  // The texts of the opening language load while the remote configuration is fetched.
  const opening = Promise.all([loadStartTexts(), fetchRemoteConfig(), DeviceInfo.service.packageInfo()]);
  // The renderer (React DOM's client), which the built page runs as a script of its own (src/renderer.ts).
  const reactDomClient = import('react-dom/client');
  const [initialLocale, remoteConfig, packageInfo] = await opening;

  const { createRoot } = await reactDomClient;
  createRoot(document.getElementById('root')!, reactRootErrorOptions()).render(
    <StrictMode>
      <MyApp remoteConfig={remoteConfig} packageInfo={packageInfo} initialLocale={initialLocale} />
    </StrictMode>,
  );
}

// Started once this script has run: a request made with the whole script on the call stack has an attached
// debugger (as in the benchmarks) read all of it again to name the request's initiator.
queueMicrotask(() => void main());
