import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LaneHeaders, RulerMarks, RulerStyles } from './SchedulerAxes';
import { SchedulerDrag } from './SchedulerDrag';
import { SchedulerGhost } from './SchedulerGhost';
import { SchedulerLanes } from './SchedulerLanes';
import {
  cornerStyle,
  dragCoverStyle,
  GRID_LINE,
  leftBarStyle,
  scrollerStyle,
  topBarStyle,
} from './schedulerStyles';
import { SchedulerTileStyles } from './SchedulerTile';
import type { SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';
import { itemsInWindow, type PlacedItem, timeAtMinutes, widen } from './schedulerWindow';
import { tileEvents } from './tileEvents';
import { useLaneLayout } from './useLaneLayout';
import { useIdleMargin, useSchedulerViewport } from './useSchedulerViewport';

/**
 * Lanes and intervals drawn beyond each side of the viewport, once the first view has been painted (the first
 * render draws only what is in view, so the grid shows as soon as it can).
 */
const LANE_OVERSCAN = 2;
const INTERVAL_OVERSCAN = 3;

function indexesOf(range: { first: number; end: number }): number[] {
  const indexes: number[] = [];
  for (let i = range.first; i < range.end; i++) indexes.push(i);
  return indexes;
}

/**
 * A time grid of lanes (employee rows of a day, or day columns of a week) with tiles, windowed on both axes:
 * only the lanes, intervals and tiles in view (plus a margin) are in the page, and only their lanes are laid
 * out. The lane headers and the time ruler stay fixed while the grid scrolls. Tiles are buttons; draggable ones
 * move by mouse (on movement) or touch (press and hold). The scheduler fills its parent, which gives it its size.
 */
export function Scheduler<L extends SchedulerLane, I extends SchedulerItem>(props: SchedulerProps<L, I>) {
  const { lanes, startHour, endHour, intervalMinutes, intervalSize, laneSize, laneHeaderSize, rulerSize } =
    props;
  const rows = props.orientation === 'rows';
  const leftSize = rows ? laneHeaderSize : rulerSize;
  const topSize = rows ? rulerSize : laneHeaderSize;
  const intervalCount = Math.max(0, Math.ceil(((endHour - startHour) * 60) / intervalMinutes));
  const axisLength = intervalCount * intervalSize;
  const crossLength = lanes.length * laneSize;
  const width = leftSize + (rows ? axisLength : crossLength);
  const height = topSize + (rows ? crossLength : axisLength);
  const pixelsPerMinute = intervalSize / intervalMinutes;
  const shape = { rows, laneSize, laneHeaderSize, rulerSize, intervalSize, leftSize, topSize, axisLength };

  const ghostRef = useRef<HTMLDivElement>(null);
  const timeRef = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<PlacedItem<I> | null>(null);
  const [drag] = useState(() => new SchedulerDrag<L, I>(setDragged));

  const { scrollerRef, windows, measure } = useSchedulerViewport(
    { rows, laneSize, laneCount: lanes.length, intervalSize, intervalCount, leftSize, topSize },
    { minutes: props.initialAxisMinutes, startHour, pixelsPerMinute, scrollKey: props.axisScrollKey },
  );

  useLayoutEffect(() => {
    drag.config = { rows, lanes, laneSize, leftSize, topSize, startHour, pixelsPerMinute, props };
    drag.attach(scrollerRef.current);
  });
  useEffect(() => () => drag.dispose(), [drag]);
  useLayoutEffect(() => {
    drag.attachGhost(dragged ? ghostRef.current : null, dragged ? timeRef.current : null);
  }, [drag, dragged]);

  const onScroll = useCallback(() => {
    measure();
    drag.refresh();
  }, [measure, drag]);

  const layoutOf = useLaneLayout(lanes, props, {
    startHour,
    intervalMinutes,
    intervalSize,
    minItemMinutes: props.minItemMinutes,
  });
  const margin = useIdleMargin(props.laneItems ?? props.items);
  const laneWindow = widen(windows.lanes, margin ? LANE_OVERSCAN : 0, lanes.length);
  const intervalWindow = widen(windows.intervals, margin ? INTERVAL_OVERSCAN : 0, intervalCount);
  const from = intervalWindow.first * intervalSize;
  const drawn = itemsInWindow(layoutOf, laneWindow, from, intervalWindow.end * intervalSize, dragged);
  const events = tileEvents(drawn, drag, (item: I) => props.onItemTap(item));

  const laneIndexes = indexesOf(laneWindow);
  const labelDay = lanes[0]?.day ?? new Date();
  const rulerMarks = (
    <RulerMarks
      indexes={indexesOf(intervalWindow)}
      shape={shape}
      label={(i) => props.formatTime(timeAtMinutes(labelDay, startHour * 60 + i * intervalMinutes))}
    />
  );
  const laneHeaders = (
    <LaneHeaders
      indexes={laneIndexes}
      lanes={lanes}
      shape={shape}
      render={(lane) => props.renderLaneHeader(lane)}
    />
  );
  const bodyStyle: CSSProperties = {
    position: 'absolute',
    left: leftSize,
    top: topSize,
    width: rows ? axisLength : crossLength,
    height: rows ? crossLength : axisLength,
    zIndex: 1,
    backgroundImage: `repeating-linear-gradient(${rows ? 'to right' : 'to bottom'}, ${GRID_LINE} 0, ${GRID_LINE} 1px, transparent 1px, transparent ${intervalSize}px)`,
  };

  return (
    <div
      ref={scrollerRef}
      role="region"
      aria-label={props.label}
      aria-busy={props.busy === true || undefined}
      data-scheduler={props.orientation}
      onScroll={onScroll}
      style={scrollerStyle}
    >
      <SchedulerTileStyles />
      <RulerStyles />
      {/* While dragging, the grid's content takes no pointer (the drag follows the window), which keeps each
          pointer frame free of hit tests and hover changes across the tiles. */}
      <div style={{ position: 'relative', width, height, pointerEvents: dragged ? 'none' : undefined }}>
        <div style={{ ...topBarStyle, height: topSize, width }}>
          <div style={{ ...cornerStyle, width: leftSize, height: topSize }} />
          {rows ? rulerMarks : laneHeaders}
        </div>
        <div style={{ ...leftBarStyle, width: leftSize, height: height - topSize }}>
          {rows ? laneHeaders : rulerMarks}
        </div>
        <div style={bodyStyle} {...events}>
          <SchedulerLanes
            shape={shape}
            lanes={lanes}
            laneIndexes={laneIndexes}
            placed={drawn}
            draggedKey={dragged?.item.key ?? null}
            renderer={props}
          />
          {dragged && (
            <SchedulerGhost
              width={rows ? dragged.length : laneSize}
              height={rows ? laneSize : dragged.length}
              ghostRef={ghostRef}
              timeRef={props.formatDragTime ? timeRef : null}
            >
              {props.renderItem(dragged.item)}
            </SchedulerGhost>
          )}
        </div>
        {/* While dragging, a blank cover over the whole grid is what the pointer is over: each pointer move
            finds it at once instead of searching the tiles beneath. */}
        {dragged && <div data-drag-cover="" style={{ ...dragCoverStyle, width, height }} />}
      </div>
    </div>
  );
}
