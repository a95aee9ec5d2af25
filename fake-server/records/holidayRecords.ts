/*
 * Turns a stored time-off row into a plain record, joining in the employee and the business by
 * their ids. A row whose `emp_id` is null belongs to no single employee and gets no nested one.
 * Clock texts are normalised on the way out, while dates are copied as stored.
 */
import { hms, parseClock } from '../clock';
import type { Db, HolidayRow } from '../db';

/**
 * Keyed by the row's own union type, so a new recurrence type fails to compile until it has a
 * label here.
 */
const RECURRENCE_LABEL: Record<HolidayRow['recurrence_type'], string> = {
  no_repeat: 'No repeat',
  weekly: 'Repeat every week',
  monthly: 'Repeat every month',
};

/**
 * Reads the text to minutes and writes them back in one form. The check is against undefined, not
 * falsiness, so a result of 0 minutes is still written as a time.
 */
function timeText(text: string | null): string | null {
  const minutes = parseClock(text);
  return minutes === undefined ? null : hms(minutes);
}

/** One time-off entry: a business holiday or an employee's leave. */
export function holidayRecord(db: Db, holiday: HolidayRow): Record<string, unknown> {
  // An id that matches no employee leaves `employee` null while `emp_id` still carries the id.
  const employee =
    holiday.emp_id === null ? undefined : db.employees.find((e) => e.emp_id === holiday.emp_id);
  const business = db.businessById(holiday.business_id);
  return {
    id: holiday.id,
    business_id: holiday.business_id,
    emp_id: holiday.emp_id,
    holiday_type: holiday.holiday_type,
    occasion: holiday.occasion,
    coefficient: null,
    start_date: holiday.start_date,
    end_date: holiday.end_date,
    start_time: holiday.is_all_day ? null : timeText(holiday.start_time),
    end_time: holiday.is_all_day ? null : timeText(holiday.end_time),
    recurrence_type: holiday.recurrence_type,
    recurrence_type_display: RECURRENCE_LABEL[holiday.recurrence_type],
    is_send_notify: holiday.is_send_notify,
    created_by: holiday.created_by,
    time_slots: null,
    date: holiday.start_date,
    is_all_day: holiday.is_all_day,
    is_recurring: holiday.recurrence_type !== 'no_repeat',
    is_editable: true,
    is_deletable: true,
    created_at: holiday.created_at,
    updated_at: holiday.updated_at,
    employee: employee ? { emp_id: employee.emp_id, name: employee.name } : null,
    business: business ? { business_id: business.business_id, name: business.name } : null,
  };
}
