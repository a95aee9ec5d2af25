/*
 * Runs handlePayment against a local test server with scripted sheets and a scripted card reader,
 * for cash-like payments and for tap to pay. A test loads an open appointment, scripts the
 * answers, lets the payment run and then compares the requests the server logged with the pages
 * that were opened. The harness is shared, so the setup helper empties its log and banners before
 * the payment starts. Tests that reach the card reader must register it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../_di/locator';
import { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../../Appointment/Provider/AppointmentsProvider';
import { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import { UserDetails } from '../../../Profile/Model/UserDetails';
import { DezAdeDuz, dezAdeDuzToken } from '../../../subscription/DezAdeDuz';
import { AppointmentDetailProvider } from '../../Provider/AppointmentDetailProvider';
import type { AppointmentDetailUi, ExtraChargeReport } from './AppointmentDetailUi';
import { handlePayment, type PaymentUi } from './appointmentPayment';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * The location id comes back in the tap-to-pay test as the last argument handed to the card
 * reader.
 */
const tapToPayOn = UserDetails.fromJson({ id: 1, tap_to_pay_enabled: true, stripe_location_id: 'tml_1' });
const tapToPayOff = UserDetails.fromJson({ id: 1, tap_to_pay_enabled: false });

/** The payment's sheets and pages, answering as scripted and recording what was opened. */
function scriptedPaymentUi(report: ExtraChargeReport | null, profile: UserDetails | null, confirm = true) {
  // Filled in call order, which the tests rely on: the sheet is entry 0 and, for cash-like
  // payments, the confirmation is entry 1. The caller holds the same array, so later entries
  // appear in it too.
  const opened: string[] = [];
  const ui: PaymentUi = {
    extraCharges: (args) => {
      // Stored as JSON so a test can look for a fragment of the arguments; such a match depends on
      // the order of their keys.
      opened.push(`sheet ${JSON.stringify(args)}`);
      // A null report plays the dismissed sheet.
      return Promise.resolve(report);
    },
    confirm: (message) => {
      opened.push(`confirm ${message}`);
      return Promise.resolve(confirm);
    },
    enableTapToPay: () => {
      opened.push('enable tap to pay');
      return Promise.resolve();
    },
    transactionResult: (id, intent) => opened.push(`result ${id} ${intent}`),
    profile: () => profile,
  };
  return { ui, opened };
}

/** The card reader answers `outcome`; returns the spy of its payments. */
function readerAnswering(outcome: 'success' | 'failure') {
  const reader = new DezAdeDuz();
  // Calls one of the two callbacks at once, before its promise resolves. On success it passes
  // "pi_7", which the tests expect again in the result page's entry.
  const proceed = vi.spyOn(reader, 'proceedTapToPay').mockImplementation((_id, onError, onSuccess) => {
    if (outcome === 'success') onSuccess('pi_7');
    else onError();
    return Promise.resolve();
  });
  // Registered under the token, so a lookup through the locator finds this scripted reader.
  locator.register(dezAdeDuzToken, reader);
  return proceed;
}

/** A detail state holding an open seed appointment (with `changes` to its JSON); the request log emptied. */
async function holdingOpen(changes: Record<string, unknown> = {}) {
  const lists = new AppointmentsProvider();
  await lists.callAllAppointments();
  // Picks an approved booking with an employee that is not yet paid; a paymentStatus of 1 is what
  // a successful payment leaves behind. If the seed data held no such booking, the setup would
  // fail on the next use of `seed`.
  const seed = lists.allAppointments.find(
    (a) => a.bookingStatus === 'approved' && a.empDetails !== null && a.paymentStatus !== 1,
  )!;
  // The empty UI is enough because the payment receives its own scripted one. A call to a method
  // of this one would throw.
  const state = new AppointmentDetailProvider({} as AppointmentDetailUi);
  await state.loadAppointment(seed.id!);
  // Overrides go through JSON, so they are parsed like server data. They are spread last and
  // replace whole fields: a given extra_service list takes the place of the loaded one.
  const appointment = AppointmentObject.fromJson({ ...state.appointment!.toJson(), ...changes });
  state.setAppointmentData(appointment);
  // Has to follow the loading above, or those requests would count as sent by the payment.
  await harness.clearRequests();
  harness.banners.length = 0;
  return { state, appointment };
}

/**
 * Turns the log into pairs of "METHOD path" and body, in the order received, so that tests can
 * destructure them.
 */
const sent = async () =>
  (await harness.requests()).map(
    (r) => [`${r.method} ${r.path}`, r.body as Record<string, unknown>] as const,
  );
/**
 * Gives work still running after handlePayment returns 20 ms to finish. Without the pause, a check
 * that nothing was sent could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The order matters, as the key lists are compared as arrays.
 */
const baseKeys = ['service_id', 'date', 'start_time', 'payment', 'emp_id', 'payment_type', 'is_payment'];

describe('a cash-like payment', () => {
  it('opens the sheet with the first charge, asks, then records the payment without a charge when none was typed', async () => {
    const { state, appointment } = await holdingOpen({
      extra_service: [
        { id: 71, amount: 3, note: 'First' },
        { id: 72, amount: 4, note: 'Second' },
      ],
    });
    const { ui, opened } = scriptedPaymentUi({ amount: null, note: null, paymentType: 'cash' }, tapToPayOn);
    await handlePayment(appointment, state, ui);
    await settle();
    expect(opened[0]).toContain('"isPaymentMode":true,"amount":3,"note":"First"');
    expect(opened[1]).toBe('confirm Are you sure you want to proceed with the payment?');
    const [[path, body]] = await sent();
    expect(path).toBe(`POST admin/paymentSuccess/${appointment.id}`);
    // No extra_service key, although the sheet was prefilled with 3: an amount left empty in the
    // report adds no charge.
    expect(Object.keys(body)).toEqual(baseKeys);
    expect(body).toMatchObject({ payment_type: 'cash', is_payment: true });
    expect(state.appointment?.paymentStatus).toBe(1);
  });

  it('a new amount goes out with the id of the first existing charge', async () => {
    const { state, appointment } = await holdingOpen({
      extra_service: [
        { id: 71, amount: 3, note: 'First' },
        { id: 72, amount: 4, note: 'Second' },
      ],
    });
    // The null profile is deliberate in effect: a transfer goes through without one, unlike tap to
    // pay.
    const { ui } = scriptedPaymentUi({ amount: 9.5, note: 'Gloss', paymentType: 'transfer' }, null);
    await handlePayment(appointment, state, ui);
    await settle();
    const [[, body]] = await sent();
    expect(Object.keys(body)).toEqual([...baseKeys, 'extra_service']);
    // With charges 71 and 72 present, the new amount takes id 71, the first in the list.
    expect(body.extra_service).toEqual([{ amount: 9.5, note: 'Gloss', id: 71 }]);
  });

  it.each([
    ['a dismissed sheet', null, true],
    ['a cancelled confirmation', { amount: 2, note: null, paymentType: 'cash' }, false],
  ])('%s sends nothing', async (_n, report, confirm) => {
    const { state, appointment } = await holdingOpen();
    const { ui } = scriptedPaymentUi(report, tapToPayOn, confirm);
    await handlePayment(appointment, state, ui);
    await settle();
    expect(await sent()).toEqual([]);
    // Compares identity, so replacing the appointment with an equal copy would fail as well.
    expect(state.appointment).toBe(appointment);
  });
});

describe('tap to pay', () => {
  const tap = (amount: number | null): ExtraChargeReport => ({ amount, note: null, paymentType: 'taptopay' });

  it.each([
    ['no profile loaded', null],
    ['tap to pay switched off', tapToPayOff],
  ])('with %s opens the enable dialog and never the card reader', async (_n, profile) => {
    const proceed = readerAnswering('success');
    const { state, appointment } = await holdingOpen();
    const { ui, opened } = scriptedPaymentUi(tap(5), profile);
    await handlePayment(appointment, state, ui);
    await settle();
    // The first entry is the charge sheet and is cut off. What remains shows that no confirmation
    // was asked before the enable dialog.
    expect(opened.slice(1)).toEqual(['enable tap to pay']);
    expect(proceed).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it('with an amount: the charge edit without is_payment, the card, then the payment with it and the result page', async () => {
    const proceed = readerAnswering('success');
    const { state, appointment } = await holdingOpen();
    const { ui, opened } = scriptedPaymentUi(tap(5), tapToPayOn);
    await handlePayment(appointment, state, ui);
    // Waits for the result page as the last entry, since the steps after the card payment may
    // outlast handlePayment itself.
    await vi.waitFor(() => expect(opened.at(-1)).toBe(`result ${appointment.id} pi_7`));
    expect(proceed).toHaveBeenCalledWith(appointment.id, expect.any(Function), expect.any(Function), 'tml_1');
    const [[editPath, edit], [payPath, pay]] = await sent();
    expect(editPath).toBe(`PUT admin/editAppointment/${appointment.id}`);
    // Six of the seven base keys remain without is_payment, and extra_service follows as the last.
    expect(Object.keys(edit)).toEqual(baseKeys.filter((k) => k !== 'is_payment').concat('extra_service'));
    expect(edit).toMatchObject({
      payment_type: 'taptopay',
      extra_service: [{ amount: 5, note: null, id: null }],
    });
    expect(payPath).toBe(`POST admin/paymentSuccess/${appointment.id}`);
    // A partial match: it checks the charge's amount of 5 but not its note or id.
    expect(pay).toMatchObject({ payment_type: 'taptopay', is_payment: true, extra_service: [{ amount: 5 }] });
    // The edit's own success message stays unsaid; the payment's is shown.
    await settle();
    expect(harness.banners.map((b) => b.message)).toEqual(['Payment recorded successfully.']);
  });

  it('without an amount only the payment is sent, after the card payment', async () => {
    readerAnswering('success');
    const { state, appointment } = await holdingOpen();
    const { ui } = scriptedPaymentUi(tap(null), tapToPayOn);
    await handlePayment(appointment, state, ui);
    // Retries until the log holds exactly this one request, which also rules out a charge edit
    // before it.
    await vi.waitFor(async () =>
      expect((await sent()).map(([p]) => p)).toEqual([`POST admin/paymentSuccess/${appointment.id}`]),
    );
  });

  // Two kinds of failure: a 200 answer whose body says success false, and a plain 500. Both must
  // end the payment before a card is charged.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'No extra charges today' } }],
    ['failed', { status: 500, body: {} }],
  ])('a %s charge edit stops before the card reader', async (_n, fault) => {
    const proceed = readerAnswering('success');
    const { state, appointment } = await holdingOpen();
    await harness.fault({ path: `admin/editAppointment/${appointment.id}`, ...fault });
    const { ui, opened } = scriptedPaymentUi(tap(5), tapToPayOn);
    await handlePayment(appointment, state, ui);
    await settle();
    expect(proceed).not.toHaveBeenCalled();
    // The faulted edit is still logged, so one request is expected and no payment after it.
    expect((await sent()).map(([p]) => p)).toEqual([`PUT admin/editAppointment/${appointment.id}`]);
    expect(harness.banners).toHaveLength(1);
    expect(opened.some((o) => o.startsWith('result'))).toBe(false);
    // False only if both flags are off, so neither loading state may outlive the failure.
    expect(state.isProcessingTapToPay || state.isSingleAppointmentLoading).toBe(false);
  });

  it('a card-reader failure records nothing, opens no result and lifts the veil', async () => {
    readerAnswering('failure');
    const { state, appointment } = await holdingOpen();
    const { ui, opened } = scriptedPaymentUi(tap(null), tapToPayOn);
    await handlePayment(appointment, state, ui);
    await settle();
    expect(await sent()).toEqual([]);
    expect(opened.some((o) => o.startsWith('result'))).toBe(false);
    // The flag must be lowered on the reader's error path too, where no request follows that could
    // do it.
    expect(state.isProcessingTapToPay).toBe(false);
  });
});
