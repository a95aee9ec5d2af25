/**
 * Appointment list benchmark, on the local platform server's large seed (over 2,000 appointments on days other
 * than today), in the system Chromium with the CPU throttled 4×, phone and tablet viewports:
 * - 2,000 appointments are loaded into the All tab through its load-more row (unthrottled);
 * - first render: the window crosses the phone/tablet line, so the All tab builds its view for the new layout
 *   (the phone list or the tablet table) over the 2,000 held appointments; from the resize until the frame
 *   after that view is drawn; five runs, budget 200 ms for the median;
 * - keystroke: five keys typed into the tab's search field (within one debounce, so the list stays); from each
 *   key's input event until the next paint; budget 25 ms for the median (the search's request comes later).
 * Prints every run and the medians; fails when a median is over its budget.
 * Run: npm run bench:lists [-- --no-build]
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
const RENDER_BUDGET_MS = 200;
const KEY_BUDGET_MS = 25;
const LOADED = 2000;
const DIST = 'dist-e2e';
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const TARGETS = [
  { name: 'phone', viewport: PHONE, other: TABLET },
  { name: 'tablet', viewport: TABLET, other: PHONE },
] as const;
const ALL_VIEW = '[data-screen="appointments"] [data-tab="all"]';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

// Page scripts are plain JavaScript text, so tsx puts no helpers into them.

/**
 * Arms a watch: from the next resize of the window until the frame after the All tab's view in `layout` (its
 * list or its table) is drawn; the time lands in `window.__layoutMs`.
 */
const watchLayoutSwitch = (layout: string) => `(() => {
  window.__layoutMs = undefined;
  const channel = new MessageChannel();
  let start;
  channel.port1.onmessage = () => { window.__layoutMs = performance.now() - start; };
  const drawn = () => document.querySelector('${ALL_VIEW} [data-testid="${layout}"]');
  const check = () => (drawn() ? channel.port2.postMessage(null) : requestAnimationFrame(check));
  window.addEventListener('resize', () => {
    start = performance.now();
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})();`;

/** The time from each input until the frame it caused has been rendered. */
const WATCH_INPUT_FRAMES = watchFrames('document', 'input', '__keySteps');

const rowCount = async (page: Page) =>
  Number((await page.locator(`${ALL_VIEW} [data-row-count]`).getAttribute('data-row-count')) ?? 0);

/** Signs in on a tablet-sized window, opens the All tab and loads pages until it holds 2,000 appointments. */
async function loadAll(page: Page): Promise<number> {
  await page.goto('/');
  await signInAsOwner(page);
  await openMenuPage(page, 'Booking');
  await page.getByTestId('tab-all').click();
  await page.locator(`${ALL_VIEW} [data-row-count="20"]`).waitFor({ timeout: 60_000 });
  const table = page.locator(`${ALL_VIEW} [data-testid="appointment-table"]`);
  let count = await rowCount(page);
  while (count < LOADED) {
    await table.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    const strip = page.locator(`${ALL_VIEW} [data-testid="load-more-strip"]`);
    await strip.waitFor({ timeout: 10_000 }).catch(() => {
      throw new Error(`the All tab ends at ${count} appointments`);
    });
    await strip.click();
    const before = count;
    await page.waitForFunction(
      ([selector, n]) => Number(document.querySelector(selector)?.getAttribute('data-row-count')) > n,
      [`${ALL_VIEW} [data-row-count]`, before] as const,
      { timeout: 30_000 },
    );
    count = await rowCount(page);
  }
  return count;
}

async function main(): Promise<void> {
  if (!values['no-build']) buildE2eApp();
  const over = await withBenchServer(DIST, async ({ baseURL, server, browser }) => {
    let overAny = false;
    for (const target of TARGETS) {
      await resetBenchServer(server, { size: 'large' });
      const context = await browser.newContext({ baseURL, viewport: TABLET, hasTouch: true });
      await skipConsentNotice(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      try {
        const loaded = await loadAll(page);
        console.log(`${target.name}: ${loaded} appointments loaded into the All tab`);

        const renders: number[] = [];
        const layout = target.name === 'phone' ? 'appointment-list' : 'appointment-table';
        for (let run = 1; run <= RUNS; run++) {
          // Crossing the phone/tablet line builds the All tab's view for the other layout over the held list.
          await page.setViewportSize(target.other);
          await page.waitForTimeout(500);
          await page.evaluate(watchLayoutSwitch(layout));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await page.setViewportSize(target.viewport);
          const figure = await page.waitForFunction(
            () => (window as unknown as { __layoutMs?: number }).__layoutMs,
            undefined,
            { polling: 50, timeout: 30_000 },
          );
          const ms = (await figure.jsonValue()) as number;
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          const held = await rowCount(page);
          if (held < LOADED) throw new Error(`the All tab shows ${held} appointments, not ${LOADED}`);
          renders.push(ms);
          console.log(
            `${target.name} run ${run}: All tab drawn over ${held} appointments in ${ms.toFixed(1)} ms`,
          );
        }

        await page.evaluate(WATCH_INPUT_FRAMES);
        const field = page.locator(`${ALL_VIEW} [data-testid="appointment-search"]`);
        await field.focus();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        for (const key of 'Smith'.slice(0, RUNS)) {
          await page.keyboard.type(key);
          await page.waitForTimeout(60);
        }
        await page.waitForTimeout(100);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const keys = await page.evaluate(() => (window as unknown as { __keySteps: number[] }).__keySteps);
        if (keys.length < RUNS) throw new Error(`only ${keys.length} keystrokes were measured`);
        const during = await rowCount(page);
        keys
          .slice(0, RUNS)
          .forEach((ms, i) =>
            console.log(`${target.name} key ${i + 1}: ${ms.toFixed(1)} ms to the next paint`),
          );

        const overHere = reportMedians(target.name, [
          ['first render of the All tab', renders, RENDER_BUDGET_MS],
          [`keystroke over ${during} appointments`, keys.slice(0, RUNS), KEY_BUDGET_MS],
        ]);
        if (overHere) overAny = true;
      } finally {
        await context.close();
      }
    }
    return overAny;
  });
  if (over) process.exitCode = 1;
}

await main();
