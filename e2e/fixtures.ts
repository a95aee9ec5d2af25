import { type APIRequestContext, expect, type Page, type Request, test as base } from '@playwright/test';

import type { Fault } from '../fake-server/faults';
import type { LoggedRequest } from '../fake-server/requestLog';
import { DEMO_OWNER } from '../fake-server/seed';
import { startWorkerServer, type WorkerServer } from './workerServer';

export { expect };
export type { Fault, LoggedRequest };
export {
  DEMO_BLOCKED,
  DEMO_COMMISSION_OWNER,
  DEMO_NEW_OWNER,
  DEMO_NO_PLAN_OWNER,
  DEMO_OWNER,
  DEMO_STAFF,
  SEED_TOKENS,
} from '../fake-server/seed';

export interface RequestFilter {
  method?: string;
  /** Below `/api/`: `admin/login`. */
  path?: string;
}

/** The local platform server as a test sees it: reset, request log, faults. */
export class FakeServerControl {
  private failureFaults = 0;

  constructor(private readonly http: APIRequestContext) {}

  /**
   * Back to the seed; log and faults emptied. `now` pins the seed's "today"; `notifications` gives the demo owner
   * that many more, older notifications.
   */
  async reset(options: { now?: Date | string; notifications?: number } = {}): Promise<void> {
    const now = options.now instanceof Date ? options.now.toISOString() : options.now;
    const data: Record<string, unknown> = now ? { now } : {};
    if (options.notifications !== undefined) data.notifications = options.notifications;
    await this.check(this.http.post('/__test/reset', { data }));
  }

  /** The API requests received since the last reset or clear, oldest first. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const params: Record<string, string> = {};
    if (filter.method) params.method = filter.method;
    if (filter.path) params.path = filter.path;
    const res = await this.check(this.http.get('/__test/requests', { params }));
    return (await res.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.check(this.http.delete('/__test/requests'));
  }

  /** Waits until a request matching the filter has arrived (polling the log) and returns the latest such. */
  async waitForRequest(filter: RequestFilter, options: { timeout?: number } = {}): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.requests(filter)).at(-1);
          return found !== undefined;
        },
        {
          timeout: options.timeout ?? 5000,
          message: `no ${filter.method ?? ''} ${filter.path ?? ''} request arrived`,
        },
      )
      .toBe(true);
    return found!;
  }

  /**
   * Queues a fault for the next matching API request (used once). A failing fault (a status of 400 or more,
   * a dropped connection, a redirect) also lets the browser's "Failed to load resource" console errors pass.
   */
  async fault(fault: Fault): Promise<void> {
    if (
      (fault.status !== undefined && fault.status >= 400) ||
      fault.dropConnection ||
      fault.redirect !== undefined
    )
      this.failureFaults++;
    await this.check(this.http.post('/__test/faults', { data: fault }));
  }

  /** Signs in through the API and returns the bearer token (the request is logged like any other). */
  async login(account: { email: string; password: string } = DEMO_OWNER): Promise<string> {
    const res = await this.check(this.http.post('/api/admin/login', { data: account }));
    const reply = (await res.json()) as { data?: { token?: string } };
    if (!reply.data?.token) throw new Error(`sign-in of ${account.email} gave no token`);
    return reply.data.token;
  }

  /** True when a failing fault was queued in this test. */
  get expectsFailures(): boolean {
    return this.failureFaults > 0;
  }

  private async check<T extends { ok(): boolean; status(): number; text(): Promise<string> }>(
    pending: Promise<T>,
  ): Promise<T> {
    const res = await pending;
    if (!res.ok()) throw new Error(`fake server answered ${res.status()}: ${await res.text()}`);
    return res;
  }
}

/**
 * The console errors, the lines the page's scripts write to the console, and the page errors of a test; any that
 * is not allowed fails the test at its end. The e2e build is a production build, whose console stays silent: a
 * line the app writes (say, a developer log) is an error here. The browser's own warnings are no such line.
 */
export class PageErrorGuard {
  readonly errors: string[] = [];
  private readonly allowed: (string | RegExp)[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      this.errors.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.stack ?? error.message}`));
  }

  /** Records every call of the page's scripts to `console.log`, `debug`, `info` and `warn`. */
  async watchConsoleCalls(page: Page): Promise<void> {
    await page.exposeBinding('__e2eConsoleCall', (_source, level: string, text: string) => {
      this.errors.push(`console.${level} by the page: ${text}`);
    });
    await page.addInitScript(() => {
      const report = (window as unknown as { __e2eConsoleCall: (level: string, text: string) => void })
        .__e2eConsoleCall;
      for (const level of ['log', 'debug', 'info', 'warn'] as const) {
        const original = console[level].bind(console);
        console[level] = (...parts: unknown[]) => {
          void report(level, parts.map(String).join(' '));
          original(...parts);
        };
      }
    });
  }

  /** Lets matching errors pass (a text matches when the error contains it). */
  allow(...patterns: (string | RegExp)[]): void {
    this.allowed.push(...patterns);
  }

  unexpected(): string[] {
    return this.errors.filter(
      (e) => !this.allowed.some((p) => (typeof p === 'string' ? e.includes(p) : p.test(e))),
    );
  }
}

/**
 * The app's requests to the API that the browser has started and not yet finished; `settled` waits until there are
 * none. After the page's clock has run past a time (`page.clock.runFor`), every request the app sent by then has
 * reached the server once this resolves: a check that nothing more was sent needs no waiting of its own.
 */
export class ApiRequestsInFlight {
  private readonly pending = new Set<Request>();

  constructor(page: Page) {
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.includes('/api/')) this.pending.add(request);
    });
    const done = (request: Request) => this.pending.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async settled(): Promise<void> {
    await expect.poll(() => this.pending.size, { message: 'API requests still in flight' }).toBe(0);
  }
}

export const test = base.extend<
  { server: FakeServerControl; pageErrors: PageErrorGuard; apiRequests: ApiRequestsInFlight },
  { workerServer: WorkerServer }
>({
  // Each worker has its own local server, so tests in different workers never share data, log or faults.
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use, workerInfo) => {
      const server = await startWorkerServer(workerInfo.parallelIndex);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: [
    async ({ workerServer }, use) => {
      await use(workerServer.url);
    },
    { scope: 'test' },
  ],
  server: [
    async ({ request }, use) => {
      const server = new FakeServerControl(request);
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],
  apiRequests: [
    async ({ page }, use) => {
      await use(new ApiRequestsInFlight(page));
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, server }, use) => {
      const guard = new PageErrorGuard(page);
      await guard.watchConsoleCalls(page);
      await use(guard);
      if (server.expectsFailures) guard.allow(/Failed to load resource/, /net::ERR_/);
      expect(guard.unexpected(), 'console errors or page errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Queues payment attempts in the e2e build's card-reader double (`window.__e2eCardReader`), once it is loaded:
 * `{ outcome: 'success' | 'decline' | 'cancel' | 'disconnect' | 'unsupported' | 'alreadyConnected' | 'noAnswer',
 * paymentIntentId?, message?, readerLists? }`. `noAnswer` fails the attempt after the two-minute collection
 * limit (use the page clock).
 */
export async function scriptCardReader(page: Page, attempts: object | object[]): Promise<void> {
  await page.waitForFunction(() => '__e2eCardReader' in window);
  await page.evaluate((a) => {
    (window as unknown as { __e2eCardReader: { script(a: unknown): void } }).__e2eCardReader.script(a);
  }, attempts);
}

/** The card-reader double's calls so far, by method name. */
export function cardReaderCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __e2eCardReader: { calls: string[] } }).__e2eCardReader.calls,
  ]);
}

/**
 * Queues outcomes in the e2e build's payment double (`window.__e2ePayments`), once it is loaded:
 * `{ paymentSheet | customerSheet | googlePay: 'success' | 'cancel' | 'fail', message?, label?, paymentId? }`.
 */
export async function scriptPayments(page: Page, outcomes: object | object[]): Promise<void> {
  await page.waitForFunction(() => '__e2ePayments' in window);
  await page.evaluate((o) => {
    (window as unknown as { __e2ePayments: { script(o: unknown): void } }).__e2ePayments.script(o);
  }, outcomes);
}

/** The payment double's calls so far, by method name. */
export function paymentsCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __e2ePayments: { calls: string[] } }).__e2ePayments.calls,
  ]);
}

/**
 * Waits for the next frames, then until every animation and transition of the page that ends has ended (a dialog
 * has opened, a sheet closed, a banner slid in): what a change of the screen starts has then played out.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page opened) where it stands: from here
 * the app's timers run only as far as `page.clock.runFor` takes them, whatever the machine's speed.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2000);
}

/** A screenshot to look at the screen, kept in the test's own output folder (never in a fixed folder). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Chooses `option` in the searchable drop-down labelled `label` (the address pickers). */
export async function chooseInDropdown(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}
