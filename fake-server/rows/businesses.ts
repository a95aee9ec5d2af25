/*
 * Describes a business as stored: its profile, opening hours, rating, capacity, and deposit and
 * bank details.
 */
import type { WeekHours } from '../weekdays';

/**
 * Other rows refer to a business through `business_id`, which is also what the routes compare to
 * keep accounts apart.
 */
export interface BusinessRow {
  business_id: number;
  owner_id: number;
  name: string;
  image: string;
  logo: string;
  desc: string;
  gender: string;
  give_service: string;
  home_charges: string;
  address: string;
  zipcode: string;
  city: string | null;
  city_id: number | null;
  state: string | null;
  state_id: number | null;
  /** The country's two-letter code. */
  country: string | null;
  website: string;
  code: string;
  phone: string;
  phone_country: string;
  hours: WeekHours;
  status: number;
  /**
   * Coordinates are text or null, so convert them before any arithmetic.
   */
  latitude: string | null;
  longitude: string | null;
  rate: number;
  rateCount: number;
  chairs: number;
  beds: number;
  is_prepayment: boolean | null;
  deposit_percent: number | null;
  bank_name: string;
  bank_number: string;
  account_bank: string;
  bic: string;
  tap_to_pay_enabled: boolean;
  created_at: string;
  updated_at: string;
}
