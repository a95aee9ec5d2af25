import { NumEx } from '../../../Utils/extensions/NumEx';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';

/** The symbol directly followed by the amount in currency form; an absent part shows as empty text. */
export function moneyText(symbol: string | null | undefined, amount: number | null | undefined): string {
  return `${symbol ?? ''}${amount === null || amount === undefined ? '' : NumEx.toCurrency(amount)}`;
}

/** The business's currency symbol of the preferences. */
export function businessCurrencySymbol(): string | null {
  return SharedPreferenceHelper.getString(PrefKeys.currencySymbol);
}
