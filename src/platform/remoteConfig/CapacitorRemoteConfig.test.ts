/*
 * Checks the device's remote configuration against a fake Firebase plugin that knows one key,
 * `config`. The cases follow the values from the plugin to the synchronous `getValue`, and show
 * that a failed fetch leaves them alone.
 */
import { CapacitorRemoteConfig } from './CapacitorRemoteConfig';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object by then.
 */
const plugin = vi.hoisted(() => ({
  setSettings: vi.fn(async () => undefined),
  fetchAndActivate: vi.fn(async () => undefined),
  getString: vi.fn(async ({ key }: { key: string }) =>
    key === 'config' ? { value: '{"version":"7"}', source: 2 } : { value: '', source: 0 },
  ),
}));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: plugin,
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
}));

// Clears the recorded calls but keeps the fake implementations.
beforeEach(() => vi.clearAllMocks());

describe('CapacitorRemoteConfig', () => {
  it('fetches with the settings in seconds and reads the named keys once activated', async () => {
    const remote = new CapacitorRemoteConfig(['config', 'unset']);
    remote.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 180_000 });
    // Naming a key is not enough: values appear only after an activation.
    expect(remote.getValue('config')).toBeUndefined();
    await remote.fetchAndActivate();
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 60,
      minimumFetchIntervalInSeconds: 180,
    });
    expect(remote.getValue('config')).toBe('{"version":"7"}');
    // A key the service does not set has no value (the app's defaults apply).
    expect(remote.getValue('unset')).toBeUndefined();
  });

  it('rejects when the fetch fails, keeping the values it had', async () => {
    const remote = new CapacitorRemoteConfig(['config']);
    await remote.fetchAndActivate();
    // Fails one call only. The rejection comes before any key is read, so the values of the first
    // activation are never replaced.
    plugin.fetchAndActivate.mockRejectedValueOnce(new Error('no Google services'));
    await expect(remote.fetchAndActivate()).rejects.toThrow('no Google services');
    expect(remote.getValue('config')).toBe('{"version":"7"}');
  });
});
