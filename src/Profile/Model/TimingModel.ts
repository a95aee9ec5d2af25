import type { Weekday } from './Weekday';

/** A time of day: hour 0 to 23 and minute 0 to 59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The editable text of a form's text field. */
export interface EditableText {
  text: string;
}

/** The values a row is made from: all its fields. */
export type TimingFields = Omit<TimingModel, 'copy'>;

/**
 * One weekday row of an opening-hours form (business profile, add business, employee working hours). Not a
 * JSON record; every field may be changed by the form.
 */
export class TimingModel {
  weekday!: Weekday;
  /** When set, both text fields show the localised "Day off". */
  isDayOff!: boolean;
  /** The opening time as shown, "HH:mm". */
  openController!: EditableText;
  /** The closing time as shown, "HH:mm". */
  closeController!: EditableText;
  openTime!: TimeOfDay;
  closeTime!: TimeOfDay;

  constructor(f: TimingFields) {
    Object.assign(this, f);
  }

  /** A copy whose texts and times are new objects, so that editing one row never changes the other. */
  copy(): TimingModel {
    return new TimingModel({
      weekday: this.weekday,
      isDayOff: this.isDayOff,
      openController: { ...this.openController },
      closeController: { ...this.closeController },
      openTime: { ...this.openTime },
      closeTime: { ...this.closeTime },
    });
  }
}
