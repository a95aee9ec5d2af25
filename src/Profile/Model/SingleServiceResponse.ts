import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Service } from './Service';

/** Reply of GET "admin/showService/{id}" (the service) and DELETE "admin/deleteService/{id}" (the deleted service). */
export class SingleServiceResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: Service | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): SingleServiceResponse {
    return new SingleServiceResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', Service.fromJson),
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
