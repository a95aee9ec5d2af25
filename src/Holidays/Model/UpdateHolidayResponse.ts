import { CreateHolidayResponse } from './CreateHolidayResponse';

/**
 * Reply of PUT and of DELETE "admin/holidays/<id>": the changed or deleted entry. Read and written as
 * `CreateHolidayResponse`.
 */
export class UpdateHolidayResponse extends CreateHolidayResponse {
  static override readonly fromJson = UpdateHolidayResponse.reader();
}
