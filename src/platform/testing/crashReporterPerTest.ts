import { afterEach, beforeEach } from 'vitest';

import { locator } from '../../_di/locator';
import { BrowserCrashReporting } from '../crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../crashReporting/CrashReporting';

/**
 * Gives every test of the calling file a fresh recording crash reporter in the locator, and resets the
 * locator after each test. Call it at the top of the file; the result reads the current test's reporter.
 */
export function crashReporterPerTest(): () => BrowserCrashReporting {
  let reporter = new BrowserCrashReporting();
  beforeEach(() => {
    reporter = new BrowserCrashReporting();
    locator.register(crashReportingToken, reporter);
  });
  afterEach(() => locator.reset());
  return () => reporter;
}
