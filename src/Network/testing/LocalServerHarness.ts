import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';

import type { Fault } from '../../../fake-server/faults';
import type { LoggedRequest } from '../../../fake-server/requestLog';
import { SEED_TOKENS } from '../../../fake-server/seed';
import { buildServer } from '../../../fake-server/server';
import { locator } from '../../_di/locator';
import { AppLocalizations } from '../../generated/l10n';
import { BrowserCrashReporting } from '../../platform/crashReporting/BrowserCrashReporting';
import { crashReportingToken } from '../../platform/crashReporting/CrashReporting';
import { AppEnv } from '../../platform/env/AppEnv';
import { LocalStoragePreferences } from '../../platform/preferences/LocalStoragePreferences';
import { preferencesStoreToken } from '../../platform/preferences/preferencesStoreToken';
import { ChangeSignal } from '../../platform/state/ChangeSignal';
import { DeviceUtils } from '../../Utils/DeviceUtils';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { NotificationWidgetProps } from '../../Widgets/NotificationWidget';
import { type ShownBanner, shownBanner } from '../../Widgets/testing/shownBanner';
import { type HttpTransport, httpTransportToken } from '../ApiHeader';
import { BaseUrls } from '../BaseUrls';
import { loadServerClient } from '../loadServerClient';
import { RefreshTokenInterceptor } from '../RefreshTokenInterceptor';
import { sessionEnd } from '../sessionEnd';

/** What `LocalServerHarness.inTests` prepares besides the server. */
export interface HarnessHooks {
  /** Load the English texts once the server runs. */
  english?: boolean;
  /** Empty the preferences before each test. */
  freshPreferences?: boolean;
  /** Store this access token before each test (after emptying the preferences). */
  token?: string;
}

/**
 * For tests of the network layer over real HTTP: the local server on an ephemeral port, the environment pointed
 * at it, in-memory preferences, a crash-reporting double and the banners shown, captured.
 */
export class LocalServerHarness {
  /** The hooks of the state-object tests: English texts, and before each test only the seed owner's token stored. */
  static readonly signedInOwner: HarnessHooks = {
    english: true,
    freshPreferences: true,
    token: SEED_TOKENS.owner,
  };

  private app: FastifyInstance | null = null;
  origin = '';
  crashReporting = new BrowserCrashReporting();
  /** The banners shown, as the user read them when they were shown. */
  banners: ShownBanner[] = [];

  async start(transport: HttpTransport = 'http'): Promise<void> {
    this.app = buildServer();
    await this.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = this.app.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${port}`;
    this.useEnvironment(`PRODUCTION=true\nBASE_URL=${this.origin}/api/\n`);
    locator.register(httpTransportToken, transport);
    locator.register(preferencesStoreToken, new LocalStoragePreferences(null));
    SharedPreferenceHelper.reset();
    await SharedPreferenceHelper.init();
    // Loaded up front, so that the first call of a test is not slowed by loading the REST client.
    await loadServerClient();
    this.clearCaptures();
    vi.spyOn(DeviceUtils, 'toastMessage').mockImplementation((banner: ReactElement) => {
      if (isValidElement(banner)) this.banners.push(shownBanner(banner.props as NotificationWidgetProps));
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  }

  /**
   * Registers a test file's hooks: the server starts before its tests and stops after them; before each test the
   * server is back at the seed and the captures are empty, then `hooks` are applied. A `beforeEach` the file
   * registers after this call runs after these.
   */
  inTests(hooks: HarnessHooks = {}): this {
    beforeAll(async () => {
      await this.start();
      if (hooks.english) await AppLocalizations.load({ languageCode: 'en' });
    });
    afterAll(async () => {
      await this.stop();
    });
    beforeEach(async () => {
      await this.reset();
      ChangeSignal.stopAllListeners();
      this.clearCaptures();
      if (hooks.freshPreferences) SharedPreferenceHelper.clearPref();
      if (hooks.token !== undefined) await SharedPreferenceHelper.setString(PrefKeys.authToken, hooks.token);
    });
    return this;
  }

  /** Forgets the banners and crash records so far, and any session expiry handled before. */
  clearCaptures(): void {
    this.banners.length = 0;
    this.crashReporting = new BrowserCrashReporting();
    locator.register(crashReportingToken, this.crashReporting);
    RefreshTokenInterceptor.resetSessionExpiry();
    sessionEnd.resetEnded();
  }

  async stop(): Promise<void> {
    await this.app?.close();
    this.app = null;
    vi.restoreAllMocks();
    locator.reset();
    SharedPreferenceHelper.reset();
    AppEnv.reset();
    BaseUrls.reset();
  }

  /** Installs an environment file's text (and forgets base URLs read before). */
  useEnvironment(text: string): void {
    AppEnv.loadFromText(text);
    BaseUrls.reset();
  }

  /** The base URL of the API: "http://127.0.0.1:<port>/api/". */
  get apiBase(): string {
    return `${this.origin}/api/`;
  }

  /** The requests the server received since the last `clearRequests`. */
  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.origin}/__test/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await fetch(`${this.origin}/__test/requests`, { method: 'DELETE' });
  }

  /** Queues a fault for the next matching API request. */
  async fault(fault: Fault): Promise<void> {
    const response = await fetch(`${this.origin}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
  }

  /**
   * Holds the next API request matching `method` and `path` until `release`; the answer then reflects the data
   * as it is at the release.
   */
  async hold(method: string, path: string): Promise<void> {
    await this.fault({ method, path, hold: true });
  }

  /** Resolves once a request is held by `hold`. */
  async held(): Promise<void> {
    await fetch(`${this.origin}/__test/faults/held`);
  }

  /** Lets the held requests go on. */
  async release(): Promise<void> {
    await fetch(`${this.origin}/__test/faults/release`, { method: 'POST' });
  }

  /** Back to the seed data, with an empty request log and no faults. */
  async reset(): Promise<void> {
    await fetch(`${this.origin}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  }
}
