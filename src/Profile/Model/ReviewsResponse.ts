import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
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
    return new ReviewsResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', ReviewData.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.message = this.message;
    return out;
  }
}
