import { useCallback, useState } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import type { Service } from '../../Profile/Model/Service';
import { pickCoupon } from '../../subscription/planRoutes';
import { ManicuristsSectionItemWidgetModel } from '../Model/ManicuristsSectionItemWidgetModel';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';
import { bookingSuccessPath } from './bookingSuccessPath';
import type { CreateBookingProvider } from './CreateBookingProvider';
import { useBookingScroll } from './useBookingScroll';
import { AddServiceDialog } from './widgets/AddServiceDialog';
import { EditPriceBottomsheet } from './widgets/EditPriceBottomsheet';
import { SelectManicuristsBottomSheet } from './widgets/SelectManicuristsBottomSheet';

/** Whether a screen's handlers wait for the booking state before they go on (the update screen does). */
export type BookingEditorMode = 'create' | 'update';

/**
 * What the tablet booking screens do with the user's choices: the pickers they open, the day, time and
 * employee they hand to the booking state, the coupon (applied once the server accepted it) and the
 * confirmation.
 */
export function useBookingEditorActions(provider: CreateBookingProvider, mode: BookingEditorMode) {
  const navigator = useNavigator();
  const [focusDate, setFocusDate] = useState(() => new Date());
  /** Brings the end of the page (the free employees) into view. */
  const { scrollRef, scrollDown } = useBookingScroll();

  const chooseDay = useCallback(
    async (day: Date) => {
      if (mode === 'create') {
        void provider.setDate(day);
      } else {
        await provider.setDate(day);
      }
      setFocusDate(day);
    },
    [provider, mode],
  );

  const openClientPicker = useCallback(() => {
    const chosenId = provider.selectedClient?.id ?? null;
    const rows = provider.clients.map((client) =>
      ManicuristsSectionItemWidgetModel.fromClient(client, chosenId !== null && client.id === chosenId),
    );
    void SelectManicuristsBottomSheet.showSelectClientBottomSheet(
      navigator,
      rows,
      (id) => provider.onClientChange(id),
      (client) => provider.addClient(client),
    );
  }, [provider, navigator]);

  const openServicePicker = useCallback(() => {
    const pick = async (categories: Map<string, Service[]>) => {
      if (categories.size === 0) return;
      const result = await AddServiceDialog.show(
        {
          services: categories,
          selectedServices: provider.selectedServices,
          selectedServicesWithChild: provider.selectedSubServices,
        },
        navigator,
      );
      if (result === undefined) return;
      const [main, sub] = result;
      if (mode === 'create') {
        void provider.setServices(main, sub);
      } else {
        // Once the free times are in, the page shows them and what follows.
        await provider.setServices(main, sub, { onCompleted: () => setTimeout(scrollDown, 1000) });
      }
    };
    void provider.onSelectService((categories) => void pick(categories));
  }, [provider, navigator, mode, scrollDown]);

  const chooseSlot = useCallback(
    async (slot: TimeSlotData) => {
      if (mode === 'create') void provider.setTime(slot);
      else await provider.setTime(slot);
      scrollDown();
    },
    [provider, mode, scrollDown],
  );

  const chooseEmployee = useCallback((id: number) => provider.onEmployeeChange(id), [provider]);

  const openPriceEditor = useCallback(() => {
    const plainCount = provider.selectedServices.length;
    void EditPriceBottomsheet.show(
      {
        services: provider.selectedServicesCombine,
        employee: provider.selectedEmployee,
        onSave: (services) =>
          void provider.setServices(services.slice(0, plainCount), services.slice(plainCount), {
            needResetEmployees: false,
          }),
      },
      navigator,
    );
  }, [provider, navigator]);

  const openCouponPicker = useCallback(async () => {
    const picked = await pickCoupon(navigator);
    if (picked !== undefined && picked !== null) await provider.bookingCoupon.apply(picked);
  }, [provider, navigator]);

  const confirm = useCallback(() => {
    void provider.onBookingConfirmed(provider.bookingCoupon.coupon, bookingSuccessPath(navigator));
  }, [provider, navigator]);

  return {
    focusDate,
    setFocusDate,
    coupon: provider.bookingCoupon.coupon,
    isCheckingCoupon: provider.bookingCoupon.isChecking,
    removeCoupon: () => provider.bookingCoupon.remove(),
    scrollRef,
    chooseDay: (day: Date) => void chooseDay(day),
    openClientPicker,
    openServicePicker,
    chooseSlot: (slot: TimeSlotData) => void chooseSlot(slot),
    chooseEmployee,
    openPriceEditor,
    openCouponPicker: () => void openCouponPicker(),
    confirm,
  };
}
