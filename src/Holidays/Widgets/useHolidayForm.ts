import { startOfDay } from 'date-fns';
import { useCallback, useRef, useState } from 'react';

import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppDatePickerModel } from '../../Widgets/AppDatePickerModel';
import { AppTimePicker } from '../../Widgets/AppTimePicker';
import { showDatePickerWheel } from '../../Widgets/DatePickerWheel';
import { useFirstErrorFocus } from '../../Widgets/useFirstErrorFocus';
import type { DayPickerBounds } from '../holidayDisplay';
import type { HolidayField, HolidayFormErrors, HolidayFormState } from './HolidayFormFields';

/** The bounds of a day picker for the form's values, at the moment of opening. */
export type DayBoundsRule = (field: 'start' | 'end', values: HolidayFormState, now: Date) => DayPickerBounds;

/** The fields whose message a change of each value answers. */
const messagesOf: Record<keyof HolidayFormState, readonly HolidayField[]> = {
  occasion: ['occasion'],
  startDate: ['startDate'],
  endDate: ['endDate'],
  startTime: ['endTime'],
  endTime: ['endTime'],
  allDay: ['endTime'],
  recurrence: [],
  employee: ['employee'],
};

/**
 * The values of a time-off form, their messages (set by Save, each cleared when its field changes) and the
 * pickers: a picked start after the end clears the end; closing a picker without a choice changes nothing.
 */
export function useHolidayForm(initial: () => HolidayFormState, dayBounds: DayBoundsRule) {
  const navigator = useNavigator();
  const [values, setValuesState] = useState(initial);
  const [errors, setErrorsState] = useState<HolidayFormErrors>({});
  const latest = useRef(values);
  latest.current = values;
  const { scopeRef, focusFirstError } = useFirstErrorFocus();

  const setValues = useCallback((next: HolidayFormState) => {
    latest.current = next;
    setValuesState(next);
  }, []);
  const change = useCallback(
    (patch: Partial<HolidayFormState>) => {
      setValues({ ...latest.current, ...patch });
      const answered = (Object.keys(patch) as (keyof HolidayFormState)[]).flatMap((key) => messagesOf[key]);
      if (answered.length === 0) return;
      setErrorsState((current) => {
        if (!answered.some((field) => field in current)) return current;
        const next = { ...current };
        for (const field of answered) delete next[field];
        return next;
      });
    },
    [setValues],
  );

  /** Sets the messages of a save; when there are any, brings the first failing field into view. */
  const setErrors = useCallback(
    (next: HolidayFormErrors) => {
      setErrorsState(next);
      if (Object.keys(next).length > 0) focusFirstError();
    },
    [focusFirstError],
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

  return { values, setValues, change, errors, setErrors, pickDate, pickTime, latest, formRef: scopeRef };
}

/** A time-off form: its values, messages and pickers. */
export type HolidayForm = ReturnType<typeof useHolidayForm>;
