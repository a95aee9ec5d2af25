import type { AppLocalizations } from '../../generated/l10n';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { HolidayType } from '../Model/HolidayType';
import type { HolidayEdit } from '../Provider/HolidayProvider';
import { holidayFormErrors, type HolidayFormMode, type HolidayFormState } from './HolidayFormFields';
import type { HolidayForm } from './useHolidayForm';

/** The edit a time-off form sends once both its days are chosen. */
export function holidayEditOf(
  values: HolidayFormState & { startDate: Date; endDate: Date },
  kind: HolidayType,
  employee: EmployeeData | null,
): HolidayEdit {
  return {
    occasion: values.occasion,
    startDate: values.startDate,
    endDate: values.endDate,
    startTime: values.startTime,
    endTime: values.endTime,
    recurrenceType: values.recurrence,
    allDay: values.allDay,
    kind,
    employee,
  };
}

/**
 * Save's check of a time-off form: shows the messages of the form's rules; with none (and both days chosen) the
 * edit to send, its employee only for a leave; else null.
 */
export function checkedHolidayEdit(
  form: HolidayForm,
  kind: HolidayType,
  mode: HolidayFormMode,
  texts: AppLocalizations,
): HolidayEdit | null {
  const values = form.latest.current;
  const errors = holidayFormErrors(values, kind, mode, texts);
  form.setErrors(errors);
  if (Object.keys(errors).length > 0) return null;
  const { startDate, endDate } = values;
  if (startDate === null || endDate === null) return null;
  return holidayEditOf({ ...values, startDate, endDate }, kind, kind === 'employee' ? values.employee : null);
}
