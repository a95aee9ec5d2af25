import type { AppLocalizations } from '../../../generated/l10n';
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

/** A price as the pickers and lists show it: "from" before a starting price (a service or option marked checked). */
export function fromPriceText(
  priced: { isChecked?: boolean | null },
  priceText: string,
  texts: Pick<AppLocalizations, 'from'>,
): string {
  return `${priced.isChecked === true ? texts.from : ''} ${priceText}`;
}
