import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { clientDetailRoute } from './clientDetailRoute';

const harness = signedInLocalServer();

describe('ClientDetailScreen', () => {
  it("loads the client's profile once and shows the header and the tiles", async () => {
    await harness.clearRequests();
    await mountScreens(() => [clientDetailRoute(10)]);
    expect(await screen.findByText('Amelia Brooks')).toBeVisible();
    expect(screen.getByText('All Bookings')).toBeVisible();
    const paths = (await harness.requests()).map((r) => r.path);
    expect(paths).toEqual(['admin/showClient/10']);
  });
});
