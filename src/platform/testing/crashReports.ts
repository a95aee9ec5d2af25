import { afterEach, beforeEach } from 'vitest';

import { locator } from '../../_di/locator';
import { BrowserCrashReporting, type CrashRecord } from '../crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../crashReporting/CrashReporting';

/**
 * The crash reports of a test file: before each test `prepare` runs (the file's own doubles cleared) and a fresh
 * browser reporter becomes the app's; after each the service locator is reset.
 */
export function crashReports(prepare: () => void = () => undefined): {
  readonly records: readonly CrashRecord[];
} {
  let reporter = new BrowserCrashReporting();
  beforeEach(() => {
    prepare();
    reporter = new BrowserCrashReporting();
    locator.register(crashReportingToken, reporter);
  });
  afterEach(() => locator.reset());
  return {
    get records() {
      return reporter.records;
    },
  };
}
