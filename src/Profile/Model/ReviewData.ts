import type { JsonMap, JsonObject, RecordFields } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import { UserDetails } from './UserDetails';

/** One customer's review of the business. Numbers are held as sent (1.0 equals 1). */
export class ReviewData {
  readonly reviewId: number | null;
  readonly userId: number | null;
  readonly businessId: number | null;
  readonly bookingId: number | null;
  /** The star rating, on a scale of five. */
  readonly rate: number | null;
  /** The review's text. */
  readonly message: string | null;
  /**
   * 1 when the business has reported the review. The reviews screen replaces it in place with the value
   * of the report reply, so it is not read-only.
   */
  report: number | null;
  /** Server texts, not parsed. */
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** A display text shown under the review's text. */
  readonly display: string | null;
  /** The reviewing customer. */
  readonly user: UserDetails | null;

  constructor(f: RecordFields<ReviewData, 'isReported'>) {
    this.reviewId = f.reviewId;
    this.userId = f.userId;
    this.businessId = f.businessId;
    this.bookingId = f.bookingId;
    this.rate = f.rate;
    this.message = f.message;
    this.report = f.report;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.display = f.display;
    this.user = f.user;
  }

  /** Whether the review is reported (`report` equals 1). */
  get isReported(): boolean {
    return this.report === 1;
  }

  static fromJson(this: void, json: JsonObject): ReviewData {
    return new ReviewData({
      reviewId: JsonRead.number(json, 'review_id'),
      userId: JsonRead.number(json, 'user_id'),
      businessId: JsonRead.number(json, 'business_id'),
      bookingId: JsonRead.number(json, 'booking_id'),
      rate: JsonRead.number(json, 'rate'),
      message: JsonRead.text(json, 'message'),
      report: JsonRead.number(json, 'report'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      display: JsonRead.text(json, 'display'),
      user: JsonRead.record(json, 'user', UserDetails.fromJson),
    });
  }

  /** Every key, nulls included, except `user`, which is left out when absent. */
  toJson(): JsonMap {
    const out: JsonMap = {
      review_id: this.reviewId,
      user_id: this.userId,
      business_id: this.businessId,
      booking_id: this.bookingId,
      rate: this.rate,
      message: this.message,
      report: this.report,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      display: this.display,
    };
    return JsonWrite.putIfPresent(out, 'user', JsonWrite.record(this.user));
  }
}
