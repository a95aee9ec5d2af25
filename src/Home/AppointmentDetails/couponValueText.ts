import { NumEx } from '../../Utils/extensions/NumEx';
import { businessCurrencySymbol } from './v2/moneyText';

/** The coupon's value badge: a percentage as "10 %", a fixed amount in the business's currency symbol. */
export function couponValueText(type: string | null, discount: number | null): string {
  if (type === 'Percentage') return `${discount ?? ''} %`;
  return NumEx.toCurrency(discount, businessCurrencySymbol());
}
