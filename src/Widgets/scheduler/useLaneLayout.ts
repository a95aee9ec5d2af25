import { useMemo, useRef } from 'react';

import type { SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';
import { type AxisGeometry, itemsByLane, type LaneItems, layoutLane } from './schedulerWindow';

const NONE: readonly never[] = [];

interface LaidLane<L extends SchedulerLane, I extends SchedulerItem> {
  readonly lane: L;
  readonly index: number;
  readonly items: readonly I[];
  readonly laid: LaneItems<I>;
}

/**
 * The lanes' placed items, each lane laid out only when it is first drawn, and again when its items, its place,
 * its day or the axis change. With `laneItems` a lane's items are also asked for only then, so a grid drawn
 * in part does not prepare the lanes out of view.
 */
export function useLaneLayout<L extends SchedulerLane, I extends SchedulerItem>(
  lanes: readonly L[],
  source: Pick<SchedulerProps<L, I>, 'items' | 'laneItems'>,
  { startHour, intervalMinutes, intervalSize, minItemMinutes }: AxisGeometry,
): (index: number) => LaneItems<I> | undefined {
  const { items, laneItems } = source;
  const itemsOf = useMemo((): ((lane: L) => readonly I[]) => {
    if (laneItems) return laneItems;
    const byLane = itemsByLane(lanes, items ?? NONE);
    return (lane) => byLane.get(lane.id) ?? NONE;
  }, [lanes, items, laneItems]);
  // Each lane as last laid out, while the axis stays; an entry is checked against the lane when it is read.
  const axis = `${startHour}|${intervalMinutes}|${intervalSize}|${minItemMinutes}`;
  const cache = useRef({ axis, lanes: new Map<string, LaidLane<L, I>>() });
  if (cache.current.axis !== axis) cache.current = { axis, lanes: new Map() };
  const laid = cache.current.lanes;
  return (index) => {
    const lane = lanes[index];
    if (!lane) return undefined;
    const laneItems = itemsOf(lane);
    const held = laid.get(lane.id);
    if (held?.items === laneItems && held.index === index && held.lane.day.getTime() === lane.day.getTime())
      return held.laid;
    const geometry = { startHour, intervalMinutes, intervalSize, minItemMinutes };
    const entry = { lane, index, items: laneItems, laid: layoutLane(lane, index, laneItems, geometry) };
    laid.set(lane.id, entry);
    return entry.laid;
  };
}
