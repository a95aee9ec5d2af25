/*
 * Decides whether a coupon counts for a price and serves two routes for the caller's own business.
 * One route looks up a typed code, hands the row to couponDiscount and answers with either the
 * reduced price or the refusal text. The other lists the coupons running today. Neither changes a
 * coupon, so use_count has to be raised by whatever records the use.
 */
import type { FastifyInstance } from 'fastify';

import { couponAmount } from '../appointmentMoney';
import type { ServerContext } from '../context';
import type { CouponRow, Db } from '../db';
import { minusAmount } from '../money';
import { couponRecord } from '../records/appointmentRecords';
import { validateBody, validateQuery } from '../validate';
import { ownBusiness } from './support';

/** The discount of a coupon applied anew to a price, or the reason it does not apply. */
export function couponDiscount(db: Db, coupon: CouponRow | undefined, payment: number): number | string {
  const today = db.today();
  // Both end dates count, so a coupon that starts and ends today passes. An unknown code gets the
  // same text as an expired one.
  if (!coupon || coupon.status !== 1 || today < coupon.start_date || today > coupon.end_date)
    return 'This coupon code is not valid.';
  // With max_use 5, a use_count of 4 still passes and 5 is refused.
  if (coupon.use_count >= coupon.max_use) return 'This coupon has been used up.';
  if (payment < coupon.min_discount_amount)
    return `This coupon needs a booking of at least ${db.settings.currency_symbol}${coupon.min_discount_amount}.`;
  return couponAmount(coupon, payment);
}

/** Checking a coupon code against an amount, and the business's running coupons. */
export function registerCouponRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.post('/admin/checkcoupon', async (request) => {
    const { business } = ownBusiness(ctx, request);
    validateQuery(request, { coupon_type: { type: 'string', oneOf: ['business'] } });
    const body = validateBody(request, { code: 'string', payment: 'numeric' });
    // Spaces around the code and letter case are ignored, so " save10 " finds "SAVE10"; another
    // business's code counts as unknown.
    const coupon = db.coupons.find(
      (c) =>
        c.business_id === business.business_id && c.code.toLowerCase() === body.code.trim().toLowerCase(),
    );
    const discount = couponDiscount(db, coupon, body.payment);
    // A string is the refusal reason. Testing the type rather than truthiness lets a discount of 0
    // count as applied.
    if (typeof discount === 'string') return { message: discount, success: false };
    return {
      message: 'Coupon applied.',
      data: { payment_amount: minusAmount(body.payment, discount), discount },
      success: true,
    };
  });

  app.get('/admin/coupon', async (request) => {
    const { business } = ownBusiness(ctx, request);
    validateQuery(request, { coupon_type: { type: 'string', oneOf: ['business'] } });
    const today = db.today();
    const coupons = db.coupons.filter(
      (c) =>
        c.business_id === business.business_id &&
        c.status === 1 &&
        c.start_date <= today &&
        c.end_date >= today,
    );
    return { message: 'Coupons', data: coupons.map(couponRecord), success: true };
  });
}
