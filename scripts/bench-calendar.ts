/**
 * Calendar day benchmark, on the local platform server's calendar seed (25 employees, 1,000 appointments today),
 * in the system Chromium with the CPU throttled 4×, phone and tablet viewports, five runs each (a fresh browser
 * context every run):
 * - day painted: from the performance mark "calendar-day-decoded" (the day's reply decoded and kept) until the
 *   tiles are in the page and a frame has been painted; budget 150 ms;
 * - drag step: during a mouse drag of a tile, from a pointer move until the next paint; a run's figure is the
 *   90th percentile of 20 steps; budget 20 ms.
 * Prints every run and the medians; fails when a median is over its budget.
 * Run: npm run bench:calendar [-- --no-build]
 */
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

import {
  buildE2eApp,
  reportMedians,
  resetBenchServer,
  signInAsOwner,
  skipConsentNotice,
  throttleCpu,
  watchFrames,
  withBenchServer,
} from './benchKit';

const RUNS = 5;
const PAINT_BUDGET_MS = 150;
const DRAG_BUDGET_MS = 20;
const DRAG_STEPS = 20;
const DIST = 'dist-e2e';
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true },
  { name: 'tablet', viewport: { width: 1280, height: 800 }, hasTouch: false },
] as const;
/** An appointment tile of the day view (the scheduler's tiles carry their item key). */
const TILE = '[data-scheduler] [role="button"][data-item-key]';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/** Today at 07:00 local time: every booking and free gap of the seeded day lies ahead. */
function benchMorning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 7, 0, 0);
}

// The page scripts below are plain JavaScript text: tsx would put helper calls into functions handed to the
// browser as functions.

/**
 * Installed before the app loads: the page's clock runs from the server's pinned morning. Only `Date` moves;
 * performance marks and timers stay real.
 */
function shiftClockScript(startMs: number): string {
  return `(() => {
    const RealDate = Date;
    const offset = ${startMs} - RealDate.now();
    function ShiftedDate(...args) {
      if (!new.target) return new RealDate(RealDate.now() + offset).toString();
      return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offset;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    window.Date = ShiftedDate;
  })();`;
}

/**
 * Installed before the app loads: when the day's reply has been kept, waits for the tiles to be in the page
 * and for the frame that holds them to be painted (the next animation frame), and stores the time since the mark.
 */
const WATCH_DAY_PAINT = `(() => {
  const observer = new PerformanceObserver((list) => {
    const mark = list.getEntries().find((e) => e.name === 'calendar-day-decoded');
    if (!mark || window.__calendarPaintMs !== undefined) return;
    observer.disconnect();
    const tiles = () => document.querySelector(${JSON.stringify(TILE)}) !== null;
    const done = () => {
      window.__calendarPaintMs = performance.now() - mark.startTime;
    };
    // Checked in a frame callback: that frame draws the tiles, so the next callback comes after their paint.
    const inFrame = () => requestAnimationFrame(tiles() ? done : inFrame);
    if (tiles()) requestAnimationFrame(() => requestAnimationFrame(done));
    else requestAnimationFrame(inFrame);
  });
  observer.observe({ type: 'mark', buffered: true });
})();`;

/** The time from each pointermove until the frame it caused has been rendered. */
const WATCH_POINTER_FRAMES = watchFrames('window', 'pointermove', '__dragSteps');

interface RunResult {
  paintMs: number;
  dragP90Ms: number;
}

async function run(
  browser: Browser,
  url: string,
  resetServer: () => Promise<void>,
  target: (typeof VIEWPORTS)[number],
): Promise<RunResult> {
  await resetServer();
  const context = await browser.newContext({ viewport: target.viewport, hasTouch: target.hasTouch });
  try {
    await skipConsentNotice(context);
    await context.addInitScript({ content: shiftClockScript(benchMorning().getTime()) });
    await context.addInitScript({ content: WATCH_DAY_PAINT });
    const page = await context.newPage();
    await throttleCpu(context, page);
    await page.goto(url);
    await signInAsOwner(page);
    const paint = await page.waitForFunction(
      () => (window as unknown as { __calendarPaintMs?: number }).__calendarPaintMs,
      undefined,
      { polling: 100, timeout: 60_000 },
    );
    const paintMs = (await paint.jsonValue()) as number;

    // A drag of the first draggable tile in view, along a diagonal over the grid.
    const tile = page.locator(`${TILE}[style*="cursor: grab"]`).first();
    const box = await tile.boundingBox();
    if (!box) throw new Error('no draggable tile in view');
    const x = box.x + Math.min(20, box.width / 2);
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 8, y + 8, { steps: 2 });
    await page.waitForTimeout(300);
    await page.evaluate(WATCH_POINTER_FRAMES);
    const grid = page.locator('[data-scheduler]');
    const area = (await grid.boundingBox())!;
    const stepX = (area.x + area.width * 0.7 - x) / DRAG_STEPS;
    const stepY = (area.y + area.height * 0.7 - y) / DRAG_STEPS;
    for (let i = 1; i <= DRAG_STEPS; i++) {
      await page.mouse.move(x + 8 + i * stepX, y + 8 + i * stepY);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(200);
    const steps = await page.evaluate(() => (window as unknown as { __dragSteps: number[] }).__dragSteps);
    await page.keyboard.press('Escape');
    await page.mouse.up();
    if (steps.length < DRAG_STEPS) throw new Error(`only ${steps.length} drag steps were measured`);
    return { paintMs, dragP90Ms: percentile(steps.slice(0, DRAG_STEPS), 90) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!values['no-build']) buildE2eApp();

  const over = await withBenchServer(DIST, async ({ baseURL: url, server, browser }) => {
    const resetServer = () =>
      resetBenchServer(server, { now: benchMorning().toISOString(), size: 'calendar' });
    let overAny = false;
    for (const target of VIEWPORTS) {
      const paints: number[] = [];
      const drags: number[] = [];
      for (let i = 1; i <= RUNS; i++) {
        const result = await run(browser, url, resetServer, target);
        paints.push(result.paintMs);
        drags.push(result.dragP90Ms);
        console.log(
          `${target.name} run ${i}: day painted ${result.paintMs.toFixed(0)} ms, drag step p90 ${result.dragP90Ms.toFixed(1)} ms`,
        );
      }
      const overHere = reportMedians(target.name, [
        ['day painted', paints, PAINT_BUDGET_MS],
        ['drag step p90', drags, DRAG_BUDGET_MS],
      ]);
      if (overHere) overAny = true;
    }
    return overAny;
  });
  if (over) process.exitCode = 1;
}

await main();
