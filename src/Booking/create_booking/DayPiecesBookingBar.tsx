import { useAppLocalizations } from '../../generated/l10n';
import type { DayPiecesBookingProvider } from './DayPiecesBookingProvider';
import { MobileBookingBottomBar } from './MobileBookingBottomBar';
import { BookingBottomBar } from './panels/BookingBottomBar';

/** What the service-first and employee-first screen states give their bottom bar. */
export interface DayPiecesBarState {
  provider: DayPiecesBookingProvider;
  estimate: number;
  priceText: string;
  openPriceEditor: () => void;
  openCouponPicker: () => Promise<void>;
  confirm: () => void;
}

/**
 * The bottom bar of the service-first and employee-first bookings: on the tablet the full summary with
 * "Confirm Booking", on the phone the price with "Continue"; both with the coupon link.
 */
export function DayPiecesBookingBar({
  state,
  layout,
}: {
  state: DayPiecesBarState;
  layout: 'phone' | 'tablet';
}) {
  const texts = useAppLocalizations();
  const { provider } = state;
  const onEditPrice = provider.chosenServices.length > 0 ? state.openPriceEditor : null;
  const onConfirm = provider.enableNext ? state.confirm : null;
  const onApplyCoupon = () => void state.openCouponPicker();
  if (layout === 'phone') {
    return (
      <MobileBookingBottomBar
        onApplyCoupon={onApplyCoupon}
        estimate={state.estimate}
        priceText={state.priceText}
        onEditPrice={onEditPrice}
        onContinue={onConfirm}
      />
    );
  }
  return (
    <BookingBottomBar
      coupon={provider.bookingCoupon.coupon}
      onRemoveCoupon={() => provider.bookingCoupon.remove()}
      onApplyCoupon={onApplyCoupon}
      date={provider.date}
      slot={provider.selectedSlot}
      employee={provider.employee}
      estimate={state.estimate}
      sections={provider.sections}
      priceTitle={texts.createBookingAddCostTitle}
      priceText={state.priceText}
      onEditPrice={onEditPrice}
      onConfirm={onConfirm}
    />
  );
}
