import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { Service } from './Service';

/** Reply of POST "admin/addService" and "admin/editService": the service as saved. */
export class AddServiceResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: Service | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AddServiceResponse {
    return new AddServiceResponse(...ReplyFrame.readRecord(json, Service.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
