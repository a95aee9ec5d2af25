import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { Service } from './Service';

/** Reply of GET "admin/showService/{id}" (the service) and DELETE "admin/deleteService/{id}" (the deleted service). */
export class SingleServiceResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: Service | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): SingleServiceResponse {
    return new SingleServiceResponse(...ReplyFrame.readRecord(json, Service.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
