import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { BusinessData } from './BusinessData';

/** Reply of GET "admin/showBusiness", POST "admin/addBusiness" and POST "admin/editBusiness". */
export class BusinessProfileResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: BusinessData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): BusinessProfileResponse {
    return new BusinessProfileResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', BusinessData.fromJson),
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
