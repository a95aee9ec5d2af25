import type { WeekHours } from '../weekdays';

export interface EmployeeRow {
  emp_id: number;
  business_id: number;
  /** The sign-in account of the employee, when there is one. */
  user_id: number | null;
  name: string;
  email: string;
  code: string;
  phone: string;
  phone_country: string;
  image: string;
  give_service: string;
  hours: WeekHours;
  status: number;
  isdelete: number;
  rate: number;
  rateCount: number;
  created_at: string;
  updated_at: string;
}
