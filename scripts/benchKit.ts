import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-server/seed';
import { buildServer } from '../fake-server/server';
import { findChromium } from './findChromium';

/** What the benchmarks share: the build, the local server, the browser and the CPU throttling. */

/** Every benchmark runs with Chromium's CPU this many times slower. */
export const CPU_SLOWDOWN = 4;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? NaN) + upper) / 2;
}

/** Builds the end-to-end variant of the app into dist-e2e (the one the local server serves to the tests). */
export function buildE2eApp(): void {
  console.log(`building the app (vite build --mode e2e) …`);
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
}

/** The local platform server on a free port, serving `distDir`. */
export async function startBenchServer(
  distDir: string,
): Promise<{ url: string; server: ReturnType<typeof buildServer> }> {
  const server = buildServer({ distDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

/**
 * Runs `run` against the local platform server serving `distDir` and the quiet system Chromium, closing both
 * afterwards, also when the run fails.
 */
export async function withBenchServer<T>(
  distDir: string,
  run: (bench: { baseURL: string; server: ReturnType<typeof buildServer>; browser: Browser }) => Promise<T>,
): Promise<T> {
  const { url: baseURL, server } = await startBenchServer(distDir);
  const browser = await launchBenchChromium();
  try {
    return await run({ baseURL, server, browser });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The system Chromium, quiet: no GPU, no background traffic. */
export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** Slows the page's CPU down by `CPU_SLOWDOWN` through the DevTools protocol. */
export async function throttleCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * A page script that records, for every `eventName` event (listened to on `target`, in the capture phase), the
 * time from the event until the frame it caused has been rendered, into `window[store]`.
 */
export function watchFrames(target: 'window' | 'document', eventName: string, store: string): string {
  return `(() => {
  window.${store} = [];
  const channel = new MessageChannel();
  const pending = [];
  channel.port1.onmessage = () => {
    const start = pending.shift();
    if (start !== undefined) window.${store}.push(performance.now() - start);
  };
  ${target}.addEventListener('${eventName}', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      pending.push(start);
      channel.port2.postMessage(null);
    });
  }, { capture: true });
})();`;
}

/** Marks the consent notice as shown before, so every page of the context opens on sign-in. */
export async function skipConsentNotice(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true');
  });
}

/** Signs the seed's owner in on the sign-in screen already shown. */
export async function signInAsOwner(page: Page): Promise<void> {
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Opens a page of the main menu by its button's name. */
export function openMenuPage(page: Page, name: string): Promise<void> {
  return page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name, exact: true })
    .click();
}

/** Resets the local server's data through /__test/reset; a refused reset throws. */
export async function resetBenchServer(
  server: ReturnType<typeof buildServer>,
  payload: Record<string, unknown>,
): Promise<void> {
  const reset = await server.inject({ method: 'POST', url: '/__test/reset', payload });
  if (reset.statusCode !== 200) throw new Error(`reset failed: ${reset.body}`);
}

/**
 * Prints the median of every figure list against its budget, under `label`; true when any median is over its
 * budget.
 */
export function reportMedians(
  label: string,
  rows: readonly (readonly [what: string, figures: readonly number[], budget: number])[],
): boolean {
  let over = false;
  for (const [what, figures, budget] of rows) {
    const result = median(figures);
    const verdict = result <= budget ? 'within' : 'OVER';
    if (result > budget) over = true;
    console.log(
      `${label} ${what}: median ${result.toFixed(1)} ms (${verdict} the budget of ${budget} ms, CPU ${CPU_SLOWDOWN}× slower)`,
    );
  }
  return over;
}

/** Builds the production app into dist (the one that ships, without test doubles). */
export function buildProductionApp(): void {
  console.log(`building the app (vite build) …`);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

/**
 * Times the app's start, `runs` times, each in a fresh browser context (nothing cached, nothing stored but what
 * `prepare` stores) with a phone viewport and the CPU throttled: from the navigation's start until the element
 * that `find` (a page-side function's source, returning the element or null) returns is enabled and takes the
 * focus. The page checks that itself at every frame, from a script added before the app's, and logs the time:
 * polling from the test driver would put the driver's own page script into the measured start. Prints each run;
 * returns the times in ms.
 */
export async function timeStarts(options: {
  distDir: string;
  runs: number;
  find: string;
  prepare?: (context: BrowserContext) => Promise<void>;
}): Promise<number[]> {
  const report = 'start interactive at ';
  const reportInteractive = `(() => {
  const find = ${options.find};
  const check = () => {
    const element = find();
    if (element && !element.disabled) {
      element.focus();
      if (document.activeElement === element) {
        console.log(${JSON.stringify(report)} + performance.now());
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
  const { url, server } = await startBenchServer(options.distDir);
  const browser = await launchBenchChromium();
  const times: number[] = [];
  try {
    for (let run = 1; run <= options.runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      await options.prepare?.(context);
      await context.addInitScript({ content: reportInteractive });
      const page = await context.newPage();
      await throttleCpu(context, page);
      const reported = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith(report),
        timeout: 30_000,
      });
      await page.goto(url, { waitUntil: 'commit' });
      const ms = Number((await reported).text().slice(report.length));
      times.push(ms);
      console.log(`run ${run}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}
