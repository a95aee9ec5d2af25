/*
 * Drives AppointmentDetailProvider against the local harness, with a scripted object in place of
 * its sheets and dialogs. A typical test takes a seed appointment through holding, sets the
 * replies and answers it needs, calls one action, then reads the logged requests, the banners and
 * what the scripted object was given. Since holding empties the log and the banners after loading,
 * they show the action alone. Banners of a successful write can come after its promise has
 * resolved, which is why many tests wait with settle before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { launcherToken } from '../../platform/launcher/Launcher';
import type { LauncherService } from '../../platform/launcher/LauncherService';
import { defineProvider } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { DezAdeDuz, dezAdeDuzToken } from '../../Utils/tapToPay/DezAdeDuz';
import { EmployeeProvider } from '../Employees/EmployeeProvider';
import { everyEmployeeFree } from '../Employees/testing/everyEmployeeFree';
import { AppointmentDetailProvider } from './AppointmentDetailProvider';
import { cloneDate } from './cloneBookingArgs';
import type {
  AppointmentDetailUi,
  CloneBookingArgs,
  DepositSheetArgs,
  ExtraChargeReport,
  ExtraChargeSheetArgs,
} from './v2/AppointmentDetailUi';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * A scripted stand-in for the sheets and dialogs: each answers what the test set, and records what it was given.
 * A sheet saves each of its answers in turn until one is taken; a null answer closes it.
 */
class ScriptedUi implements AppointmentDetailUi {
  /**
   * Empty by default, so a sheet for which a test set no answer counts as dismissed at once.
   */
  sheetAnswers: (ExtraChargeReport | null)[] = [];
  confirmAnswer = true;
  /**
   * Takes the first employee offered unless a test replaces it. Setting it to null plays a sheet
   * closed without a choice, and an empty list gives undefined, which pickEmployee turns into null
   * as well.
   */
  employeeChoice: ((list: readonly EmployeeData[]) => EmployeeData | null) | null = (list) => list[0];
  depositAnswer: { amount: number; password: string } | null = null;
  readonly sheets: ExtraChargeSheetArgs[] = [];
  readonly deposits: DepositSheetArgs[] = [];
  readonly confirms: string[] = [];
  readonly employeeLists: (readonly EmployeeData[])[] = [];
  readonly clones: CloneBookingArgs[] = [];
  readonly updates: AppointmentObject[] = [];

  async extraCharges(args: ExtraChargeSheetArgs, save: (report: ExtraChargeReport) => Promise<boolean>) {
    this.sheets.push(args);
    // An accepted answer leaves the rest of the queue for the next sheet, while a refused one is
    // followed by the next answer in the same sheet. With [a, b], b goes to a second sheet if a is
    // saved, and to the first one if a is refused.
    for (let answer = this.sheetAnswers.shift(); answer; answer = this.sheetAnswers.shift())
      if (await save(answer)) return true;
    return false;
  }
  confirm(message: string) {
    this.confirms.push(message);
    return Promise.resolve(this.confirmAnswer);
  }
  pickEmployee(list: readonly EmployeeData[]) {
    this.employeeLists.push(list);
    return Promise.resolve(this.employeeChoice?.(list) ?? null);
  }
  async deposit(args: DepositSheetArgs, save: (amount: number, password: string) => Promise<boolean>) {
    this.deposits.push(args);
    // Unlike extraCharges, this tries its answer once: a refused deposit ends the sheet with
    // false.
    return this.depositAnswer ? save(this.depositAnswer.amount, this.depositAnswer.password) : false;
  }
  enableTapToPay() {
    return Promise.resolve();
  }
  transactionResult() {}
  profile() {
    return null;
  }
  cloneBooking(args: CloneBookingArgs) {
    this.clones.push(args);
  }
  updateBooking(appointment: AppointmentObject) {
    this.updates.push(appointment);
  }
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Short tuples let a test compare the complete list, so an extra banner or a changed order fails
 * too.
 */
const banners = () => harness.banners.map((b) => [b.isSuccess, b.title, b.message]);
/**
 * A banner may be shown in a later turn than the one in which the call resolves. Tests that expect
 * none need the wait as well, or they would pass before a late banner came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Keeps the order of the log, so tests can take the first, second or third request to a path by
 * destructuring.
 */
const bodiesOf = async (path: string) =>
  (await harness.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/** The seed's appointments, as the All list gives them. */
async function seedAppointments(): Promise<readonly AppointmentObject[]> {
  // Uses the list provider to find real ids, so the tests need not know which appointments the
  // seed holds.
  const lists = new AppointmentsProvider();
  await lists.callAllAppointments();
  return lists.allAppointments;
}

/** A provider holding the first seed appointment that `pick` accepts; the request log and banners emptied. */
async function holding(pick: (a: AppointmentObject) => boolean) {
  const target = (await seedAppointments()).find(pick);
  // Stops with a clear message when the seed has no match, instead of failing later on an
  // undefined id.
  if (target === undefined) throw new Error('No such seed appointment');
  const ui = new ScriptedUi();
  const state = new AppointmentDetailProvider(ui);
  await state.loadAppointment(target.id!);
  await harness.clearRequests();
  harness.banners.length = 0;
  // The target is the object the state holds after loading, not the one found in the list. Later
  // toBe checks compare identity, so they would fail with the list's object even where nothing
  // changed.
  return { state, ui, target: state.appointment! };
}

const pendingWithEmployee = (a: AppointmentObject) => a.bookingStatus === 'pending' && a.empDetails !== null;
const statusOf = (a: AppointmentObject, status: string) => ({ ...a.toJson(), booking_status: status });
/** `a` with the given keys replaced; an undefined value drops its key. */
function variant(a: AppointmentObject, changes: Record<string, unknown>): AppointmentObject {
  const json: Record<string, unknown> = { ...a.toJson(), ...changes };
  // Spreading a change such as { userDetails: undefined } leaves the key in place with an
  // undefined value. Deleting it gives fromJson the same shape as a reply that never had the key.
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return AppointmentObject.fromJson(json);
}

describe('loading and the frame of a call', () => {
  it('keeps the loaded appointment and its status, with both flags up only while it runs', async () => {
    const target = (await seedAppointments()).find(pendingWithEmployee)!;
    const state = new AppointmentDetailProvider(new ScriptedUi());
    const seen: [boolean, boolean][] = [];
    // Records both flags at each notification, so the test sees the states in between and not just
    // the final one.
    state.addListener(() => seen.push([state.isLoading, state.isSingleAppointmentLoading]));
    await state.loadAppointment(target.id!);
    expect(state.appointment?.id).toBe(target.id);
    expect(state.dropDownValue).toBe('pending');
    // isLoading goes up first and alone. The second flag joins it in a later notification, and the
    // last notification must show both down, or the screen would stay covered.
    expect(seen[0]).toEqual([true, false]);
    expect(seen).toContainEqual([true, true]);
    expect(seen.at(-1)).toEqual([false, false]);
    expect(harness.banners).toEqual([]);
  });

  // The last column is the number of banners expected. An empty booking_status counts as a reply
  // without a usable appointment, even though success is true; a refusal without a message stays
  // silent.
  it.each([
    ['a success without a status', (a: AppointmentObject) => ({ success: true, data: statusOf(a, '') }), 1],
    ['a refusal with a message', () => ({ success: false, message: 'No' }), 1],
    ['a refusal without a message', () => ({ success: false }), 0],
  ])('%s keeps the held appointment, clears the flags and shows %i banner', async (_n, body, count) => {
    const { state, target } = await holding(pendingWithEmployee);
    await harness.fault({ path: `admin/editAppointment/${target.id}`, status: 200, body: body(target) });
    await state.editAppointment(target.id!, state.editBody());
    await settle();
    expect(state.appointment).toBe(target);
    expect(state.dropDownValue).toBe('pending');
    expect(state.isSingleAppointmentLoading).toBe(false);
    expect(harness.banners).toHaveLength(count);
    // Picks out the second row, the one that is refused and still shows a banner. An edit does not
    // show the refusal's own text "No" but the general one, while a refused status change shows
    // the server's message.
    if (count === 1 && body(target).success === false)
      expect(banners()).toEqual([[false, 'Error', 'Something Wrong']]);
  });

  it('a failed request leaves the appointment and lowers the veil, with one banner', async () => {
    const { state, target } = await holding(pendingWithEmployee);
    await harness.fault({ path: `admin/paymentSuccess/${target.id}`, status: 500, body: {} });
    const result = await state.paymentSuccess(target.id!, { ...state.editBody(), payment_type: 'cash' });
    // A server error does not reject the promise: the caller gets a result without data, so this
    // await needs no catch.
    expect(result.hasData).toBe(false);
    expect(state.appointment).toBe(target);
    expect(state.isSingleAppointmentLoading).toBe(false);
    expect(harness.banners).toHaveLength(1);
  });

  it('an edit says the server message after the change only when its toast is on', async () => {
    const { state, target } = await holding(pendingWithEmployee);
    await state.editAppointment(target.id!, state.editBody(), { showSuccessToast: false });
    await settle();
    expect(harness.banners).toEqual([]);
    await state.editAppointment(target.id!, state.editBody());
    // Checked before settle on purpose: the call has resolved, but its success message is still to
    // come. Moving the wait up would hide that order.
    expect(harness.banners).toEqual([]);
    await settle();
    expect(banners()).toEqual([[true, 'Success', 'Appointment updated successfully.']]);
    expect(state.appointment).not.toBe(target);
  });
});

describe('a write the server takes without the appointment', () => {
  type Write = (state: AppointmentDetailProvider, target: AppointmentObject) => Promise<unknown>;
  // Each row gives a name, the path, the write and the banner text. Where the appointment's id is
  // part of the path, :id marks its place; the status change and the deposit carry the id in their
  // body, so replace leaves their paths as they are.
  it.each<[string, string, Write, string]>([
    [
      'an edit',
      'admin/editAppointment/:id',
      (s, t) => s.editAppointment(t.id!, s.editBody()),
      'Edit successful!',
    ],
    [
      'a payment',
      'admin/paymentSuccess/:id',
      (s, t) => s.paymentSuccess(t.id!, { ...s.editBody(), payment_type: 'cash' }),
      'Transaction successful',
    ],
    [
      'a status change',
      'admin/changeStatus',
      (s) => s.handleStatusChange('approved'),
      'Booking status changed',
    ],
    [
      'a deposit',
      'admin/deposit-histories',
      (s, t) => s.depositPayment({ booking_id: t.id, amount: 1 }),
      'Deposit saved successfully',
    ],
  ])('%s says the screen’s success and shows the appointment reloaded', async (_n, path, write, text) => {
    const { state, target } = await holding(pendingWithEmployee);
    // The reply says success but has no data, so the state has nothing to show from it and must
    // read the appointment again.
    await harness.fault({
      path: path.replace(':id', String(target.id)),
      status: 200,
      body: { success: true },
    });
    await write(state, target);
    await settle();
    expect(banners()).toEqual([[true, 'Success', text]]);
    // The full list is compared, so the write must come first, followed by one reload and nothing
    // more.
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      path.replace(':id', String(target.id)),
      `admin/showAppointment/${target.id}`,
    ]);
    // The one the server holds now, read back, not the one held before.
    expect(state.appointment).not.toBe(target);
    // Equal content in a new object: the scripted reply answered the write, so the stored
    // appointment did not change and the reload brings the same values.
    expect(state.appointment?.toJson()).toEqual(target.toJson());
    expect(state.isSingleAppointmentLoading).toBe(false);
  });

  it('a reload that comes without the appointment is a failure of its own, the held one kept', async () => {
    const { state, target } = await holding(pendingWithEmployee);
    await harness.fault({ path: `admin/editAppointment/${target.id}`, status: 200, body: { success: true } });
    await harness.fault({ path: `admin/showAppointment/${target.id}`, status: 200, body: { success: true } });
    await state.editAppointment(target.id!, state.editBody());
    await settle();
    // The write itself succeeded, so its banner stays and the failed reload adds a second one. The
    // appointment on screen can then be older than the server's.
    expect(banners()).toEqual([
      [true, 'Success', 'Edit successful!'],
      [false, 'Error', 'Something Wrong'],
    ]);
    expect(state.appointment).toBe(target);
  });
});

describe('handleStatusChange', () => {
  // The columns are the status held before, the status chosen and the text sent. The app's values
  // are in lower case, while the request starts them with a capital, as in "approved" and
  // "Approved".
  it.each([
    ['pending', 'approved', 'Approved'],
    ['pending', 'cancel', 'Cancel'],
    ['approved', 'pending', 'Pending'],
  ] as const)('%s → %s sends {bookingId, status %s} at once', async (from, to, wire) => {
    const { state, ui, target } = await holding((a) => a.bookingStatus === from && a.empDetails !== null);
    await state.handleStatusChange(to);
    expect(await bodiesOf('admin/changeStatus')).toEqual([{ bookingId: target.id, status: wire }]);
    // toEqual does not look at key order, so the order is checked separately.
    expect(Object.keys((await bodiesOf('admin/changeStatus'))[0])).toEqual(['bookingId', 'status']);
    expect(ui.sheets).toEqual([]);
    expect(state.dropDownValue).toBe(to);
    expect(state.appointment?.bookingStatus).toBe(to);
    // The whole appointment came from the reply, so the totals shown are the server's.
    expect(state.appointment).not.toBe(target);
    expect(state.appointment?.id).toBe(target.id);
    expect(state.appointment?.payment).toBe(target.payment);
  });

  it('choosing the status already shown sends nothing', async () => {
    const { state } = await holding(pendingWithEmployee);
    // The held status is already pending, so the choice ends before any request.
    await state.handleStatusChange('pending');
    expect(await harness.requests()).toEqual([]);
  });

  it.each(['approved', 'completed'] as const)(
    '%s without an employee says "Please select employee" and offers the free employees; the status stays',
    async (status) => {
      const { state, ui, target } = await holding(pendingWithEmployee);
      // Drops the employee from the held appointment only on this side; the server's copy still
      // has one.
      state.setAppointmentData(variant(target, { empDetails: undefined }));
      await everyEmployeeFree(harness);
      await state.handleStatusChange(status);
      // Looks at the first banner alone, because the edit that follows the choice of an employee
      // can add its own.
      expect(banners()[0]).toEqual([false, 'Error', 'Please select employee']);
      expect(ui.employeeLists).toHaveLength(1);
      expect(ui.sheets).toEqual([]);
      expect(await bodiesOf('admin/changeStatus')).toEqual([]);
      // The scripted choice takes the first employee offered, and that sends one edit. The status
      // change is not resumed afterwards: no changeStatus request goes out, and the user has to
      // choose the status again.
      expect(await bodiesOf(`admin/editAppointment/${target.id}`)).toHaveLength(1);
      expect(state.dropDownValue).toBe('pending');
    },
  );

  // The columns are a name, the sheet's answer and the extra_service expected in the payment.
  // Without an amount the key is undefined, so no charge is sent; with one, the new charge carries
  // id null, as it has none yet.
  it.each([
    ['no amount', { amount: null, note: null, paymentType: 'cash' }, undefined],
    [
      'an amount',
      { amount: 7.5, note: 'Nails', paymentType: 'cash' },
      [{ amount: 7.5, note: 'Nails', id: null }],
    ],
  ])(
    'completed with %s: the payment sheet, the confirmation, the payment, then "Completed"',
    async (_n, report, extra) => {
      // A successful payment leaves paymentStatus at 1, as the last check shows, so the pick
      // leaves out appointments that are paid already.
      const { state, ui, target } = await holding(
        (a) => a.bookingStatus === 'approved' && a.empDetails !== null && a.paymentStatus !== 1,
      );
      ui.sheetAnswers = [report];
      await state.handleStatusChange('completed');
      expect(ui.sheets).toEqual([
        {
          isPaymentMode: true,
          amount: null,
          note: null,
          paymentType: target.paymentType,
          currencySymbol: target.currencySymbol ?? '',
          payment: target.payment,
        },
      ]);
      expect(ui.confirms).toEqual(['Are you sure you want to proceed with the payment?']);
      const [payment] = await bodiesOf(`admin/paymentSuccess/${target.id}`);
      // The payment type comes from the sheet's answer, while is_payment is added by the provider.
      expect(payment).toMatchObject({ payment_type: 'cash', is_payment: true });
      expect(payment.extra_service).toEqual(extra);
      expect(await bodiesOf('admin/changeStatus')).toEqual([{ bookingId: target.id, status: 'Completed' }]);
      expect(state.dropDownValue).toBe('completed');
      expect(state.appointment?.paymentStatus).toBe(1);
    },
  );

  it('completion sends nothing when the sheet is dismissed or the confirmation cancelled', async () => {
    const { state, ui } = await holding((a) => a.bookingStatus === 'approved' && a.empDetails !== null);
    // No answer is set yet, so this first try ends at the sheet. The second gets an answer from
    // the sheet and ends at the confirmation, and neither may send a payment or a status.
    await state.handleStatusChange('completed');
    ui.sheetAnswers = [{ amount: 3, note: null, paymentType: null }];
    ui.confirmAnswer = false;
    await state.handleStatusChange('completed');
    expect(await harness.requests()).toEqual([]);
    expect(state.dropDownValue).toBe('approved');
  });

  it('a refused status change shows the server message, else "Something Wrong"', async () => {
    const { state } = await holding(pendingWithEmployee);
    await harness.fault({
      path: 'admin/changeStatus',
      status: 200,
      body: { success: false, message: 'Not now' },
    });
    await state.handleStatusChange('cancel');
    await harness.fault({ path: 'admin/changeStatus', status: 200, body: { success: false } });
    // The same choice sends a second request because the refusal left the status at pending. Had
    // "cancel" been kept, this call would count as no change and send nothing.
    await state.handleStatusChange('cancel');
    expect(banners()).toEqual([
      [false, 'Error', 'Not now'],
      [false, 'Error', 'Something Wrong'],
    ]);
    expect(state.dropDownValue).toBe('pending');
  });
});

describe('handleEmployeeChange', () => {
  it('moves the appointment to the chosen free employee with the edit body', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    // The appointment's own employee: the server takes the edit without a clash.
    ui.employeeChoice = (list) => list.find((e) => e.empId === target.empId) ?? null;
    await everyEmployeeFree(harness);
    await state.handleEmployeeChange();
    const [query] = await bodiesOf('admin/selectEmp');
    expect(Object.keys(query)).toEqual(['start_time', 'service', 'date', 'booking_at', 'appointment_id']);
    expect(query.appointment_id).toBe(target.id);
    // Asking the scripted choice again with the recorded list gives the employee that the sheet
    // returned, without a copy of the id in the test.
    const chosen = ui.employeeChoice(ui.employeeLists[0])!;
    const [edit] = await bodiesOf(`admin/editAppointment/${target.id}`);
    // An edit that just moves the appointment has no extra_service key, so it says nothing about
    // the charges.
    expect(Object.keys(edit)).toEqual(['service_id', 'date', 'start_time', 'payment', 'emp_id']);
    expect(edit.emp_id).toBe(chosen.empId);
    expect(state.appointment).not.toBe(target);
    expect(state.appointment?.empId).toBe(chosen.empId);
  });

  it('offers the appointment’s own employee: its own time is not taken from it by itself', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    ui.employeeChoice = null;
    // everyEmployeeFree is not used here, so the harness decides who is free. The employee is
    // booked at this time by this very appointment and must still be offered.
    await state.handleEmployeeChange();
    expect(banners()).toEqual([]);
    expect(ui.employeeLists[0]?.map((e) => e.empId)).toContain(target.empId);
  });

  it('does nothing for a completed appointment, after an empty list or a dismissed sheet', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    // An empty list is a success without anyone to offer, so no sheet may open for it.
    await harness.fault({ path: 'admin/selectEmp', status: 200, body: { success: true, data: [] } });
    await state.handleEmployeeChange();
    ui.employeeChoice = null;
    await everyEmployeeFree(harness);
    await state.handleEmployeeChange();
    // Changes the shown status alone; that is enough to make the next call end before its query.
    state.setDropDownValue('completed');
    await state.handleEmployeeChange();
    const paths = (await harness.requests()).map((r) => r.path).filter((p) => p !== 'admin/employees');
    // Three calls give two queries, as the completed appointment asks nothing, and one sheet, as
    // the empty list opens none. Requests for admin/employees are filtered out and do not count.
    expect(paths).toEqual(['admin/selectEmp', 'admin/selectEmp']);
    expect(ui.employeeLists).toHaveLength(1);
    expect(state.appointment).toBe(target);
  });

  it('a refused query says no employee is free', async () => {
    const { state, ui } = await holding(pendingWithEmployee);
    await harness.fault({ path: 'admin/selectEmp', status: 200, body: { success: false, message: 'x' } });
    await state.handleEmployeeChange();
    // The refusal's own text "x" is not shown; the user reads that no employee is free at this
    // time.
    expect(banners()).toEqual([[false, 'Error', 'No employee available at this time']]);
    expect(ui.employeeLists).toEqual([]);
  });
});

describe('extra charges', () => {
  const editKeys = ['service_id', 'date', 'start_time', 'payment', 'emp_id'];

  it('adding sends the edit body with one charge; a null amount sends none', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    // One answer for each of the two sheets: the first is saved and taken, so the second stays in
    // the queue for the next call.
    ui.sheetAnswers = [
      { amount: 4.25, note: 'Gloss', paymentType: null },
      { amount: null, note: 'x', paymentType: null },
    ];
    await state.showExtraChargesBottomsheet();
    await state.showExtraChargesBottomsheet();
    expect(ui.sheets[0]).toEqual({
      isPaymentMode: false,
      amount: null,
      note: null,
      currencySymbol: target.currencySymbol ?? '',
      payment: target.payment,
    });
    const [withCharge, without] = await bodiesOf(`admin/editAppointment/${target.id}`);
    expect(Object.keys(withCharge)).toEqual([...editKeys, 'extra_service']);
    expect(withCharge.extra_service).toEqual([{ amount: 4.25, note: 'Gloss' }]);
    // The edit still goes out when the amount is null, but without extra_service, so the note "x"
    // is dropped along with the charge.
    expect(Object.keys(without)).toEqual(editKeys);
    expect(state.appointment?.extraService?.[0]?.amount).toBe(4.25);
  });

  it('changing one presets the sheet with it and sends its id; deleting sends an empty list', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    ui.sheetAnswers = [
      { amount: 4, note: 'Gloss', paymentType: null },
      { amount: 6, note: 'More', paymentType: null },
    ];
    await state.showExtraChargesBottomsheet();
    // Read from the state after the save, because the charge was sent without an id and the later
    // edit needs the one that came back.
    const charge = state.appointment!.extraService![0];
    await state.editExtraCharge(charge);
    expect(ui.sheets[1]).toMatchObject({ amount: 4, note: 'Gloss', isPaymentMode: false });
    await state.deleteExtraCharge();
    expect(ui.confirms).toEqual(['Are you sure to delete this?']);
    // The leading comma skips the edit that added the charge; the change and the deletion follow
    // it.
    const [, edit, removal] = await bodiesOf(`admin/editAppointment/${target.id}`);
    expect(edit.extra_service).toEqual([{ amount: 6, note: 'More', id: charge.id }]);
    // Deleting sends the key with an empty list. That is a different request from leaving the key
    // out, as an edit without an amount does.
    expect(removal.extra_service).toEqual([]);
    expect(state.appointment?.extraService ?? []).toEqual([]);
  });

  it('a cancelled deletion or a dismissed sheet sends nothing', async () => {
    const { state, ui } = await holding(pendingWithEmployee);
    ui.confirmAnswer = false;
    await state.deleteExtraCharge();
    await state.showExtraChargesBottomsheet();
    expect(await harness.requests()).toEqual([]);
  });
});

describe('handleDepositPayment', () => {
  it('sends the deposit body with "CASH" and today, then reloads the appointment', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    ui.depositAnswer = { amount: 12.5, password: 'wrong' };
    await state.handleDepositPayment();
    // The deposit was refused, and the loading flag has to come down on that path as well.
    expect(state.isSingleAppointmentLoading).toBe(false);
    expect(ui.deposits).toEqual([
      { depositAmount: target.depositAmount, remainingAmount: target.paymentRemaining },
    ]);
    const [body] = await bodiesOf('admin/deposit-histories');
    expect(Object.keys(body)).toEqual(['booking_id', 'payment_date', 'password', 'payment_type', 'amount']);
    expect(body).toMatchObject({ booking_id: target.id, payment_type: 'CASH', amount: 12.5 });
    // Checks the form, year-month-day with two digits each for month and day, and not the value,
    // so the test holds on whatever day it runs.
    expect(body.payment_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A wrong password: one banner, no reload.
    await settle();
    expect(harness.banners).toHaveLength(1);
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/deposit-histories']);
  });

  it('a deposit the server takes is followed by a full reload', async () => {
    const { state, target } = await holding(pendingWithEmployee);
    // This first deposit has no scripted reply and its outcome is ignored, even a rejection.
    // Clearing the log afterwards leaves the second deposit as the one that is checked.
    await state
      .depositPayment({
        booking_id: target.id,
        payment_date: '2026-01-01',
        password: 'x',
        payment_type: 'CASH',
        amount: 1,
      })
      .catch(() => undefined);
    await harness.clearRequests();
    await harness.fault({
      path: 'admin/deposit-histories',
      status: 200,
      body: { success: true, data: {}, message: 'Deposit saved successfully.' },
    });
    // The scripted data is an empty object and not an appointment, yet success is enough to start
    // the reload.
    await state.depositPayment({ booking_id: target.id, amount: 1 });
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/deposit-histories',
      `admin/showAppointment/${target.id}`,
    ]);
  });
});

describe('tapToPay', () => {
  // Each run function plays one way the reader can end: it calls onError, rejects, or calls
  // onSuccess with an id. A rejection must reach the caller through the same error callback as a
  // reported failure.
  it.each([
    ['reports a failure', (onError: () => void) => Promise.resolve(onError()), 'error'],
    ['throws', () => Promise.reject(new Error('reader gone')), 'error'],
    [
      'succeeds',
      (_e: () => void, onSuccess: (id: string) => void) => Promise.resolve(onSuccess('pi_1')),
      'success pi_1',
    ],
  ])('when the card reader %s the veil is down before the caller hears of it', async (_n, run, outcome) => {
    const reader = new DezAdeDuz();
    const proceed = vi
      .spyOn(reader, 'proceedTapToPay')
      .mockImplementation(async (_id, onError, onSuccess) => {
        await run(onError, onSuccess);
      });
    // The provider gets its reader from the locator, so the spied one has to be registered before
    // tapToPay runs.
    locator.register(dezAdeDuzToken, reader);
    const state = new AppointmentDetailProvider(new ScriptedUi());
    // Notifications and callbacks write to the same list, so it shows their order relative to each
    // other.
    const heard: string[] = [];
    state.addListener(() => heard.push(`veil ${state.isProcessingTapToPay}`));
    await state.tapToPay(
      5,
      () => heard.push(`error ${state.isProcessingTapToPay}`),
      (id) => heard.push(`success ${id} ${state.isProcessingTapToPay}`),
      null,
    );
    // The trailing false is the flag as the callback saw it. If the veil came down after the
    // callback, that entry would end in true and stand before "veil false".
    expect(heard).toEqual(['veil true', 'veil false', `${outcome} false`]);
    // The null given as the last argument of tapToPay reaches the reader as an empty text.
    expect(proceed).toHaveBeenCalledWith(5, expect.any(Function), expect.any(Function), '');
  });
});

describe('cloneAppointment', () => {
  it('opens the booking of the next day with the employee, the matching services and the client', async () => {
    defineProvider(EmployeeProvider, () => new EmployeeProvider());
    const { readProvider } = await import('../../platform/state');
    // The clone looks up its employee among those loaded here. With an empty list it would end in
    // "No Employee Found" instead of opening the booking.
    await readProvider(EmployeeProvider).callGetEmployee();
    const { state, ui, target } = await holding(
      (a) => a.empDetails !== null && (a.serviceId ?? []).length > 0,
    );
    // A fixed date makes the expected day known: 10 May 2024 gives 11 May, written as [2024, 4,
    // 11] because getMonth counts from 0.
    state.setAppointmentData(variant(target, { date: '2024-05-10' }));
    state.cloneAppointment();
    expect(ui.clones).toHaveLength(1);
    const clone = ui.clones[0];
    expect(clone.empId).toBe(target.empId);
    expect(clone.userId).toBe(target.userId);
    expect([clone.date.getFullYear(), clone.date.getMonth(), clone.date.getDate()]).toEqual([2024, 4, 11]);
    // The appointment's ids are turned into numbers before the comparison, since the cloned
    // services carry numeric ids. The order has to match too.
    expect(clone.services.map((s) => s.serviceId)).toEqual((target.serviceId ?? []).map(Number));

    // This id belongs to no loaded employee, so the clone stops with a banner and the list of
    // opened bookings stays at one.
    state.setAppointmentData(variant(target, { emp_id: 987654 }));
    state.cloneAppointment();
    expect(ui.clones).toHaveLength(1);
    expect(banners()).toEqual([[false, 'Error', 'No Employee Found']]);
  });

  // Compares calendar days, not hours. 2024 is a leap year, so 29 February is followed by 1 March,
  // written [2024, 2, 1]. The two clock rows test something extra just in a time zone that changes
  // its clocks on those nights, where a day does not last 24 hours.
  it.each([
    ['an ordinary day', '2024-05-10', [2024, 4, 11]],
    ['the end of the month', '2024-02-29', [2024, 2, 1]],
    ['the night the clocks go back', '2026-10-24', [2026, 9, 25]],
    ['the night the clocks go forward', '2026-03-28', [2026, 2, 29]],
  ])('the clone date after %s is the next calendar day', (_n, date, day) => {
    const next = cloneDate(date);
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual(day);
  });

  it('an unreadable or absent date gives the day after today', () => {
    // Passing now keeps the test independent of the day it runs. The day after 31 January is 1
    // February, so getDate gives 1 both for null and for a text that is no date.
    const now = new Date(2026, 0, 31, 13, 0);
    for (const date of [null, 'soon']) expect(cloneDate(date, now).getDate()).toBe(1);
  });
});

describe('handleServiceTap and makePhoneCall', () => {
  it('opens the booking editor only while the held appointment is pending', async () => {
    const { state, ui, target } = await holding(pendingWithEmployee);
    state.handleServiceTap(target);
    state.setAppointmentData(target.copyWith({ bookingStatus: 'approved' }));
    // The argument still says pending, but the held appointment is now approved, and the held one
    // decides. The editor therefore opens once, for the first tap.
    state.handleServiceTap(target);
    expect(ui.updates).toEqual([target]);
  });

  it('a call that cannot start says so; without a number nothing happens', async () => {
    const calls: string[] = [];
    const launcher: Partial<LauncherService> = {
      // Resolves with false instead of throwing: the launcher reports in this way that the call
      // did not start, and the provider turns it into the banner.
      call: (phone) => {
        calls.push(phone);
        return Promise.resolve(false);
      },
    };
    locator.register(launcherToken, launcher as LauncherService);
    // Asks for a seed appointment with a phone number, as the call would otherwise end before it
    // reached the launcher.
    const { state, target } = await holding((a) => (a.userDetails?.phone ?? '') !== '');
    await state.makePhoneCall();
    expect(calls).toEqual([target.userDetails!.phone]);
    expect(banners()).toEqual([[false, 'Error', 'The phone call could not be started']]);
    state.setAppointmentData(variant(target, { userDetails: undefined }));
    await state.makePhoneCall();
    // Still one call: without the client's details there is no number, so the launcher is not
    // asked a second time.
    expect(calls).toHaveLength(1);
  });
});
