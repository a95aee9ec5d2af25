import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';

// A wait for something on screen ends as soon as it shows; on a machine busy with other work it may take
// seconds, so the limit is the test's own time-out rather than the library's default second.
configure({ asyncUtilTimeout: 15_000 });
// vi.waitFor has no setting of its own: the same limit where a test gives none.
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 15_000, ...options });

// The app's composition root, for the tests that run in a browser-like environment (the server's and the
// scripts' tests run in plain Node). Imported once the test file is loaded, so that what a test file mocks is
// mocked for the composition root too. The lazily loaded parts configure themselves when entered.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { configureDependencies } = await import('../_di/configureDependencies');
  configureDependencies();
  // The app fetches the dialog and sheet layers in the idle time after its first screen; tests start with them.
  const { modalRouteViews } = await import('../platform/navigation/modalRouteViews');
  await modalRouteViews.load();
});

afterEach(() => {
  cleanup();
});
