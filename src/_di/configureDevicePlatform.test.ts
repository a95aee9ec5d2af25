/*
 * Covers the gate in front of the device configuration: whether it is entered at all, and what
 * happens when it rejects. The configuration itself is a mock, so just the calls to it and the
 * recorded error matter. A fresh reporter is registered before each test and the global
 * `Capacitor` is removed after it, so neither leaks into the next.
 */
import { BrowserCrashReporting } from '../platform/crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../platform/crashReporting/CrashReporting';
import { configureDevicePlatform } from './configureDependencies';
import { locator } from './locator';

/**
 * Hoisted so that the mock factory below, which runs before ordinary constants are initialised,
 * can refer to it.
 */
const configure = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./configureDeviceDependencies', () => ({ configureDeviceDependencies: configure }));

const globals = globalThis as { Capacitor?: unknown };

let reporter: BrowserCrashReporting;
beforeEach(() => {
  // Clears the counted calls but keeps the resolving implementation.
  configure.mockClear();
  reporter = new BrowserCrashReporting();
  // A registration wins over any default, so errors recorded during the test land in this
  // reporter.
  locator.register(crashReportingToken, reporter);
});
afterEach(() => {
  delete globals.Capacitor;
  locator.reset();
});

describe('configureDevicePlatform', () => {
  it('leaves the browser forms in a browser', async () => {
    await configureDevicePlatform();
    expect(configure).not.toHaveBeenCalled();
  });

  it('chooses the device forms in the Android shell, and starts all the same when that fails', async () => {
    // Set before the call, because the platform is asked anew on each run.
    globals.Capacitor = { isNativePlatform: () => true };
    await configureDevicePlatform();
    expect(configure).toHaveBeenCalledTimes(1);

    // Rejects for one call, then the mock resolves again.
    configure.mockRejectedValueOnce(new Error('plugin exploded'));
    await expect(configureDevicePlatform()).resolves.toBeUndefined();
    expect(reporter.records).toEqual([
      expect.objectContaining({
        message: 'Error: plugin exploded',
        reason: 'choosing the device facilities',
      }),
    ]);
  });
});
