import { decimalSum } from '../../../Utils/decimalSum';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';

/** The stored currency symbol; empty when none is stored. */
export function currencySymbol(): string {
  return SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
}

/** The exact decimal sum of the amounts, a missing one counting 0. */
export function sumOfPrices(amounts: readonly (number | null | undefined)[]): number {
  return decimalSum(...amounts);
}
