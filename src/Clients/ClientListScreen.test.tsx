/*
 * Mounts the client list against the local test server with one scripted fault on its load, and
 * checks what the user is left with: a single banner and a Retry button in place of the empty-list
 * text. Pressing Retry must repeat the same request and fill the list. Two faults hit the whole
 * book and two the clients booked within days.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../platform/navigation/Route';
import { ClientListScreen } from './ClientListScreen';

const harness = signedInLocalServer();

const rowCount = () => Number(screen.getByTestId('client-list').getAttribute('data-row-count'));

describe('ClientListScreen whose load could not be had', () => {
  it.each([
    ['the book, an HTTP 500', false, 'admin/clients', { status: 500, body: { message: 'Down' } }],
    [
      'the book, a success without its list',
      false,
      'admin/clients',
      { status: 200, body: { success: true } },
    ],
    [
      'the booked clients, a refusal',
      true,
      'admin/userHasBookingWithinDays',
      { status: 200, body: { success: false, message: 'Not now' } },
    ],
    [
      'the booked clients, a dropped connection',
      true,
      'admin/userHasBookingWithinDays',
      { dropConnection: true },
    ],
  ] as const)(
    '%s: one banner and Retry, never "No Data Found..."; Retry loads it',
    async (_c, within, path, fault) => {
      // Set before mounting, because the screen starts its load by itself once it is drawn.
      await harness.fault({ path, ...fault });
      await mountScreens(() => [
        pageRoute({ name: '/clients', builder: () => <ClientListScreen bookingWithinDays={within} /> }),
      ]);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByText('No Data Found...')).toBeNull();
      expect(harness.banners).toHaveLength(1);
      // Forgets the failed load, so that the paths compared below are only what Retry sent.
      await harness.clearRequests();
      fireEvent.click(retry);
      await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
      expect((await harness.requests()).map((r) => r.path)).toEqual([path]);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
