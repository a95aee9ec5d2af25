export interface CouponRow {
  coupon_id: number;
  business_id: number;
  desc: string;
  code: string;
  max_use: number;
  use_count: number;
  /** "Percentage" or "Amount". */
  type: string;
  discount: number;
  min_discount_amount: number;
  start_date: string;
  end_date: string;
  status: number;
  created_at: string;
  updated_at: string;
}

/** A deposit paid for an appointment. */
export interface DepositRow {
  id: number;
  business_id: number;
  booking_id: number;
  payment_date: string;
  payment_method: string;
  payment_amount: number;
  created_by: number;
  updated_by: number;
  created_at: string;
  updated_at: string;
}

/** A commission invoice of the platform to the business. */
export interface InvoiceRow {
  id: number;
  stripe_invoice_id: string;
  business_id: number;
  total_amount: number;
  status: 'pending' | 'failed' | 'paid';
  created_at: string;
  updated_at: string;
}

/** A card payment of an appointment (fixed fake ids; no payment provider is involved). */
export interface PaymentIntentRow {
  id: string;
  appointment_id: number;
  /** Smallest currency unit. */
  amount: number;
  currency: string;
  status: string;
}
