import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Service } from './Service';

/** Reply of POST "admin/addService" and "admin/editService": the service as saved. */
export class AddServiceResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: Service | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AddServiceResponse {
    return new AddServiceResponse(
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
