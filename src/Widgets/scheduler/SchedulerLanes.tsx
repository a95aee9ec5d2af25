import type { CSSProperties } from 'react';

import { GRID_LINE, shadeStyle } from './schedulerStyles';
import { useTileElements } from './SchedulerTile';
import type { GridShape, SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';
import { isoWeekday, type PlacedItem } from './schedulerWindow';

export interface SchedulerLanesProps<L extends SchedulerLane, I extends SchedulerItem> {
  shape: GridShape;
  lanes: readonly L[];
  laneIndexes: readonly number[];
  /** The tiles to draw (those in view and the dragged one). */
  placed: readonly PlacedItem<I>[];
  draggedKey: string | null;
  renderer: Pick<SchedulerProps<L, I>, 'renderItem' | 'itemLabel' | 'nonWorkingWeekdays' | 'tileVersion'>;
}

/** The box of a lane's piece: `offset` and `length` along the axis, share `sub` of `subs` across the lane. */
function laneBox(
  rows: boolean,
  laneSize: number,
  lane: number,
  offset: number,
  length: number,
  sub = 0,
  subs = 1,
) {
  const across = lane * laneSize + (sub * laneSize) / subs;
  const size = laneSize / subs;
  return rows
    ? { left: offset, top: across, width: length, height: size }
    : { left: across, top: offset, width: size, height: length };
}

/**
 * The lanes drawn: each lane's line, and in this order, without stacking levels: free time, a non-working
 * day's shade over it, the other tiles over both.
 */
export function SchedulerLanes<L extends SchedulerLane, I extends SchedulerItem>(
  props: SchedulerLanesProps<L, I>,
) {
  const { lanes, laneIndexes, placed, renderer } = props;
  const { rows, laneSize, axisLength } = props.shape;
  const nonWorking = renderer.nonWorkingWeekdays;
  const wholeLane = (i: number) => laneBox(rows, laneSize, i, 0, axisLength);
  const lineStyle = (i: number): CSSProperties => ({
    position: 'absolute',
    ...wholeLane(i),
    boxSizing: 'border-box',
    [rows ? 'borderBottom' : 'borderRight']: `1px solid ${GRID_LINE}`,
  });
  const tile = useTileElements(renderer, renderer.tileVersion);
  const tileOf = (p: PlacedItem<I>) =>
    tile(p.item, {
      ...laneBox(rows, laneSize, p.lane, p.offset, p.length, p.sub, p.subs),
      shares: p.subs,
      dragged: props.draggedKey === p.item.key,
    });
  const shaded = laneIndexes.flatMap((i) => {
    const lane = lanes[i];
    return lane && nonWorking?.includes(isoWeekday(lane.day)) ? [{ i, lane }] : [];
  });
  return (
    <>
      {laneIndexes.map((i) => (
        <div key={lanes[i]?.id ?? i} style={lineStyle(i)} />
      ))}
      {placed.filter((p) => p.item.background === true).map(tileOf)}
      {shaded.map(({ i, lane }) => (
        <div key={lane.id} data-non-working style={{ ...shadeStyle, ...wholeLane(i) }} />
      ))}
      {placed.filter((p) => p.item.background !== true).map(tileOf)}
    </>
  );
}
