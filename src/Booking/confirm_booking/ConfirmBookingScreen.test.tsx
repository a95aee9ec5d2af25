/*
 * Drives the confirm step of a booking through its coupon handling, against a local server that
 * records requests and can delay them. `open` mounts the screen over an earlier page with a
 * booking state of its own, `pick` chooses a coupon as a user would, and `value` and `checks` read
 * back the shown amounts and the check requests sent. The cases follow a refused coupon, an
 * accepted one, its removal, a slow check and leaving the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { appNavigator, mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { AppLocalizations } from '../../generated/l10n';
import { pageRoute } from '../../platform/navigation/Route';
import type { Writable } from '../../platform/state/Writable';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CreateBookingProvider } from '../create_booking/CreateBookingProvider';
import { withPivot } from '../create_booking/testing/bookingFixtures';
import { ConfirmBookingScreen } from './ConfirmBookingScreen';
import { ConfirmBookingModel } from './models/ConfirmBookingModel';

const harness = signedInLocalServer();
/**
 * These are the ids of coupons on the local server; `pick` finds a card by them. The server
 * accepts the first for this booking and refuses the second.
 */
const WELCOME10 = 1;
const FIVEOFF = 2;

beforeEach(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
  // The amounts are compared as shown, such as £28.00, so the currency symbol must be stored
  // before the screen is mounted.
  await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '£');
});

/** The confirm step of a £28 Haircut without an employee (over the page it came from), on a state holding that total. */
async function open() {
  const provider = new CreateBookingProvider();
  // The total as the booking state has worked it out on its steps before.
  (provider as Writable<CreateBookingProvider>).payment = 28;
  const haircut = withPivot(20, 2, 40, 28, { name: 'Haircut' });
  // Month 2 is March, so the day is 31 March 2026.
  const model = new ConfirmBookingModel(new Date(2026, 2, 31), '10:00', [], [haircut], 28, null);
  await mountScreens(() => [
    pageRoute({ name: '/', builder: () => <div /> }),
    pageRoute({
      name: '/confirm_booking',
      builder: () => <ConfirmBookingScreen model={model} provider={provider} />,
    }),
  ]);
  // Forgets the requests made while mounting, so that later counts start from the opened screen.
  await harness.clearRequests();
  return { provider };
}

/**
 * A missing row throws here, so an empty result means the row is there but shows no amount.
 */
const value = (row: string) => document.querySelector(`[data-row="${row}"] [data-value]`)!.textContent;
const checks = async () =>
  (await harness.requests()).filter((r) => r.path === 'admin/checkcoupon').map((r) => r.body);

async function pick(couponId: number) {
  await userEvent.click(screen.getByRole('button', { name: 'Apply Coupon' }));
  // `waitFor` calls this again for as long as it throws, so the error is what keeps it polling
  // until the coupon cards have loaded.
  const card = await waitFor(() => {
    const found = document.querySelector(`[data-coupon-id="${couponId}"]`);
    if (!found) throw new Error('coupons not loaded');
    return found as HTMLElement;
  });
  await userEvent.click(card);
}

describe('ConfirmBookingScreen: the coupon', () => {
  it('a refused code applies nothing; an accepted one shows the discount until it is removed, without a request', async () => {
    await open();
    expect(screen.getByText('We will choose suitable employees for you')).toBeInTheDocument();
    expect(document.querySelector('[data-row="estimated-time"]')).toBeNull();

    await pick(FIVEOFF);
    // The refusal comes back after a request. Waiting for its banner first makes the checks below
    // look at the settled screen, not at one still waiting for the reply.
    await waitFor(() =>
      expect(harness.banners.map((b) => b.message)).toEqual(['Can not use coupon, please try again']),
    );
    expect(document.querySelector('[data-coupon-card]')).toBeNull();
    expect([value('discount'), value('total')]).toEqual(['', '£28.00']);

    await pick(WELCOME10);
    await waitFor(() => expect(document.querySelector('[data-coupon-card="WELCOME10"]')).not.toBeNull());
    // Ten percent of 28 is 2.80, which leaves 25.20 to pay.
    expect([value('discount'), value('total')]).toEqual(['£2.80', '£25.20']);
    // Both checks send the full 28: the refused coupon left the payment unchanged.
    expect(await checks()).toEqual([
      { code: 'FIVEOFF', payment: 28 },
      { code: 'WELCOME10', payment: 28 },
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Remove coupon' }));
    // Read straight after the click without waiting, as removal needs no reply from the server;
    // the count of two checks below confirms it.
    expect([value('discount'), value('total')]).toEqual(['', '£28.00']);
    expect(await checks()).toHaveLength(2);
  });

  it('while a check runs the screen shows it busy and takes no second tap; leaving forgets the coupon', async () => {
    const { provider } = await open();
    // The delay holds the check open long enough for the busy state to be seen before the reply
    // ends it.
    await harness.fault({ path: 'admin/checkcoupon', delayMs: 300 });
    await pick(WELCOME10);
    const overlay = screen.getByTestId('progress-overlay');
    expect(overlay.parentElement).toHaveAttribute('aria-busy', 'true');
    // An `inert` ancestor keeps the button from taking clicks or focus, which is what stops a
    // second check.
    expect(screen.getByRole('button', { name: 'Apply Coupon' }).closest('[inert]')).not.toBeNull();
    // The code appears once the delayed reply is in, so this wait must come before the checks that
    // the overlay has gone.
    expect(await screen.findByText('WELCOME10')).toBeInTheDocument();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(value('total')).toBe('£25.20');
    expect(await checks()).toHaveLength(1);

    // Popping returns to the page below and takes the confirm screen away. The provider was made
    // outside the screen and outlives it, so its coupon has to be cleared on leaving.
    await act(() => appNavigator().pop());
    expect(provider.bookingCoupon.coupon).toBeNull();
  });
});
