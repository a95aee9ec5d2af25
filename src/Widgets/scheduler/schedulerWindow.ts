import type { SchedulerItem, SchedulerLane } from './SchedulerTypes';

/** A half-open index range [first, end). */
export interface IndexRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The indices of equally sized cells (lanes or intervals) that a viewport shows, widened by `overscan` cells on
 * each side and kept within [0, count).
 */
export function visibleRange(
  offset: number,
  viewport: number,
  cellSize: number,
  count: number,
  overscan: number,
): IndexRange {
  if (count <= 0 || cellSize <= 0) return { first: 0, end: 0 };
  const from = Math.floor(Math.max(0, offset) / cellSize) - overscan;
  const to = Math.ceil((Math.max(0, offset) + Math.max(0, viewport)) / cellSize) + overscan;
  return { first: Math.max(0, Math.min(count, from)), end: Math.max(0, Math.min(count, to)) };
}

/** `range` widened by `by` on each side, kept within [0, count). */
export function widen(range: IndexRange, by: number, count: number): IndexRange {
  return { first: Math.max(0, range.first - by), end: Math.min(count, range.end + by) };
}

export function sameRange(a: IndexRange, b: IndexRange): boolean {
  return a.first === b.first && a.end === b.end;
}

/** Minutes from local midnight of `day` to `time` on the wall clock (so a day with a clock change stays true). */
export function wallMinutes(day: Date, time: Date): number {
  const midnight = new Date(time.getFullYear(), time.getMonth(), time.getDate());
  const dayMidnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const days = Math.round((midnight.getTime() - dayMidnight.getTime()) / 86_400_000);
  return days * 1440 + time.getHours() * 60 + time.getMinutes() + time.getSeconds() / 60;
}

/** The moment `minutes` wall-clock minutes after local midnight of `day` (rounded to a whole minute). */
export function timeAtMinutes(day: Date, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, Math.round(minutes));
}

/** What a pixel along the time axis and across the lanes means. */
export interface AxisGeometry {
  readonly startHour: number;
  readonly intervalMinutes: number;
  readonly intervalSize: number;
  readonly minItemMinutes: number;
}

export function pixelsPerMinute(g: AxisGeometry): number {
  return g.intervalSize / g.intervalMinutes;
}

/**
 * An item's box along the axis, in pixels from the axis start, and its share of the lane across the axis: items
 * that overlap stand side by side, each `1 / subs` of the lane wide at place `sub` (0 and 1 when alone).
 */
export interface PlacedItem<I extends SchedulerItem> {
  readonly item: I;
  readonly lane: number;
  readonly offset: number;
  readonly length: number;
  readonly sub: number;
  readonly subs: number;
}

/** The placed items of one lane, ordered by offset, with the longest length (for the window search). */
export interface LaneItems<I extends SchedulerItem> {
  readonly placed: readonly PlacedItem<I>[];
  readonly maxLength: number;
}

/** Boxes closer than this (pixels) count as touching, not overlapping. */
const TOUCH = 0.01;

/** The first place whose last box ends by `at`; the number of places when none does. */
function firstFreePlace(placeEnds: readonly number[], at: number): number {
  for (let k = 0; k < placeEnds.length; k++) {
    const end = placeEnds[k];
    if (end !== undefined && end <= at) return k;
  }
  return placeEnds.length;
}

/**
 * Gives each of a lane's boxes (sorted by offset) its place among those it overlaps: a run of boxes that overlap
 * one another, directly or through others, is split into as few side-by-side places as it needs, each box
 * taking the first place free at its start. Background boxes keep the whole lane.
 */
function sideBySide<I extends SchedulerItem>(placed: PlacedItem<I>[]): PlacedItem<I>[] {
  let out: PlacedItem<I>[] | null = null;
  let runEnd = -Infinity;
  const run: number[] = [];
  const subs: number[] = [];
  const placeEnds: number[] = [];
  const closeRun = () => {
    if (placeEnds.length > 1) {
      const sided = (out ??= placed.slice());
      run.forEach((index, k) => {
        const p = placed[index];
        if (p) sided[index] = { ...p, sub: subs[k] ?? 0, subs: placeEnds.length };
      });
    }
    run.length = 0;
    subs.length = 0;
    placeEnds.length = 0;
  };
  for (let i = 0; i < placed.length; i++) {
    const p = placed[i];
    if (p === undefined || p.item.background === true) continue;
    if (p.offset >= runEnd - TOUCH) closeRun();
    const sub = firstFreePlace(placeEnds, p.offset + TOUCH);
    if (sub === placeEnds.length) placeEnds.push(0);
    placeEnds[sub] = p.offset + p.length;
    run.push(i);
    subs.push(sub);
    runEnd = Math.max(runEnd, p.offset + p.length);
  }
  closeRun();
  return out ?? placed;
}

/** Whether the offsets never decrease (none unreadable). */
function inOrder<I extends SchedulerItem>(placed: readonly PlacedItem<I>[]): boolean {
  let last = -Infinity;
  for (const p of placed) {
    if (!(last <= p.offset)) return false;
    last = p.offset;
  }
  return true;
}

/**
 * Places the items of the lane at `index` (those of other lanes are skipped): an item's offset is its start's
 * minutes past the axis start on the lane's day, its length at least `minItemMinutes`; overlapping items share
 * the lane side by side. The list is sorted by offset.
 */
export function layoutLane<I extends SchedulerItem>(
  lane: SchedulerLane,
  index: number,
  items: readonly I[],
  g: AxisGeometry,
): LaneItems<I> {
  const ppm = pixelsPerMinute(g);
  const axisStart = g.startHour * 60;
  // A lane day without a clock change counts minutes by subtraction; a day with one by the wall clock.
  const midnight = new Date(lane.day.getFullYear(), lane.day.getMonth(), lane.day.getDate()).getTime();
  const next = new Date(lane.day.getFullYear(), lane.day.getMonth(), lane.day.getDate() + 1).getTime();
  const plain = next - midnight === 86_400_000;
  const minutesOf = (time: Date) => {
    const t = time.getTime();
    return plain && t >= midnight && t <= next ? (t - midnight) / 60_000 : wallMinutes(lane.day, time);
  };
  const unsorted: PlacedItem<I>[] = [];
  let maxLength = 0;
  for (const item of items) {
    if (item.laneId !== lane.id) continue;
    const start = minutesOf(item.start);
    const end = minutesOf(item.end);
    if (!Number.isFinite(start) || !Number.isFinite(end)) continue;
    const length = Math.max(end - start, g.minItemMinutes) * ppm;
    maxLength = Math.max(maxLength, length);
    unsorted.push({ item, lane: index, offset: (start - axisStart) * ppm, length, sub: 0, subs: 1 });
  }
  // A lane's items usually come in time order already.
  if (!inOrder(unsorted)) unsorted.sort((a, b) => a.offset - b.offset);
  return { placed: sideBySide(unsorted), maxLength };
}

/** The items of each lane, by lane id, in their given order; items of no lane are left out. */
export function itemsByLane<I extends SchedulerItem>(
  lanes: readonly SchedulerLane[],
  items: readonly I[],
): Map<string, I[]> {
  const byLane = new Map<string, I[]>(lanes.map((lane) => [lane.id, []]));
  for (const item of items) byLane.get(item.laneId)?.push(item);
  return byLane;
}

/** Every lane laid out (`layoutLane`): one list per lane, sorted by offset. */
export function layoutItems<I extends SchedulerItem>(
  lanes: readonly SchedulerLane[],
  items: readonly I[],
  g: AxisGeometry,
): LaneItems<I>[] {
  const byLane = itemsByLane(lanes, items);
  return lanes.map((lane, i) => layoutLane(lane, i, byLane.get(lane.id) ?? [], g));
}

/** The first index of `placed` whose offset is at least `offset` (binary search). */
function firstAtOrAfter<I extends SchedulerItem>(placed: readonly PlacedItem<I>[], offset: number): number {
  let lo = 0;
  let hi = placed.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const at = placed[mid];
    if (at !== undefined && at.offset < offset) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The items of the lanes in `lanes` that overlap the pixel span [from, to) along the axis (each lane's items from
 * `layoutOf`), plus `keep` wherever it is (a dragged tile stays mounted): as its lane now places it, else as given.
 */
export function itemsInWindow<I extends SchedulerItem>(
  layoutOf: (lane: number) => LaneItems<I> | undefined,
  lanes: IndexRange,
  from: number,
  to: number,
  keep: PlacedItem<I> | null,
): PlacedItem<I>[] {
  const out: PlacedItem<I>[] = [];
  const key = keep?.item.key;
  let kept = keep === null;
  for (let lane = lanes.first; lane < lanes.end; lane++) {
    const laneItems = layoutOf(lane);
    if (!laneItems) break;
    const { placed, maxLength } = laneItems;
    for (let i = firstAtOrAfter(placed, from - maxLength); i < placed.length; i++) {
      const p = placed[i];
      if (!p || p.offset >= to) break;
      if (p.offset + p.length <= from) continue;
      if (p.item.key === key) kept = true;
      out.push(p);
    }
  }
  if (!kept && keep) out.push(layoutOf(keep.lane)?.placed.find((p) => p.item.key === key) ?? keep);
  return out;
}

/** 1 Monday … 7 Sunday. */
export function isoWeekday(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}
