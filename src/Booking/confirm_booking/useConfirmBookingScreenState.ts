import { useCallback, useRef, useState } from 'react';
import { AppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { CouponScreen } from '../../subscription/CouponScreen';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { bookingSuccessPath } from '../create_booking/bookingSuccessPath';
import type { CreateBookingProvider } from '../create_booking/CreateBookingProvider';
import type { CouponData } from '../Model/CouponData';
import type { ConfirmBookingModel } from './models/ConfirmBookingModel';

/**
 * The confirm step's own state: the coupon the server accepted (none at first), whether a booking is being
 * sent, and its actions. Of two coupon checks that overlap only the later one's answer counts.
 */
export function useConfirmBookingScreenState(model: ConfirmBookingModel, provider: CreateBookingProvider) {
  const navigator = useNavigator();
  const [coupon, setCoupon] = useState<CouponData | null>(null);
  const [isBooking, setIsBooking] = useState(false);
  const lastCheck = useRef(0);

  const applyCoupon = useCallback(async () => {
    const picked = await CouponScreen.show(navigator);
    if (picked === undefined || picked === null) return;
    const check = ++lastCheck.current;
    const discount = await provider.callCheckCoupon(picked.code ?? '');
    if (check !== lastCheck.current) return;
    if (discount === null) {
      OutcomeBanner.error(AppLocalizations.current.canNotUseCouponPleaseTryAgain);
      return;
    }
    setCoupon(picked);
  }, [navigator, provider]);

  const bookNow = useCallback(async () => {
    setIsBooking(true);
    try {
      await provider.onBookingConfirmed(coupon, bookingSuccessPath(navigator));
    } finally {
      setIsBooking(false);
    }
  }, [provider, coupon, navigator]);

  // Shown only while a coupon is applied; the state's last accepted check stays behind it.
  const discount = coupon !== null ? provider.discount : null;
  return {
    coupon,
    isBooking,
    discountAmount: discount?.discount ?? null,
    total: discount?.paymentAmount ?? model.payment,
    applyCoupon: () => void applyCoupon(),
    removeCoupon: () => setCoupon(null),
    bookNow: () => void bookNow(),
  };
}
