/*
 * Exercises CapacitorPreferences against a mocked plugin whose methods work on one shared map,
 * which plays the device storage. Tests fill or inspect that map directly to see the raw JSON
 * texts, and read through the store to see its in-memory copy. Comparing the two shows when memory
 * and device agree and when they may differ.
 */
import { crashReports } from '../testing/crashReports';
import { CapacitorPreferences } from './CapacitorPreferences';

const stored = vi.hoisted(() => new Map<string, string>());
const plugin = vi.hoisted(() => ({
  keys: vi.fn(async () => ({ keys: [...stored.keys()] })),
  get: vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null })),
  set: vi.fn(async ({ key, value }: { key: string; value: string }) => void stored.set(key, value)),
  remove: vi.fn(async ({ key }: { key: string }) => void stored.delete(key)),
  clear: vi.fn(async () => stored.clear()),
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin }));

const reporter = crashReports(() => {
  stored.clear();
  vi.clearAllMocks();
});

const recorded = () => JSON.stringify(reporter.records);

describe('CapacitorPreferences', () => {
  it('reads the stored values in by type and ignores (and records by key only) what it cannot read', async () => {
    stored.set('name', '"Ann"');
    stored.set('rememberMe', 'true');
    stored.set('rate', '4.5');
    // Not JSON at all, while the object below parses but is no text, truth value or number; both
    // stay out of memory.
    stored.set('broken', 'secret-value{');
    stored.set('object', '{"a":1}');
    const prefs = await CapacitorPreferences.open();
    expect([prefs.getString('name'), prefs.getBoolean('rememberMe'), prefs.getDouble('rate')]).toEqual([
      'Ann',
      true,
      4.5,
    ]);
    expect(prefs.getString('rememberMe')).toBeNull();
    expect(prefs.keys().sort()).toEqual(['name', 'rate', 'rememberMe']);
    expect(recorded()).toContain('broken');
    expect(recorded()).not.toContain('secret-value');
  });

  it('shows a write at once and writes it through to the device', async () => {
    const prefs = await CapacitorPreferences.open();
    // Left unawaited so that the next read proves memory is set before the device write completes.
    const writing = prefs.setString('language', 'de');
    expect(prefs.getString('language')).toBe('de');
    expect(await writing).toBe(true);
    // The JSON quotes keep a text apart from other types: "true" in quotes reads back as a string,
    // bare true as a boolean.
    expect(stored.get('language')).toBe('"de"');
    // Refused before memory is touched, since JSON.stringify would turn NaN into null, which
    // cannot be read back.
    expect(await prefs.setDouble('rate', Number.NaN)).toBe(false);
    expect(prefs.has('rate')).toBe(false);

    await prefs.remove('language');
    expect(stored.has('language')).toBe(false);
    await prefs.setBoolean('a', true);
    const clearing = prefs.clear();
    expect(prefs.keys()).toEqual([]);
    expect(await clearing).toBe(true);
    expect(stored.size).toBe(0);
  });

  it('reports a write the device refused, keeps the copy in memory and records the key, never the value', async () => {
    const prefs = await CapacitorPreferences.open();
    plugin.set.mockRejectedValueOnce(Object.assign(new Error('disk full'), { code: 'IO' }));
    expect(await prefs.setString('token', 'tok_very_private')).toBe(false);
    // A refused write is not rolled back, so memory and device differ until a later write
    // succeeds.
    expect(prefs.getString('token')).toBe('tok_very_private');
    expect(recorded()).toContain('token (IO)');
    expect(recorded()).not.toContain('tok_very_private');
  });

  it('rejects opening when the device storage cannot be listed (start-up then uses web storage)', async () => {
    // Listing the keys happens outside the per-entry try block in open, so this failure reaches
    // the caller, whereas a single failing get is just recorded.
    plugin.keys.mockRejectedValueOnce(new Error('not implemented on android'));
    await expect(CapacitorPreferences.open()).rejects.toThrow('not implemented');
  });
});
