/*
 * Builds the handlers behind an appointment details screen: status changes, employee and client
 * assignment, money, calls, cloning and editing. A handler first takes the held appointment,
 * checks what the action needs, asks the user where a choice is due, and then calls the
 * appointments state or opens a page. Employee choices share one list in that state,
 * `availableEmployees`, so it has to be loaded before a sheet is built from it. Payments, deposits
 * and extra charges are handed to the money functions together with one set of sheets and dialogs.
 */
import { useMemo } from 'react';
import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { BookingParticipant } from '../../Appointment/Model/BookingParticipant';
import { BookingStatus } from '../../Appointment/Model/BookingStatus';
import type { ExtraServiceData } from '../../Appointment/Model/ExtraServiceData';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { updateBookingRoute } from '../../Booking/bookingRoutes';
import { employeeBookingRoute } from '../../Booking/create_booking_with_employee/employeeBookingRoutes';
import { ManicuristsSectionItemWidgetModel } from '../../Booking/create_booking/widgets/ManicuristsSectionItemWidgetModel';
import { SelectManicuristsBottomSheet } from '../../Booking/create_booking/widgets/SelectManicuristsBottomSheet';
import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import { editAppointmentClientName } from '../../Clients/Widgets/editAppointmentClientName';
import { AppLocalizations } from '../../generated/l10n';
import { Launcher } from '../../platform/launcher/Launcher';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { Route } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';
import { DeviceUtils } from '../../Utils/DeviceUtils';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { CalendarProvider } from '../Calendar/CalendarProvider';
import {
  clientChangeBody,
  editBody,
  employeeQueryBody,
  participantEmployeeBody,
  participantEmployeeQueryBody,
  participantServiceIds,
  statusChangeBody,
} from './appointmentDetailsBodies';
import { showConfirmDialog, showFreeEmployeeSheet, withLoadingDialog } from './appointmentDetailsDialogs';
import { completeWithPayment, saveExtraCharge, takeDeposit, takePayment } from './appointmentMoney';
import { cloneBookingArgs } from './cloneBookingArgs';
import { moneySheets, type MoneyUi } from './moneyUi';
import { tapToPayPages } from './v2/appointmentScreenUi';

/**
 * A function rather than a constant, so the texts are looked up at the time of use and not once
 * when the module loads.
 */
const texts = () => AppLocalizations.current;
const selectEmployeeFirst = () => OutcomeBanner.error(texts().pleaseSelectEmployee);

/**
 * What the first details screen's controls do. Every handler reads the held appointment when it runs, and acts
 * only while it is this screen's (`id`); the server work goes through the appointments state.
 */
export function useAppointmentDetailsActions(id: number, navigator: NavigatorState, route: Route | null) {
  // The handlers keep their identity between renders until the id, navigator or route changes.
  // That is enough because they capture no appointment: state is read through `provider()` and
  // `held()` when they run.
  return useMemo(() => {
    const provider = () => readProvider(AppointmentsProvider);
    const held = (): AppointmentObject | null => {
      const appointment = provider().selectedAppointment;
      return appointment !== null && appointment.id === id ? appointment : null;
    };
    // Without a route there is nothing to ask, and the screen counts as shown.
    const isShown = () => route?.isActive ?? true;
    const reload = () => provider().callSingleAppointment(id);
    // Reads the list that the last `callSelectEmployee` left behind, so call it only after that
    // has been awaited. The row whose `empId` equals the argument is marked as selected.
    const employeeRows = (selectedEmpId: number | null) =>
      provider().availableEmployees.map((employee) =>
        ManicuristsSectionItemWidgetModel.fromEmployee(employee, employee.empId === selectedEmpId),
      );

    // Joins the two sheets, the tap-to-pay pages and the confirmation into the one object that all
    // the money functions receive.
    const money: MoneyUi = {
      ...moneySheets(navigator),
      ...tapToPayPages(navigator),
      confirm: (message) => showConfirmDialog(navigator, message),
    };
    const complete = (appointment: AppointmentObject) => completeWithPayment(appointment, provider(), money);

    // Loads the employees for this booking, then lets the user pick one. With an empty list no
    // sheet opens. The edit is sent from inside the sheet's callback and not awaited, so closing
    // the sheet without a pick sends nothing.
    const pickFreeEmployeeForBooking = async (appointment: AppointmentObject) => {
      await provider().callSelectEmployee(employeeQueryBody(appointment));
      if (provider().availableEmployees.length === 0) return;
      await SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(
        navigator,
        employeeRows(appointment.empId),
        (empId) => void provider().editAppointment(id, editBody(appointment, empId)),
      );
    };

    // For bookings with participants, on phone and tablet alike. One participant without an
    // employee is enough to stop approval or completion with a message; other targets, such as
    // cancelling, skip that check.
    const groupStatusChange = async (target: BookingStatus) => {
      const appointment = held();
      if (appointment === null || target === provider().selectedBookingStatus) return;
      const needsEmployees = target === BookingStatus.approved || target === BookingStatus.completed;
      if (needsEmployees && (appointment.participants ?? []).some((p) => p.assignedEmployeeId === null))
        return selectEmployeeFirst();
      // Completion must leave here, before the plain status call below, because it goes through
      // the payment steps.
      if (target === BookingStatus.completed) return complete(appointment);
      void provider().callAppointmentStatusChange(statusChangeBody(appointment, target));
    };

    /** The phone's status change: completion goes through the charge sheet and a confirmation. */
    const phoneStatusChange = async (target: BookingStatus) => {
      const appointment = held();
      // Picking the status that is already selected does nothing, which avoids a needless request.
      if (appointment === null || target === provider().selectedBookingStatus) return;
      // Group bookings keep their employees per participant, so they branch off before
      // `empDetails`, the single booking's employee, is tested.
      if ((appointment.participants ?? []).length > 0) return groupStatusChange(target);
      const needsEmployee = target === BookingStatus.approved || target === BookingStatus.completed;
      if (needsEmployee && appointment.empDetails === null) {
        selectEmployeeFirst();
        // The requested status is not sent on this path: the user is told what is missing and
        // offered a choice, and the handler ends with the employee edit.
        return pickFreeEmployeeForBooking(appointment);
      }
      if (target === BookingStatus.completed) return complete(appointment);
      void provider().callAppointmentStatusChange(statusChangeBody(appointment, target));
    };

    /** The tablet's status change: completion takes the payment first, as on the phone. */
    const tabletStatusChange = async (target: BookingStatus) => {
      const appointment = held();
      if (appointment === null || target === provider().selectedBookingStatus) return;
      if ((appointment.participants ?? []).length > 0) return groupStatusChange(target);
      const needsEmployee = target === BookingStatus.approved || target === BookingStatus.completed;
      // Same rule as on the phone, written the other way round: go ahead when the target needs no
      // employee or one is assigned. Cancelling an unassigned booking therefore passes, while
      // approving it falls through to the employee choice.
      if (!needsEmployee || appointment.empDetails !== null) {
        if (target === BookingStatus.completed) return complete(appointment);
        void provider().callAppointmentStatusChange(statusChangeBody(appointment, target));
        return;
      }
      selectEmployeeFirst();
      await provider().callSelectEmployee(employeeQueryBody(appointment));
      // Kept in a local so that the emptiness check and the sheet use the same list, even if the
      // state is replaced in between.
      const employees = provider().availableEmployees;
      if (employees.length === 0) return;
      // Yields one turn of the event loop, so work already queued can run before the sheet opens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const chosen = await showFreeEmployeeSheet(navigator, employees);
      // `undefined` means the sheet closed without a choice; the booking is then left as it is.
      if (chosen !== undefined) await provider().editAppointment(id, editBody(appointment, chosen.empId));
    };

    /** A tap on the employee row. */
    const assignEmployee = async () => {
      const appointment = held();
      // Judged by the status selected in the state, not by a field of the appointment: once it is
      // completed, the employee can no longer be changed here.
      if (appointment === null || provider().selectedBookingStatus === BookingStatus.completed) return;
      await provider().callSelectEmployee(employeeQueryBody(appointment));
      if (provider().availableEmployees.length === 0) return;
      // The callback only notes the choice. The edit follows after the sheet's promise has
      // resolved, so it can be awaited, and a null left here means nothing was picked.
      let chosen: number | null = null;
      await SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(
        navigator,
        employeeRows(appointment.empId),
        (empId) => {
          chosen = empId;
        },
      );
      if (chosen !== null) await provider().editAppointment(id, editBody(appointment, chosen));
    };

    const pay = async () => {
      const appointment = held();
      if (appointment !== null) await takePayment(appointment, provider(), money);
    };

    const changeClient = async () => {
      const appointment = held();
      if (appointment === null) return;
      const clients = readProvider(ClientsProvider);
      // The client list is fetched only when it is empty; otherwise the loaded one is reused.
      if (clients.allClients.length === 0) await clients.callGetClients();
      let chosen: number | null = null;
      await SelectManicuristsBottomSheet.showSelectClientBottomSheet(
        navigator,
        clients.allClients.map((client) =>
          ManicuristsSectionItemWidgetModel.fromClient(client, client.id === appointment.userId),
        ),
        (clientId) => {
          chosen = clientId;
        },
        (client) => {
          // A client handed over by the sheet is added to the shared list. The lookup below
          // searches that list, so without this step such a client's id would not be found and the
          // change would be dropped. A new array is assigned rather than the old one altered.
          clients.allClients = [...clients.allClients, client];
        },
      );
      // Covers both ways of having no client: nothing chosen, or an id that is not in the list.
      const client = chosen === null ? undefined : clients.allClients.find((c) => c.id === chosen);
      if (client === undefined) return;
      const edited = await provider().editAppointment(id, clientChangeBody(appointment, client));
      // The calendar is refreshed only when the edit came back with data, and without waiting for
      // it.
      if (edited.data !== undefined && edited.data !== null)
        void readProvider(CalendarProvider).getCalendarSlots();
    };

    const editClientName = () => {
      const appointment = held();
      if (appointment === null) return;
      void editAppointmentClientName(navigator, appointment.userDetails, reload, isShown);
    };

    const selectEmployeeForParticipant = async (participant: BookingParticipant) => {
      const appointment = held();
      if (appointment === null) return;
      // Without any service id there is nothing to query employees for, so the handler stops with
      // the message before the loading dialog appears.
      if (participantServiceIds(participant).length === 0) return selectEmployeeFirst();
      await withLoadingDialog(navigator, () =>
        provider().callSelectEmployee(participantEmployeeQueryBody(participant, appointment)),
      );
      // Used for the sheet and again for the lookup after it, so the chosen id is matched against
      // the employees the user actually saw.
      const employees = provider().availableEmployees;
      if (employees.length === 0) return;
      let chosen: number | null = null;
      await SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(
        navigator,
        employees.map((e) =>
          ManicuristsSectionItemWidgetModel.fromEmployee(e, e.empId === participant.assignedEmployeeId),
        ),
        (empId) => {
          chosen = empId;
        },
      );
      // Ids are compared after cutting off any fraction, with a missing `empId` counted as 0.
      const employee =
        chosen === null ? undefined : employees.find((e) => Math.trunc(e.empId ?? 0) === chosen);
      if (employee === undefined) return;
      // The edit has to finish before the reload, which would otherwise be able to fetch the
      // appointment as it was before the change.
      await provider().editAppointment(id, participantEmployeeBody(participant, appointment, employee.empId));
      await reload();
    };

    // Serves both entry points: null opens the sheet for a new charge, a charge opens it for
    // changing that one.
    const openChargeSheet = async (charge: ExtraServiceData | null) => {
      const appointment = held();
      if (appointment !== null) await saveExtraCharge(appointment, charge, provider(), money);
    };

    const deleteCharge = async () => {
      const appointment = held();
      if (appointment === null) return;
      // Asked after the appointment is known to be held, so no dialog appears for a screen whose
      // appointment is gone.
      if (!(await showConfirmDialog(navigator, texts().areYouSureToDeleteThis))) return;
      // Passes an empty list instead of naming a charge, which is why this handler needs no
      // argument. The employee argument is left undefined.
      await provider().editAppointment(id, editBody(appointment, undefined, []));
    };

    const deposit = async () => {
      const appointment = held();
      if (appointment !== null) await takeDeposit(appointment, provider(), money);
    };

    const callClient = async () => {
      // No held appointment, no client details and no phone all end up as an empty text, and a
      // phone of blanks is treated the same way below.
      const phone = held()?.userDetails?.phone ?? '';
      if (phone.trim() === '') return;
      // A result of false from the launcher is reported to the user; success needs no message.
      if (!(await Launcher.call(phone))) OutcomeBanner.error(texts().phoneCallFailed);
    };

    const clone = () => {
      const appointment = held();
      // Null either because no appointment is held or because its employee was not found; the
      // second case has already shown its own message.
      const args = appointment === null ? null : cloneBookingArgs(appointment);
      if (args !== null) void navigator.push(employeeBookingRoute(args));
    };

    const openBookingEditor = () => {
      const appointment = held();
      // Letter case is ignored, so "Pending" and "pending" both open the editor. A missing status
      // gives undefined, which differs from 'pending' and stops here.
      if (appointment === null || appointment.bookingStatus?.toLowerCase() !== 'pending') return;
      // The layout is judged at the moment of the tap, not when the handlers were built.
      void navigator.push(updateBookingRoute(appointment, DeviceUtils.isMobileLayout() ? 'phone' : 'tablet'));
    };

    return {
      phoneStatusChange,
      tabletStatusChange,
      assignEmployee,
      pay,
      changeClient,
      editClientName,
      selectEmployeeForParticipant,
      // Wrapped so that callers cannot pass an argument, such as a click event, that would be
      // taken for an existing charge.
      addCharge: () => openChargeSheet(null),
      editCharge: (charge: ExtraServiceData) => openChargeSheet(charge),
      deleteCharge,
      deposit,
      callClient,
      clone,
      openBookingEditor,
    };
  }, [id, navigator, route]);
}

/**
 * Derived from the hook's result, so a handler added to or removed from the returned object
 * changes this type without a second edit.
 */
export type AppointmentDetailsActions = ReturnType<typeof useAppointmentDetailsActions>;
