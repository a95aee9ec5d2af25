import { useEffect, useRef } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import { useOwnedNotifier } from '../../platform/state';
import type { Service } from '../../Profile/Model/Service';
import { pickCoupon } from '../../subscription/planRoutes';
import { splitBookedServices } from '../create_booking/bookedServices';
import { bookingSuccessPath } from '../create_booking/bookingSuccessPath';
import {
  appBooks,
  openClientPicker,
  openPriceEditor,
  pickServices,
} from '../create_booking/dayPiecesBookingActions';
import { useDayPiecesBookingPage } from '../create_booking/useDayPiecesBookingPage';
import { CreateBookingWithEmployeeProvider } from './CreateBookingWithEmployeeProvider';
import type { EmployeeBookingArgs } from './EmployeeBookingArgs';

/**
 * The state of an employee-first booking screen: its own booking state, started once (the books, the day, then
 * the client picker for a new booking or the clone's choices), and the handlers of the page.
 */
export function useEmployeeBookingScreenState(args: EmployeeBookingArgs, layout: 'phone' | 'tablet') {
  const provider = useOwnedNotifier(() => new CreateBookingWithEmployeeProvider());
  const navigator = useNavigator();
  const page = useDayPiecesBookingPage(provider, () => args.date ?? new Date());
  const { scrollDown } = page;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = async () => {
      const { books, categories } = appBooks();
      await provider.init(books, categories);
      await provider.setDate(args.date ?? new Date());
      if (args.userId == null) {
        await openClientPicker(provider, navigator);
        return;
      }
      provider.onClientChange(args.userId);
      provider.onEmployeeChange(args.empId ?? null);
      await provider.setServices(...splitBookedServices(args.services ?? []));
      if (layout === 'tablet') setTimeout(scrollDown, 500);
    };
    void start();
  }, [provider, navigator, args, layout, scrollDown]);

  const applyServices = (result: [Service[], Service[]] | undefined) => {
    if (result === undefined) return;
    void provider.setServices(result[0], result[1], {
      onCompleted: layout === 'tablet' ? () => setTimeout(scrollDown, 1000) : undefined,
    });
  };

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
    chooseEmployee: (empId: number) => {
      provider.onEmployeeChange(empId);
      scrollDown();
    },
    openServicePicker: () => {
      const input = {
        services: provider.servicesByEmployee,
        selectedServices: provider.services,
        selectedServicesWithChild: provider.subServices,
      };
      void pickServices(layout, input, navigator).then(applyServices);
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
