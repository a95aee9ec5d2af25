import { createToken, locator } from '../../_di/locator';
import { BrowserCrashReporting } from './BrowserCrashReporting';
import type { CrashReportingService } from './CrashReportingService';

function createDefault(): CrashReportingService {
  return new BrowserCrashReporting();
}

export const crashReportingToken = createToken<CrashReportingService>('CrashReporting', createDefault);

/** The app's crash reporting; forwards to the implementation registered in the locator. */
export const CrashReporting: CrashReportingService = {
  recordError: (error, stack, options) => locator.get(crashReportingToken).recordError(error, stack, options),
  setCustomKey: (key, value) => locator.get(crashReportingToken).setCustomKey(key, value),
  setUserIdentifier: (identifier) => locator.get(crashReportingToken).setUserIdentifier(identifier),
  setCollectionEnabled: (enabled) => locator.get(crashReportingToken).setCollectionEnabled(enabled),
  log: (message) => locator.get(crashReportingToken).log(message),
  recordHttpFailure: (failure) => locator.get(crashReportingToken).recordHttpFailure(failure),
};
