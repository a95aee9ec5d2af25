/*
 * Runs the money flows of the details screen (completion, payment, extra charge, deposit) against
 * the local server and compares the requests sent, the record the server keeps and the appointment
 * the state holds. A scripted UI plays the user, and a spied reader plays the card terminal. A
 * test usually takes its appointment from `holdingOpen`, which also empties the request log and
 * the banners, then queues presses, runs a flow and reads the results. Faults are set up after
 * that preparation, so that they meet the flow's own requests.
 */
import { describe, expect, it, vi } from 'vitest';

import { DEMO_OWNER, SEED_TOKENS } from '../../../fake-server/seed';
import { locator } from '../../_di/locator';
import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { decimalSum } from '../../Utils/decimalSum';
import { DezAdeDuz, dezAdeDuzToken } from '../../Utils/tapToPay/DezAdeDuz';
import { AppointmentDetailProvider } from './AppointmentDetailProvider';
import {
  completeWithPayment,
  type MoneyOperations,
  saveExtraCharge,
  takeDeposit,
  takePayment,
} from './appointmentMoney';
import type { ExtraChargeReport, MoneyUi } from './moneyUi';
import type { AppointmentDetailUi } from './v2/AppointmentDetailUi';

/**
 * One harness serves the whole file: the helpers read its address, its request log and its
 * banners, so a test that counts requests or banners depends on the clearing done in
 * `holdingOpen`.
 */
const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

type Json = Record<string, unknown>;

/**
 * The location id is part of the fixture because the reader is later expected to be called with
 * exactly 'tml_1'.
 */
const tapToPayOn = UserDetails.fromJson({ id: 1, tap_to_pay_enabled: true, stripe_location_id: 'tml_1' });
const tapToPayOff = UserDetails.fromJson({ id: 1, tap_to_pay_enabled: false });

/**
 * The sheets and dialogs as a user who presses Save with each of `presses` in turn (null: closes the sheet), until
 * one is taken; each press and page it opens is recorded.
 */
class ScriptedMoney implements MoneyUi {
  /**
   * Consumed from the front; what is left after a flow shows which presses were never reached.
   */
  presses: (ExtraChargeReport | null)[] = [];
  deposits: ({ amount: number; password: string } | null)[] = [];
  confirmAnswer = true;
  userProfile: UserDetails | null = tapToPayOn;
  /**
   * Sheets, presses, confirmations and pages share one log, so their relative order can be checked
   * by index: for a cash payment 0 is the sheet, 1 the press and 2 the confirmation.
   */
  readonly opened: string[] = [];

  /**
   * Resolves true at the first press that `save` accepts and leaves the later ones queued. A press
   * that `save` turns down leads to the next one, as when a user tries again in the open sheet. A
   * null or an exhausted queue ends the loop with false, which stands for closing the sheet.
   */
  async extraCharges(args: object, save: (report: ExtraChargeReport) => Promise<boolean>) {
    this.opened.push(`sheet ${JSON.stringify(args)}`);
    for (let press = this.presses.shift(); press; press = this.presses.shift()) {
      this.opened.push(`save ${press.paymentType ?? ''} ${press.amount ?? ''}`);
      if (await save(press)) return true;
    }
    return false;
  }
  /**
   * Works like `extraCharges`, but logs just the opening: two attempts in one sheet leave a single
   * entry, which is how a test can tell a retry from a second sheet.
   */
  async deposit(args: object, save: (amount: number, password: string) => Promise<boolean>) {
    this.opened.push(`deposit ${JSON.stringify(args)}`);
    for (let press = this.deposits.shift(); press; press = this.deposits.shift())
      if (await save(press.amount, press.password)) return true;
    return false;
  }
  confirm(message: string) {
    this.opened.push(`confirm ${message}`);
    return Promise.resolve(this.confirmAnswer);
  }
  enableTapToPay() {
    this.opened.push('enable tap to pay');
    return Promise.resolve();
  }
  transactionResult(id: number, intent: string) {
    this.opened.push(`result ${id} ${intent}`);
  }
  profile() {
    return this.userProfile;
  }
}

/** The card reader answers `outcome`; returns the spy of its payments. */
function readerAnswering(outcome: 'success' | 'failure') {
  // A real reader with its payment method replaced; registering it under the token lets the flow
  // find it through the locator, without a parameter for it.
  const reader = new DezAdeDuz();
  // Calls one of the two callbacks before its promise is returned. The error callback comes before
  // the success callback in the argument list, so swapping them would turn a declined card into a
  // paid one.
  const proceed = vi.spyOn(reader, 'proceedTapToPay').mockImplementation((_id, onError, onSuccess) => {
    if (outcome === 'success') onSuccess('pi_7');
    else onError();
    return Promise.resolve();
  });
  locator.register(dezAdeDuzToken, reader);
  return proceed;
}

/** The appointment as the server keeps it. */
async function serverRecord(id: number): Promise<Json> {
  // Goes to the server directly with the owner's token, past the providers under test, so their
  // held state cannot colour the comparison. It is a GET, which `sent` filters out.
  const response = await fetch(`${harness.apiBase}admin/showAppointment/${id}`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return ((await response.json()) as { data: Json }).data;
}

/** The money of a record: what the details show and what the server keeps. */
const money = (r: Json) => ({
  payment: r.payment,
  payment_remaining: r.payment_remaining,
  deposit_amount: r.deposit_amount,
  payment_status: r.payment_status,
  payment_type: r.payment_type,
  booking_status: r.booking_status,
  extra_service: (r.extra_service as Json[]).map(({ amount, note }) => ({ amount, note })),
});

/** The same money as the details hold it. */
const heldMoney = (a: AppointmentObject) => ({
  payment: a.payment,
  payment_remaining: a.paymentRemaining,
  deposit_amount: a.depositAmount,
  payment_status: a.paymentStatus,
  payment_type: a.paymentType,
  booking_status: a.bookingStatus,
  extra_service: (a.extraService ?? []).map(({ amount, note }) => ({ amount, note })),
});

/** The two details states: each holds the appointment it loaded and sends the money's requests. */
const detailStates = [
  [
    'the second details state',
    async (id: number) => {
      // The empty UI object is enough as long as loading and the money requests do not call into
      // it.
      const state = new AppointmentDetailProvider({} as AppointmentDetailUi);
      await state.loadAppointment(id);
      // `held` is a function so that a test reads the state's appointment after the flow, not the
      // one that was there after loading.
      return { ops: state as MoneyOperations, held: () => state.appointment };
    },
  ],
  [
    'the appointments state',
    async (id: number) => {
      const state = new AppointmentsProvider();
      await state.callSingleAppointment(id);
      return { ops: state as MoneyOperations, held: () => state.selectedAppointment };
    },
  ],
] as const;

type Holder = Awaited<ReturnType<(typeof detailStates)[number][1]>>;

/** An open, unpaid seed appointment with an employee and no charge or deposit, held by `load`; the log emptied. */
async function holdingOpen(load: (id: number) => Promise<Holder> = detailStates[0][1], changes: Json = {}) {
  const lists = new AppointmentsProvider();
  await lists.callAllAppointments();
  // The conditions give every flow a known start: no payment or deposit to take into account, no
  // charge that would blur a change of the total, an employee already assigned and no group
  // participants. The `!` at the end relies on the seed holding such an appointment.
  const seed = lists.allAppointments.find(
    (a) =>
      a.bookingStatus === 'approved' &&
      a.empDetails !== null &&
      a.paymentStatus !== 1 &&
      a.isDeposited !== true &&
      (a.extraService ?? []).length === 0 &&
      (a.participants ?? []).length === 0,
  )!;
  const holder = await load(seed.id!);
  // `changes` are laid over a copy, so neither the server nor the loaded state knows them; charges
  // passed this way exist just in the appointment handed to the flow.
  const appointment = AppointmentObject.fromJson({ ...holder.held()!.toJson(), ...changes });
  // The record is read before any flow runs, as the baseline for the totals; the log is emptied
  // afterwards, so the preparation does not count as sent.
  const before = await serverRecord(seed.id!);
  await harness.clearRequests();
  harness.banners.length = 0;
  return { ...holder, appointment, id: seed.id!, before };
}

/**
 * Leaves out GET requests, so reloads do not disturb the exact lists of writes; what remains keeps
 * its order, as pairs of "METHOD path" and body.
 */
const sent = async () =>
  (await harness.requests())
    .filter((r) => r.method !== 'GET')
    .map((r) => [`${r.method} ${r.path}`, r.body as Json] as const);
/**
 * Gives work that a flow does not await 20 ms to finish. Banners are counted after it, since a
 * late second message would otherwise slip past the check for exactly one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The keys of a payment without a charge, in order. A typed amount adds `extra_service` at the
 * end, and the edit before a card payment has the same keys without `is_payment`.
 */
const baseKeys = ['service_id', 'date', 'start_time', 'payment', 'emp_id', 'payment_type', 'is_payment'];
const press = (paymentType: string | null, amount: number | null, note: string | null = null) => ({
  paymentType,
  amount,
  note,
});

// The same cases run through both states, so a flow may not depend on anything that just one of
// them does.
describe.each(detailStates)('completing an unpaid appointment through %s', (_state, load) => {
  it.each(['cash', 'transfer', 'local_card', 'stripe'])(
    'paid by %s with a 7.50 charge: the payment with the charge, then "Completed"; the server and the screen agree',
    async (type) => {
      const { ops, held, appointment, id, before } = await holdingOpen(load);
      const ui = new ScriptedMoney();
      ui.presses = [press(type, 7.5, 'Gel top')];
      await completeWithPayment(appointment, ops, ui);
      const [[payPath, pay], [statusPath, status]] = await sent();
      expect(payPath).toBe(`POST admin/paymentSuccess/${id}`);
      // The body carries the old total and the charge separately: the record below holds the sum,
      // so adding 7.5 to `payment` here as well would count the charge twice. The id is null
      // because there is no earlier charge to replace.
      expect(pay).toMatchObject({
        payment: before.payment,
        payment_type: type,
        is_payment: true,
        extra_service: [{ amount: 7.5, note: 'Gel top', id: null }],
      });
      // An exact match: the status change must not repeat the charge, which already went out with
      // the payment.
      expect([statusPath, status]).toEqual([
        'POST admin/changeStatus',
        { bookingId: id, status: 'Completed' },
      ]);
      const after = await serverRecord(id);
      expect(money(after)).toEqual({
        payment: decimalSum(before.payment as number, 7.5),
        payment_remaining: 0,
        deposit_amount: before.deposit_amount,
        payment_status: 1,
        payment_type: type,
        booking_status: 'completed',
        extra_service: [{ amount: 7.5, note: 'Gel top' }],
      });
      // What the screen holds is the server's record after the last step.
      expect(heldMoney(held()!)).toEqual(money(after));
    },
  );

  it('after a deposit, the rest is paid: the deposit stays, nothing remains', async () => {
    const { ops, appointment, id, before } = await holdingOpen(load);
    const ui = new ScriptedMoney();
    ui.deposits = [{ amount: 10, password: DEMO_OWNER.password }];
    await takeDeposit(appointment, ops, ui);
    // The deposit lowers what remains by its 10 and is kept in a field of its own, which the
    // completion has to leave untouched.
    expect(await serverRecord(id)).toMatchObject({
      deposit_amount: 10,
      payment_remaining: decimalSum(before.payment_amount as number, -10),
    });
    ui.presses = [press('cash', null)];
    // The completion starts from the fresh record, because `appointment` was built before the
    // deposit and still shows nothing deposited.
    const deposited = AppointmentObject.fromJson(await serverRecord(id));
    await completeWithPayment(deposited, ops, ui);
    expect(money(await serverRecord(id))).toMatchObject({
      deposit_amount: 10,
      payment_remaining: 0,
      payment_status: 1,
      booking_status: 'completed',
    });
  });

  it('by tap to pay: the charge, the card, the payment, "Completed", then the result page', async () => {
    readerAnswering('success');
    const { ops, appointment, id } = await holdingOpen(load);
    const ui = new ScriptedMoney();
    ui.presses = [press('taptopay', 5)];
    await completeWithPayment(appointment, ops, ui);
    // Tap to pay with a charge takes three writes, not two: the charge is saved by an edit before
    // the card is used, then come the payment and the status.
    expect((await sent()).map(([path]) => path)).toEqual([
      `PUT admin/editAppointment/${id}`,
      `POST admin/paymentSuccess/${id}`,
      'POST admin/changeStatus',
    ]);
    expect(ui.opened.at(-1)).toBe(`result ${id} pi_7`);
    expect(money(await serverRecord(id))).toMatchObject({
      payment_status: 1,
      payment_remaining: 0,
      booking_status: 'completed',
    });
  });

  // A refusal is a 200 with `success: false` and shows the general text even when the server sends
  // one of its own, here 'Not now'. A 422 shows the server's message.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'Not now' } }, 'Something Wrong'],
    ['refused without a message', { status: 200, body: { success: false } }, 'Something Wrong'],
    [
      'failed',
      { status: 422, body: { message: 'The payment type is invalid.' } },
      'The payment type is invalid.',
    ],
  ])(
    'a %s payment keeps the sheet open, completes nothing and says so once; the next Save goes on',
    async (_n, fault, message) => {
      const { ops, held, appointment, id, before } = await holdingOpen(load);
      // The fault answers one request: the second completion further down goes through although
      // nothing removes it.
      await harness.fault({ path: `admin/paymentSuccess/${id}`, ...fault });
      const ui = new ScriptedMoney();
      // With a single press queued, the refusal leads to an empty queue, so the script then closes
      // the sheet and the first completion ends there.
      ui.presses = [press('cash', 7.5)];
      await completeWithPayment(appointment, ops, ui);
      await settle();
      expect(harness.banners.map((b) => b.message)).toEqual([message]);
      expect((await sent()).map(([path]) => path)).toEqual([`POST admin/paymentSuccess/${id}`]);
      expect(money(await serverRecord(id))).toEqual(money(before));
      // The held appointment must not run ahead of the server: after the refusal it still shows
      // the old total and 'approved'.
      expect(held()!.toJson()).toMatchObject({ payment: before.payment, booking_status: 'approved' });

      ui.presses = [press('cash', 7.5)];
      await completeWithPayment(appointment, ops, ui);
      expect(money(await serverRecord(id))).toMatchObject({ payment_status: 1, booking_status: 'completed' });
    },
  );

  it('a payment recorded but a status change refused: the next completion only completes', async () => {
    const { ops, held, appointment, id } = await holdingOpen(load);
    // Hits the second step alone, so the payment stands on the server while the status stays
    // 'approved'.
    await harness.fault({ path: 'admin/changeStatus', status: 500, body: {} });
    const ui = new ScriptedMoney();
    ui.presses = [press('cash', null)];
    await completeWithPayment(appointment, ops, ui);
    expect(money(await serverRecord(id))).toMatchObject({ payment_status: 1, booking_status: 'approved' });
    await harness.clearRequests();
    // Passes what the state holds now, which has the recorded payment; the older `appointment`
    // still says unpaid.
    await completeWithPayment(held()!, ops, ui);
    // `opened` covers both completions, so one sheet in total means that the second completion
    // asked for no payment.
    expect(ui.opened.filter((o) => o.startsWith('sheet'))).toHaveLength(1);
    expect((await sent()).map(([path]) => path)).toEqual(['POST admin/changeStatus']);
    expect(money(await serverRecord(id))).toMatchObject({ payment_status: 1, booking_status: 'completed' });
  });
});

describe('completing a paid appointment', () => {
  it('sends only "Completed": no payment sheet, no second payment', async () => {
    const { ops, id } = await holdingOpen(detailStates[0][1]);
    // Recorded straight through the operations, without a sheet, so `opened` can be expected to be
    // empty. The log has to be cleared afterwards because this payment is a write itself.
    await ops.paymentSuccess(id, { payment_type: 'cash', is_payment: true });
    const paid = AppointmentObject.fromJson(await serverRecord(id));
    await harness.clearRequests();
    const ui = new ScriptedMoney();
    await completeWithPayment(paid, ops, ui);
    expect(ui.opened).toEqual([]);
    expect(await sent()).toEqual([['POST admin/changeStatus', { bookingId: id, status: 'Completed' }]]);
  });
});

describe('a cash-like payment', () => {
  const twoCharges = {
    extra_service: [
      { id: 71, amount: 3, note: 'First' },
      { id: 72, amount: 4, note: 'Second' },
    ],
  };

  it('opens the sheet with the first charge, asks, then records the payment without a charge when none was typed', async () => {
    // `undefined` selects the default loader, so this group runs through the second details state.
    const { ops, held, appointment, id } = await holdingOpen(undefined, twoCharges);
    const ui = new ScriptedMoney();
    ui.presses = [press('cash', null)];
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(true);
    // Compares a piece of JSON text, so the order of the sheet's arguments matters here along with
    // their values.
    expect(ui.opened[0]).toContain('"isPaymentMode":true,"amount":3,"note":"First"');
    expect(ui.opened[2]).toBe('confirm Are you sure you want to proceed with the payment?');
    const [[path, body]] = await sent();
    expect(path).toBe(`POST admin/paymentSuccess/${id}`);
    // The two charges in the handed appointment are not repeated in the body: without a typed
    // amount the key is absent altogether, not an empty list.
    expect(Object.keys(body)).toEqual(baseKeys);
    expect(body).toMatchObject({ payment_type: 'cash', is_payment: true });
    expect(held()?.paymentStatus).toBe(1);
  });

  it('a new amount goes out with the id of the first existing charge', async () => {
    const { ops, appointment } = await holdingOpen(undefined, twoCharges);
    const ui = new ScriptedMoney();
    ui.presses = [press('transfer', 9.5, 'Gloss')];
    await takePayment(appointment, ops, ui);
    const [[, body]] = await sent();
    expect(Object.keys(body)).toEqual([...baseKeys, 'extra_service']);
    // Of the ids 71 and 72 the first goes out, which marks the typed amount as the replacement of
    // that charge and not as a third one.
    expect(body.extra_service).toEqual([{ amount: 9.5, note: 'Gloss', id: 71 }]);
  });

  it('a closed sheet, or a cancelled confirmation and then a closed sheet, sends nothing', async () => {
    const { ops, held, appointment } = await holdingOpen();
    // No presses are queued, so the sheet closes at once; the second call then presses Save, but
    // the confirmation is declined and the queue runs out.
    const ui = new ScriptedMoney();
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(false);
    ui.presses = [press('cash', 2)];
    ui.confirmAnswer = false;
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(false);
    expect(await sent()).toEqual([]);
    expect(held()?.toJson()).toEqual(appointment.toJson());
  });
});

describe('tap to pay', () => {
  it.each([
    ['no profile loaded', null],
    ['tap to pay switched off', tapToPayOff],
  ])('with %s opens the enable dialog and never the card reader', async (_n, profile) => {
    // The reader would succeed if it were asked, so the profile check is what keeps the payment
    // from happening.
    const proceed = readerAnswering('success');
    const { ops, appointment } = await holdingOpen();
    const ui = new ScriptedMoney();
    ui.userProfile = profile;
    ui.presses = [press('taptopay', 5)];
    await takePayment(appointment, ops, ui);
    // The sheet entry is cut off; the exact rest holds no confirmation, so the profile is checked
    // before the user is asked to confirm.
    expect(ui.opened.slice(1)).toEqual(['save taptopay 5', 'enable tap to pay']);
    expect(proceed).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
  });

  it('with an amount: the charge edit without is_payment, the card, then the payment with it and the result page', async () => {
    const proceed = readerAnswering('success');
    const { ops, appointment, id, before } = await holdingOpen();
    const ui = new ScriptedMoney();
    ui.presses = [press('taptopay', 5)];
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(true);
    expect(ui.opened.at(-1)).toBe(`result ${id} pi_7`);
    expect(proceed).toHaveBeenCalledWith(id, expect.any(Function), expect.any(Function), 'tml_1');
    const [[editPath, edit], [payPath, pay]] = await sent();
    expect(editPath).toBe(`PUT admin/editAppointment/${id}`);
    // The edit must not carry `is_payment`, since the card has not been charged at that point; the
    // flag follows in the payment.
    expect(Object.keys(edit)).toEqual(baseKeys.filter((k) => k !== 'is_payment').concat('extra_service'));
    expect(edit).toMatchObject({
      payment_type: 'taptopay',
      extra_service: [{ amount: 5, note: null, id: null }],
    });
    expect(payPath).toBe(`POST admin/paymentSuccess/${id}`);
    expect(pay).toMatchObject({ payment_type: 'taptopay', is_payment: true, extra_service: [{ amount: 5 }] });
    // The payment names the charge the edit saved, so the server keeps it once.
    const after = await serverRecord(id);
    // The charge appears in both the edit and the payment, yet the total rises by 5 and not by 10.
    // The note went out as null and is kept as an empty string.
    expect(money(after)).toMatchObject({
      payment: decimalSum(before.payment as number, 5),
      payment_status: 1,
      payment_remaining: 0,
      extra_service: [{ amount: 5, note: '' }],
    });
    // The edit's own success message stays unsaid; the payment's is shown.
    await settle();
    expect(harness.banners.map((b) => b.message)).toEqual(['Payment recorded successfully.']);
  });

  it('without an amount only the payment is sent, after the card payment', async () => {
    readerAnswering('success');
    const { ops, appointment, id } = await holdingOpen();
    const ui = new ScriptedMoney();
    ui.presses = [press('taptopay', null)];
    await takePayment(appointment, ops, ui);
    expect((await sent()).map(([p]) => p)).toEqual([`POST admin/paymentSuccess/${id}`]);
  });

  it.each([
    ['refused', { status: 200, body: { success: false, message: 'No extra charges today' } }],
    ['failed', { status: 500, body: {} }],
  ])('a %s charge edit stops before the card reader, the sheet still open', async (_n, fault) => {
    const proceed = readerAnswering('success');
    const { ops, appointment, id } = await holdingOpen();
    await harness.fault({ path: `admin/editAppointment/${id}`, ...fault });
    const ui = new ScriptedMoney();
    ui.presses = [press('taptopay', 5)];
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(false);
    await settle();
    // The charge has to be saved before the card is used: after a refused or failed edit the
    // reader is not called and no payment follows.
    expect(proceed).not.toHaveBeenCalled();
    expect((await sent()).map(([p]) => p)).toEqual([`PUT admin/editAppointment/${id}`]);
    expect(harness.banners).toHaveLength(1);
    expect(ui.opened.some((o) => o.startsWith('result'))).toBe(false);
  });

  it('a declined card, then a second tap in the same sheet: the charge is kept once and the payment recorded', async () => {
    const { ops, appointment, id, before } = await holdingOpen();
    const reader = new DezAdeDuz();
    const answers = ['failure', 'success'];
    // Takes one answer per card attempt, so the first tap is declined and the second goes through.
    vi.spyOn(reader, 'proceedTapToPay').mockImplementation((_id, onError, onSuccess) => {
      if (answers.shift() === 'success') onSuccess('pi_8');
      else onError();
      return Promise.resolve();
    });
    locator.register(dezAdeDuzToken, reader);
    const ui = new ScriptedMoney();
    // Both presses belong to one `takePayment` call: the declined card makes `save` give false,
    // which leaves the sheet open for the second.
    ui.presses = [press('taptopay', 5, 'Gloss'), press('taptopay', 5, 'Gloss')];
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(true);
    // Two taps with 5 each still raise the total by 5 and leave a single charge, although the
    // first tap had already saved it.
    expect(money(await serverRecord(id))).toMatchObject({
      payment: decimalSum(before.payment as number, 5),
      payment_status: 1,
      extra_service: [{ amount: 5, note: 'Gloss' }],
    });
    expect(ui.opened.at(-1)).toBe(`result ${id} pi_8`);
  });

  it('a card-reader failure records nothing, opens no result and leaves the sheet open', async () => {
    readerAnswering('failure');
    const { ops, appointment } = await holdingOpen();
    const ui = new ScriptedMoney();
    // Without an amount there is no charge edit ahead of the card, so a failure at the reader must
    // leave no write at all.
    ui.presses = [press('taptopay', null)];
    await expect(takePayment(appointment, ops, ui)).resolves.toBe(false);
    expect(await sent()).toEqual([]);
    expect(ui.opened.some((o) => o.startsWith('result'))).toBe(false);
  });
});

describe('extra charges and deposits that are not taken', () => {
  // The last row is a success by its flag but brings no appointment back; it counts as not taken,
  // just like the refusals.
  it.each([
    ['a failed edit', { status: 500, body: { message: 'Server down' } }],
    ['a refusal with a message', { status: 200, body: { success: false, message: 'No' } }],
    ['a refusal without one', { status: 200, body: { success: false } }],
    ['a success without the appointment', { status: 200, body: { success: true, message: 'ok' } }],
  ])(
    '%s keeps the sheet open with one message; the server and the held appointment keep their totals',
    async (_n, fault) => {
      const { ops, held, appointment, id, before } = await holdingOpen();
      await harness.fault({ path: `admin/editAppointment/${id}`, ...fault });
      const ui = new ScriptedMoney();
      ui.presses = [press(null, 7.5, 'Gloss')];
      await saveExtraCharge(appointment, null, ops, ui);
      await settle();
      // Exactly one banner: the failure is neither passed over in silence nor reported twice.
      expect(harness.banners).toHaveLength(1);
      expect(held()?.payment).toBe(appointment.payment);
      expect(money(await serverRecord(id))).toEqual(money(before));
    },
  );

  it('a charge the server takes closes the sheet; the total moves by it', async () => {
    const { ops, held, appointment, id, before } = await holdingOpen();
    const ui = new ScriptedMoney();
    ui.presses = [press(null, 7.5, 'Gloss'), press(null, 1, 'never sent')];
    await saveExtraCharge(appointment, null, ops, ui);
    // One of the two presses is still queued: the accepted charge closed the sheet before the
    // second could be sent.
    expect(ui.presses).toHaveLength(1);
    expect((await serverRecord(id)).payment).toBe(decimalSum(before.payment as number, 7.5));
    expect(held()?.payment).toBe(decimalSum(before.payment as number, 7.5));
  });

  it('a wrong password keeps the deposit sheet open with the server message; the right one takes it', async () => {
    const { ops, appointment, id } = await holdingOpen();
    const ui = new ScriptedMoney();
    ui.deposits = [
      { amount: 12.5, password: 'wrong' },
      { amount: 12.5, password: DEMO_OWNER.password },
    ];
    await takeDeposit(appointment, ops, ui);
    // A single entry for two attempts shows that the wrong password did not close the sheet and
    // open a new one.
    expect(ui.opened).toEqual([
      `deposit ${JSON.stringify({ depositAmount: appointment.depositAmount, remainingAmount: appointment.paymentRemaining })}`,
    ]);
    // Success banners are filtered out, so this compares just the failures: one for the wrong
    // password and none for the right one.
    expect(harness.banners.filter((b) => !b.isSuccess).map((b) => b.message)).toEqual([
      'The password is incorrect.',
    ]);
    // Both passwords reach the server in the order typed, so the check is made there and not in
    // the sheet.
    expect((await sent()).map(([, body]) => body.password)).toEqual(['wrong', DEMO_OWNER.password]);
    expect(await serverRecord(id)).toMatchObject({ deposit_amount: 12.5, is_deposited: true });
  });
});
