import { cents, fromCents, percentOf, sumAmounts } from './money';
import type { AppointmentRow, CouponRow } from './rows';

/*
 * The money of an appointment. The stored `payment` is its price before the coupon: the booked services with
 * their options, plus the extra charges. `discount` is the coupon's discount on the services alone. What the
 * client owes is `payment` − `discount`; what is left of it, that less the deposit (nothing once paid).
 */

/** The sum of the appointment's extra charges. */
export function extrasOf(appointment: Pick<AppointmentRow, 'extra_services'>): number {
  return sumAmounts(appointment.extra_services.map((e) => e.amount));
}

/** The price of the booked services and options: `payment` without the extra charges. */
export function servicesPriceOf(appointment: AppointmentRow): number {
  return fromCents(cents(appointment.payment) - cents(extrasOf(appointment)));
}

export interface AppointmentMoney {
  extras: number;
  /** `payment` − `discount`, never below 0: what the client owes in all. */
  total: number;
  /** The deposits taken. */
  deposit: number;
  /** What is left to pay: 0 once paid. */
  remaining: number;
  /** What the business keeps of the total: less the platform's commission. */
  income: number;
}

export function appointmentMoney(appointment: AppointmentRow): AppointmentMoney {
  const total = Math.max(0, cents(appointment.payment) - cents(appointment.discount));
  const deposit = appointment.is_deposited ? cents(appointment.deposit_amount) : 0;
  const remaining = appointment.payment_status === 1 ? 0 : Math.max(0, total - deposit);
  return {
    extras: extrasOf(appointment),
    total: fromCents(total),
    deposit: fromCents(deposit),
    remaining: fromCents(remaining),
    income: fromCents(total - cents(appointment.commission_amount)),
  };
}

/** The coupon's discount on a price: its percentage of it, or its fixed amount up to the price. */
export function couponAmount(coupon: CouponRow, price: number): number {
  if (price <= 0) return 0;
  return coupon.type.toLowerCase() === 'percentage'
    ? percentOf(price, coupon.discount)
    : fromCents(Math.min(cents(coupon.discount), cents(price)));
}
