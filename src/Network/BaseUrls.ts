import { AppEnv } from '../platform/env/AppEnv';

/** The environment file was not loaded when a server call was made. */
export class EnvNotInitializedError extends Error {
  constructor() {
    super('The environment file has not been loaded yet');
    this.name = 'EnvNotInitializedError';
  }
}

/** The environment file lacks the base URL key that the environment selects. */
export class MissingEnvValueError extends Error {
  constructor(readonly key: string) {
    super(`The environment file has no value for ${key}`);
    this.name = 'MissingEnvValueError';
  }
}

type BaseUrlKey = 'BASE_URL' | 'BASE_URL_DEV';

const kept = new Map<BaseUrlKey, string>();

function read(key: BaseUrlKey): string {
  const known = kept.get(key);
  if (known !== undefined) return known;
  const value = AppEnv.get(key);
  if (value === undefined) throw new MissingEnvValueError(key);
  kept.set(key, value);
  return value;
}

/**
 * The server's base URLs from the environment file: `BASE_URL` (production) and `BASE_URL_DEV`
 * (development), each read on its first use and then kept for the life of the app.
 */
export const BaseUrls = {
  /** The base URL that `PRODUCTION` selects; throws before any request when it cannot be known. */
  selected(): string {
    if (!AppEnv.isLoaded) throw new EnvNotInitializedError();
    return read(AppEnv.isProduction ? 'BASE_URL' : 'BASE_URL_DEV');
  },

  /** Forgets the kept values (tests that load another environment). */
  reset(): void {
    kept.clear();
  },
};
