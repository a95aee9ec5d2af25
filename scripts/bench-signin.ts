/**
 * Sign-in start benchmark: how long the phone layout takes from navigation start until the sign-in form is
 * interactive (the e-mail field is enabled and takes the focus), with the CPU throttled 4×, in the system
 * Chromium against the local platform server. Five runs, each in a fresh browser context (nothing cached);
 * prints every run and the median; fails when the median is above the budget of 500 ms.
 * Run: npm run bench:signin [-- --no-build]
 */
import { parseArgs } from 'node:util';

import { buildE2eApp, reportMedians, skipConsentNotice, timeStarts } from './benchKit';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

if (!values['no-build']) buildE2eApp();
const times = await timeStarts({
  distDir: 'dist-e2e',
  runs: 5,
  // The consent notice has been shown before, so the first screen is sign-in.
  prepare: skipConsentNotice,
  find: `() => document.getElementById('sign-in-email')`,
});
if (reportMedians('sign-in', [['interactive', times, 500]])) process.exitCode = 1;
