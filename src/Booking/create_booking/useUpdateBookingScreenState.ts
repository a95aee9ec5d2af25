import { enUS } from 'date-fns/locale/en-US';
import { useEffect, useRef } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { useOwnedNotifier } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { calculateEstTime } from './calculateEstTime';
import { CreateBookingProvider } from './CreateBookingProvider';
import { useBookingEditorActions } from './useBookingEditorActions';

/**
 * The state of the tablet update screen: its own booking state, loaded and then pre-filled from the appointment
 * when the screen opens (the date line then moves to the appointment's day), disposed when it closes; the
 * handlers, which wait for the state, and what the page shows.
 */
export function useUpdateBookingScreenState(appointment: AppointmentObject) {
  const provider = useOwnedNotifier(() => new CreateBookingProvider());
  const actions = useBookingEditorActions(provider, 'update');
  const { setFocusDate } = actions;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await provider.initialize();
      await provider.initForUpdate(appointment);
      setFocusDate(provider.date);
    })();
  }, [provider, appointment, setFocusDate]);

  const chosen = provider.selectedServicesCombine;
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return {
    provider,
    actions,
    locale: enUS,
    cardEstimate: (employee: EmployeeData) => calculateEstTime(employee, chosen),
    barEstimate: calculateEstTime(provider.selectedEmployee, chosen),
    priceText: NumEx.toCurrency(provider.bookingCoupon.shownPrice, symbol),
  };
}
