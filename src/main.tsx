import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { AppEnv } from './platform/env/AppEnv';
import { CrashReporting } from './platform/crashReporting/CrashReporting';
import { installGlobalErrorHandlers } from './platform/crashReporting/installGlobalErrorHandlers';
import { reactRootErrorOptions } from './platform/crashReporting/reactRootErrorOptions';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';

/** Start-up: every uncaught error is recorded and the app keeps running; then the root view starts. */
async function main(): Promise<void> {
  installGlobalErrorHandlers();
  await AppEnv.load();
  CrashReporting.setCustomKey('env', AppEnv.get('PRODUCTION'));
  await CrashReporting.setCollectionEnabled(true);
  await SharedPreferenceHelper.init();

  createRoot(document.getElementById('root')!, reactRootErrorOptions()).render(
    <StrictMode>
      <MyApp needToUpdate={false} />
    </StrictMode>,
  );
}

void main();
