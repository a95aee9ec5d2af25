/**
 * First-visit benchmark: a visitor with a fresh profile (no consent stored) opens the production build on a phone
 * viewport, with the CPU throttled 4×, in the system Chromium against the local platform server. Measures the time
 * from navigation start until the consent notice's "Ok" button is usable (enabled and takes the focus). Five runs,
 * each in a fresh browser context; prints every run and the median; fails when the median is above the budget of
 * 500 ms.
 * Run: npm run bench:firstvisit [-- --no-build]
 */
import { parseArgs } from 'node:util';

import { buildProductionApp, reportMedians, timeStarts } from './benchKit';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

// The notice's button, once the page's heading is the notice's (its English title).
const findOkButton = `() => {
  const title = document.querySelector('h1');
  if (!title || !title.textContent.startsWith('Data Protection')) return null;
  return [...document.querySelectorAll('main button')].find((button) => button.textContent === 'Ok') ?? null;
}`;

if (!values['no-build']) buildProductionApp();
const times = await timeStarts({ distDir: 'dist', runs: 5, find: findOkButton });
if (reportMedians('consent notice', [['usable', times, 500]])) process.exitCode = 1;
