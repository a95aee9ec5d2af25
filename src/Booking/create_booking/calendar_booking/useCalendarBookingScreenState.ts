import { useCallback, useEffect, useRef } from 'react';

import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { AppLocalizations } from '../../../generated/l10n';
import { EmployeeProvider } from '../../../Home/Employees/EmployeeProvider';
import type { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { readProvider, useOwnedNotifier } from '../../../platform/state';
import { ServiceProvider } from '../../../Profile/Services/ServiceProvider';
import { pickCoupon } from '../../../subscription/planRoutes';
import { useConfirm } from '../../../Widgets/useConfirm';
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { bookingSuccessPath } from '../bookingSuccessPath';
import { EditPriceBottomsheet } from '../widgets/EditPriceBottomsheet';
import { SelectManicuristsBottomSheet } from '../widgets/SelectManicuristsBottomSheet';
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
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const clients = readProvider(ClientsProvider);
    void provider.init(
      slotModel,
      () => clients.allClients,
      empId,
      readProvider(EmployeeProvider).employees,
      readProvider(ServiceProvider).servicesByCategory,
    );
  }, [provider, slotModel, empId]);

  const openClientPicker = useCallback(() => {
    const chosenId = provider.selectedClient?.id ?? null;
    const rows = provider.clients.map((client) =>
      ManicuristsSectionItemWidgetModel.fromClient(client, chosenId !== null && client.id === chosenId),
    );
    // The client created in the picker joins the client book there; the booking reads the book.
    void SelectManicuristsBottomSheet.showSelectClientBottomSheet(
      navigator,
      rows,
      (id) => provider.onClientChange(id),
      () => {},
    );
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
    if (Array.isArray(result)) await provider.setServices(result[0], result[1]);
  }, [provider, navigator]);

  const openPriceEditor = useCallback(() => {
    const plainCount = provider.selectedServices.length;
    void EditPriceBottomsheet.show(
      {
        services: provider.selectedServicesCombine,
        employee: provider.selectedEmployee,
        onSave: (services) =>
          void provider.setServices(services.slice(0, plainCount), services.slice(plainCount)),
      },
      navigator,
    );
  }, [provider, navigator]);

  const openCouponPicker = useCallback(async () => {
    const picked = await pickCoupon(navigator);
    if (picked !== undefined && picked !== null) await provider.bookingCoupon.apply(picked);
  }, [provider, navigator]);

  const confirmOverTime = useCallback(
    ({ availableMinutes, estMinutes }: { availableMinutes: string; estMinutes: string }) => {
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
    void provider.onBookingConfirmed(
      provider.bookingCoupon.coupon,
      bookingSuccessPath(navigator),
      confirmOverTime,
    );
  }, [provider, navigator, confirmOverTime]);

  const lock = useCallback(
    async ({ startTime, endTime, empId: employee }: LockTimeSlotRequest) => {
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
    openCouponPicker: () => void openCouponPicker(),
    book,
    lock,
  };
}
