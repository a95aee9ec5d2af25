export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration: fetch-and-activate, then the activated values as texts. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** Fetches (unless a value fetched within the minimum interval is at hand) and activates; rejects on failure. */
  fetchAndActivate(): Promise<void>;
  /** The activated value of a key, or undefined when there is none. */
  getValue(key: string): string | undefined;
}
