import { createToken } from '../../_di/locator';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import type { PreferencesStore } from './PreferencesStore';

/** The app's preferences store; web storage unless a test or the device build registers another. */
export const preferencesStoreToken = createToken<PreferencesStore>(
  'PreferencesStore',
  () => new LocalStoragePreferences(),
);
