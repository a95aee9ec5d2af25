/*
 * Runs the device's secure store against a plugin fake backed by a map. One case follows a value
 * through its whole life; the others make the plugin reject and check both the fallback result and
 * what reaches crash reporting.
 */
import { crashReports } from '../testing/crashReports';
import { CapacitorSecureStore } from './CapacitorSecureStore';

/**
 * Shared by the plugin fake and the tests, which look into it directly. Both are hoisted so that
 * they exist when the mock factory runs.
 */
const items = vi.hoisted(() => new Map<string, string>());
const plugin = vi.hoisted(() => ({
  getItem: vi.fn(async (key: string) => items.get(key) ?? null),
  setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
  removeItem: vi.fn(async (key: string) => void items.delete(key)),
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

const PASSWORD = 'correct horse battery staple';

/**
 * The map outlives a single case, so the reporter is given a callback that empties it.
 */
const reporter = crashReports(() => {
  items.clear();
});

describe('CapacitorSecureStore', () => {
  it('keeps values in the secure storage plugin', async () => {
    const store = new CapacitorSecureStore();
    expect(await store.read('loginPass')).toBeNull();
    expect(await store.write('loginPass', PASSWORD)).toBe(true);
    expect(await store.read('loginPass')).toBe(PASSWORD);
    expect(await store.delete('loginPass')).toBe(true);
    expect(items.size).toBe(0);
  });

  it.each([
    ['read', (s: CapacitorSecureStore) => s.read('loginPass'), null],
    ['write', (s: CapacitorSecureStore) => s.write('loginPass', PASSWORD), false],
    ['delete', (s: CapacitorSecureStore) => s.delete('loginPass'), false],
  ] as const)('never rejects a failed %s and records it without the value', async (action, call, result) => {
    // The error text carries the password on purpose: the record may keep the code `osError` but
    // not the message.
    const failure = Object.assign(new Error(`key store failed for ${PASSWORD}`), { code: 'osError' });
    // All three plugin calls are primed so that one test body serves each row, whichever call it
    // makes.
    plugin.getItem.mockRejectedValueOnce(failure);
    plugin.setItem.mockRejectedValueOnce(failure);
    plugin.removeItem.mockRejectedValueOnce(failure);
    expect(await call(new CapacitorSecureStore())).toBe(result);
    // Exactly one record per row, so the records of one row must not carry over into the next.
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({
      message: `Error: Secure store could not ${action} loginPass (osError)`,
    });
    // Searches the whole serialized record, not just its message, for the password.
    expect(JSON.stringify(reporter.records)).not.toContain(PASSWORD);
  });
});
