/**
 * Sign-in start benchmark: how long the phone layout takes from navigation start until the sign-in form is
 * interactive (the e-mail field is enabled and takes the focus), with the CPU throttled 4×, in the system
 * Chromium against the local platform server. Five runs, each in a fresh browser context (nothing cached);
 * prints every run and the median; fails above the budget of 500 ms.
 * Run: npm run bench:signin [-- --no-build]
 */
import { parseArgs } from 'node:util';
import {
  buildE2eApp,
  CPU_SLOWDOWN,
  launchBenchChromium,
  median,
  skipConsentNotice,
  startBenchServer,
  throttleCpu,
} from './benchKit';

const RUNS = 5;
const BUDGET_MS = 500;
const DIST = 'dist-e2e';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

async function main(): Promise<void> {
  if (!values['no-build']) buildE2eApp();

  const { url, server } = await startBenchServer(DIST);
  const browser = await launchBenchChromium();

  const times: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      // The consent notice has been shown before, so the first screen is sign-in.
      await skipConsentNotice(context);
      const page = await context.newPage();
      await throttleCpu(context, page);
      await page.goto(url, { waitUntil: 'commit' });
      // performance.now() counts from the navigation's start.
      const handle = await page.waitForFunction(
        () => {
          const field = document.getElementById('sign-in-email') as HTMLInputElement | null;
          if (!field || field.disabled) return false;
          field.focus();
          return document.activeElement === field ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const ms = (await handle.jsonValue()) as number;
      times.push(ms);
      console.log(`run ${run}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const result = median(times);
  const verdict = result <= BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `median: ${result.toFixed(0)} ms (${verdict} the budget of ${BUDGET_MS} ms, CPU ${CPU_SLOWDOWN}× slower)`,
  );
  if (result > BUDGET_MS) process.exitCode = 1;
}

await main();
