/*
 * Runs LocalStoragePreferences on the test environment's localStorage, on a storage object that
 * refuses writes, and on no storage at all. Values written by one instance are read by a second
 * one, whose constructor loads the prefixed entries into its own memory. Entries written directly
 * to localStorage therefore have to be there before the instance is created.
 */
import { crashReports } from '../testing/crashReports';
import { LocalStoragePreferences } from './LocalStoragePreferences';

const reporter = crashReports(() => {
  localStorage.clear();
});

describe('LocalStoragePreferences', () => {
  it('keeps typed values across instances, reading each only as its own type', async () => {
    const first = new LocalStoragePreferences();
    await expect(first.setString('authToken', 'abc')).resolves.toBe(true);
    await first.setBoolean('isEmployee', true);
    await first.setDouble('totalPoints', 12.5);
    // Stored with JSON quotes, so it comes back as a text and getBoolean gives null for it below.
    await first.setString('flag', 'true');

    const second = new LocalStoragePreferences();
    expect(second.getString('authToken')).toBe('abc');
    expect(second.getBoolean('isEmployee')).toBe(true);
    expect(second.getDouble('totalPoints')).toBe(12.5);
    expect(second.getString('isEmployee')).toBeNull();
    expect(second.getBoolean('flag')).toBeNull();
    expect(second.getDouble('authToken')).toBeNull();
  });

  it('ignores unreadable entries key by key and records only their names', () => {
    // Three ways to be unreadable: broken JSON, a JSON null, and an array that parses but has no
    // supported type.
    localStorage.setItem('app.pref.authToken', '{"broken s3cr3t');
    localStorage.setItem('app.pref.isEmployee', 'null');
    localStorage.setItem('app.pref.points', '[1]');
    localStorage.setItem('app.pref.userName', '"Ann"');
    const prefs = new LocalStoragePreferences();

    expect(prefs.getString('authToken')).toBeNull();
    expect(prefs.getBoolean('isEmployee')).toBeNull();
    expect(prefs.getString('userName')).toBe('Ann');
    expect(prefs.keys()).toEqual(['userName']);
    const messages = reporter.records.map((r) => (r.type === 'error' ? r.message : ''));
    // One record per unreadable entry; the readable userName adds none.
    expect(messages).toHaveLength(3);
    expect(messages.join()).toContain('authToken');
    expect(messages.join()).not.toContain('s3cr3t');
  });

  it('empties memory at once and storage without touching other keys', () => {
    localStorage.setItem('other.app', 'kept');
    const prefs = new LocalStoragePreferences();
    // Neither promise is awaited: web storage is synchronous, so memory and storage have both
    // changed by the time each call returns.
    void prefs.setString('authToken', 'abc');
    void prefs.clear();
    expect(prefs.getString('authToken')).toBeNull();
    expect(localStorage.getItem('app.pref.authToken')).toBeNull();
    // Clearing removes just the keys that start with the store's prefix, one by one, rather than
    // calling the storage's own clear.
    expect(localStorage.getItem('other.app')).toBe('kept');
  });

  it('reports a failed write as false, still answering reads from memory', async () => {
    // A length of 0 lets the constructor load nothing, so the failing setItem is the first thing
    // to go wrong.
    const storage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    } satisfies Storage;
    const prefs = new LocalStoragePreferences(storage);
    await expect(prefs.setString('email', 'a@b.c')).resolves.toBe(false);
    expect(prefs.getString('email')).toBe('a@b.c');
    // The parentheses hold the exception's name, not its message "full".
    expect(reporter.records[0]).toMatchObject({
      message: 'Error: Could not store the preference email (QuotaExceededError)',
    });
  });

  it('refuses numbers that cannot be stored', async () => {
    // Without storage a write counts as successful, so the false here can come only from the check
    // for finite numbers.
    const prefs = new LocalStoragePreferences(null);
    await expect(prefs.setDouble('x', Number.NaN)).resolves.toBe(false);
    expect(prefs.has('x')).toBe(false);
  });
});
