import { useCallback, useState } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import type { Service } from '../../Profile/Model/Service';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';
import { pickBookingCoupon, showClientPicker, showPriceEditor } from './bookingPickers';
import { bookingSuccessPath } from './bookingSuccessPath';
import type { CreateBookingProvider } from './CreateBookingProvider';
import { pickServices } from './dayPiecesBookingActions';
import { useBookingScroll } from './useBookingScroll';

/** Whether a screen's handlers wait for the booking state before they go on (the update screen does). */
export type BookingEditorMode = 'create' | 'update';

/**
 * What the time-first booking screens do with the user's choices: the pickers they open (the service picker of
 * the layout), the day, time and employee they hand to the booking state, the coupon (applied once the server
 * accepted it) and the confirmation.
 */
export function useBookingEditorActions(
  provider: CreateBookingProvider,
  mode: BookingEditorMode,
  layout: 'phone' | 'tablet' = 'tablet',
) {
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
    void showClientPicker(navigator, {
      clients: provider.clients,
      chosen: provider.selectedClient,
      onChosen: (id) => provider.onClientChange(id),
      onAdded: (client) => provider.addClient(client),
    });
  }, [provider, navigator]);

  const openServicePicker = useCallback(() => {
    const pick = async (categories: Map<string, Service[]>) => {
      if (categories.size === 0) return;
      const input = {
        services: categories,
        selectedServices: provider.selectedServices,
        selectedServicesWithChild: provider.selectedSubServices,
      };
      const result = await pickServices(layout, input, navigator);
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
  }, [provider, navigator, mode, layout, scrollDown]);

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
    void showPriceEditor(navigator, {
      plain: provider.selectedServices,
      combined: provider.selectedServicesCombine,
      employee: provider.selectedEmployee,
      save: (plain, options) => void provider.setServices(plain, options, { needResetEmployees: false }),
    });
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
    openCouponPicker: () => void pickBookingCoupon(navigator, provider.bookingCoupon),
    confirm,
  };
}
