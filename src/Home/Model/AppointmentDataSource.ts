import { hhmm } from '../../Utils/clockText';
import type { SchedulerItem } from '../../Widgets/scheduler/SchedulerTypes';
import type { CalendarSlotModel } from './CalendarSlotModel';

/** An employee row of the day view: the employee's id as text, the name shown and the row's colour (ARGB). */
export interface CalendarResource {
  readonly id: string;
  readonly displayName: string;
  readonly color: number;
}

/** A tile as the scheduler places it, with the tile it was made from. */
export interface TileItem extends SchedulerItem {
  readonly tile: CalendarSlotModel;
}

/**
 * What the calendar views draw: the tiles (appointments, leaves, free time) and the employee rows. A tile's
 * resource is its employee; its subject is the title over its times.
 */
export class AppointmentDataSource {
  constructor(
    readonly tiles: readonly CalendarSlotModel[],
    readonly resources: readonly CalendarResource[] = [],
  ) {}

  /** `title`, a line break, then "HH:mm - HH:mm" of the tile's start and end. */
  static subjectOf(tile: CalendarSlotModel, title: string = tile.title): string {
    return `${title}\n${hhmm(tile.startTime)} - ${hhmm(tile.endTime)}`;
  }

  resourceIds(index: number): string[] {
    return [this.tile(index).empId];
  }

  color(index: number): number {
    return this.tile(index).color;
  }

  subject(index: number): string {
    return AppointmentDataSource.subjectOf(this.tile(index));
  }

  startTime(index: number): Date {
    return this.tile(index).startTime;
  }

  endTime(index: number): Date {
    return this.tile(index).endTime;
  }

  private tile(index: number): CalendarSlotModel {
    const tile = this.tiles[index];
    if (!tile) throw new RangeError(`No tile ${index} of ${this.tiles.length}`);
    return tile;
  }

  /**
   * The tiles as scheduler items in the lane `laneOf` gives (the employee row by default). Only appointments
   * can be dragged; free time is drawn beneath the others. Keys stay the same across loads for the same appointment or the same free or leave time.
   */
  items(laneOf: (tile: CalendarSlotModel) => string = (tile) => tile.empId): TileItem[] {
    return this.tiles.map((tile) => {
      const laneId = laneOf(tile);
      const appointment = tile.slotData.appointment;
      const appointmentId = appointment?.appointmentId ?? null;
      const key =
        appointmentId !== null
          ? `a${appointmentId}`
          : `${tile.isLeave ? 'l' : 'f'}${laneId}@${tile.startTime.getTime()}-${tile.endTime.getTime()}`;
      return {
        key,
        laneId,
        start: tile.startTime,
        end: tile.endTime,
        draggable: appointment !== null,
        // Free time lies beneath: a free piece put on the half-hour grid may reach into the next appointment.
        background: appointment === null && !tile.isLeave,
        tile,
      };
    });
  }
}
