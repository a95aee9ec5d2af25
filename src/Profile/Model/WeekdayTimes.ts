import { Field, jsonRecord } from '../../data/json';
import type { Weekday } from './Weekday';

/**
 * The opening and closing time of one weekday, as the server writes them. The seven weekday records
 * (`Sunday` … `Saturday`) share this shape, reader and writer.
 */
const weekdayTimesDefinition = {
  /** The time of day at which the day begins. */
  open: Field.text('open'),
  /** The time of day at which the day ends. */
  close: Field.text('close'),
};

export class WeekdayTimes extends jsonRecord(weekdayTimesDefinition) {
  /** A day without an opening or a closing time (missing or blank) is a day off. */
  get isDayOff(): boolean {
    return isBlank(this.open) || isBlank(this.close);
  }

  /** Whether `weekday` is a day off in a record holding the seven days: no times for it, or a blank one. */
  static isDayOffIn(days: WeekdayTimesFields, weekday: Weekday): boolean {
    const times = days[weekday];
    return times === null || times.isDayOff;
  }
}

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

export class Sunday extends WeekdayTimes {
  static readonly fromJson = Sunday.reader();
}

export class Monday extends WeekdayTimes {
  static readonly fromJson = Monday.reader();
}

export class Tuesday extends WeekdayTimes {
  static readonly fromJson = Tuesday.reader();
}

export class Wednesday extends WeekdayTimes {
  static readonly fromJson = Wednesday.reader();
}

export class Thursday extends WeekdayTimes {
  static readonly fromJson = Thursday.reader();
}

export class Friday extends WeekdayTimes {
  static readonly fromJson = Friday.reader();
}

export class Saturday extends WeekdayTimes {
  static readonly fromJson = Saturday.reader();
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

/** The seven per-day texts of the business and employee records, `sun` to `sat`. */
export const dayTextFields = {
  sun: Field.text('sun'),
  mon: Field.text('mon'),
  tue: Field.text('tue'),
  wed: Field.text('wed'),
  thu: Field.text('thu'),
  fri: Field.text('fri'),
  sat: Field.text('sat'),
};
