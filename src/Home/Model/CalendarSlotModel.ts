import type { RecordFields } from '../../data/json';
import type { HolidayObject } from '../../Holidays/Model/HolidayObject';
import type { CalendarSlotData } from './CalendarSlotsResponse';

/** The fields of a tile, as its constructor takes them. */
export type CalendarSlotModelFields = RecordFields<CalendarSlotModel, 'start' | 'end' | 'leave'>;

/**
 * One tile of a calendar view (appointment, employee leave or free time), built from one `CalendarSlotData`.
 * Not a JSON record. The calendar writes a dragged tile's new start and end back into it.
 */
export class CalendarSlotModel {
  /** The appointment id as decimal text for an appointment tile, otherwise a random version-4 UUID. */
  id: string;
  /** The customer name of an appointment, the localised "Employee leave" of a leave, empty for free time. */
  title: string;
  startTime: Date;
  endTime: Date;
  /** 32-bit ARGB colour. */
  color: number;
  isSelected: boolean;
  /** The slot the tile was made from (shared, not copied). */
  slotData: CalendarSlotData;
  /** The employee's id as text: the tile's resource id in the calendar. */
  empId: string;
  /** For a free tile, the free minutes left from its start; 0 for appointment and leave tiles. */
  availableDuration: number;
  isLeave: boolean;
  /** The leave of a leave tile. */
  holiday: HolidayObject | null;

  constructor(f: CalendarSlotModelFields) {
    this.id = f.id;
    this.title = f.title;
    this.startTime = f.startTime;
    this.endTime = f.endTime;
    this.color = f.color;
    this.isSelected = f.isSelected;
    this.slotData = f.slotData;
    this.empId = f.empId;
    this.availableDuration = f.availableDuration;
    this.isLeave = f.isLeave;
    this.holiday = f.holiday;
  }

  /** The tile's start (the same field as `startTime`). */
  get start(): Date {
    return this.startTime;
  }

  set start(value: Date) {
    this.startTime = value;
  }

  /** The tile's end (the same field as `endTime`). */
  get end(): Date {
    return this.endTime;
  }

  set end(value: Date) {
    this.endTime = value;
  }

  /** The leave of a leave tile (the same field as `holiday`). */
  get leave(): HolidayObject | null {
    return this.holiday;
  }

  set leave(value: HolidayObject | null) {
    this.holiday = value;
  }

  /** A new tile with the given free minutes and start, not selected; every other field carried over. */
  copyWithTime(availableDuration: number, startTime: Date): CalendarSlotModel {
    return new CalendarSlotModel({ ...this, startTime, isSelected: false, availableDuration });
  }
}
