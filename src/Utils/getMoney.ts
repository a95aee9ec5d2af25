import { NumEx } from './extensions/NumEx';
import { PrefKeys } from './PrefKeys';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

/**
 * A coupon's value as shown on its card: "10 %" for a "Percentage" coupon, else the amount in the stored currency
 * symbol ("£5.00"). A missing value shows as 0.
 */
export function getMoney(type: string | null, value: number | null): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (type === 'Percentage') return `${amount} %`;
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return NumEx.toCurrency(amount, symbol);
}
