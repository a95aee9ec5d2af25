import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { ReviewData } from './ReviewData';

/** Reply of POST "admin/reviewReport": the reported review, whose `report` the reviews screen takes over. */
export class ReviewReportResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: ReviewData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ReviewReportResponse {
    return new ReviewReportResponse(...ReplyFrame.readRecord(json, ReviewData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
