/*
 * Runs several list pages against a local server that answers their load with a fault, and checks
 * that a failure is never shown as an empty list. Each case sets the fault, opens the list, then
 * presses Retry and expects rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { BirthdayScreen } from '../Clients/Birthday/BirthdayScreen';
import { appNavigator, mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../platform/navigation/Route';
import { ReviewSScreen } from '../Profile/Reviews/ReviewSScreen';
import { CouponScreen } from '../subscription/CouponScreen';

const harness = signedInLocalServer();

async function mountPage(page: ReactNode) {
  await mountScreens(() => [pageRoute({ name: '/list', builder: () => page })]);
}

// Lists loaded whole in one request: what each opens with, the request it sends and how its rows are found.
const lists = [
  {
    name: 'reviews',
    path: 'admin/review',
    open: () => mountPage(<ReviewSScreen />),
    rows: () => document.querySelectorAll('[role="switch"], input[type="checkbox"]'),
  },
  {
    name: 'birthdays',
    path: 'admin/events',
    open: () => mountPage(<BirthdayScreen />),
    // The empty-state element shares the rows' test id prefix, so it is left out; otherwise an
    // empty list would count as one row.
    rows: () => document.querySelectorAll('[data-testid^="birthdays-"]:not([data-testid="birthdays-empty"])'),
  },
  {
    name: 'coupon picker',
    path: 'admin/coupon',
    open: async () => {
      await mountPage(<p>booking</p>);
      // The picker opens over a page already on the navigator. `void` drops the call's return
      // value, so `act` gets no promise to wait for.
      act(() => void CouponScreen.show(appNavigator()));
    },
    rows: () => screen.queryAllByTestId('coupon-value'),
  },
];
/**
 * Two of the three arrive with status 200, so a page can't judge by the status alone: a reply
 * without its list is a failure too.
 */
const faults = [
  ['an HTTP 500', { status: 500, body: { message: 'Down' } }],
  ['a success without its list', { status: 200, body: { success: true } }],
  ['a refusal', { status: 200, body: { success: false, message: 'Not now' } }],
] as const;

describe('a list whose load could not be had', () => {
  // Three lists times three faults give nine tests. The list's name and the fault come first in
  // each row because the title's two `%s` take the first two values.
  it.each(lists.flatMap((list) => faults.map(([fault, reply]) => [list.name, fault, list, reply] as const)))(
    '%s, %s: one banner and Retry, never "No Data Found..."; Retry loads it',
    async (_name, _fault, list, reply) => {
      // Must come before the list opens, since opening sends the request.
      await harness.fault({ path: list.path, ...reply });
      await list.open();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByText('No Data Found...')).toBeNull();
      expect(harness.banners).toHaveLength(1);
      // Forgets the opening request, so the check below sees only what Retry sends: exactly one
      // request, to the list's own path.
      await harness.clearRequests();
      fireEvent.click(retry);
      await waitFor(() => expect(list.rows().length).toBeGreaterThan(0));
      expect((await harness.requests()).map((r) => r.path)).toEqual([list.path]);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
