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
import { SchedulerDrag } from './SchedulerDrag';
import { SchedulerTile } from './SchedulerTile';
import type { SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';
import {
  type IndexRange,
  isoWeekday,
  itemsInWindow,
  layoutItems,
  type PlacedItem,
  sameRange,
  timeAtMinutes,
  visibleRange,
  widen,
} from './schedulerWindow';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../Theme/AppColors';

/**
 * Lanes and intervals drawn beyond each side of the viewport, once the first view has been painted (the first
 * render draws only what is in view, so the grid shows as soon as it can).
 */
const LANE_OVERSCAN = 2;
const INTERVAL_OVERSCAN = 3;
const LINE = AppColors.grey300;
const HEADER_LINE = AppColors.outline;
const PRIMARY = AppColors.primary;

interface Windows {
  readonly lanes: IndexRange;
  readonly intervals: IndexRange;
}

interface Geometry {
  readonly rows: boolean;
  readonly laneSize: number;
  readonly laneCount: number;
  readonly intervalSize: number;
  readonly intervalCount: number;
  readonly leftSize: number;
  readonly topSize: number;
}

const EMPTY: Windows = { lanes: { first: 0, end: 0 }, intervals: { first: 0, end: 0 } };

/** The grid's scroll offsets and inner size, as the browser last reported them. */
interface Viewport {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Reads the grid's viewport: only where the page is laid out already (a scroll or resize event, first mount). */
function viewportOf(el: HTMLElement): Viewport {
  return { left: el.scrollLeft, top: el.scrollTop, width: el.clientWidth, height: el.clientHeight };
}

/** The lanes and intervals in view (no margin). */
function windowsOf(el: Viewport, g: Geometry): Windows {
  const axisOffset = g.rows ? el.left : el.top;
  const crossOffset = g.rows ? el.top : el.left;
  const axisViewport = g.rows ? el.width - g.leftSize : el.height - g.topSize;
  const crossViewport = g.rows ? el.height - g.topSize : el.width - g.leftSize;
  return {
    lanes: visibleRange(crossOffset, crossViewport, g.laneSize, g.laneCount, 0),
    intervals: visibleRange(axisOffset, axisViewport, g.intervalSize, g.intervalCount, 0),
  };
}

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

  const scrollerRef = useRef<HTMLDivElement>(null);
  const ghostRef = useRef<HTMLDivElement>(null);
  const timeRef = useRef<HTMLDivElement>(null);
  const [windows, setWindows] = useState<Windows>(EMPTY);
  const [dragged, setDragged] = useState<PlacedItem<I> | null>(null);
  const [drag] = useState(() => new SchedulerDrag<L, I>(setDragged));

  const geometry = useMemo<Geometry>(
    () => ({
      rows,
      laneSize,
      laneCount: lanes.length,
      intervalSize,
      intervalCount,
      leftSize,
      topSize,
    }),
    [rows, laneSize, lanes.length, intervalSize, intervalCount, leftSize, topSize],
  );
  const geometryRef = useRef(geometry);

  // The viewport as last read from the page. Reading it while a render's new tiles are in the page but not laid
  // out would lay the page out an extra time before its first paint: the effects below work from this copy,
  // which scroll and resize events (the page laid out by then) read afresh.
  const viewport = useRef<Viewport | null>(null);
  const showWindows = useCallback((view: Viewport) => {
    const next = windowsOf(view, geometryRef.current);
    setWindows((prev) =>
      sameRange(prev.lanes, next.lanes) && sameRange(prev.intervals, next.intervals) ? prev : next,
    );
  }, []);
  const measure = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    viewport.current = viewportOf(el);
    showWindows(viewport.current);
  }, [showWindows]);
  /** The viewport copy, read from the page only the first time. */
  const heldViewport = useCallback((el: HTMLElement): Viewport => (viewport.current ??= viewportOf(el)), []);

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

  const previous = useRef(geometry);
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    const before = previous.current;
    previous.current = geometry;
    geometryRef.current = geometry;
    if (!el) return;
    const axisRatio = geometry.intervalSize / before.intervalSize;
    const crossRatio = geometry.laneSize / before.laneSize;
    const rescaled =
      before.rows === geometry.rows &&
      ((axisRatio !== 1 && Number.isFinite(axisRatio)) || (crossRatio !== 1 && Number.isFinite(crossRatio)));
    // Only a change of scale moves the scroll place (keeping the middle of the view), and reads the page for it.
    if (!rescaled) {
      showWindows(heldViewport(el));
      return;
    }
    const axisSpan = rows ? el.clientWidth - leftSize : el.clientHeight - topSize;
    const crossSpan = rows ? el.clientHeight - topSize : el.clientWidth - leftSize;
    const keep = (offset: number, span: number, ratio: number) =>
      Math.max(0, (offset + span / 2) * ratio - span / 2);
    if (axisRatio !== 1 && Number.isFinite(axisRatio)) {
      if (rows) el.scrollLeft = keep(el.scrollLeft, axisSpan, axisRatio);
      else el.scrollTop = keep(el.scrollTop, axisSpan, axisRatio);
    }
    if (crossRatio !== 1 && Number.isFinite(crossRatio)) {
      if (rows) el.scrollTop = keep(el.scrollTop, crossSpan, crossRatio);
      else el.scrollLeft = keep(el.scrollLeft, crossSpan, crossRatio);
    }
    measure();
  }, [geometry, rows, leftSize, topSize, measure, showWindows, heldViewport]);

  // Scrolled to the initial time when first shown and again whenever `axisScrollKey` changes (another day);
  // otherwise changes of the axis keep the user's place, and a change of scale keeps the middle of the view.
  // Only a place that differs from the measured one is written.
  const firstAxis = useRef({ minutes: props.initialAxisMinutes, startHour, pixelsPerMinute });
  firstAxis.current = { minutes: props.initialAxisMinutes, startHour, pixelsPerMinute };
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const { minutes, startHour: axisStart, pixelsPerMinute: ppm } = firstAxis.current;
    const offset = Math.max(0, ((minutes ?? axisStart * 60) - axisStart * 60) * ppm);
    const view = heldViewport(el);
    if (Math.abs((rows ? view.left : view.top) - offset) < 0.5) return;
    if (rows) el.scrollLeft = offset;
    else el.scrollTop = offset;
    measure();
  }, [props.axisScrollKey, rows, measure, heldViewport]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const onResize = () => measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', onResize);
      return () => window.removeEventListener('resize', onResize);
    }
    const observer = new ResizeObserver(onResize);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => () => drag.dispose(), [drag]);

  // New items are drawn first in view only; the margin around the view follows when the browser is idle.
  const [marginItems, setMarginItems] = useState<readonly I[] | null>(null);
  useEffect(() => {
    if (marginItems === items) return;
    const addMargin = () => setMarginItems(items);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(addMargin, { timeout: 500 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(addMargin, 50);
    return () => clearTimeout(timer);
  }, [items, marginItems]);
  const margin = marginItems === items;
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

  const rulerMarks = intervalIndexes.map((i) => {
    const label = props.formatTime(timeAtMinutes(labelDay, startHour * 60 + i * intervalMinutes));
    const style: CSSProperties = rows
      ? { ...rulerMark, left: leftSize + i * intervalSize, top: 0, width: intervalSize, height: rulerSize }
      : {
          ...rulerMark,
          left: 0,
          top: i * intervalSize,
          width: rulerSize,
          height: intervalSize,
          borderLeft: 'none',
          borderTop: `1px solid ${LINE}`,
          alignItems: 'flex-start',
          paddingTop: 2,
        };
    return (
      <div key={i} style={style}>
        {label}
      </div>
    );
  });
  const laneHeaders = laneIndexes.map((i) => {
    const lane = lanes[i];
    if (!lane) return null;
    const style: CSSProperties = rows
      ? { ...laneHeader, left: 0, top: i * laneSize, width: laneHeaderSize, height: laneSize }
      : { ...laneHeader, left: leftSize + i * laneSize, top: 0, width: laneSize, height: laneHeaderSize };
    return (
      <div key={lane.id} style={style}>
        {props.renderLaneHeader(lane)}
      </div>
    );
  });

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
const rulerMark: CSSProperties = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  borderLeft: `1px solid ${LINE}`,
  paddingLeft: 4,
  fontSize: 14,
  color: AppColors.textSecondary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
const laneHeader: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  overflow: 'hidden',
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
