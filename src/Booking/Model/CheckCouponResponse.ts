import { ReplyFrame } from '../../data/ReplyFrame';
import { DiscountResponse } from './DiscountResponse';

/** Reply of POST "admin/checkcoupon?coupon_type=business": the outcome of checking one coupon. */
export class CheckCouponResponse extends ReplyFrame.messageFirst(DiscountResponse.fromJson) {
  static readonly fromJson = CheckCouponResponse.reader();
}
