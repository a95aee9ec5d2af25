import { useState } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import type { Service } from '../../Profile/Model/Service';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';
import { pickBookingCoupon } from './bookingPickers';
import { bookingSuccessPath } from './bookingSuccessPath';
import { sumEstTime } from './calculateEstTime';
import { openClientPicker, openPriceEditor, pickServices } from './dayPiecesBookingActions';
import type { DayPiecesBookingProvider } from './DayPiecesBookingProvider';
import { useBookingScroll } from './useBookingScroll';

/**
 * What the service-first and employee-first booking pages share: the scrolling page, the day in focus and the
 * language of its day names, the price and estimate lines, the day and start choices handed to the booking
 * state, the client, service, price and coupon pickers, and the confirmation.
 */
export function useDayPiecesBookingPage(
  provider: DayPiecesBookingProvider,
  firstDay: Date | (() => Date),
  layout: 'phone' | 'tablet',
) {
  const navigator = useNavigator();
  const { scrollRef, scrollDown } = useBookingScroll();
  const [focusDate, setFocusDate] = useState(firstDay);
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return {
    provider,
    navigator,
    scrollRef,
    scrollDown,
    focusDate,
    locale: dateLocaleFor(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode) ?? 'en'),
    priceText: NumEx.toCurrency(provider.bookingCoupon.shownPrice, symbol),
    estimate: sumEstTime(provider.chosenServices),
    chooseDay: (day: Date) => {
      setFocusDate(day);
      void provider.setDate(day);
    },
    retryDay: () => void provider.reloadDay(),
    chooseSlot: (slot: TimeSlotData) => {
      provider.setSlot(slot);
      scrollDown();
    },
    /** The layout's service picker over the given services; what it closes with becomes the chosen services. */
    pickServicesFrom: async (
      services: ReadonlyMap<string, readonly Service[]>,
      options?: { onCompleted?: () => void },
    ) => {
      const input = {
        services,
        selectedServices: provider.services,
        selectedServicesWithChild: provider.subServices,
      };
      const result = await pickServices(layout, input, navigator);
      if (result !== undefined) await provider.setServices(result[0], result[1], options);
    },
    openClientPicker: () => void openClientPicker(provider, navigator),
    openPriceEditor: () => void openPriceEditor(provider, navigator),
    openCouponPicker: () => pickBookingCoupon(navigator, provider.bookingCoupon),
    confirm: () =>
      void provider.onBookingConfirmed(provider.bookingCoupon.coupon, bookingSuccessPath(navigator)),
  };
}

/** The shared page state of a service-first or employee-first booking screen. */
export type DayPiecesBookingPage = ReturnType<typeof useDayPiecesBookingPage>;
