/*
 * Runs the booking records and replies through the shared `checkRoundTrips`, giving it for each
 * one the reader, a filled JSON object and an empty one. The filled objects use the server's key
 * names, and the reply cases wrap them in the common message, data and success frame.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { CheckCouponResponse } from './CheckCouponResponse';
import { CouponData } from './CouponData';
import { CouponResponse } from './CouponResponse';
import { DiscountResponse } from './DiscountResponse';
import { SelectEmployeeResponse } from './SelectEmployeeResponse';
import { TimeSlotData, TimeSlotsResponse } from './TimeSlotsResponse';

const COUPON = {
  coupon_id: 2,
  desc: 'Spring offer',
  code: 'SPRING',
  max_use: 100,
  use_count: 4,
  type: 'Percentage',
  discount: 15,
  min_discount_amount: 50.5,
  start_date: '2024-03-01',
  end_date: '2024-05-31',
  status: 1,
  created_at: '2024-02-01 10:00:00',
  updated_at: '2024-02-02 10:00:00',
};
const DISCOUNT = { payment_amount: 42.5, discount: 7.5 };
/**
 * The ids mix a number and a text because `service_ids` is held as received; turning '9' into 9
 * would change what is written back.
 */
const TIME_SLOT = {
  start_time: '10:00',
  end_time: '10:30',
  available: true,
  service_ids: [5, '9'],
  available_services: 2,
};

/**
 * `data` may be a list or a single object: the coupon check passes one discount, the other replies
 * a list.
 */
const listReply = (data: unknown) => ({ message: 'Done', data, success: true });

describe('booking records', () => {
  checkRoundTrips([
    { name: 'CouponData', read: CouponData.fromJson, full: COUPON, sparse: {} },
    { name: 'CouponResponse', read: CouponResponse.fromJson, full: listReply([COUPON]), sparse: {} },
    { name: 'DiscountResponse', read: DiscountResponse.fromJson, full: DISCOUNT, sparse: {} },
    {
      name: 'CheckCouponResponse',
      read: CheckCouponResponse.fromJson,
      full: listReply(DISCOUNT),
      sparse: {},
    },
    {
      name: 'SelectEmployeeResponse',
      read: SelectEmployeeResponse.fromJson,
      full: listReply([{ emp_id: 7, name: 'Ana', service_id: [5] }]),
      sparse: {},
    },
    { name: 'TimeSlotData', read: TimeSlotData.fromJson, full: TIME_SLOT, sparse: {} },
    { name: 'TimeSlotsResponse', read: TimeSlotsResponse.fromJson, full: listReply([TIME_SLOT]), sparse: {} },
  ]);
});
