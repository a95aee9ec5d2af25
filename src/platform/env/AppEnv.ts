import { CrashReporting } from '../crashReporting/CrashReporting';
import { parseEnvFile } from './parseEnvFile';

type Fetcher = (url: string) => Promise<Response>;

/**
 * The packaged environment file `app.env`, loaded once at start-up. An unreadable file leaves the settings
 * empty (so the defaults apply) and is recorded; loading never fails.
 */
class AppEnvironment {
  private values = new Map<string, string>();
  private loading: Promise<void> | null = null;
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Fetches `./app.env` relative to the page, once; later calls share the first load. */
  load(fetcher: Fetcher = (url) => fetch(url, { cache: 'no-store' })): Promise<void> {
    this.loading ??= this.fetchAndParse(fetcher);
    return this.loading;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Only the exact text "false" selects development; anything else, a missing value included, is production. */
  get isProduction(): boolean {
    return this.get('PRODUCTION') !== 'false';
  }

  /** The server's base URL: `BASE_URL_DEV` in development, `BASE_URL` in production; "" when unset. */
  get baseUrl(): string {
    return (this.isProduction ? this.get('BASE_URL') : this.get('BASE_URL_DEV')) ?? '';
  }

  /** Installs settings from a file's text (tests, tools). */
  loadFromText(text: string): void {
    this.values = parseEnvFile(text);
    this.loaded = true;
    this.loading = Promise.resolve();
  }

  /** Back to the state before start-up (tests). */
  reset(): void {
    this.values = new Map();
    this.loaded = false;
    this.loading = null;
  }

  private async fetchAndParse(fetcher: Fetcher): Promise<void> {
    try {
      const url = new URL('app.env', document.baseURI).href;
      const response = await fetcher(url);
      if (!response.ok) throw new Error(`status ${response.status}`);
      // A development server answers unknown paths with the app's HTML page.
      if ((response.headers.get('content-type') ?? '').includes('text/html')) throw new Error('an HTML page');
      this.values = parseEnvFile(await response.text());
    } catch (error) {
      this.values = new Map();
      const detail = error instanceof Error ? error.message : String(error);
      CrashReporting.recordError(new Error(`The environment file could not be read: ${detail}`));
    }
    this.loaded = true;
  }
}

export type { AppEnvironment };

export const AppEnv = new AppEnvironment();
