/*
 * Checks when a payment status check goes on asking the server and when it stops: after a refusal,
 * a failure, a status that ends the run, or `clearAllData`. Each test starts with loaded
 * appointments and an emptied request record, and takes the first appointment's id. Waits between
 * requests run on a faked clock, so a test decides when the next request falls due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { AppointmentsProvider } from './AppointmentsProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);
let state: AppointmentsProvider;
let id: number;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  state = new AppointmentsProvider();
  await state.callAllAppointments();
  id = state.allAppointments[0].id!;
  await harness.clearRequests();
  // Faked last, so the load above runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

const statusBodies = async () =>
  (await harness.requests()).filter((r) => r.path === `admin/paymentStatus/${id}`).map((r) => r.body);
const pause = () => vi.advanceTimersByTimeAsync(5000);

describe('checkPaymentStatus', () => {
  it.each([
    ['a refusal without a message', { success: false }, 'Something Wrong'],
    ['a refusal with a message', { success: false, message: 'Unknown intent' }, 'Unknown intent'],
  ])('%s: "Error" banner and no further request', async (_n, body, message) => {
    await harness.fault({ path: `admin/paymentStatus/${id}`, status: 200, body });
    await state.checkPaymentStatus(id, 'pi_processing');
    // Six times the step `pause` advances; a run still alive would have sent more requests by
    // then.
    await vi.advanceTimersByTimeAsync(30000);
    expect(await statusBodies()).toHaveLength(1);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
    expect(state.isPaymentStatusLoading).toBe(false);
  });

  it('an unknown status ends the run; a 500 shows one banner and ends it', async () => {
    await state.checkPaymentStatus(id, 'pi_cancel');
    expect(state.paymentStatusResponse?.data?.status).toBe('canceled');
    await harness.fault({ path: `admin/paymentStatus/${id}`, status: 500 });
    await state.checkPaymentStatus(id, 'pi_processing');
    await vi.advanceTimersByTimeAsync(30000);
    // Two checks with one request each, so neither run asked again.
    expect(await statusBodies()).toHaveLength(2);
    expect(harness.banners).toHaveLength(1);
    expect(state.isPaymentStatusLoading).toBe(false);
  });

  it('clearAllData ends the wait: no further request and nothing held', async () => {
    // Not awaited, since the run stays open between requests. Awaiting it after `clearAllData`,
    // with the clock not advanced in between, shows that clearing itself settles it.
    const first = state.checkPaymentStatus(id, 'pi_processing');
    await vi.waitFor(async () => expect(await statusBodies()).toHaveLength(1));
    await vi.waitFor(() => expect(state.paymentStatusResponse).not.toBeNull());
    state.clearAllData();
    await first;
    await vi.advanceTimersByTimeAsync(30000);
    expect(await statusBodies()).toHaveLength(1);
    expect(state.paymentStatusResponse).toBeNull();
  });

  it('a newer check clears the held outcome; the older run goes on asking but no longer writes it', async () => {
    void state.checkPaymentStatus(id, 'pi_processing_old');
    await vi.waitFor(() => expect(state.paymentStatusResponse?.data?.id).toBe('pi_processing_old'));
    const newer = state.checkPaymentStatus(id, 'pi_processing_new');
    expect(state.paymentStatusResponse).toBeNull();
    expect(state.paymentStatusIntentId).toBe('pi_processing_new');
    await vi.waitFor(() => expect(state.paymentStatusResponse?.data?.id).toBe('pi_processing_new'));
    await pause();
    // Two runs, each with its first request and one more after the pause, make four.
    await vi.waitFor(async () => expect(await statusBodies()).toHaveLength(4));
    await vi.waitFor(() => expect(state.isPaymentStatusLoading).toBe(false));
    expect(state.paymentStatusResponse?.data?.id).toBe('pi_processing_new');
    // Ends the waiting run; otherwise the await below would hang on a faked timer.
    state.clearAllData();
    await newer;
  });
});
