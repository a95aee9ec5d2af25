import { alpha } from '@mui/material/styles';
import {
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { AppColors } from '../../Theme/AppColors';
import { LaneHeaders, RulerMarks } from './SchedulerAxes';
import { SchedulerDrag } from './SchedulerDrag';
import { SchedulerTile } from './SchedulerTile';
import type { SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';
import {
  isoWeekday,
  itemsInWindow,
  layoutItems,
  type PlacedItem,
  timeAtMinutes,
  widen,
} from './schedulerWindow';
import { useIdleMargin, useSchedulerViewport } from './useSchedulerViewport';

/**
 * Lanes and intervals drawn beyond each side of the viewport, once the first view has been painted (the first
 * render draws only what is in view, so the grid shows as soon as it can).
 */
const LANE_OVERSCAN = 2;
const INTERVAL_OVERSCAN = 3;
const LINE = AppColors.grey300;
const HEADER_LINE = AppColors.outline;
const PRIMARY = AppColors.primary;

function itemKeyOf(target: EventTarget | null): string | null {
  const el = target instanceof Element ? target.closest('[data-item-key]') : null;
  return el?.getAttribute('data-item-key') ?? null;
}

/**
 * A time grid of lanes (employee rows of a day, or day columns of a week) with tiles, windowed on both axes:
 * only the lanes, intervals and tiles in view (plus a margin) are in the page. The lane headers and the time
 * ruler stay fixed while the grid scrolls. Tiles are buttons; draggable ones move by mouse (on movement) or
 * touch (press and hold). The scheduler fills its parent, which gives it its size.
 */
export function Scheduler<L extends SchedulerLane, I extends SchedulerItem>(props: SchedulerProps<L, I>) {
  const {
    lanes,
    items,
    startHour,
    endHour,
    intervalMinutes,
    intervalSize,
    laneSize,
    laneHeaderSize,
    rulerSize,
    minItemMinutes,
  } = props;
  const rows = props.orientation === 'rows';
  const leftSize = rows ? laneHeaderSize : rulerSize;
  const topSize = rows ? rulerSize : laneHeaderSize;
  const intervalCount = Math.max(0, Math.ceil(((endHour - startHour) * 60) / intervalMinutes));
  const axisLength = intervalCount * intervalSize;
  const crossLength = lanes.length * laneSize;
  const width = leftSize + (rows ? axisLength : crossLength);
  const height = topSize + (rows ? crossLength : axisLength);
  const pixelsPerMinute = intervalSize / intervalMinutes;

  const ghostRef = useRef<HTMLDivElement>(null);
  const timeRef = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<PlacedItem<I> | null>(null);
  const [drag] = useState(() => new SchedulerDrag<L, I>(setDragged));

  const { scrollerRef, windows, measure } = useSchedulerViewport(
    { rows, laneSize, laneCount: lanes.length, intervalSize, intervalCount, leftSize, topSize },
    { minutes: props.initialAxisMinutes, startHour, pixelsPerMinute, scrollKey: props.axisScrollKey },
  );

  useLayoutEffect(() => {
    drag.config = {
      rows,
      lanes,
      laneSize,
      leftSize,
      topSize,
      startHour,
      pixelsPerMinute,
      props,
    };
    drag.attach(scrollerRef.current);
  });

  useEffect(() => () => drag.dispose(), [drag]);

  const margin = useIdleMargin(items);
  const laneWindow = widen(windows.lanes, margin ? LANE_OVERSCAN : 0, lanes.length);
  const intervalWindow = widen(windows.intervals, margin ? INTERVAL_OVERSCAN : 0, intervalCount);

  useLayoutEffect(() => {
    drag.attachGhost(dragged ? ghostRef.current : null, dragged ? timeRef.current : null);
  }, [drag, dragged]);

  const layout = useMemo(
    () => layoutItems(lanes, items, { startHour, intervalMinutes, intervalSize, minItemMinutes }),
    [lanes, items, startHour, intervalMinutes, intervalSize, minItemMinutes],
  );

  const onScroll = useCallback(() => {
    measure();
    drag.refresh();
  }, [measure, drag]);

  const visibleItems = itemsInWindow(
    layout,
    laneWindow,
    intervalWindow.first * intervalSize,
    intervalWindow.end * intervalSize,
    dragged?.item.key ?? null,
  );
  // An event's tile is one drawn now.
  const placedOf = (key: string | null) =>
    key === null ? undefined : visibleItems.find((p) => p.item.key === key);
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const placed = placedOf(itemKeyOf(event.target));
    if (placed) drag.pointerDown(event.nativeEvent, placed);
  };
  const tap = (key: string | null) => {
    const placed = placedOf(key);
    if (placed) props.onItemTap(placed.item);
  };
  const onClick = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (drag.takeClickSuppression()) return;
    tap(itemKeyOf(event.target));
  };
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const key = itemKeyOf(event.target);
    if (key === null) return;
    event.preventDefault();
    tap(key);
  };

  const laneIndexes: number[] = [];
  for (let i = laneWindow.first; i < laneWindow.end; i++) laneIndexes.push(i);
  const intervalIndexes: number[] = [];
  for (let i = intervalWindow.first; i < intervalWindow.end; i++) intervalIndexes.push(i);
  const labelDay = lanes[0]?.day ?? new Date();
  const nonWorking = props.nonWorkingWeekdays;

  const box = (lane: number, offset: number, length: number, sub = 0, subs = 1) => {
    const across = lane * laneSize + (sub * laneSize) / subs;
    const size = laneSize / subs;
    return rows
      ? { left: offset, top: across, width: length, height: size }
      : { left: across, top: offset, width: size, height: length };
  };

  const rulerMarks = (
    <RulerMarks
      indexes={intervalIndexes}
      rows={rows}
      label={(i) => props.formatTime(timeAtMinutes(labelDay, startHour * 60 + i * intervalMinutes))}
      leftSize={leftSize}
      intervalSize={intervalSize}
      rulerSize={rulerSize}
    />
  );
  const laneHeaders = (
    <LaneHeaders
      indexes={laneIndexes}
      lanes={lanes}
      rows={rows}
      laneSize={laneSize}
      laneHeaderSize={laneHeaderSize}
      leftSize={leftSize}
      render={(lane) => props.renderLaneHeader(lane)}
    />
  );

  const tileOf = (p: PlacedItem<I>) => (
    <SchedulerTile
      key={p.item.key}
      item={p.item}
      {...box(p.lane, p.offset, p.length, p.sub, p.subs)}
      shares={p.subs}
      dragged={dragged?.item.key === p.item.key}
      version={props.tileVersion}
      renderer={props}
    />
  );

  const topBarStyle: CSSProperties = { ...topBar, height: topSize, width };
  const leftBarStyle: CSSProperties = { ...leftBar, width: leftSize, height: height - topSize };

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
      {/* While dragging, the grid's content takes no pointer (the drag follows the window), which keeps each
          pointer frame free of hit tests and hover changes across the tiles. */}
      <div style={{ position: 'relative', width, height, pointerEvents: dragged ? 'none' : undefined }}>
        <div style={topBarStyle}>
          <div style={{ ...corner, width: leftSize, height: topSize }} />
          {rows ? rulerMarks : laneHeaders}
        </div>
        <div style={leftBarStyle}>{rows ? laneHeaders : rulerMarks}</div>
        <div
          style={{
            position: 'absolute',
            left: leftSize,
            top: topSize,
            width: rows ? axisLength : crossLength,
            height: rows ? crossLength : axisLength,
            zIndex: 1,
            backgroundImage: `repeating-linear-gradient(${rows ? 'to right' : 'to bottom'}, ${LINE} 0, ${LINE} 1px, transparent 1px, transparent ${intervalSize}px)`,
          }}
          onPointerDown={onPointerDown}
          onClick={onClick}
          onKeyDown={onKeyDown}
        >
          {laneIndexes.map((i) => (
            <div
              key={lanes[i]?.id ?? i}
              style={{
                position: 'absolute',
                ...box(i, 0, axisLength),
                boxSizing: 'border-box',
                [rows ? 'borderBottom' : 'borderRight']: `1px solid ${LINE}`,
              }}
            />
          ))}
          {/* Drawn in this order, without stacking levels: free time, a non-working day's shade over it, the
              other tiles over both. */}
          {visibleItems.filter((p) => p.item.background === true).map(tileOf)}
          {laneIndexes
            .flatMap((i) => {
              const lane = lanes[i];
              return lane && nonWorking?.includes(isoWeekday(lane.day)) ? [{ i, lane }] : [];
            })
            .map(({ i, lane }) => (
              <div key={lane.id} data-non-working style={{ ...shade, ...box(i, 0, axisLength) }} />
            ))}
          {visibleItems.filter((p) => p.item.background !== true).map(tileOf)}
          {dragged && (
            <div
              ref={ghostRef}
              aria-hidden
              data-drag-ghost=""
              style={{
                ...ghost,
                width: rows ? dragged.length : laneSize,
                height: rows ? laneSize : dragged.length,
              }}
            >
              {props.renderItem(dragged.item)}
              {props.formatDragTime && <div ref={timeRef} style={dragTime} />}
            </div>
          )}
        </div>
        {/* While dragging, a blank cover over the whole grid is what the pointer is over: each pointer move
            finds it at once instead of searching the tiles beneath. */}
        {dragged && <div data-drag-cover="" style={{ ...dragCover, width, height }} />}
      </div>
    </div>
  );
}

const scrollerStyle: CSSProperties = {
  position: 'relative',
  // The layers inside (fixed bars over tiles) stack among themselves, never over what covers the grid.
  isolation: 'isolate',
  width: '100%',
  height: '100%',
  overflow: 'auto',
  overscrollBehavior: 'contain',
  touchAction: 'pan-x pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  background: AppColors.white,
};
const shade: CSSProperties = {
  position: 'absolute',
  background: alpha(AppColors.black, 0.05),
  pointerEvents: 'none',
};
const topBar: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 3,
  background: AppColors.white,
  borderBottom: `1px solid ${HEADER_LINE}`,
  boxSizing: 'border-box',
};
const leftBar: CSSProperties = {
  position: 'sticky',
  left: 0,
  zIndex: 2,
  background: AppColors.white,
  borderRight: `1px solid ${HEADER_LINE}`,
  boxSizing: 'border-box',
};
const corner: CSSProperties = {
  position: 'sticky',
  left: 0,
  zIndex: 1,
  background: AppColors.white,
  borderRight: `1px solid ${HEADER_LINE}`,
  boxSizing: 'border-box',
};
const dragCover: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: 5,
  pointerEvents: 'auto',
};
const ghost: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: 4,
  pointerEvents: 'none',
  opacity: 0.9,
  boxShadow: `0 4px 12px ${alpha(AppColors.black, 0.25)}`,
  willChange: 'transform',
  // Not clipped: the time label may reach past a narrow ghost. Sized by the grid, so a new time in the label
  // lays out the ghost alone.
  contain: 'size layout style',
  boxSizing: 'border-box',
};
const dragTime: CSSProperties = {
  position: 'absolute',
  left: 2,
  top: 2,
  whiteSpace: 'nowrap',
  boxShadow: `0 1px 3px ${alpha(AppColors.black, 0.3)}`,
  padding: '1px 4px',
  borderRadius: 4,
  background: AppColors.white,
  color: PRIMARY,
  fontSize: 12,
  fontWeight: 600,
  lineHeight: '16px',
};
