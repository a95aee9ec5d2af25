/*
 * Mounts the payment result screen over a real AppointmentsProvider and a local server, and checks
 * what it shows and how many status requests go out. The provider repeats the request while the
 * payment is processing, so the tests alternate between waiting for a real reply and moving the
 * fake clock past the next pause. The provider is created and loaded before the timers are faked,
 * and it replaces the app's own one so that tests can read its state directly.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../_di/locator';
import { mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { launcherToken } from '../platform/launcher/Launcher';
import type { LauncherService } from '../platform/launcher/LauncherService';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider } from '../platform/state';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';
import { TransactionResultScreen } from './TransactionResultScreen';

const harness = signedInLocalServer();
let state: AppointmentsProvider;
let appointmentId: number;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  state = new AppointmentsProvider();
  overrideProvider(AppointmentsProvider, state);
  await state.callAllAppointments();
  // The status path needs an existing appointment, so the server's list must hold at least one
  // with an id.
  appointmentId = state.allAppointments[0].id!;
  await harness.clearRequests();
  // Network traffic keeps running in real time; only the pauses between requests are under the
  // tests' control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Cleared while the fake timers are still installed, so that a timer the provider may hold is
  // not left to the real clock functions.
  state.clearAllData();
  vi.useRealTimers();
});

/**
 * A function, because the id is only known once `beforeEach` has run.
 */
const statusPath = () => `admin/paymentStatus/${appointmentId}`;
const statusRequests = async () => (await harness.requests()).filter((r) => r.path === statusPath());
const shownStatus = () => screen.getByTestId('payment-status');
/** Lets the 5 s pause before the next request pass. */
const pause = () => act(() => vi.advanceTimersByTimeAsync(5000));

async function open(paymentIntentId: string) {
  await mountScreens(() => [
    pageRoute({ name: '/details', builder: () => <p>details</p> }),
    pageRoute({
      name: '/transaction_result',
      builder: () => (
        <TransactionResultScreen appointmentId={appointmentId} paymentIntentId={paymentIntentId} />
      ),
    }),
  ]);
}

/**
 * The id differs from the ones passed to `open`, which shows that the screen prints the reply's
 * id. The amount is in cents: 2550 reads as 25.50 USD.
 */
const reply = (status: string) => ({
  status: 200,
  success: true,
  message: 'Payment status',
  data: { id: 'pi_x', amount: 2550, currency: 'usd', status },
});

describe('TransactionResultScreen', () => {
  it('"succeeded" at once: one request, green message, id and the amount in dollars, not cents', async () => {
    await harness.fault({ path: statusPath(), status: 200, body: reply('succeeded') });
    await open('pi_ok');
    await vi.waitFor(() => expect(shownStatus()).toHaveTextContent('Transaction successful'));
    expect(shownStatus()).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(screen.getByTestId('transaction-id')).toHaveTextContent('pi_x');
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('25.50 USD');
    expect(screen.getByText('Payment Information')).toBeVisible();
    // Six pauses' worth of time, in which a run that failed to stop would have sent more requests.
    await act(() => vi.advanceTimersByTimeAsync(30000));
    const requests = await statusRequests();
    expect(requests.map((r) => r.body)).toEqual([{ payment_intent_id: 'pi_ok' }]);
  });

  it('every reply "processing": six requests 5 s apart, then silence, in orange', async () => {
    await open('pi_processing_1');
    for (let n = 1; n <= 6; n++) {
      await vi.waitFor(async () => expect(await statusRequests()).toHaveLength(n));
      // The clock may move only after the reply is handled; before that the next 5 s timer may not
      // exist yet, and the pause would pass without effect.
      await vi.waitFor(() => expect(state.isPaymentStatusLoading).toBe(false));
      await pause();
    }
    // The loop already let one pause go by after the sixth request, so the silence is checked over
    // 35 s in all.
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(await statusRequests()).toHaveLength(6);
    expect(shownStatus()).toHaveTextContent('Transaction processing');
    expect(shownStatus()).toHaveStyle({ color: 'rgb(255, 152, 0)' });
  });

  it('"failed" on the third reply: three requests, red message; the run goes on after the screen closed', async () => {
    await open('pi_processing_2');
    await vi.waitFor(async () => expect(await statusRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(state.isPaymentStatusLoading).toBe(false));
    // Closes the screen after the first request; the remaining ones can then come only from the
    // provider.
    await act(async () => screen.getByRole('button', { name: 'Ok' }).click());
    await vi.waitFor(() => expect(screen.queryByTestId('payment-status')).toBeNull());
    await pause();
    await vi.waitFor(async () => expect(await statusRequests()).toHaveLength(2));
    // Set after the second request has been counted, so that it answers the third.
    await harness.fault({ path: statusPath(), status: 200, body: reply('failed') });
    await vi.waitFor(() => expect(state.isPaymentStatusLoading).toBe(false));
    await pause();
    // Read from the provider, since the screen that would show it is gone.
    await vi.waitFor(() => expect(state.paymentStatusResponse?.data?.status).toBe('failed'));
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(await statusRequests()).toHaveLength(3);
  });

  // Covers the text and colour that the previous test cannot see with its screen closed.
  it('shows the red message of a failed payment', async () => {
    await harness.fault({ path: statusPath(), status: 200, body: reply('failed') });
    await open('pi_ok');
    await vi.waitFor(() => expect(shownStatus()).toHaveTextContent('Transaction failed'));
    expect(shownStatus()).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });

  it("never shows an earlier payment's outcome, and shares its own", async () => {
    // Leaves a "succeeded" outcome of another payment in the provider, which the screen must not
    // show as its own.
    await state.checkPaymentStatus(appointmentId, 'pi_earlier');
    expect(state.paymentStatusResponse?.data?.status).toBe('succeeded');
    const share = vi.fn<LauncherService['share']>(() => Promise.resolve('shared'));
    // Only `share` is supplied, hence the cast; it is registered before the screen is mounted.
    locator.register(launcherToken, { share } as unknown as LauncherService);
    // The delay keeps the reply back long enough to look at the screen while it is still waiting.
    await harness.fault({ path: statusPath(), delayMs: 300, status: 200, body: reply('failed') });
    await open('pi_mine');
    expect(shownStatus()).toHaveTextContent('');
    expect(screen.getByTestId('transaction-id')).toHaveTextContent('');
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    await vi.waitFor(() => expect(shownStatus()).toHaveTextContent('Transaction failed'));

    await act(async () => screen.getByRole('button', { name: 'Payment Information' }).click());
    // The first argument is the shared text, one fact per line, and the second its title.
    expect(share).toHaveBeenCalledWith(
      'Transaction failed\nTransaction ID: pi_x\nAmount: 25.50 USD',
      'Payment Information',
    );
  });
});
