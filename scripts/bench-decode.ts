/**
 * Decode benchmark: the cases of `decodeBenchCases.ts`, bundled as the app is built and run in the system
 * Chromium with the CPU throttled 4×. Prints each case's medians of 5 and the ratio of the record kit to
 * plain `JSON.parse` against the budget of 2.0×; fails when any case is over it.
 * Run: npm run bench:decode
 */
import { chromium } from '@playwright/test';
import type { Rolldown } from 'vite';
import { build } from 'vite';

import type { DecodeFigure } from './decodeBenchCases';
import { findChromium } from './findChromium';

const BUDGET = 2.0;
const CPU_SLOWDOWN = 4;
const WARM_UP = 3;
const RUNS = 5;
const GLOBAL = 'DecodeBench';

/** The cases and the record kit as one browser script that sets `window.DecodeBench`. */
async function bundle(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      lib: {
        entry: new URL('./decodeBenchCases.ts', import.meta.url).pathname,
        formats: ['iife'],
        name: GLOBAL,
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the benchmark bundle has no script');
  return chunk.code;
}

async function main(): Promise<void> {
  const script = await bundle();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  let figures: DecodeFigure[];
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addScriptTag({ content: script });
    figures = await page.evaluate(
      ([name, warmUp, runs]) => {
        const bench = (
          window as unknown as Record<
            string,
            { runDecodeBench: (w: number, r: number) => DecodeFigure[] } | undefined
          >
        )[name];
        if (!bench) throw new Error(`The page has no ${name}`);
        return bench.runDecodeBench(warmUp, runs);
      },
      [GLOBAL, WARM_UP, RUNS] as const,
    );
  } finally {
    await browser.close();
  }
  let over = false;
  for (const { name, megabytes, parseMs, decodeMs } of figures) {
    const ratio = decodeMs / parseMs;
    over ||= ratio > BUDGET;
    console.log(`${name}: ${megabytes.toFixed(1)} MB of text, CPU ${CPU_SLOWDOWN}× slower`);
    console.log(`  JSON.parse:  ${parseMs.toFixed(1)} ms (median of ${RUNS})`);
    console.log(`  record kit:  ${decodeMs.toFixed(1)} ms (median of ${RUNS})`);
    console.log(
      `  ratio:       ${ratio.toFixed(2)}× (${ratio <= BUDGET ? 'within' : 'OVER'} the budget of ${BUDGET}×)`,
    );
  }
  if (over) {
    console.error('decoding is slower than its budget');
    process.exitCode = 1;
  }
}

await main();
