import { enUS } from 'date-fns/locale/en-US';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { calculateEstTime, calculateEstTimeForEmploye, sumEstTime } from './calculateEstTime';
import { useBookingEditorActions } from './useBookingEditorActions';
import { useTimeFirstBooking, useTimeFirstStart } from './useTimeFirstBooking';

/**
 * The state of a tablet time-first screen: its own booking state, started when the screen opens (to change an
 * appointment, pre-filled from it, the date line then moving to the appointment's day), the handlers (which
 * wait for the state when changing an appointment), and what the page shows. A new booking names its days in
 * the app's language and estimates the bar by the services' own minutes; a change names them in English and
 * estimates by the chosen employee's minutes.
 */
export function useTabletBookingScreenState(appointment: AppointmentObject | null) {
  const provider = useTimeFirstBooking();
  const update = appointment !== null;
  const actions = useBookingEditorActions(provider, update ? 'update' : 'create');
  const { setFocusDate } = actions;
  useTimeFirstStart(provider, appointment, () => setFocusDate(provider.date));

  const chosen = provider.selectedServicesCombine;
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  return {
    provider,
    actions,
    locale: update
      ? enUS
      : dateLocaleFor(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode) ?? 'en'),
    cardEstimate: update
      ? (employee: EmployeeData) => calculateEstTime(employee, chosen)
      : (employee: EmployeeData) => calculateEstTimeForEmploye(chosen, employee),
    barEstimate: update ? calculateEstTime(provider.selectedEmployee, chosen) : sumEstTime(chosen),
    priceText: NumEx.toCurrency(provider.bookingCoupon.shownPrice, symbol),
  };
}

/** What a tablet time-first page is drawn from. */
export type TabletBookingScreenState = ReturnType<typeof useTabletBookingScreenState>;
