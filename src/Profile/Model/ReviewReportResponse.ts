import { ReplyFrame } from '../../data/ReplyFrame';
import { ReviewData } from './ReviewData';

/** Reply of POST "admin/reviewReport": the reported review, whose `report` the reviews screen takes over. */
export class ReviewReportResponse extends ReplyFrame.record(ReviewData.fromJson) {
  static readonly fromJson = ReviewReportResponse.reader();
}
