/*
 * Exercises the static preference access over localStorage and, in one case, over a store
 * registered by the test. The helper keeps the first store it obtains in a static field, so each
 * test starts with empty storage and no handle. Most cases then call init, write, and read back
 * synchronously, checking that memory answers before the write promises are awaited.
 */
import { locator } from '../_di/locator';
import { LocalStoragePreferences } from '../platform/preferences/LocalStoragePreferences';
import { preferencesStoreToken } from '../platform/preferences/preferencesStoreToken';
import { PrefKeys } from './PrefKeys';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

beforeEach(() => {
  // Clearing storage alone is not enough: a handle kept from the previous test could still answer
  // from its in-memory values.
  localStorage.clear();
  SharedPreferenceHelper.reset();
});
// Drops the store one test registers, so that it does not serve later tests.
afterEach(() => locator.reset());

describe('SharedPreferenceHelper', () => {
  // Reads go through the handle without opening the store, so they give their defaults until init
  // or a write has set it.
  it('reads null and false before init, even when values are stored', () => {
    // Values are stored as JSON under a prefixed key, hence the inner quotes around the text.
    localStorage.setItem('app.pref.authToken', '"abc"');
    localStorage.setItem('app.pref.isEmployee', 'true');
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee)).toBe(false);
  });

  it('reads what start-up opened and every write at once, without awaiting it', async () => {
    localStorage.setItem('app.pref.authToken', '"abc"');
    await SharedPreferenceHelper.init();
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBe('abc');
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)).toBe(false);

    const written = SharedPreferenceHelper.setBoolean(PrefKeys.isShowWelcomeMessage, true);
    const points = SharedPreferenceHelper.setDouble(PrefKeys.totalPoints, 3.5);
    // Lets a single microtask pass; the write promises themselves are awaited only after the read
    // below.
    await Promise.resolve();
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowWelcomeMessage)).toBe(true);
    await expect(Promise.all([written, points])).resolves.toEqual([true, true]);
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBe(3.5);

    await expect(SharedPreferenceHelper.remove(PrefKeys.authToken)).resolves.toBe(true);
    expect(SharedPreferenceHelper.getString(PrefKeys.authToken)).toBeNull();
  });

  it('gives null for a text read of a truth value, and false for a truth read of a text', async () => {
    await SharedPreferenceHelper.init();
    await SharedPreferenceHelper.setBoolean(PrefKeys.rememberPass, true);
    // The text "true" is not converted: a truth read needs a stored truth value.
    await SharedPreferenceHelper.setString(PrefKeys.isEmployee, 'true');
    expect(SharedPreferenceHelper.getString(PrefKeys.rememberPass)).toBeNull();
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee)).toBe(false);
  });

  it('clearPref empties memory at once and storage', async () => {
    await SharedPreferenceHelper.init();
    await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'de');
    SharedPreferenceHelper.clearPref();
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('uses the store a test registers', async () => {
    const store = new LocalStoragePreferences(null);
    await store.setString(PrefKeys.userName, 'Ann');
    // Must come before init, because the helper looks the store up once and then keeps that
    // handle; toBe checks that it is this same object.
    locator.register(preferencesStoreToken, store);
    await expect(SharedPreferenceHelper.init()).resolves.toBe(store);
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('Ann');
  });
});

describe('writes not awaited', () => {
  // No await stands between a write and its read, so this fails if the store updates its memory
  // only after an asynchronous step.
  it('are visible to the very next read', async () => {
    await SharedPreferenceHelper.init();
    void SharedPreferenceHelper.setString('authToken', 'abc');
    void SharedPreferenceHelper.setBoolean('isEmployee', true);
    expect(SharedPreferenceHelper.getString('authToken')).toBe('abc');
    expect(SharedPreferenceHelper.getBoolean('isEmployee')).toBe(true);
    void SharedPreferenceHelper.remove('authToken');
    expect(SharedPreferenceHelper.getString('authToken')).toBeNull();
  });
});
