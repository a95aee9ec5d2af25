import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { BusinessData } from './BusinessData';

/** Reply of GET "admin/showBusiness", POST "admin/addBusiness" and POST "admin/editBusiness". */
export class BusinessProfileResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: BusinessData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): BusinessProfileResponse {
    return new BusinessProfileResponse(...ReplyFrame.readRecord(json, BusinessData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
