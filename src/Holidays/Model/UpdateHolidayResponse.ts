import type { JsonObject } from '../../data/json';
import { JsonRead } from '../../data/json';
import { CreateHolidayResponse } from './CreateHolidayResponse';
import { HolidayObject } from './HolidayObject';

/**
 * Reply of PUT and of DELETE "admin/holidays/<id>": the changed or deleted entry. Read and written as
 * `CreateHolidayResponse`.
 */
export class UpdateHolidayResponse extends CreateHolidayResponse {
  static override fromJson(this: void, json: JsonObject): UpdateHolidayResponse {
    return new UpdateHolidayResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', HolidayObject.fromJson),
      JsonRead.text(json, 'message'),
    );
  }
}
