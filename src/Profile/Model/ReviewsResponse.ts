import { ReplyFrame } from '../../data/ReplyFrame';
import { ReviewData } from './ReviewData';

/** Reply of GET "admin/review": the customers' reviews of the business. */
export class ReviewsResponse extends ReplyFrame.list(ReviewData.fromJson) {
  static readonly fromJson = ReviewsResponse.reader();
}
