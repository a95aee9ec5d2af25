import type { JsonMap, JsonObject, JsonValue } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';

/** One bookable time. The booking flows also build it from free calendar chunks. */
export class TimeSlotData {
  startTime: string | null;
  endTime: string | null;
  /** Whether the time can be chosen. */
  available: boolean | null;
  /** The service ids free at this time, held as received (the sheets only count them). */
  serviceIds: JsonValue[];
  availableServices: number | null;
  /** The sheet's selection flag; false on every record made, never written. */
  isSelected: boolean;

  constructor(f: {
    startTime: string | null;
    endTime: string | null;
    available: boolean | null;
    serviceIds?: JsonValue[];
    availableServices?: number | null;
  }) {
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.available = f.available;
    this.serviceIds = f.serviceIds ?? [];
    this.availableServices = f.availableServices ?? null;
    this.isSelected = false;
  }

  static fromJson(this: void, json: JsonObject): TimeSlotData {
    return new TimeSlotData({
      startTime: JsonRead.text(json, 'start_time'),
      endTime: JsonRead.text(json, 'end_time'),
      available: JsonRead.bool(json, 'available'),
      serviceIds: JsonRead.listOrEmpty(json, 'service_ids', JsonRead.asAny),
      availableServices: JsonRead.strictInt(json, 'available_services'),
    });
  }

  toJson(): JsonMap {
    return {
      start_time: this.startTime,
      end_time: this.endTime,
      available: this.available,
      service_ids: this.serviceIds.slice(),
      available_services: this.availableServices,
    };
  }
}

/** Reply of POST "admin/timeslot": the bookable times for the chosen services and day. */
export class TimeSlotsResponse {
  constructor(
    /** From `msg` when the reply gives one, otherwise from `message`. */
    public message: string | null,
    /** Null when the reply has no `data`. */
    public data: TimeSlotData[] | null,
    public success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): TimeSlotsResponse {
    return new TimeSlotsResponse(
      json.msg != null ? JsonRead.text(json, 'msg') : JsonRead.text(json, 'message'),
      JsonRead.recordList(json, 'data', TimeSlotData.fromJson),
      JsonRead.bool(json, 'success'),
    );
  }

  /** The text always under `message`; `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { message: this.message };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.success = this.success;
    return out;
  }
}
