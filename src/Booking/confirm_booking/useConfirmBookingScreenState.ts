import { useCallback, useEffect, useState } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import { useNotifier } from '../../platform/state';
import { pickCoupon } from '../../subscription/planRoutes';
import { bookingSuccessPath } from '../create_booking/bookingSuccessPath';
import type { CreateBookingProvider } from '../create_booking/CreateBookingProvider';
import type { ConfirmBookingModel } from './models/ConfirmBookingModel';

/**
 * The confirm step's own state: whether a booking is being sent, and its actions. The coupon is the booking
 * state's (applied once the server accepted it on the booking's price); leaving the step forgets it.
 */
export function useConfirmBookingScreenState(model: ConfirmBookingModel, provider: CreateBookingProvider) {
  const navigator = useNavigator();
  useNotifier(provider);
  const [isBooking, setIsBooking] = useState(false);
  const coupon = provider.bookingCoupon;

  useEffect(() => () => coupon.remove(), [coupon]);

  const applyCoupon = useCallback(async () => {
    const picked = await pickCoupon(navigator);
    if (picked !== undefined && picked !== null) await coupon.apply(picked);
  }, [navigator, coupon]);

  const bookNow = useCallback(async () => {
    setIsBooking(true);
    try {
      await provider.onBookingConfirmed(coupon.coupon, bookingSuccessPath(navigator));
    } finally {
      setIsBooking(false);
    }
  }, [provider, coupon, navigator]);

  const discount = coupon.discount;
  return {
    coupon: coupon.coupon,
    isBooking,
    isCheckingCoupon: coupon.isChecking,
    discountAmount: discount?.discount ?? null,
    total: discount === null ? model.payment : coupon.shownPrice,
    applyCoupon: () => void applyCoupon(),
    removeCoupon: () => coupon.remove(),
    bookNow: () => void bookNow(),
  };
}
