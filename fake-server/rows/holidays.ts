export interface HolidayRow {
  id: number;
  business_id: number;
  /** The employee of a leave; null for a business holiday. */
  emp_id: number | null;
  holiday_type: 'business' | 'employee';
  occasion: string;
  start_date: string;
  end_date: string;
  /** "HH:mm"; null for whole days. */
  start_time: string | null;
  end_time: string | null;
  recurrence_type: 'no_repeat' | 'weekly' | 'monthly';
  is_all_day: boolean;
  is_send_notify: boolean;
  created_by: number;
  created_at: string;
  updated_at: string;
}
