import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Service } from './Service';

/** Reply of GET "admin/allServices": every service of the business. */
export class AllServicesResponse {
  constructor(
    readonly success: boolean | null,
    /** Null when the reply has no list. */
    readonly data: Service[] | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AllServicesResponse {
    return new AllServicesResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', Service.fromJson),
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
