import type { CouponData } from '../Booking/Model/CouponData';
import { getMoney } from '../Utils/getMoney';

/** A coupon's value as its card shows it ("10 %", "£5.00"). */
export function couponValueText(coupon: CouponData): string {
  return getMoney(coupon.type, coupon.discount);
}
