import { Field, jsonRecord } from '../../data/json';
import { UserDetails } from './UserDetails';

const reviewFields = {
  reviewId: Field.number('review_id'),
  userId: Field.number('user_id'),
  businessId: Field.number('business_id'),
  bookingId: Field.number('booking_id'),
  /** The star rating, on a scale of five. */
  rate: Field.number('rate'),
  /** The review's text. */
  message: Field.text('message'),
  /** 1 when the business has reported the review. */
  report: Field.number('report'),
  /** Server texts, not parsed. */
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  /** A display text shown under the review's text. */
  display: Field.text('display'),
  /** The reviewing customer; left out of the JSON when absent. */
  user: Field.record('user', UserDetails.fromJson).ifPresent(),
};

/** One customer's review of the business. Numbers are held as sent (1.0 equals 1). */
export class ReviewData extends jsonRecord(reviewFields) {
  static readonly fromJson = ReviewData.reader();

  /** The reviews screen replaces it in place with the value of the report reply, so it is not read-only. */
  declare report: number | null;

  /** Whether the review is reported (`report` equals 1). */
  get isReported(): boolean {
    return this.report === 1;
  }
}
