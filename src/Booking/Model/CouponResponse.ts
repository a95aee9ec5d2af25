import { ReplyFrame } from '../../data/ReplyFrame';
import { CouponData } from './CouponData';

/** Reply of GET "admin/coupon?coupon_type=business": the business's coupons. */
export class CouponResponse extends ReplyFrame.messageFirstList(CouponData.fromJson) {
  static readonly fromJson = CouponResponse.reader();
}
