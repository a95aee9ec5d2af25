import type { ReactNode } from 'react';

/**
 * The scheduler draws lanes (employee rows of one day, or day columns of one employee's week) along a time axis
 * and places items (tiles) in them.
 *
 * - `rows`: lanes are horizontal rows, time runs left to right (the day view; every lane has the same day).
 * - `columns`: lanes are vertical columns, time runs top to bottom (the week view; each lane is one day).
 */
export type SchedulerOrientation = 'rows' | 'columns';

export interface SchedulerLane {
  /** Unique among the lanes (an employee id as text, or a day as "yyyy-MM-dd"). */
  readonly id: string;
  /** Local midnight of the lane's day; an item's place along the axis is its start minus this day's start hour. */
  readonly day: Date;
}

export interface SchedulerItem {
  /** Unique among the items; stable across renders so a memoised tile skips unchanged data. */
  readonly key: string;
  /** The lane the item is drawn in. */
  readonly laneId: string;
  readonly start: Date;
  readonly end: Date;
  /** Whether the user may drag it. */
  readonly draggable: boolean;
  /** A change of it is being saved: drawn as busy (and not draggable meanwhile). */
  readonly busy?: boolean;
  /**
   * Drawn across the whole lane beneath the other items, which it never makes share the lane (free time); other
   * items that overlap stand side by side.
   */
  readonly background?: boolean;
}

/** The grid's sizes in pixels, as its parts draw them. */
export interface GridShape {
  /** Lanes are rows (time runs left to right), else columns. */
  readonly rows: boolean;
  readonly laneSize: number;
  readonly laneHeaderSize: number;
  readonly rulerSize: number;
  readonly intervalSize: number;
  /** The fixed bars: the one on the left, the one on top. */
  readonly leftSize: number;
  readonly topSize: number;
  /** The length of the time axis. */
  readonly axisLength: number;
}

/** Where a dragged item was let go: its lane and its new start (the dropping time), not yet snapped. */
export interface SchedulerDrop {
  readonly laneId: string;
  readonly start: Date;
}

export interface SchedulerProps<L extends SchedulerLane, I extends SchedulerItem> {
  orientation: SchedulerOrientation;
  lanes: readonly L[];
  /** Items in any order; items whose lane is missing are not drawn. Not needed with `laneItems`. */
  items?: readonly I[];
  /**
   * Instead of `items`: the items of one lane, asked for only when the lane is drawn, so that lanes out of view
   * are never prepared. The same list for the same items keeps the lane's layout.
   */
  laneItems?: (lane: L) => readonly I[];
  /** The axis runs from `startHour` to `endHour` (0 ≤ start < end ≤ 24, whole hours) of each lane's day. */
  startHour: number;
  endHour: number;
  /** Minutes of one axis interval (a grid line and a label each). */
  intervalMinutes: number;
  /** Pixels along the time axis per interval. */
  intervalSize: number;
  /** Pixels across a lane: the row height (rows) or the column width (columns). */
  laneSize: number;
  /** Pixels of the lane header across the axis: its width (rows) or height (columns). */
  laneHeaderSize: number;
  /** Pixels of the time ruler: its height (rows) or width (columns). */
  rulerSize: number;
  /** An item is drawn at least this many minutes long. */
  minItemMinutes: number;
  /** The label of a ruler mark (e.g. "HH:mm"). */
  formatTime(time: Date): string;
  renderLaneHeader(lane: L): ReactNode;
  /** The tile's content, filling the box the scheduler gives it. */
  renderItem(item: I): ReactNode;
  /** The accessible name of the item's button. */
  itemLabel(item: I): string;
  onItemTap(item: I): void;
  /** Called once when a drag ends over a lane; the scheduler has drawn the item back at its old place. */
  onItemDrop?(item: I, drop: SchedulerDrop): void;
  /** Shown beside the ghost while dragging: the time under the dragged item's start. */
  formatDragTime?(time: Date): string;
  /** Days marked non-working, their lanes shaded (every row of such a day in rows mode): 1 Monday … 7 Sunday. */
  nonWorkingWeekdays?: readonly number[];
  /** Accessible name of the whole grid. */
  label: string;
  /**
   * Tiles render again only when their item object or box changes; change this value when `renderItem` or
   * `itemLabel` gives something new for the same items (another language, a text size capped by the zoom).
   */
  tileVersion?: unknown;
  /**
   * Minutes after local midnight that the time axis is scrolled to when first shown and whenever
   * `axisScrollKey` changes (default: the axis start).
   */
  initialAxisMinutes?: number;
  /** Names what the axis shows (the day); a new value scrolls the axis back to `initialAxisMinutes`. */
  axisScrollKey?: string;
  /** The grid waits for its items (marked busy for assistive technology). */
  busy?: boolean;
}
