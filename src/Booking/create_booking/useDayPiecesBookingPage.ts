import { useState } from 'react';

import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';
import { sumEstTime } from './calculateEstTime';
import type { DayPiecesBookingProvider } from './DayPiecesBookingProvider';
import { useBookingScroll } from './useBookingScroll';

/**
 * What the service-first and employee-first booking pages share: the scrolling page, the day in focus and the
 * language of its day names, the price and estimate lines, and the day and start choices handed to the booking state.
 */
export function useDayPiecesBookingPage(
  provider: DayPiecesBookingProvider & { setDate(day: Date): Promise<void> },
  firstDay: Date | (() => Date),
) {
  const { scrollRef, scrollDown } = useBookingScroll();
  const [focusDate, setFocusDate] = useState(firstDay);
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return {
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
  };
}
