export type BookingStatus = 'pending' | 'approved' | 'cancel' | 'completed';
export type PaymentType = 'taptopay' | 'cash' | 'local_card' | 'transfer' | 'stripe';
export const PAYMENT_TYPES: readonly PaymentType[] = ['taptopay', 'cash', 'local_card', 'transfer', 'stripe'];

export interface ExtraChargeRow {
  id: number;
  amount: number;
  note: string;
}

export interface ParticipantServiceRow {
  service_id: number;
  service_name: string;
  amount: number;
  time: number;
  note: string | null;
}

/** One person of a group booking. */
export interface ParticipantRow {
  id: number;
  name: string;
  phone: string | null;
  assigned_employee_id: number | null;
  status: string;
  notes: string | null;
  services: ParticipantServiceRow[];
  cancelled_at: string | null;
}

export interface AppointmentRow {
  id: number;
  booking_id: string;
  business_id: number;
  /** The client. */
  user_id: number;
  emp_id: number | null;
  /** Every booked service, options included, in booking order. */
  service_ids: number[];
  /** The price and minutes the booking was made with, by service id. */
  service_terms: Record<string, { price: number | null; time: number | null }>;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  start_time: string;
  end_time: string;
  booking_status: BookingStatus;
  payment_type: PaymentType | null;
  /** 1: paid. */
  payment_status: number;
  /** The price of the booking before coupon and extra charges. */
  payment: number;
  discount: number;
  deposit_amount: number;
  is_deposited: boolean;
  is_platform_user: boolean;
  /** Commission in percent. */
  commission: number;
  commission_amount: number;
  points: number;
  extra_services: ExtraChargeRow[];
  coupon_id: number | null;
  cancel_reason: string | null;
  /** Where the booking was made: "Business" or "Platform". */
  booking_at: string;
  /** The receipt of a bank transfer, a file name below the uploads. */
  bill_image: string | null;
  is_group_booking: boolean;
  participants: ParticipantRow[];
  created_at: string;
  updated_at: string;
}
