import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../../../platform/state';
import type { Service } from '../../../Profile/Model/Service';
import { CouponScreen } from '../../../subscription/CouponScreen';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';
import type { TimeSlotData } from '../../Model/TimeSlotsResponse';
import { bookingSuccessPath } from '../bookingSuccessPath';
import { sumEstTime } from '../calculateEstTime';
import { appBooks, openClientPicker, openPriceEditor } from '../dayPiecesBookingActions';
import { useBookingScroll } from '../useBookingScroll';
import { AddServiceDialog } from '../widgets/AddServiceDialog';
import { SelectServicesBottomSheet } from '../widgets/SelectServicesBottomSheet';
import { ServiceBookingProvider } from './ServiceBookingProvider';

/**
 * The state of a service-first booking screen: its own booking state, started once (the books, the day, then
 * the service picker by itself), and the handlers of the page.
 */
export function useServiceBookingScreenState(date: Date, layout: 'phone' | 'tablet') {
  const provider = useOwnedNotifier(() => new ServiceBookingProvider());
  const navigator = useNavigator();
  const { scrollRef, scrollDown } = useBookingScroll();
  const [focusDate, setFocusDate] = useState(date);
  const started = useRef(false);

  const openServicePicker = async () => {
    if (provider.categories.size === 0) return;
    const input = {
      services: provider.categories,
      selectedServices: provider.services,
      selectedServicesWithChild: [],
    };
    const result: [Service[], Service[]] | undefined =
      layout === 'tablet'
        ? await AddServiceDialog.show(input, navigator)
        : await SelectServicesBottomSheet.show(input, { navigator });
    if (result !== undefined) await provider.setServices(result[0]);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = async () => {
      const { books, categories } = appBooks();
      await provider.init(books, categories);
      await provider.setDate(date);
      await openServicePicker();
    };
    void start();
    // Started once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return {
    provider,
    scrollRef,
    focusDate,
    priceText: symbol + NumEx.toCurrency(provider.shownPrice),
    estimate: sumEstTime(provider.services),
    chooseDay: (day: Date) => {
      setFocusDate(day);
      void provider.setDate(day);
    },
    openClientPicker: () => void openClientPicker(provider, navigator),
    openServicePicker: () => void openServicePicker(),
    chooseEmployee: (empId: number) => {
      provider.onEmployeeChange(empId);
      requestAnimationFrame(scrollDown);
    },
    chooseSlot: (slot: TimeSlotData) => {
      provider.setSlot(slot);
      scrollDown();
    },
    openPriceEditor: () => void openPriceEditor(provider, navigator),
    openCouponPicker: async () => {
      const picked = await CouponScreen.show(navigator);
      if (picked) await provider.setCouponData(picked);
    },
    confirm: () => void provider.onBookingConfirmed(provider.coupon, bookingSuccessPath(navigator)),
  };
}
