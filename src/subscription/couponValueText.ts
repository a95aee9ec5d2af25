import type { CouponData } from '../Booking/Model/CouponData';
import { NumEx } from '../Utils/extensions/NumEx';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';

/**
 * A coupon's value: a percentage coupon's discount as written and " %" ("10 %"); any other kind the currency
 * symbol, a blank and the formatted amount ("£ 5.00"). A missing discount counts 0.
 */
export function couponValueText(coupon: CouponData): string {
  const discount = coupon.discount !== null && Number.isFinite(coupon.discount) ? coupon.discount : 0;
  if (coupon.isPercentage) return `${discount} %`;
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return `${symbol} ${NumEx.toCurrency(discount)}`;
}
