import { locator } from '../../_di/locator';
import type { SelectEmployeeResponse } from '../../Booking/Model/SelectEmployeeResponse';
import type { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import type { JsonBody } from '../../Network/EndpointRow';
import { runServerCall } from '../../Network/runServerCall';
import { Log } from '../../platform/log/Log';
import { writable } from '../../platform/state/Writable';
import { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { dezAdeDuzToken } from '../../Utils/tapToPay/DezAdeDuz';
import type { AppointmentObject } from '../Model/AppointmentObject';
import type { BookingStatusChangeResponse } from '../Model/BookingStatusChangeResponse';
import type { DepositPaymentResponse } from '../Model/payment/DepositPaymentResponse';
import type { SingleAppointmentResponse } from '../Model/SingleAppointmentResponse';
import { announceAccepted } from './appointmentChanges';
import { bookingIdOf, completeAppointment, refusalWithMessage } from './appointmentReplies';
import type { AppointmentsProvider } from './AppointmentsProvider';

/** The operations of the appointments state on one appointment. */
export class SingleAppointmentOperations {
  constructor(private readonly state: AppointmentsProvider) {}

  /** Loads an appointment as the selected one; only a complete reply is stored. */
  callSingleAppointment(id: number): Promise<BaseModel<SingleAppointmentResponse>> {
    return runServerCall(this.state, (api) => api.callSingleAppointment(id), {
      busy: 'isBusy',
      load: true,
      keep: (reply) => {
        if (reply.success === true && reply.data !== null) {
          const { appointment, status } = completeAppointment(reply.data);
          writable(this.state).selectedAppointment = appointment;
          writable(this.state).selectedBookingStatus = status;
        } else refusalWithMessage(reply);
      },
    });
  }

  /**
   * Changes a booking's status and keeps the reply's appointment whole (its totals and charges too, as a
   * completion may have changed them; reloaded when the reply has none); then every tab list is emptied, to be
   * fetched anew.
   */
  async callAppointmentStatusChange(body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>> {
    const state = this.state;
    const id = bookingIdOf(body);
    let replied = false;
    const result = await runServerCall(state, (api) => api.callUpdateAppointmentStatus(body), {
      busy: 'isBusy',
      keep: (reply) => {
        replied = true;
        if (reply.success !== true) {
          OutcomeBanner.error(reply.message);
          return;
        }
        if (reply.data === null) return;
        const { appointment, status } = completeAppointment(reply.data);
        writable(state).selectedAppointment = appointment;
        writable(state).selectedBookingStatus = status;
      },
      write: {
        successText: () => AppLocalizations.current.bookingStatusChanged,
        reload: async () => {
          if (id !== null) await this.callSingleAppointment(id);
        },
      },
    });
    // The server answered: whatever it said, the held lists may no longer be right.
    if (replied) state.resetAllTabsData();
    return announceAccepted(result, id, body, state.selectedAppointment?.date ?? null, state);
  }

  editAppointment(
    id: number,
    body: JsonBody,
    showSuccessToast: boolean,
  ): Promise<BaseModel<BookingStatusChangeResponse>> {
    const text = showSuccessToast ? () => AppLocalizations.current.editSuccessful : null;
    return this.storeAndRefresh(id, body, (api) => api.callEditAppointment(id, body), text);
  }

  paymentSuccess(id: number, body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>> {
    const text = () => AppLocalizations.current.transaction_success;
    return this.storeAndRefresh(id, body, (api) => api.callPaymentSuccess(id, body), text);
  }

  /**
   * Records a deposit; then reloads the selected appointment (the reply does not carry it) and the shown tab, and
   * announces the change to the other holders.
   */
  async depositPayment(body: JsonBody): Promise<BaseModel<DepositPaymentResponse>> {
    const state = this.state;
    writable(state).isBusy = true;
    let selectedId: number | null = null;
    const result = await runServerCall(state, (api) => api.depositPayment(body), {
      busy: false,
      keep: (reply) => {
        if (reply.success !== true) return refusalWithMessage(reply);
        selectedId = state.selectedAppointment?.id ?? null;
        if (selectedId === null) throw new Error('A deposit needs the selected appointment');
      },
      write: { successText: () => AppLocalizations.current.depositSavedSuccessfully },
    });
    if (selectedId !== null) await this.callSingleAppointment(selectedId);
    writable(state).isBusy = false;
    state.notifyListeners();
    if (result.data !== undefined && result.data !== null) void state.refreshAppointment();
    return announceAccepted(result, selectedId, body, state.selectedAppointment?.date ?? null, state);
  }

  /** Runs a card-reader payment; either outcome lowers the veil before the caller hears of it. */
  async tapToPay(
    appointmentId: number,
    onError: () => void,
    onSuccess: (paymentIntentId: string) => void,
    locationId?: string | null,
  ): Promise<void> {
    const state = this.state;
    let settled = false;
    const settle = (forward: () => void) => {
      if (settled) return;
      settled = true;
      writable(state).isTapToPayLoading = false;
      state.notifyListeners();
      forward();
    };
    const wrappedError = () => settle(onError);
    const wrappedSuccess = (paymentIntentId: string) => settle(() => onSuccess(paymentIntentId));
    writable(state).isTapToPayLoading = true;
    state.notifyListeners();
    try {
      await locator
        .get(dezAdeDuzToken)
        .proceedTapToPay(appointmentId, wrappedError, wrappedSuccess, locationId ?? '');
    } catch (error) {
      Log.error('Tap to pay failed:', error);
      wrappedError();
    }
  }

  /** Asks which employees are free; the list is emptied first and filled from a successful reply. */
  callSelectEmployee(body: JsonBody): Promise<BaseModel<SelectEmployeeResponse>> {
    const state = this.state;
    writable(state).availableEmployees = [];
    return runServerCall(state, (api) => api.callSelectEmployee(body), {
      busy: false,
      keep: (reply) => {
        if (reply.success === true) {
          if (reply.data === null) throw new Error('A successful employee reply carries no list');
          writable(state).availableEmployees = [...reply.data];
        } else if (reply.success === false && reply.message !== null) {
          OutcomeBanner.error(AppLocalizations.current.noEmployeeAvailableAtThisTime);
        }
      },
    });
  }

  /** Puts a client's new details into every held appointment of that client; one notification, on a change. */
  updateUserDetailsInAppointments(userDetails: UserDetails): void {
    const clientId = userDetails.id;
    if (clientId === null) return;
    this.replaceHeld(
      (a) => a.userId === clientId,
      (a) => a.copyWith({ userDetails }),
    );
  }

  /**
   * Puts an employee's new name, picture and contact details into every held appointment of that employee (the
   * rest of each appointment's employee record stays); one notification, on a change.
   */
  updateEmployeeInAppointments(employee: EmployeeData): void {
    const empId = employee.empId;
    if (empId === null) return;
    const withContact = (held: EmployeeData) =>
      new EmployeeData({
        ...held,
        name: employee.name,
        email: employee.email,
        code: employee.code,
        phone: employee.phone,
        phoneCountry: employee.phoneCountry,
        image: employee.image,
        imagePath: employee.imagePath,
      });
    this.replaceHeld(
      (a) => a.empId === empId && a.empDetails !== null,
      (a) => a.copyWith({ empDetails: withContact(a.empDetails!) }),
    );
  }

  /**
   * Edit and payment: store the reply's appointment (reloaded when the reply has none), put it into the month
   * list, refresh the shown tab, and announce the change to the other holders.
   */
  private async storeAndRefresh(
    id: number,
    body: JsonBody,
    call: Parameters<typeof runServerCall<AppointmentsProvider, BookingStatusChangeResponse>>[1],
    successText: (() => string) | null,
  ): Promise<BaseModel<BookingStatusChangeResponse>> {
    const state = this.state;
    const result = await runServerCall(state, call, {
      busy: 'isBusy',
      keep: (reply) => {
        if (reply.success !== true) return refusalWithMessage(reply);
        if (reply.data !== null) this.holdSelected(reply.data);
      },
      write: {
        successText,
        reload: async () => {
          const reloaded = (await this.callSingleAppointment(id)).data?.data;
          if (reloaded) this.holdSelected(reloaded);
        },
      },
    });
    if (result.data !== undefined && result.data !== null) void state.refreshAppointment();
    return announceAccepted(result, id, body, state.selectedAppointment?.date ?? null, state);
  }

  /** Replaces the matching appointments of every held list, and the selected one, by new records. */
  private replaceHeld(
    matches: (appointment: AppointmentObject) => boolean,
    replace: (appointment: AppointmentObject) => AppointmentObject,
  ): void {
    const state = this.state;
    let changed = false;
    const replaced = (list: readonly AppointmentObject[]) => {
      if (!list.some(matches)) return list;
      changed = true;
      return list.map((a) => (matches(a) ? replace(a) : a));
    };
    writable(state).todayAppointments = replaced(state.todayAppointments);
    writable(state).futureAppointments = replaced(state.futureAppointments);
    writable(state).allAppointments = replaced(state.allAppointments);
    writable(state).pendingAppointments = replaced(state.pendingAppointments);
    writable(state).calendarAppointments = replaced(state.calendarAppointments);
    if (state.selectedAppointment !== null && matches(state.selectedAppointment)) {
      writable(state).selectedAppointment = replace(state.selectedAppointment);
      changed = true;
    }
    if (changed) state.notifyListeners();
  }

  /** `appointment` as the selected one, and in place of its entry in the month list. */
  private holdSelected(data: AppointmentObject): void {
    const state = this.state;
    const { appointment, status } = completeAppointment(data);
    writable(state).selectedAppointment = appointment;
    writable(state).selectedBookingStatus = status;
    const index = state.calendarAppointments.findIndex((a) => a.id === appointment.id);
    if (index >= 0)
      writable(state).calendarAppointments = state.calendarAppointments.with(index, appointment);
  }
}
