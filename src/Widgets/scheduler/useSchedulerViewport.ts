import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type IndexRange, sameRange, visibleRange } from './schedulerWindow';

export interface Windows {
  readonly lanes: IndexRange;
  readonly intervals: IndexRange;
}

export interface Geometry {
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

/** Where the axis starts out: the initial time, and the key whose change scrolls back to it (another day). */
export interface InitialAxis {
  readonly minutes: number | null | undefined;
  readonly startHour: number;
  readonly pixelsPerMinute: number;
  readonly scrollKey: unknown;
}

/**
 * The scrolling grid's view: the lanes and intervals in it, measured on scroll, resize and every change of the
 * geometry. A change of scale keeps the middle of the view; the initial time is scrolled to when first shown
 * and whenever `initial.scrollKey` changes.
 */
export function useSchedulerViewport(
  shape: Geometry,
  initial: InitialAxis,
): { scrollerRef: RefObject<HTMLDivElement | null>; windows: Windows; measure: () => void } {
  const { rows, laneSize, laneCount, intervalSize, intervalCount, leftSize, topSize } = shape;
  const geometry = useMemo<Geometry>(
    () => ({ rows, laneSize, laneCount, intervalSize, intervalCount, leftSize, topSize }),
    [rows, laneSize, laneCount, intervalSize, intervalCount, leftSize, topSize],
  );
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [windows, setWindows] = useState<Windows>(EMPTY);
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

  // Scrolled to the initial time when first shown and again whenever `scrollKey` changes (another day);
  // otherwise changes of the axis keep the user's place, and a change of scale keeps the middle of the view.
  // Only a place that differs from the measured one is written.
  const firstAxis = useRef(initial);
  firstAxis.current = initial;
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
  }, [initial.scrollKey, rows, measure, heldViewport]);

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

  return { scrollerRef, windows, measure };
}

/**
 * Whether the margin around the view may be drawn for `items` (a list, or a source of them): new items are drawn
 * in view only at first.
 */
export function useIdleMargin<T>(items: T): boolean {
  const [marginItems, setMarginItems] = useState<T | null>(null);
  useEffect(() => {
    if (marginItems === items) return;
    // Set as a value even when `items` is a function (a source of items).
    const addMargin = () => setMarginItems(() => items);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(addMargin, { timeout: 500 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(addMargin, 50);
    return () => clearTimeout(timer);
  }, [items, marginItems]);
  return marginItems === items;
}
