import { useEffect, useRef } from 'react';

import { useOwnedNotifier } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { calculateEstTimeForEmploye, sumEstTime } from './calculateEstTime';
import { CreateBookingProvider } from './CreateBookingProvider';
import { useBookingEditorActions } from './useBookingEditorActions';

/**
 * The state of the tablet create screen: its own booking state (made when the screen opens and loading its
 * clients and services at once, disposed when it closes), the handlers, and what the page shows.
 */
export function useCreateBookingScreenState() {
  const provider = useOwnedNotifier(() => new CreateBookingProvider());
  const actions = useBookingEditorActions(provider, 'create');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void provider.initialize();
  }, [provider]);

  const chosen = provider.selectedServicesCombine;
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return {
    provider,
    actions,
    locale: dateLocaleFor(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode) ?? 'en'),
    cardEstimate: (employee: EmployeeData) => calculateEstTimeForEmploye(chosen, employee),
    barEstimate: sumEstTime(chosen),
    priceText: NumEx.toCurrency(provider.bookingCoupon.shownPrice, symbol),
  };
}
