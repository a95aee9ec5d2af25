import { locator } from '../../_di/locator';
import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../Appointment/Model/BookingStatus';
import type { BookingStatusChangeResponse } from '../../Appointment/Model/BookingStatusChangeResponse';
import type { ExtraServiceData } from '../../Appointment/Model/ExtraServiceData';
import type { DepositPaymentResponse } from '../../Appointment/Model/payment/DepositPaymentResponse';
import type { SingleAppointmentResponse } from '../../Appointment/Model/SingleAppointmentResponse';
import { announceAccepted } from '../../Appointment/Provider/appointmentChanges';
import {
  bookingIdOf,
  completeAppointment,
  refusalWithMessage,
} from '../../Appointment/Provider/appointmentReplies';
import type { SelectEmployeeResponse } from '../../Booking/Model/SelectEmployeeResponse';
import { clientChanges } from '../../Clients/Provider/clientChanges';
import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { Launcher } from '../../platform/launcher/Launcher';
import { Log } from '../../platform/log/Log';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { dezAdeDuzToken } from '../../Utils/tapToPay/DezAdeDuz';
import { editBody as appointmentEditBody, employeeQueryBody, statusText } from './appointmentDetailsBodies';
import {
  completeWithPayment,
  type MoneyOperations,
  saveExtraCharge,
  takeDeposit,
  takePayment,
} from './appointmentMoney';
import { cloneBookingArgs } from './cloneBookingArgs';
import type { AppointmentDetailUi } from './v2/AppointmentDetailUi';

type MutableBody = Record<string, unknown>;

/**
 * The state of one open second details screen: the appointment as the server last returned it, the status its
 * control shows and the busy flags, and every action of that screen. It tells neither the app-wide appointment
 * lists nor the calendar what it changes.
 */
export class AppointmentDetailProvider extends ChangeNotifier implements MoneyOperations {
  appointment: AppointmentObject | null = null;
  isLoading = false;
  isSingleAppointmentLoading = false;
  dropDownValue: BookingStatus | null = null;
  isProcessingTapToPay = false;
  /** The held appointment's client, renamed anywhere, shows its new name at once. */
  private readonly stopClientChanges = clientChanges.listen((client) => {
    const appointment = this.appointment;
    if (appointment === null || client.id === null || appointment.userId !== client.id) return;
    this.setAppointmentData(appointment.copyWith({ userDetails: client }));
  });

  constructor(private readonly ui: AppointmentDetailUi) {
    super();
  }

  override dispose(): void {
    this.stopClientChanges();
    super.dispose();
  }

  /** This object under its class's type, as the server-call frame wants its busy flags named. */
  private get self(): AppointmentDetailProvider {
    return this;
  }

  setAppointmentData(value: AppointmentObject | null): void {
    this.appointment = value;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setSingleAppointmentLoader(value: boolean): void {
    this.isSingleAppointmentLoading = value;
    this.notifyListeners();
  }

  setDropDownValue(value: BookingStatus | null): void {
    this.dropDownValue = value;
    this.notifyListeners();
  }

  setProcessingTapToPay(value: boolean): void {
    this.isProcessingTapToPay = value;
    this.notifyListeners();
  }

  /** The edit body of the held appointment: `service_id`, `date`, `start_time`, `payment`, `emp_id`. */
  editBody(): MutableBody {
    return appointmentEditBody(this.appointment!);
  }

  async loadAppointment(id: number): Promise<void> {
    this.setLoading(true);
    try {
      await this.callSingleAppointment(id);
    } catch (error) {
      Log.debug('Error loading appointment: ', error);
    } finally {
      this.setLoading(false);
    }
  }

  callSingleAppointment(id: number): Promise<BaseModel<SingleAppointmentResponse>> {
    return runServerCall(this.self, (api) => api.callSingleAppointment(id), {
      busy: 'isSingleAppointmentLoading',
      load: true,
      keep: (reply) => this.keepAppointment(reply),
    });
  }

  /** Saves an edit; a success without the appointment reloads it. `showSuccessToast` false says nothing. */
  async editAppointment(
    id: number,
    body: JsonBody,
    { showSuccessToast = true }: { showSuccessToast?: boolean } = {},
  ): Promise<BaseModel<BookingStatusChangeResponse>> {
    const heldDay = this.appointment?.date ?? null;
    const result = await runServerCall(this.self, (api) => api.callEditAppointment(id, body), {
      busy: 'isSingleAppointmentLoading',
      keep: (reply) => this.keepAppointment(reply),
      write: {
        successText: showSuccessToast ? () => AppLocalizations.current.editSuccessful : null,
        reload: () => this.callSingleAppointment(id),
      },
    });
    return announceAccepted(result, id, body, heldDay);
  }

  async paymentSuccess(id: number, body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>> {
    const result = await runServerCall(this.self, (api) => api.callPaymentSuccess(id, body), {
      busy: 'isSingleAppointmentLoading',
      keep: (reply) => this.keepAppointment(reply),
      write: {
        successText: () => AppLocalizations.current.transaction_success,
        reload: () => this.callSingleAppointment(id),
      },
    });
    return announceAccepted(result, id, body, this.appointment?.date ?? null);
  }

  /**
   * Keeps the reply's appointment whole, so the screen shows the server's totals and charges after the change
   * too (reloaded when the reply has none); every refusal says why.
   */
  async callAppointmentStatusChange(body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>> {
    const id = bookingIdOf(body);
    const result = await runServerCall(this.self, (api) => api.callUpdateAppointmentStatus(body), {
      busy: 'isSingleAppointmentLoading',
      keep: (reply) => {
        if (reply.success !== true) return OutcomeBanner.error(reply.message);
        if (reply.data !== null) this.keepAppointment(reply);
      },
      write: {
        successText: () => AppLocalizations.current.bookingStatusChanged,
        reload: async () => {
          if (id !== null) await this.callSingleAppointment(id);
        },
      },
    });
    return announceAccepted(result, id, body, this.appointment?.date ?? null);
  }

  /** Records a deposit, then reloads the held appointment (the reply does not carry it). */
  async depositPayment(body: JsonBody): Promise<BaseModel<DepositPaymentResponse>> {
    let reload: number | null = null;
    const result = await runServerCall(this.self, (api) => api.depositPayment(body), {
      busy: 'isSingleAppointmentLoading',
      keep: (reply) => {
        if (reply.success !== true) return refusalWithMessage(reply);
        reload = this.appointment?.id ?? null;
      },
      write: { successText: () => AppLocalizations.current.depositSavedSuccessfully },
    });
    if (reload !== null) await this.callSingleAppointment(reload);
    return announceAccepted(result, reload, body, this.appointment?.date ?? null);
  }

  /** The employees free at the appointment's time; a refusal with a message says none is. */
  callSelectEmployee(body: JsonBody): Promise<BaseModel<SelectEmployeeResponse>> {
    return runServerCall(this.self, (api) => api.callSelectEmployee(body), {
      busy: false,
      load: true,
      keep: (reply) => {
        if (reply.success === false && reply.message !== null)
          OutcomeBanner.error(AppLocalizations.current.noEmployeeAvailableAtThisTime);
      },
    });
  }

  async handleStatusChange(status: BookingStatus): Promise<void> {
    const appointment = this.appointment;
    if (appointment === null || status === this.dropDownValue) return;
    const needsEmployee = status === BookingStatus.approved || status === BookingStatus.completed;
    if (needsEmployee && appointment.empDetails === null) {
      OutcomeBanner.error(AppLocalizations.current.pleaseSelectEmployee);
      await this.handleEmployeeChange();
    } else if (status === BookingStatus.completed) {
      await completeWithPayment(appointment, this, this.ui);
    } else {
      await this.callAppointmentStatusChange({ bookingId: appointment.id, status: statusText(status) });
    }
  }

  async handleEmployeeChange(): Promise<void> {
    const appointment = this.appointment;
    if (appointment === null || this.dropDownValue === BookingStatus.completed) return;
    const result = await this.callSelectEmployee(employeeQueryBody(appointment));
    const employees = result.data?.data ?? [];
    if (employees.length === 0) return;
    const chosen = await this.ui.pickEmployee(employees);
    if (chosen === null || this.appointment === null) return;
    await this.editAppointment(this.appointment.id!, appointmentEditBody(this.appointment, chosen.empId));
  }

  async showExtraChargesBottomsheet(): Promise<void> {
    if (this.appointment !== null) await saveExtraCharge(this.appointment, null, this, this.ui);
  }

  async editExtraCharge(charge: ExtraServiceData): Promise<void> {
    if (this.appointment !== null) await saveExtraCharge(this.appointment, charge, this, this.ui);
  }

  async deleteExtraCharge(): Promise<void> {
    if (this.appointment === null) return;
    if (!(await this.ui.confirm(AppLocalizations.current.areYouSureToDeleteThis))) return;
    if (this.appointment === null) return;
    await this.editAppointment(this.appointment.id!, { ...this.editBody(), extra_service: [] });
  }

  async handleDepositPayment(): Promise<void> {
    if (this.appointment !== null) await takeDeposit(this.appointment, this, this.ui);
  }

  /** The payment bar's payment of the held appointment. */
  async takePayment(): Promise<void> {
    if (this.appointment !== null) await takePayment(this.appointment, this, this.ui);
  }

  /** Runs a card-reader payment; either outcome lowers the veil before the caller hears of it. */
  async tapToPay(
    appointmentId: number,
    onError: () => void,
    onSuccess: (paymentIntentId: string) => void,
    locationId: string | null,
  ): Promise<void> {
    let settled = false;
    const settle = (forward: () => void) => {
      if (settled) return;
      settled = true;
      this.setProcessingTapToPay(false);
      forward();
    };
    this.setProcessingTapToPay(true);
    try {
      await locator.get(dezAdeDuzToken).proceedTapToPay(
        appointmentId,
        () => settle(onError),
        (paymentIntentId) => settle(() => onSuccess(paymentIntentId)),
        locationId ?? '',
      );
    } catch (error) {
      Log.error('Tap to pay failed:', error);
      settle(onError);
    }
  }

  /** Opens the employee-first booking for the next day with this appointment's employee, services and client. */
  cloneAppointment(): void {
    const appointment = this.appointment;
    if (appointment === null) return;
    const args = cloneBookingArgs(appointment);
    if (args !== null) this.ui.cloneBooking(args);
  }

  /** The booking editor for `appointment`, while the held appointment is pending. */
  handleServiceTap(appointment: AppointmentObject): void {
    if (this.appointment?.bookingStatus?.toLowerCase() === 'pending') this.ui.updateBooking(appointment);
  }

  /** The dialler with the client's number; a call that cannot start says so. */
  async makePhoneCall(): Promise<void> {
    const phone = this.appointment?.userDetails?.phone ?? null;
    if (phone === null || phone.trim() === '') return;
    if (!(await Launcher.call(phone))) OutcomeBanner.error(AppLocalizations.current.phoneCallFailed);
  }

  /** Keeps the appointment of a success reply whole (one without it is reloaded by the write). */
  private keepAppointment(reply: {
    success: boolean | null;
    data: AppointmentObject | null;
    message: string | null;
  }): void {
    if (reply.success !== true) return refusalWithMessage(reply);
    if (reply.data === null) return;
    const { appointment, status } = completeAppointment(reply.data);
    this.appointment = appointment;
    this.dropDownValue = status;
  }
}
