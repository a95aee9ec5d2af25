import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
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
    return new AllServicesResponse(...ReplyFrame.readList(json, Service.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
