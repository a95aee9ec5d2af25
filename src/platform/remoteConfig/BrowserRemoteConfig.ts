/*
 * Loads configuration values over HTTP and keeps them twice: in memory for `getValue`, and in
 * storage with their fetch time so that a page reload can reuse them. `fetchAndActivate` tries the
 * stored copy first, then the network. Settings must be set before that call to affect it, and
 * `getValue` finds nothing until it has succeeded.
 */
import { AppEnv } from '../env/AppEnv';
import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

const CACHE_KEY = 'remoteConfig.cache';

interface CachedValues {
  fetchedAt: number;
  values: Record<string, string>;
}

/**
 * Treats anything unusable as no cache. A stored text of `null`, for example, parses well, but
 * reading `fetchedAt` from it throws and the catch returns null.
 */
function readCache(storage: Storage): CachedValues | null {
  try {
    const raw = storage.getItem(CACHE_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as CachedValues;
    return typeof parsed.fetchedAt === 'number' && parsed.values && typeof parsed.values === 'object'
      ? parsed
      : null;
  } catch {
    return null;
  }
}

/**
 * Remote configuration in the browser: the values are a JSON object of texts served at the address of the
 * environment key `REMOTE_CONFIG_URL`; without that key there are no values. A fetch within the minimum interval
 * of the previous one reuses its values.
 */
export class BrowserRemoteConfig implements RemoteConfigService {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: Record<string, string> = {};

  constructor(
    private readonly storage: Storage = localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    const cached = readCache(this.storage);
    // Strictly less: values exactly as old as the minimum interval are fetched again.
    if (cached && this.now() - cached.fetchedAt < this.settings.minimumFetchIntervalMs) {
      this.active = cached.values;
      return;
    }
    const url = AppEnv.get('REMOTE_CONFIG_URL');
    if (!url) {
      this.active = {};
      return;
    }
    const abort = new AbortController();
    // The timer runs until the finally block, so the limit covers reading the body as well as
    // waiting for the headers.
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await fetch(url, { signal: abort.signal, cache: 'no-store' });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      // Arrays also have the type `object`, so they need their own check.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('remote configuration is not an object');
      }
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(body)) {
        // Callers get texts only: the number 5 becomes `5`, and a nested object becomes its JSON.
        values[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      // Replaced only once the whole reply is converted, so a failed request or a bad body leaves
      // the earlier values active.
      this.active = values;
      this.storage.setItem(CACHE_KEY, JSON.stringify({ fetchedAt: this.now(), values }));
    } finally {
      clearTimeout(timer);
    }
  }

  getValue(key: string): string | undefined {
    // The own-property check keeps inherited names such as `toString` from passing as values.
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : undefined;
  }
}
