/*
 * Connects the calendar-slot screen to its own booking provider. On the first effect the provider
 * is initialised from the tile, the employee and the app-wide data; after that, each returned
 * function opens a picker or starts an operation and feeds the outcome back into the provider.
 * Selections live in the provider alone, and the callbacks read them when called, so they act on
 * the current choice and not on the one at render time.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { AppLocalizations } from '../../../generated/l10n';
import { EmployeeProvider } from '../../../Home/Employees/EmployeeProvider';
import type { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { readProvider, useOwnedNotifier } from '../../../platform/state';
import { ServiceProvider } from '../../../Profile/Services/ServiceProvider';
import { useConfirm } from '../../../Widgets/useConfirm';
import { pickBookingCoupon, showClientPicker, showPriceEditor } from '../bookingPickers';
import { bookingSuccessPath } from '../bookingSuccessPath';
import { SelectServicesBottomSheet } from '../widgets/SelectServicesBottomSheet';
import { CalendarBookingProvider } from './CalendarBookingProvider';
import type { LockTimeSlotRequest } from './LockTimeSlotForm';

/**
 * The calendar-slot screen's state: its own booking state, prepared from the app-wide clients, employees and
 * catalogue when the screen opens, and what its buttons do.
 */
export function useCalendarBookingScreenState(empId: number, slotModel: CalendarSlotModel) {
  const navigator = useNavigator();
  const confirm = useConfirm();
  const provider = useOwnedNotifier(() => new CalendarBookingProvider());
  // A ref and not state, because marking the start must not cause a render. It also keeps `init`
  // from running again when the effect is repeated, by a changed `slotModel` or `empId` or by
  // React's strict mode, which would start the preparation over on top of the user's choices.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const clients = readProvider(ClientsProvider);
    // The clients go in as a function, so a list that grows later is seen; the employees and the
    // catalogue are handed over as they stand at this moment.
    void provider.init(
      slotModel,
      () => clients.allClients,
      empId,
      readProvider(EmployeeProvider).employees,
      readProvider(ServiceProvider).servicesByCategory,
    );
  }, [provider, slotModel, empId]);

  // The client created in the picker joins the client book there; the booking reads the book.
  const openClientPicker = useCallback(() => {
    void showClientPicker(navigator, {
      clients: provider.clients,
      chosen: provider.selectedClient,
      onChosen: (id) => provider.onClientChange(id),
      onAdded: () => {},
    });
  }, [provider, navigator]);

  const openServicePicker = useCallback(async () => {
    const result = await SelectServicesBottomSheet.show(
      {
        services: provider.categories,
        selectedServices: provider.selectedServices,
        selectedServicesWithChild: provider.selectedSubServices,
      },
      { navigator, asDialogOnTablet: true },
    );
    // An array holds the plain services first and those with options second. Another result, such
    // as undefined from a closed sheet, leaves the selection untouched.
    if (Array.isArray(result)) await provider.setServices(result[0], result[1]);
  }, [provider, navigator]);

  const openPriceEditor = useCallback(() => {
    void showPriceEditor(navigator, {
      plain: provider.selectedServices,
      combined: provider.selectedServicesCombine,
      employee: provider.selectedEmployee,
      // Edited prices return through `setServices`, the same entry the service picker uses, so
      // both lists are replaced together.
      save: (plain, options) => void provider.setServices(plain, options),
    });
  }, [provider, navigator]);

  const confirmOverTime = useCallback(
    ({ availableMinutes, estMinutes }: { availableMinutes: string; estMinutes: string }) => {
      // Read when the question is asked, so the dialog uses the language current at that time and
      // the callback does not depend on the texts.
      const texts = AppLocalizations.current;
      return confirm({
        title: texts.confirmation,
        message: texts.confirmOverTimeBooking(availableMinutes, estMinutes),
        cancelText: texts.cancelLabel,
        confirmText: texts.okLabel,
      });
    },
    [confirm],
  );

  const book = useCallback(() => {
    // The coupon is read at the tap. The over-time question is passed along as a function, leaving
    // it to the provider whether to ask it.
    void provider.onBookingConfirmed(
      provider.bookingCoupon.coupon,
      bookingSuccessPath(navigator),
      confirmOverTime,
    );
  }, [provider, navigator, confirmOverTime]);

  const lock = useCallback(
    async ({ startTime, endTime, empId: employee }: LockTimeSlotRequest) => {
      // The employee comes from the request, renamed so that it does not hide the hook's `empId`.
      // Closing the screen is handed over as a callback, and the returned promise is what keeps
      // the form's button off.
      return provider.lockTimeSlot(employee, endTime, () => navigator.pop(), startTime);
    },
    [provider, navigator],
  );

  return {
    provider,
    coupon: provider.bookingCoupon.coupon,
    removeCoupon: () => provider.bookingCoupon.remove(),
    openClientPicker,
    openServicePicker: () => void openServicePicker(),
    openPriceEditor,
    openCouponPicker: () => void pickBookingCoupon(navigator, provider.bookingCoupon),
    book,
    lock,
  };
}
