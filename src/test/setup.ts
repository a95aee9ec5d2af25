import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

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
