/*
 * Mounts the client page through its route on a local server harness, then judges it by what is
 * visible, which requests were sent and how many banners appeared. The request log and banner list
 * belong to the shared harness, so a test clears or counts them around the step it checks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { clientDetailRoute } from '../clientRoutes';

const harness = signedInLocalServer();

describe('ClientDetailScreen', () => {
  it("loads the client's profile once and shows the header and the tiles", async () => {
    await harness.clearRequests();
    await mountScreens(() => [clientDetailRoute(10)]);
    expect(await screen.findByText('Amelia Brooks')).toBeVisible();
    expect(screen.getByText('All Bookings')).toBeVisible();
    const paths = (await harness.requests()).map((r) => r.path);
    // The whole list is compared, so a second load, such as one from an effect that runs twice,
    // fails here.
    expect(paths).toEqual(['admin/showClient/10']);
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['a refusal', { status: 200, body: { success: false, message: 'Not now' } }],
    ['a success without the profile', { status: 200, body: { success: true } }],
  ])(
    'a load that meets %s: one banner and Retry in place of the profile; Retry loads it',
    async (_c, fault) => {
      await harness.fault({ path: 'admin/showClient/10', ...fault });
      await mountScreens(() => [clientDetailRoute(10)]);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // The failed request's banner comes from the server call, the other two from the screen's
      // listener; a count of one shows the two paths don't both fire.
      expect(harness.banners).toHaveLength(1);
      await harness.clearRequests();
      fireEvent.click(retry);
      expect(await screen.findByText('Amelia Brooks')).toBeVisible();
      expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/showClient/10']);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(harness.banners).toHaveLength(1);
    },
  );
});
