import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureDependencies } from './_di/configureDependencies';
import { MyApp } from './MyApp';
import { AppEnv } from './platform/env/AppEnv';
import { CrashReporting } from './platform/crashReporting/CrashReporting';
import { installGlobalErrorHandlers } from './platform/crashReporting/installGlobalErrorHandlers';
import { reactRootErrorOptions } from './platform/crashReporting/reactRootErrorOptions';
import { DeviceInfo } from './platform/deviceInfo/DeviceInfo';
import { fetchRemoteConfig } from './UpdateApplication/fetchRemoteConfig';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';

/**
 * Start-up, in order: the dependency container, error handlers (every uncaught error is recorded and the app keeps running), the
 * environment file, crash reporting, the preferences store, the remote configuration and the package
 * information; then the root view.
 */
async function main(): Promise<void> {
  configureDependencies();
  installGlobalErrorHandlers();
  await AppEnv.load();
  CrashReporting.setCustomKey('env', AppEnv.get('PRODUCTION'));
  await CrashReporting.setCollectionEnabled(true);
  await SharedPreferenceHelper.init();
  const remoteConfig = await fetchRemoteConfig();
  const packageInfo = await DeviceInfo.service.packageInfo();

  createRoot(document.getElementById('root')!, reactRootErrorOptions()).render(
    <StrictMode>
      <MyApp remoteConfig={remoteConfig} packageInfo={packageInfo} />
    </StrictMode>,
  );
}

void main();
