import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { HolidayType } from '../Model/HolidayType';
import type { HolidayEdit } from '../Provider/HolidayProvider';
import type { HolidayFormState } from './HolidayFormFields';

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
