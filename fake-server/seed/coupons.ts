/*
 * Builds the coupon rows that the demo seed puts in its data. Validity dates come from the seed
 * clock as day offsets, so the same coupons stay running or expired whatever day the server
 * starts.
 */
import type { CouponRow } from '../rows';
import { DEMO_BUSINESS_ID } from './demoAccounts';
import type { SeedClock } from './seedClock';

/** Two running coupons and an expired one. */
export function demoCoupons({ created, rel }: SeedClock): CouponRow[] {
  // Every row has status 1, so the expired coupon is told apart by its end_date, 100 days back,
  // and by a use_count that has reached max_use (20 of 20), not by its status.
  return [
    {
      coupon_id: 1,
      business_id: DEMO_BUSINESS_ID,
      desc: '10% off for new clients',
      code: 'WELCOME10',
      max_use: 100,
      use_count: 12,
      type: 'Percentage',
      discount: 10,
      min_discount_amount: 20,
      start_date: rel(-60),
      end_date: rel(120),
      status: 1,
      created_at: created,
      updated_at: created,
    },
    {
      coupon_id: 2,
      business_id: DEMO_BUSINESS_ID,
      desc: '£5 off any booking over £30',
      code: 'FIVEOFF',
      max_use: 50,
      use_count: 3,
      type: 'Amount',
      discount: 5,
      min_discount_amount: 30,
      start_date: rel(-30),
      end_date: rel(60),
      status: 1,
      created_at: created,
      updated_at: created,
    },
    {
      coupon_id: 3,
      business_id: DEMO_BUSINESS_ID,
      desc: 'Summer special (expired)',
      code: 'SUMMER20',
      max_use: 20,
      use_count: 20,
      type: 'Percentage',
      discount: 20,
      min_discount_amount: 0,
      start_date: rel(-200),
      end_date: rel(-100),
      status: 1,
      created_at: created,
      updated_at: created,
    },
  ];
}
