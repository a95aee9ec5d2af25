import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';

/** The business's currency symbol of the preferences. */
export function businessCurrencySymbol(): string | null {
  return SharedPreferenceHelper.getString(PrefKeys.currencySymbol);
}
