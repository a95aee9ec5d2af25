import { Field, JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import type { Weekday } from './Weekday';

/**
 * The opening and closing time of one weekday, as the server writes them. The seven weekday records
 * (`Sunday` … `Saturday`) share this shape, reader and writer.
 */
export class WeekdayTimes {
  constructor(
    /** The time of day at which the day begins. */
    readonly open: string | null,
    /** The time of day at which the day ends. */
    readonly close: string | null,
  ) {}

  /** A day without an opening or a closing time (missing or blank) is a day off. */
  get isDayOff(): boolean {
    return isBlank(this.open) || isBlank(this.close);
  }

  toJson(): JsonMap {
    return { open: this.open, close: this.close };
  }

  /** Whether `weekday` is a day off in a record holding the seven days: no times for it, or a blank one. */
  static isDayOffIn(days: WeekdayTimesFields, weekday: Weekday): boolean {
    const times = days[weekday];
    return times === null || times.isDayOff;
  }

  /** Reads the seven weekday records, Sunday first; a day whose key holds no value reads as null. */
  static readDays(this: void, json: JsonObject): WeekdayTimesFields {
    return {
      sunday: JsonRead.record(json, 'sunday', Sunday.fromJson),
      monday: JsonRead.record(json, 'monday', Monday.fromJson),
      tuesday: JsonRead.record(json, 'tuesday', Tuesday.fromJson),
      wednesday: JsonRead.record(json, 'wednesday', Wednesday.fromJson),
      thursday: JsonRead.record(json, 'thursday', Thursday.fromJson),
      friday: JsonRead.record(json, 'friday', Friday.fromJson),
      saturday: JsonRead.record(json, 'saturday', Saturday.fromJson),
    };
  }

  /** Adds the weekday records that are present to `out`, Sunday first, at the current end of its key order. */
  static writeDays(this: void, out: JsonMap, days: WeekdayTimesFields): void {
    JsonWrite.putIfPresent(out, 'sunday', JsonWrite.record(days.sunday));
    JsonWrite.putIfPresent(out, 'monday', JsonWrite.record(days.monday));
    JsonWrite.putIfPresent(out, 'tuesday', JsonWrite.record(days.tuesday));
    JsonWrite.putIfPresent(out, 'wednesday', JsonWrite.record(days.wednesday));
    JsonWrite.putIfPresent(out, 'thursday', JsonWrite.record(days.thursday));
    JsonWrite.putIfPresent(out, 'friday', JsonWrite.record(days.friday));
    JsonWrite.putIfPresent(out, 'saturday', JsonWrite.record(days.saturday));
  }
}

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

export class Sunday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Sunday {
    return new Sunday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

export class Monday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Monday {
    return new Monday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

export class Tuesday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Tuesday {
    return new Tuesday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

export class Wednesday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Wednesday {
    return new Wednesday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

export class Thursday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Thursday {
    return new Thursday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

export class Friday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Friday {
    return new Friday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

export class Saturday extends WeekdayTimes {
  static fromJson(this: void, json: JsonObject): Saturday {
    return new Saturday(JsonRead.text(json, 'open'), JsonRead.text(json, 'close'));
  }
}

/** The seven weekday fields of the business and employee records. */
export interface WeekdayTimesFields {
  readonly sunday: Sunday | null;
  readonly monday: Monday | null;
  readonly tuesday: Tuesday | null;
  readonly wednesday: Wednesday | null;
  readonly thursday: Thursday | null;
  readonly friday: Friday | null;
  readonly saturday: Saturday | null;
}

/** The seven weekday records of the business and employee records, Sunday first, each written when present. */
export const weekdayTimesFields = {
  sunday: Field.record('sunday', (json) => Sunday.fromJson(json)).ifPresent(),
  monday: Field.record('monday', (json) => Monday.fromJson(json)).ifPresent(),
  tuesday: Field.record('tuesday', (json) => Tuesday.fromJson(json)).ifPresent(),
  wednesday: Field.record('wednesday', (json) => Wednesday.fromJson(json)).ifPresent(),
  thursday: Field.record('thursday', (json) => Thursday.fromJson(json)).ifPresent(),
  friday: Field.record('friday', (json) => Friday.fromJson(json)).ifPresent(),
  saturday: Field.record('saturday', (json) => Saturday.fromJson(json)).ifPresent(),
};
