/**
 * Sign-in start benchmark: how long the phone layout takes from navigation start until the sign-in form is
 * interactive (the e-mail field is enabled and takes the focus), with the CPU throttled 4×, in the system
 * Chromium against the local platform server. Five runs, each in a fresh browser context (nothing cached);
 * prints every run and the median; fails above the budget of 500 ms.
 * The page watches for that moment itself, from a small script added before the app's: polling from the test
 * driver would put the driver's own page script (tens of milliseconds to compile at this throttling) into the
 * measured start.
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

const REPORT = 'sign-in interactive at ';

// Checked at every frame: once the field is enabled and takes the focus, the page logs the
// time since the navigation's start (performance.now()).
const reportInteractive = `(() => {
  const check = () => {
    const field = document.getElementById('sign-in-email');
    if (field && !field.disabled) {
      field.focus();
      if (document.activeElement === field) {
        console.log(${JSON.stringify(REPORT)} + performance.now());
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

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
      await context.addInitScript({ content: reportInteractive });
      const page = await context.newPage();
      await throttleCpu(context, page);
      const reported = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith(REPORT),
        timeout: 30_000,
      });
      await page.goto(url, { waitUntil: 'commit' });
      const ms = Number((await reported).text().slice(REPORT.length));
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
