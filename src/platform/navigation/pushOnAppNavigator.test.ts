/*
 * Checks that a dialog or sheet shown with no navigator mounted resolves with undefined and leaves
 * exactly one error record.
 */
import { describe, expect, it } from 'vitest';

import { crashReports } from '../testing/crashReports';
import { NavigationService } from './NavigationService';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showAppDialog } from './showAppDialog';

const reporter = crashReports(() => {
  NavigationService.navigatorKey.currentState = null;
});

describe('a dialog or a sheet shown before the app navigator is mounted', () => {
  // The first column is both the test's title and the function name expected in the recorded
  // message.
  it.each([
    ['showAppDialog', () => showAppDialog({ builder: () => null })],
    ['showAppBottomSheet', () => showAppBottomSheet({ builder: () => null })],
  ])('%s resolves with nothing and records the fault once, by its name', async (name, show) => {
    await expect(show()).resolves.toBeUndefined();
    expect(reporter.records).toEqual([
      expect.objectContaining({
        type: 'error',
        message: expect.stringContaining(`${name} without a mounted navigator`),
      }),
    ]);
  });
});
