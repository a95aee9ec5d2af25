import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { ReviewData } from './ReviewData';

/** Reply of POST "admin/reviewReport": the reported review, whose `report` the reviews screen takes over. */
export class ReviewReportResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: ReviewData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ReviewReportResponse {
    return new ReviewReportResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', ReviewData.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.message = this.message;
    return out;
  }
}
