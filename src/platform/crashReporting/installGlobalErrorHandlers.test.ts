import { locator } from '../../_di/locator';
import { BrowserCrashReporting } from './BrowserCrashReporting';
import { crashReportingToken } from './CrashReporting';
import { installGlobalErrorHandlers } from './installGlobalErrorHandlers';

describe('installGlobalErrorHandlers', () => {
  let reporter: BrowserCrashReporting;
  let uninstall: () => void;

  beforeEach(() => {
    reporter = new BrowserCrashReporting();
    locator.register(crashReportingToken, reporter);
    uninstall = installGlobalErrorHandlers();
  });

  afterEach(() => {
    uninstall();
    locator.reset();
  });

  it('records uncaught errors and rejections as non-fatal, once even when installed twice', () => {
    installGlobalErrorHandlers();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom'), message: 'boom' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost promise') });
    window.dispatchEvent(rejection);

    expect(reporter.records).toMatchObject([
      { type: 'error', message: 'TypeError: boom', fatal: false, reason: 'uncaught error' },
      { type: 'error', message: 'Error: lost promise', fatal: false, reason: 'unhandled promise rejection' },
    ]);
  });

  it('stops recording once removed', () => {
    uninstall();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));
    expect(reporter.records).toEqual([]);
  });
});
