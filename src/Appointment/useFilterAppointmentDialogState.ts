import { useState } from 'react';

import { useReadProvider } from '../platform/state/useProvider';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { AppDatePickerModel } from '../Widgets/AppDatePickerModel';
import { showDatePickerWheel } from '../Widgets/DatePickerWheel';
import { choiceId, filterChoices } from './filterChoices';
import { FilterModel } from './Model/FilterModel';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';

/** The earliest and latest dates the filter's pickers offer. */
export const FILTER_FIRST_DAY = new Date(2021, 0, 1);
export const FILTER_LAST_DAY = new Date(2100, 0, 1);

/** What the filter dialog closes with on APPLY: the choice, and the ids its names stand for. */
export interface AppointmentFilterResult {
  readonly filter: FilterModel;
  readonly customerId: number | null;
  readonly employeeId: number | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day. */
export function filterDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picker bounds of the From and To fields: each bounded by the other's date. */
export function filterDateBounds(from: Date | null, to: Date | null) {
  return {
    from: { min: FILTER_FIRST_DAY, max: to ?? FILTER_LAST_DAY },
    to: { min: from ?? FILTER_FIRST_DAY, max: FILTER_LAST_DAY },
  };
}

/**
 * The filter dialog's state: the names offered (the All tab's pages loaded when the dialog opens), the choices,
 * the two date texts, and the result APPLY closes with (null while nothing is chosen).
 */
export function useFilterAppointmentDialogState(isMobile: boolean) {
  const provider = useReadProvider(AppointmentsProvider);
  const [choices] = useState(() => filterChoices(provider.allAppointments));
  const [showNames] = useState(() => !isMobile || !SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee));
  const [customerName, setCustomerName] = useState<string | null>(null);
  const [employeeName, setEmployeeName] = useState<string | null>(null);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');

  const fromDate = FilterModel.parseDate(fromText);
  const toDate = FilterModel.parseDate(toText);
  const bounds = filterDateBounds(fromDate, toDate);

  const pick = async (field: 'from' | 'to') => {
    const { min, max } = bounds[field];
    const picked = await showDatePickerWheel(new AppDatePickerModel(null, max, min));
    if (picked === undefined) return;
    const text = filterDayText(picked.toDate());
    if (field === 'from') setFromText(text);
    else setToText(text);
  };

  const canApply = customerName !== null || employeeName !== null || fromDate !== null || toDate !== null;
  const result: AppointmentFilterResult | null = canApply
    ? {
        filter: new FilterModel({ customerName, employeeName, fromDate, toDate }),
        customerId: choiceId(choices.customers, customerName),
        employeeId: choiceId(choices.employees, employeeName),
      }
    : null;

  return {
    choices,
    showNames,
    customerName,
    setCustomerName,
    employeeName,
    setEmployeeName,
    fromText,
    toText,
    pickFrom: () => void pick('from'),
    pickTo: () => void pick('to'),
    result,
  };
}
