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

/**
 * One weekday row of an opening-hours form (business profile, add business, employee working hours). Not a
 * JSON record; every field may be changed by the form.
 */
export class TimingModel {
  weekday: Weekday;
  /** When set, both text fields show the localised "Day off". */
  isDayOff: boolean;
  /** The opening time as shown, "HH:mm". */
  openController: EditableText;
  /** The closing time as shown, "HH:mm". */
  closeController: EditableText;
  openTime: TimeOfDay;
  closeTime: TimeOfDay;

  constructor(f: {
    weekday: Weekday;
    isDayOff: boolean;
    openController: EditableText;
    closeController: EditableText;
    openTime: TimeOfDay;
    closeTime: TimeOfDay;
  }) {
    this.weekday = f.weekday;
    this.isDayOff = f.isDayOff;
    this.openController = f.openController;
    this.closeController = f.closeController;
    this.openTime = f.openTime;
    this.closeTime = f.closeTime;
  }

  /** A copy whose texts and times are new objects, so that editing one row never changes the other. */
  copy(): TimingModel {
    return new TimingModel({
      weekday: this.weekday,
      isDayOff: this.isDayOff,
      openController: { text: this.openController.text },
      closeController: { text: this.closeController.text },
      openTime: { hour: this.openTime.hour, minute: this.openTime.minute },
      closeTime: { hour: this.closeTime.hour, minute: this.closeTime.minute },
    });
  }
}
