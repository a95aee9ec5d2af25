import type { PreferenceValue } from './PreferencesStore';

/** One stored JSON value as a preference; anything else (missing, not JSON, other types) is undefined. */
export function decodePreference(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON: unreadable
  }
  return undefined;
}
