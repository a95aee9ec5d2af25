/**
 * Client list benchmark, on the local platform server's large seed (10,000 clients, of which the app loads
 * its one page of 9,999), in the system Chromium with
 * the CPU throttled 4×, phone viewport:
 * - first rows: the Clients page is pulled to reload; from the moment the client state holds the loaded list
 *   (its decoding is bench:decode's) until the frame after the first rows are drawn; five runs, budget 200 ms
 *   for the median;
 * - keystroke: a word typed into the search field, key by key; from each key's input event until the next
 *   paint; the slowest key of the word counts; five words, budget 25 ms for the median.
 * Prints every run and the medians; fails when a median is over its budget.
 * Run: npm run bench:clients [-- --no-build]
 */
import { parseArgs } from 'node:util';

import type { Page } from '@playwright/test';

import {
  buildE2eApp,
  CPU_SLOWDOWN,
  openMenuPage,
  reportMedians,
  resetBenchServer,
  signInAsOwner,
  skipConsentNotice,
  watchFrames,
  withBenchServer,
} from './benchKit';

const RUNS = 5;
const ROWS_BUDGET_MS = 200;
const KEY_BUDGET_MS = 25;
/** The large seed has 10,000 clients; the app asks for one page of 9,999. */
const CLIENTS = 9_999;
const DIST = 'dist-e2e';
const PHONE = { width: 390, height: 844 };
const LIST = '[data-screen="client-list"] [data-testid="client-list"]';
const WORDS = ['client12', 'example', '77009', 'CLIENT9', 'client4567'];

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

// Page scripts are plain JavaScript text, so tsx puts no helpers into them.

/**
 * Arms a watch: once the client state marks the list as held and rows are drawn, the time from the mark until
 * the frame after them lands in `window.__rowsMs`.
 */
const WATCH_FIRST_ROWS = `(() => {
  window.__rowsMs = undefined;
  performance.clearMarks('clientsHeld');
  const channel = new MessageChannel();
  let held;
  channel.port1.onmessage = () => { window.__rowsMs = performance.now() - held; };
  const check = () => {
    const mark = performance.getEntriesByName('clientsHeld')[0];
    if (mark && document.querySelector('${LIST} [data-testid="client-row"]')) {
      held = mark.startTime;
      channel.port2.postMessage(null);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const WATCH_INPUT_FRAMES = watchFrames('document', 'input', '__keySteps');

const rowCount = async (page: Page) =>
  Number((await page.locator(`${LIST}[data-row-count]`).getAttribute('data-row-count')) ?? 0);

async function openClients(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsOwner(page);
  await openMenuPage(page, 'Clients');
  try {
    await page.locator(`${LIST}[data-row-count="${CLIENTS}"]`).waitFor({ timeout: 60_000 });
  } catch (error) {
    console.log(`the list holds ${await rowCount(page)} clients`);
    await page.screenshot({ path: 'test-results/bench-clients-failure.png' });
    throw error;
  }
}

/** A pull down from the list's top, which reloads it. */
async function pull(page: Page): Promise<void> {
  const box = await page.locator(LIST).boundingBox();
  if (!box) throw new Error('the client list is not shown');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 130, { steps: 6 });
  await page.mouse.up();
}

async function main(): Promise<void> {
  if (!values['no-build']) buildE2eApp();
  const over = await withBenchServer(DIST, async ({ baseURL, server, browser }) => {
    await resetBenchServer(server, { size: 'large' });
    const context = await browser.newContext({ baseURL, viewport: PHONE, hasTouch: true });
    await skipConsentNotice(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    try {
      await openClients(page);
      console.log(`phone: ${await rowCount(page)} clients in the list`);

      const rows: number[] = [];
      for (let run = 1; run <= RUNS; run++) {
        await page.evaluate(WATCH_FIRST_ROWS);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await pull(page);
        const figure = await page.waitForFunction(
          () => (window as unknown as { __rowsMs?: number }).__rowsMs,
          undefined,
          { polling: 50, timeout: 60_000 },
        );
        const ms = (await figure.jsonValue()) as number;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.locator(`${LIST}[data-row-count="${CLIENTS}"]`).waitFor({ timeout: 30_000 });
        rows.push(ms);
        console.log(
          `phone run ${run}: first rows of ${CLIENTS} clients drawn ${ms.toFixed(1)} ms after the list was held`,
        );
        await page.waitForTimeout(300);
      }

      const field = page.locator('[data-screen="client-list"] [data-testid="client-search"]');
      const slowest: number[] = [];
      await page.evaluate(WATCH_INPUT_FRAMES);
      for (const word of WORDS) {
        await field.fill('');
        await page.locator(`${LIST}[data-row-count="${CLIENTS}"]`).waitFor({ timeout: 10_000 });
        await page.evaluate(() => ((window as unknown as { __keySteps: number[] }).__keySteps = []));
        await field.focus();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        for (const key of word) {
          await page.keyboard.type(key);
          await page.waitForTimeout(80);
        }
        await page.waitForTimeout(150);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const keys = await page.evaluate(() => (window as unknown as { __keySteps: number[] }).__keySteps);
        if (keys.length < word.length)
          throw new Error(`only ${keys.length} of ${word.length} keys were measured`);
        const worst = Math.max(...keys);
        slowest.push(worst);
        console.log(
          `phone "${word}": keys ${keys.map((k) => k.toFixed(1)).join(', ')} ms; slowest ${worst.toFixed(1)} ms, ${await rowCount(page)} rows left`,
        );
      }

      return reportMedians('phone', [
        ['first rows after the list is held', rows, ROWS_BUDGET_MS],
        ['slowest search keystroke of a word', slowest, KEY_BUDGET_MS],
      ]);
    } finally {
      await context.close();
    }
  });
  if (over) process.exitCode = 1;
}

await main();
