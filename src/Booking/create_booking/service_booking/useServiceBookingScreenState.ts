import { useEffect, useRef } from 'react';

import { useNavigator } from '../../../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../../../platform/state';
import { pickCoupon } from '../../../subscription/planRoutes';
import { bookingSuccessPath } from '../bookingSuccessPath';
import { appBooks, openClientPicker, openPriceEditor, pickServices } from '../dayPiecesBookingActions';
import { useDayPiecesBookingPage } from '../useDayPiecesBookingPage';
import { ServiceBookingProvider } from './ServiceBookingProvider';

/**
 * The state of a service-first booking screen: its own booking state, started once (the books, the day, then
 * the service picker by itself), and the handlers of the page.
 */
export function useServiceBookingScreenState(date: Date, layout: 'phone' | 'tablet') {
  const provider = useOwnedNotifier(() => new ServiceBookingProvider());
  const navigator = useNavigator();
  const page = useDayPiecesBookingPage(provider, date);
  const started = useRef(false);

  const openServicePicker = async () => {
    if (provider.categories.size === 0) return;
    const input = {
      services: provider.categories,
      selectedServices: provider.services,
      selectedServicesWithChild: provider.subServices,
    };
    const result = await pickServices(layout, input, navigator);
    if (result !== undefined) await provider.setServices(result[0], result[1]);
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

  return {
    provider,
    scrollRef: page.scrollRef,
    focusDate: page.focusDate,
    locale: page.locale,
    priceText: page.priceText,
    estimate: page.estimate,
    chooseDay: page.chooseDay,
    retryDay: page.retryDay,
    openClientPicker: () => void openClientPicker(provider, navigator),
    openServicePicker: () => void openServicePicker(),
    chooseEmployee: (empId: number) => {
      provider.onEmployeeChange(empId);
      requestAnimationFrame(page.scrollDown);
    },
    chooseSlot: page.chooseSlot,
    openPriceEditor: () => void openPriceEditor(provider, navigator),
    openCouponPicker: async () => {
      const picked = await pickCoupon(navigator);
      if (picked) await provider.bookingCoupon.apply(picked);
    },
    confirm: () =>
      void provider.onBookingConfirmed(provider.bookingCoupon.coupon, bookingSuccessPath(navigator)),
  };
}
