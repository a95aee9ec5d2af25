import type { CouponData } from '../../Booking/Model/CouponData';
import type { CouponResponse } from '../../Booking/Model/CouponResponse';
import type { BaseModel } from '../../data/BaseModel';
import { HttpClientFailure } from '../../Network/HttpClientFailure';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';

/** The business's coupons, shared by every booking screen and reloaded each time the coupon picker opens. */
export class CouponProvider extends ChangeNotifier {
  /** The coupons of the last load; emptied when a load starts. */
  coupons: CouponData[] = [];
  isLoading = false;
  /** The last load failed or was refused: the empty list is then not known to be empty. */
  loadFailed = false;
  /** Only the newest load counts: an older reply would add its coupons a second time. */
  private readonly loads = new LatestOnly();

  /**
   * Empties the list and loads the business's coupons. A successful reply fills the list in its order; a
   * refusal with a message shows "Error" / "Something Wrong"; a failure shows its message. Either leaves the
   * list empty.
   */
  callGetCoupon(): Promise<BaseModel<CouponResponse>> {
    this.coupons = [];
    this.loadFailed = false;
    return runServerCall(this, (api) => api.callGetCoupon(), {
      latest: this.loads,
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        if (reply.success === true && reply.data !== null) this.coupons = [...reply.data];
        else this.loadFailed = true;
      },
      onFailure: (error) => {
        if (!HttpClientFailure.isCancellation(error)) this.loadFailed = true;
      },
    });
  }

  override dispose(): void {
    this.loads.cancel();
    super.dispose();
  }
}
