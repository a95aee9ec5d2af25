import { startOfDay } from 'date-fns';
import { useCallback, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppDatePickerModel } from '../../Widgets/AppDatePickerModel';
import { AppTimePicker } from '../../Widgets/AppTimePicker';
import { showDatePickerWheel } from '../../Widgets/DatePickerWheel';
import type { DayPickerBounds } from '../holidayDisplay';
import type { HolidayFormErrors, HolidayFormState } from './HolidayFormFields';

/** The bounds of a day picker for the form's values, at the moment of opening. */
export type DayBoundsRule = (field: 'start' | 'end', values: HolidayFormState, now: Date) => DayPickerBounds;

/**
 * The values of a time-off form, their messages (set by Save) and the pickers: a picked start after the end
 * clears the end; closing a picker without a choice changes nothing.
 */
export function useHolidayForm(initial: () => HolidayFormState, dayBounds: DayBoundsRule) {
  const navigator = useNavigator();
  const [values, setValuesState] = useState(initial);
  const [errors, setErrors] = useState<HolidayFormErrors>({});
  const latest = useRef(values);
  latest.current = values;

  const setValues = useCallback((next: HolidayFormState) => {
    latest.current = next;
    setValuesState(next);
  }, []);
  const change = useCallback(
    (patch: Partial<HolidayFormState>) => setValues({ ...latest.current, ...patch }),
    [setValues],
  );

  const pickDate = useCallback(
    async (field: 'start' | 'end') => {
      const { first, initial: opening, last } = dayBounds(field, latest.current, new Date());
      const picked = await showDatePickerWheel(new AppDatePickerModel(opening, last, first), { navigator });
      if (picked === undefined) return;
      const day = startOfDay(picked.toDate());
      const current = latest.current;
      if (field === 'start') {
        const endBefore = current.endDate !== null && current.endDate < day;
        change({ startDate: day, ...(endBefore ? { endDate: null } : {}) });
      } else {
        change({ endDate: day });
      }
    },
    [change, dayBounds, navigator],
  );

  const pickTime = useCallback(
    async (field: 'start' | 'end') => {
      const current = field === 'start' ? latest.current.startTime : latest.current.endTime;
      const picked = await AppTimePicker.showTimePicker(current, { navigator });
      if (picked === undefined) return;
      change(field === 'start' ? { startTime: picked } : { endTime: picked });
    },
    [change, navigator],
  );

  return { values, setValues, change, errors, setErrors, pickDate, pickTime, latest };
}
