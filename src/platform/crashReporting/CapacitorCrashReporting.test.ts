import { CapacitorCrashReporting, stackFrames } from './CapacitorCrashReporting';

const plugin = vi.hoisted(() => ({
  recordException: vi.fn(async (_options: unknown) => undefined),
  setCustomKey: vi.fn(async (_options: unknown) => undefined),
  setUserId: vi.fn(async (_options: unknown) => undefined),
  log: vi.fn(async (_options: unknown) => undefined),
  setEnabled: vi.fn(async (_options: unknown) => undefined),
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin }));

const secrets = ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'pi_123_secret_abc', 'hunter2', 'ek_test_XYZ'];

/** Everything the plugin was handed. */
const sent = () => JSON.stringify(Object.values(plugin).map((fn) => fn.mock.calls));

beforeEach(() => vi.clearAllMocks());

describe('CapacitorCrashReporting', () => {
  it('hands the crash service no token, password, client secret or query string', () => {
    const reporting = new CapacitorCrashReporting();
    const error = new Error(
      `request failed: Authorization: Bearer ${secrets[0]} {"password":"${secrets[2]}"}`,
    );
    error.stack = `Error: x\n    at send (https://localhost/assets/index.js?token=${secrets[0]}:1:20)`;
    reporting.recordError(error, null, { reason: `while paying ${secrets[1]}`, fatal: true });
    reporting.recordHttpFailure({
      method: 'post',
      url: `https://api.example/pay?client_secret=${secrets[1]}`,
      status: 402,
      kind: 'badResponse',
    });
    reporting.log(`ephemeral key ${secrets[3]}`);
    reporting.setCustomKey('last', `token=${secrets[0]}`);
    reporting.setUserIdentifier('42');
    for (const secret of secrets) expect(sent()).not.toContain(secret);

    expect(plugin.recordException.mock.calls[0][0]).toMatchObject({
      keysAndValues: [
        { key: 'fatal', value: true, type: 'boolean' },
        { key: 'reason', type: 'string' },
      ],
      stacktrace: [{ functionName: 'send', fileName: 'https://localhost/assets/index.js', lineNumber: 1 }],
    });
    expect(plugin.recordException.mock.calls[1][0]).toMatchObject({
      message: 'HTTP POST https://api.example/pay 402 badResponse',
      domain: 'http',
      code: 402,
    });
  });

  it('records nothing once collection is off, and survives a crash service that fails', async () => {
    const reporting = new CapacitorCrashReporting();
    plugin.recordException.mockRejectedValueOnce(new Error('no Google services'));
    reporting.recordError(new Error('first'));
    plugin.setEnabled.mockRejectedValueOnce(new Error('no Google services'));
    await reporting.setCollectionEnabled(false);
    reporting.recordError(new Error('second'));
    reporting.log('ignored');
    expect(plugin.recordException).toHaveBeenCalledTimes(1);
    expect(plugin.log).not.toHaveBeenCalled();
    // the rejections above were handled: nothing is left unhandled
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it.each([
    ['typed custom values', 7, { key: 'k', value: 7, type: 'double' }],
    ['absent values as text', null, { key: 'k', value: 'null', type: 'string' }],
    ['truth values', false, { key: 'k', value: false, type: 'boolean' }],
  ])('keeps %s', (_case, value, expected) => {
    new CapacitorCrashReporting().setCustomKey('k', value);
    expect(plugin.setCustomKey).toHaveBeenCalledWith(expected);
  });

  it('reads the frames of the stack forms of Chromium and of Firefox', () => {
    expect(
      stackFrames(
        'TypeError: x\n    at https://localhost/a.js:3:4\n    at Object.run (https://localhost/b.js#x:5:6)\nrun@https://localhost/c.js:7:8\nnot a frame',
      ),
    ).toEqual([
      { functionName: undefined, fileName: 'https://localhost/a.js', lineNumber: 3 },
      { functionName: 'Object.run', fileName: 'https://localhost/b.js', lineNumber: 5 },
      { functionName: 'run', fileName: 'https://localhost/c.js', lineNumber: 7 },
    ]);
  });
});
