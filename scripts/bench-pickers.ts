/**
 * Client picker benchmark: a search typed key by key into the client sheet over the large salon's 10,000
 * clients, in the system Chromium with the CPU throttled 4×. The sheet runs on a page of its own
 * (scripts/bench-pages/), fed by the local server's GET admin/clients reply decoded by the app's readers. Each
 * keystroke's time from the input event to the commit of its render is taken. Five runs; each keystroke's
 * figure is its median over the runs, and the slowest keystroke's figure is held against the budget of 16 ms;
 * the most rows drawn at once against their bound. Prints every run and the figures; fails over either.
 * Run: npm run bench:pickers [-- --no-build]
 */
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { SEED_TOKENS } from '../fake-server/seed';
import { CPU_SLOWDOWN, launchBenchChromium, median, startBenchServer, throttleCpu } from './benchKit';

const RUNS = 5;
const BUDGET_MS = 16;
const ROW_BOUND = 40;
const SEARCH = 'Client1234@';
const PAGE_DIR = fileURLToPath(new URL('./bench-pages/', import.meta.url));
export const BENCH_PAGE_OUT = fileURLToPath(new URL('../node_modules/.cache/bench-pages/', import.meta.url));

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

/** Builds the bench page with React's profiling build, whose commits can be timed. */
export async function buildBenchPage(): Promise<void> {
  await build({
    configFile: false,
    root: PAGE_DIR,
    publicDir: fileURLToPath(new URL('../public/', import.meta.url)),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    define: {
      __APP_VERSION__: JSON.stringify('bench'),
      __BUILD_NUMBER__: JSON.stringify('1'),
      __E2E__: JSON.stringify(false),
    },
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir: BENCH_PAGE_OUT, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
}

interface RunFigure {
  /** Per keystroke, in typing order. */
  delaysMs: number[];
  mostRows: number;
}

/**
 * Types the search key by key; for each key, the time from its input event to the commit of its render, or to
 * the end of its handling when it needs no render (the same clients found again).
 */
async function typeSearch(page: Page): Promise<RunFigure> {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.focus();
  const delays: number[] = [];
  let mostRows = 0;
  for (const key of SEARCH) {
    await page.keyboard.type(key);
    const figure = await page.evaluate(
      () =>
        new Promise<{ delay: number | null; rows: number }>((resolve) => {
          requestAnimationFrame(() =>
            setTimeout(() => {
              const bench = (
                window as unknown as {
                  pickersBench: { commits: number[]; inputs: number[]; handled: number[] };
                }
              ).pickersBench;
              const input = bench.inputs.at(-1) ?? NaN;
              const handled = bench.handled.at(-1);
              const commit = bench.commits.filter((t) => t >= input).pop();
              resolve({
                delay:
                  handled === undefined || handled < input
                    ? null
                    : Math.max(commit ?? handled, handled) - input,
                rows: document.querySelectorAll('[role="option"]').length,
              });
            }, 0),
          );
        }),
    );
    if (figure.delay === null) throw new Error(`the key ${key} gave no input event`);
    delays.push(figure.delay);
    mostRows = Math.max(mostRows, figure.rows);
  }
  const shown = await page.getByRole('option').count();
  if (shown !== 1) throw new Error(`the search ${SEARCH} shows ${shown} clients, not 1`);
  return { delaysMs: delays, mostRows };
}

async function main(): Promise<void> {
  if (!values['no-build']) {
    console.log('building the bench page …');
    await buildBenchPage();
  }
  const { url, server } = await startBenchServer(BENCH_PAGE_OUT);
  const origin = url.replace(/\/$/, '');
  const reset = await fetch(`${origin}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size: 'large' }),
  });
  if (!reset.ok) throw new Error(`reset to the large seed failed: ${reset.status}`);
  const browser = await launchBenchChromium();

  const figures: RunFigure[] = [];
  let clients = 0;
  try {
    for (let run = 1; run <= RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${origin}/index.html?view=clients&token=${SEED_TOKENS.owner}`);
      const list = page.getByRole('listbox', { name: 'Clients' });
      await list.waitFor({ timeout: 60_000 });
      clients = Number(await list.getAttribute('data-row-count'));
      await throttleCpu(context, page);
      const figure = await typeSearch(page);
      figures.push(figure);
      const keys = [...SEARCH].map((key, i) => `${key} ${(figure.delaysMs[i] ?? NaN).toFixed(1)}`).join(', ');
      console.log(`run ${run}: ${keys} ms; at most ${figure.mostRows} rows drawn`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const perKey = [...SEARCH].map((_, i) => median(figures.map((f) => f.delaysMs[i] ?? NaN)));
  const slowest = perKey.indexOf(Math.max(...perKey));
  const result = perKey[slowest] ?? NaN;
  console.log(
    `medians per keystroke: ${[...SEARCH].map((key, i) => `${key} ${(perKey[i] ?? NaN).toFixed(1)}`).join(', ')} ms`,
  );
  const rows = Math.max(...figures.map((f) => f.mostRows));
  const timeOk = result <= BUDGET_MS;
  const rowsOk = rows <= ROW_BOUND && clients >= 10_000;
  console.log(
    `slowest keystroke ("${[...SEARCH][slowest]}"): ${result.toFixed(1)} ms from input to commit ` +
      `(${timeOk ? 'within' : 'OVER'} the budget of ` +
      `${BUDGET_MS} ms, CPU ${CPU_SLOWDOWN}× slower, "${SEARCH}" typed over ${clients} clients)`,
  );
  console.log(
    `rows drawn at once: at most ${rows} (${rowsOk ? 'within' : 'OVER'} the bound of ${ROW_BOUND})`,
  );
  if (!timeOk || !rowsOk) process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
