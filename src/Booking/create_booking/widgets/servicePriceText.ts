import { decimalSum } from '../../../Utils/decimalSum';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';

/** The stored currency symbol; empty when none is stored. */
export function currencySymbol(): string {
  return SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
}

/** An amount in the locale's format with two decimals; a missing or non-finite amount reads as 0. */
function amountText(amount: number | null | undefined): string {
  return NumEx.toCurrency(amount !== null && amount !== undefined && Number.isFinite(amount) ? amount : 0);
}

/** The currency symbol directly followed by the amount: "£25.00". */
export function priceText(amount: number | null | undefined): string {
  return currencySymbol() + amountText(amount);
}

/** The currency symbol, a blank and the amount: "£ 25.00" (the option rows). */
export function spacedPriceText(amount: number | null | undefined): string {
  return `${currencySymbol()} ${amountText(amount)}`;
}

/** The exact sum of the amounts, a missing one counting 0. */
export function sumOfPrices(amounts: readonly (number | null | undefined)[]): number {
  return decimalSum(...amounts);
}
