/**
 * Describes one client's rating and text about a booking at a business.
 */
export interface ReviewRow {
  review_id: number;
  user_id: number;
  business_id: number;
  booking_id: number;
  rate: number;
  message: string;
  /** 1: reported by the business. */
  report: number;
  display: string;
  created_at: string;
  updated_at: string;
}
