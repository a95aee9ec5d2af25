import { AppLocalizations } from '../../generated/l10n';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import type { NotifyingState } from '../../Network/ServerCallOptions';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { CheckCouponResponse } from '../Model/CheckCouponResponse';
import type { CouponData } from '../Model/CouponData';
import type { DiscountResponse } from '../Model/DiscountResponse';

/** What a check of a coupon came to: its discount, refused, or no answer (failed, or overtaken by a newer check). */
type CheckOutcome = DiscountResponse | 'refused' | 'none';

/**
 * The coupon of a booking. A coupon is applied only once the server accepted it for the booking's price (the
 * services with their options, at the terms shown), and its discounted amount is what the screens show while it
 * is held and was computed on the current price. When that price changes, the discount is dropped and the coupon
 * checked again: a coupon the new price does not take is removed with the refusal message, and so is one whose
 * check failed (after the failure's own message).
 *
 * One check at a time: applying a coupon while a check runs does nothing, and a newer re-check overtakes an
 * older one. `isChecking` is set while a check runs, so the screens can show it and take no second tap.
 */
export class BookingCoupon implements NotifyingState {
  coupon: CouponData | null = null;
  isChecking = false;
  private accepted: DiscountResponse | null = null;
  /** The price the accepted discount was computed on. */
  private pricedOn: number | null = null;
  /** The price a running re-check is for. */
  private recheckFor: number | null = null;
  private readonly checks = new LatestOnly();

  constructor(
    private readonly owner: NotifyingState,
    /** The booking's price before any coupon: its services with their options. */
    private readonly price: () => number,
  ) {}

  notifyListeners(): void {
    this.owner.notifyListeners();
  }

  /** The held coupon's discount, only while it was computed on the current price. */
  get discount(): DiscountResponse | null {
    return this.coupon !== null && this.pricedOn === this.price() ? this.accepted : null;
  }

  /** The price the screens show: the discounted amount while a discount on the current price is held. */
  get shownPrice(): number {
    const price = this.price();
    return this.discount?.paymentAmount ?? price;
  }

  /**
   * Checks `coupon` against the current price and applies it when accepted (true). A refusal says "Can not use
   * coupon, please try again", a failure shows its own message; either leaves the booking's coupon as it was.
   */
  async apply(coupon: CouponData): Promise<boolean> {
    if (this.isChecking) return false;
    const price = this.price();
    const outcome = await this.check(coupon, price);
    if (outcome === 'none') return false;
    if (outcome === 'refused') {
      OutcomeBanner.error(AppLocalizations.current.canNotUseCouponPleaseTryAgain);
      return false;
    }
    this.hold(coupon, outcome, price);
    // The price may have moved on while the check ran.
    this.follow();
    return true;
  }

  /**
   * Follows a change of the booking's price: a held coupon whose discount was computed on another price loses it
   * and is checked again on the new price (the discount comes back when the server accepts it).
   */
  follow(): void {
    const coupon = this.coupon;
    const price = this.price();
    if (coupon === null || this.pricedOn === price || this.recheckFor === price) return;
    this.accepted = null;
    this.pricedOn = null;
    this.recheckFor = price;
    void this.check(coupon, price).then((outcome) => {
      if (this.recheckFor === price) this.recheckFor = null;
      if (this.coupon !== coupon || this.price() !== price) return;
      if (outcome !== 'none' && outcome !== 'refused') {
        this.hold(coupon, outcome, price);
        return;
      }
      if (outcome === 'refused') OutcomeBanner.error(AppLocalizations.current.canNotUseCouponPleaseTryAgain);
      if (!this.isChecking) this.remove();
    });
  }

  /** Removes the coupon and its discount; the answer of a check still running is dropped. */
  remove(): void {
    // A new line start supersedes the running check.
    this.checks.start();
    this.coupon = null;
    this.accepted = null;
    this.pricedOn = null;
    this.recheckFor = null;
    this.isChecking = false;
    this.notifyListeners();
  }

  private hold(coupon: CouponData, discount: DiscountResponse, price: number): void {
    this.coupon = coupon;
    this.accepted = discount;
    this.pricedOn = price;
    this.notifyListeners();
  }

  private async check(coupon: CouponData, payment: number): Promise<CheckOutcome> {
    let outcome: CheckOutcome = 'none';
    await runServerCall<BookingCoupon, CheckCouponResponse>(
      this,
      (api) => api.callCheckCoupon({ code: coupon.code ?? '', payment }),
      {
        busy: 'isChecking',
        latest: this.checks,
        keep: (reply) => {
          if (reply.success !== true) {
            outcome = 'refused';
            return;
          }
          // An acceptance without its amounts cannot be shown: a failure, with its message.
          if (reply.data === null) throw new Error('The coupon check carries no discount');
          outcome = reply.data;
        },
      },
    );
    return outcome;
  }
}
