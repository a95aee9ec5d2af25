import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { ReviewData } from './ReviewData';

/** Reply of GET "admin/review": the customers' reviews of the business. */
export class ReviewsResponse {
  constructor(
    readonly success: boolean | null,
    /** Null (not empty) when the reply has no list. */
    readonly data: ReviewData[] | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ReviewsResponse {
    return new ReviewsResponse(...ReplyFrame.readList(json, ReviewData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
