import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Pagination } from '../../data/Pagination';
import { AppointmentObject } from './AppointmentObject';

/** The appointment counters that come with each list reply. Every count is a strict integer. */
export class Summary {
  constructor(
    readonly today: number | null,
    readonly future: number | null,
    readonly pending: number | null,
    readonly approved: number | null,
    readonly cancel: number | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Summary {
    return new Summary(
      JsonRead.strictInt(json, 'today'),
      JsonRead.strictInt(json, 'future'),
      JsonRead.strictInt(json, 'pending'),
      JsonRead.strictInt(json, 'approved'),
      JsonRead.strictInt(json, 'cancel'),
    );
  }

  /** All five keys, nulls included. */
  toJson(): JsonMap {
    return {
      today: this.today,
      future: this.future,
      pending: this.pending,
      approved: this.approved,
      cancel: this.cancel,
    };
  }
}

/** The opening and closing time of one weekday, as the server writes them. */
export class Day {
  constructor(
    readonly open: string | null,
    readonly close: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Day {
    return new Day(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }

  toJson(): JsonMap {
    return { open: this.open, close: this.close };
  }
}

/** The business's opening times by weekday; a day without a value is null. */
export class BusinessTimeClass {
  constructor(
    readonly monday: Day | null,
    readonly tuesday: Day | null,
    readonly wednesday: Day | null,
    readonly thursday: Day | null,
    readonly friday: Day | null,
    readonly saturday: Day | null,
    readonly sunday: Day | null,
  ) {}

  static fromJson(this: void, json: JsonObject): BusinessTimeClass {
    return new BusinessTimeClass(
      JsonRead.record(json, 'monday', Day.fromJson),
      JsonRead.record(json, 'tuesday', Day.fromJson),
      JsonRead.record(json, 'wednesday', Day.fromJson),
      JsonRead.record(json, 'thursday', Day.fromJson),
      JsonRead.record(json, 'friday', Day.fromJson),
      JsonRead.record(json, 'saturday', Day.fromJson),
      JsonRead.record(json, 'sunday', Day.fromJson),
    );
  }

  /** All seven weekday keys, each the day or null. */
  toJson(): JsonMap {
    return {
      monday: JsonWrite.record(this.monday),
      tuesday: JsonWrite.record(this.tuesday),
      wednesday: JsonWrite.record(this.wednesday),
      thursday: JsonWrite.record(this.thursday),
      friday: JsonWrite.record(this.friday),
      saturday: JsonWrite.record(this.saturday),
      sunday: JsonWrite.record(this.sunday),
    };
  }
}

/**
 * Reply of GET "admin/appointments" (a page of a tab list) and of GET "admin/CalAppointments" (one month
 * of the calendar).
 */
export class CalendarAppointmentsResponse {
  constructor(
    readonly success: boolean | null,
    /** The appointments; null (not empty) when the reply has no `data`. */
    readonly data: AppointmentObject[] | null,
    readonly message: string | null,
    readonly businessTime: BusinessTimeClass | null,
    readonly pagination: Pagination | null,
    readonly summary: Summary | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CalendarAppointmentsResponse {
    return new CalendarAppointmentsResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', AppointmentObject.fromJson),
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'business_time', BusinessTimeClass.fromJson),
      JsonRead.record(json, 'pagination', Pagination.fromJson),
      JsonRead.record(json, 'summary', Summary.fromJson),
    );
  }

  /** `data` only when present; the other keys always, the nested blocks as objects or null. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.message = this.message;
    out.business_time = JsonWrite.record(this.businessTime);
    out.pagination = JsonWrite.record(this.pagination);
    out.summary = JsonWrite.record(this.summary);
    return out;
  }
}
