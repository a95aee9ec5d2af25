import type { SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';
import type { PlacedItem } from './schedulerWindow';
import { timeAtMinutes } from './schedulerWindow';

/** A mouse drag starts once the pointer has moved this far with the button down. */
export const MOUSE_DRAG_SLOP = 4;
/** A touch or pen drag starts after holding this long without moving more than `HOLD_SLOP`. */
export const HOLD_MS = 450;
export const HOLD_SLOP = 8;
/** Within this distance of the grid's edges the grid scrolls while dragging, up to `EDGE_SPEED` px a frame. */
const EDGE = 48;
const EDGE_SPEED = 18;

/** What the drag needs to know of the current render; replaced on every render. */
export interface DragConfig<L extends SchedulerLane, I extends SchedulerItem> {
  readonly rows: boolean;
  readonly lanes: readonly L[];
  readonly laneSize: number;
  /** Pixels of the fixed bars: the one on the left, the one on top. */
  readonly leftSize: number;
  readonly topSize: number;
  readonly startHour: number;
  readonly pixelsPerMinute: number;
  /** The scheduler's props: `formatDragTime` and `onItemDrop`. */
  readonly props: Pick<SchedulerProps<L, I>, 'formatDragTime' | 'onItemDrop'>;
}

interface Pending<I extends SchedulerItem> {
  readonly pointerId: number;
  readonly placed: PlacedItem<I>;
  readonly x: number;
  readonly y: number;
  readonly touch: boolean;
  /** The grab offset of the pointer from the tile's box, along the axis and across. */
  readonly grabAxis: number;
  readonly grabCross: number;
  timer: ReturnType<typeof setTimeout> | null;
}

interface Active<I extends SchedulerItem> extends Pending<I> {
  clientX: number;
  clientY: number;
  moved: boolean;
}

/** Where the ghost is: its lane index and its axis offset, in body pixels. */
interface GhostPlace {
  readonly lane: number;
  readonly axis: number;
  /** Whether the pointer is over the lanes' area of the grid (not a fixed bar, not outside). */
  readonly over: boolean;
}

/**
 * Pointer-event dragging of the scheduler's tiles. A mouse drag starts on movement; touch and pen start on
 * press-and-hold, so a quick swipe still scrolls. While dragging, pointer frames move the ghost element by a
 * transform through requestAnimationFrame; the grid is rendered only when the drag starts and ends.
 */
export class SchedulerDrag<L extends SchedulerLane, I extends SchedulerItem> {
  config: DragConfig<L, I> | null = null;
  private scroller: HTMLElement | null = null;
  private ghost: HTMLElement | null = null;
  private timeLabel: HTMLElement | null = null;
  private pending: Pending<I> | null = null;
  private active: Active<I> | null = null;
  private frame = 0;
  private suppressClick = false;
  /** The grid's box on the page, taken when a press starts (it does not move while dragging). */
  private rect: DOMRect | null = null;
  private shownTime = '';
  /** The animation that holds the ghost's place (see `moveGhost`). */
  private motion: Animation | null = null;
  /** Ends the listeners of the pending or running drag (see `listen`). */
  private listening: AbortController | null = null;

  /** `onChange` renders the grid with the dragged item (or none). */
  constructor(private readonly onChange: (placed: PlacedItem<I> | null) => void) {}

  get dragging(): boolean {
    return this.active !== null;
  }

  /**
   * The grid's scroll container. Its touchmove listener is there from the start: the browser decides at the
   * touch's start whether it may scroll without asking the page, so a listener added later could not stop it.
   */
  attach(scroller: HTMLElement | null): void {
    if (scroller === this.scroller) return;
    this.scroller?.removeEventListener('touchmove', this.onTouchMove);
    this.scroller = scroller;
    scroller?.addEventListener('touchmove', this.onTouchMove, { passive: false });
  }

  attachGhost(ghost: HTMLElement | null, timeLabel: HTMLElement | null): void {
    if (ghost !== this.ghost) {
      this.motion?.cancel();
      this.motion = null;
    }
    this.ghost = ghost;
    this.timeLabel = timeLabel;
    this.shownTime = '';
    if (ghost) this.paint();
  }

  /** Repaints the ghost (after the grid scrolled under it). */
  refresh(): void {
    if (this.active) this.schedule();
  }

  /** A click that ends a drag is not a tap. */
  takeClickSuppression(): boolean {
    const suppressed = this.suppressClick;
    this.suppressClick = false;
    return suppressed;
  }

  pointerDown(event: PointerEvent, placed: PlacedItem<I>): void {
    this.suppressClick = false;
    const config = this.config;
    const { item } = placed;
    if (!config || !this.scroller || this.active || !item.draggable || item.busy || !config.props.onItemDrop)
      return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.clearPending();
    this.rect = this.scroller.getBoundingClientRect();
    const { axis, cross } = this.bodyPoint(event.clientX, event.clientY);
    const touch = event.pointerType !== 'mouse';
    const pending: Pending<I> = {
      pointerId: event.pointerId,
      placed,
      x: event.clientX,
      y: event.clientY,
      touch,
      grabAxis: axis - placed.offset,
      grabCross: cross - placed.lane * config.laneSize,
      timer: null,
    };
    if (touch) pending.timer = setTimeout(() => this.start(pending.x, pending.y), HOLD_MS);
    this.pending = pending;
    this.listen(true);
  }

  /** Ends any drag without a drop (the grid goes away). */
  dispose(): void {
    this.cancel();
    this.attach(null);
  }

  /** Adds (`on`) or removes the listeners a pending or running drag follows; removing ends all that were added. */
  private listen(on: boolean): void {
    this.listening?.abort();
    this.listening = null;
    if (!on) return;
    const listening = new AbortController();
    const { signal } = listening;
    // In the capture phase, so that a drag's moves can end there (see `onMove`).
    window.addEventListener('pointermove', this.onMove, { capture: true, signal });
    window.addEventListener('mousemove', this.onMouseMove, { capture: true, signal });
    window.addEventListener('pointerup', this.onUp, { signal });
    window.addEventListener('pointercancel', this.onCancel, { signal });
    window.addEventListener('keydown', this.onKey, { signal });
    this.scroller?.addEventListener('contextmenu', this.onContextMenu, { signal });
    this.listening = listening;
  }

  private readonly onMove = (event: PointerEvent): void => {
    const pending = this.pending;
    if (pending && event.pointerId === pending.pointerId) {
      const distance = Math.hypot(event.clientX - pending.x, event.clientY - pending.y);
      if (pending.touch) {
        if (distance > HOLD_SLOP) this.cancel();
      } else if (distance > MOUSE_DRAG_SLOP) {
        this.start(event.clientX, event.clientY);
      }
      return;
    }
    const active = this.active;
    if (!active || event.pointerId !== active.pointerId) return;
    if (Math.hypot(event.clientX - active.x, event.clientY - active.y) > MOUSE_DRAG_SLOP) active.moved = true;
    active.clientX = event.clientX;
    active.clientY = event.clientY;
    event.preventDefault();
    // While dragging, the moves are the drag's alone: nothing under the pointer handles them, and the page's
    // handlers are not searched on every move.
    event.stopPropagation();
    this.schedule();
  };

  /** The mouse events that follow the pointer moves of a drag go no further either. */
  private readonly onMouseMove = (event: MouseEvent): void => {
    if (this.active) event.stopPropagation();
  };

  private readonly onUp = (event: PointerEvent): void => {
    if (this.pending && event.pointerId === this.pending.pointerId) {
      this.cancel();
      return;
    }
    const active = this.active;
    if (!active || event.pointerId !== active.pointerId) return;
    active.clientX = event.clientX;
    active.clientY = event.clientY;
    const config = this.config;
    const place = this.place();
    const item = active.placed.item;
    this.suppressClick = true;
    this.finish();
    if (!config || !place?.over || !active.moved) return;
    const lane = config.lanes[place.lane];
    if (!lane) return;
    const minutes = config.startHour * 60 + place.axis / config.pixelsPerMinute;
    config.props.onItemDrop?.(item, { laneId: lane.id, start: timeAtMinutes(lane.day, minutes) });
  };

  private readonly onCancel = (event: PointerEvent): void => {
    const id = this.active?.pointerId ?? this.pending?.pointerId;
    if (event.pointerId === id) this.cancel();
  };

  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && (this.active || this.pending)) {
      event.preventDefault();
      this.cancel();
    }
  };

  /** While dragging by touch the page must not scroll. */
  private readonly onTouchMove = (event: TouchEvent): void => {
    if (this.active && event.cancelable) event.preventDefault();
  };

  /** A long press must not open the browser's context menu. */
  private readonly onContextMenu = (event: Event): void => {
    if (this.active || this.pending?.touch) event.preventDefault();
  };

  private start(clientX: number, clientY: number): void {
    const pending = this.pending;
    if (!pending) return;
    this.clearPending();
    // The page may have moved the grid since the press (a side menu folding away): measure it again, so the
    // ghost and the drop follow the pointer on the grid as it is now.
    if (this.scroller) this.rect = this.scroller.getBoundingClientRect();
    this.active = { ...pending, timer: null, clientX, clientY, moved: !pending.touch };
    this.onChange(pending.placed);
    this.schedule();
  }

  private cancel(): void {
    this.clearPending();
    this.rect = null;
    if (this.active) {
      this.suppressClick = true;
      this.finish();
    } else this.listen(false);
  }

  private finish(): void {
    this.active = null;
    this.rect = null;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.listen(false);
    this.onChange(null);
  }

  private clearPending(): void {
    if (this.pending?.timer) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  private schedule(): void {
    if (!this.frame) this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = 0;
    if (!this.active) return;
    if (this.autoScroll()) this.schedule();
    this.paint();
  };

  /** Scrolls when the pointer is near an edge of the lanes' area; true while it is. */
  private autoScroll(): boolean {
    const scroller = this.scroller;
    const active = this.active;
    const config = this.config;
    if (!scroller || !active || !config) return false;
    const rect = this.boxOf(scroller);
    const x = active.clientX - rect.left;
    const y = active.clientY - rect.top;
    const dx = edgeStep(x, config.leftSize, scroller.clientWidth);
    const dy = edgeStep(y, config.topSize, scroller.clientHeight);
    if (dx === 0 && dy === 0) return false;
    const left = scroller.scrollLeft;
    const top = scroller.scrollTop;
    const maxLeft = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
    const maxTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    const nextLeft = Math.max(0, Math.min(maxLeft, left + dx));
    const nextTop = Math.max(0, Math.min(maxTop, top + dy));
    if (nextLeft === left && nextTop === top) return false;
    scroller.scrollLeft = nextLeft;
    scroller.scrollTop = nextTop;
    return true;
  }

  /** Moves the ghost to the lane under the pointer and shows the time under its start. */
  private paint(): void {
    const config = this.config;
    const place = this.place();
    if (!config || !place || !this.ghost) return;
    const cross = place.lane * config.laneSize;
    const [x, y] = config.rows ? [place.axis, cross] : [cross, place.axis];
    this.moveGhost(this.ghost, `translate3d(${x}px, ${y}px, 0)`);
    const lane = config.lanes[place.lane];
    if (this.timeLabel && config.props.formatDragTime && lane) {
      const minutes = config.startHour * 60 + place.axis / config.pixelsPerMinute;
      const text = config.props.formatDragTime(timeAtMinutes(lane.day, minutes));
      if (text !== this.shownTime) this.timeLabel.textContent = text;
      this.shownTime = text;
    }
  }

  /**
   * Puts the ghost at `transform` through an animation of no length that holds its end, its frames replaced on
   * every step: a transform written to the ghost's style would make the browser regroup the page's layers on
   * every step, and a running animation would restyle the ghost on every frame. Without animations (a test
   * page), the style is written.
   */
  private moveGhost(ghost: HTMLElement, transform: string): void {
    const frames = [{ transform }, { transform }];
    if (typeof ghost.animate !== 'function') ghost.style.transform = transform;
    else if (this.motion?.effect instanceof KeyframeEffect) this.motion.effect.setKeyframes(frames);
    else this.motion = ghost.animate(frames, { duration: 0, fill: 'forwards' });
  }

  private place(): GhostPlace | null {
    const active = this.active;
    const config = this.config;
    const scroller = this.scroller;
    if (!active || !config || !scroller || config.lanes.length === 0) return null;
    const { axis, cross } = this.bodyPoint(active.clientX, active.clientY);
    const count = config.lanes.length;
    const rawLane = Math.floor(cross / config.laneSize);
    const lane = Math.max(0, Math.min(count - 1, rawLane));
    const rect = this.boxOf(scroller);
    const vx = active.clientX - rect.left;
    const vy = active.clientY - rect.top;
    const over =
      rawLane >= 0 &&
      rawLane < count &&
      vx >= config.leftSize &&
      vx < scroller.clientWidth &&
      vy >= config.topSize &&
      vy < scroller.clientHeight;
    return { lane, axis: axis - active.grabAxis, over };
  }

  private boxOf(scroller: HTMLElement): DOMRect {
    return this.rect ?? scroller.getBoundingClientRect();
  }

  /** The pointer in body pixels (the lanes' area, scrolled): along the time axis and across the lanes. */
  private bodyPoint(clientX: number, clientY: number): { axis: number; cross: number } {
    const config = this.config;
    const scroller = this.scroller;
    if (!config || !scroller) return { axis: 0, cross: 0 };
    const rect = this.boxOf(scroller);
    const x = clientX - rect.left + scroller.scrollLeft - config.leftSize;
    const y = clientY - rect.top + scroller.scrollTop - config.topSize;
    return config.rows ? { axis: x, cross: y } : { axis: y, cross: x };
  }
}

/** The scroll step for a pointer at `at` in a viewport [start, end) whose first `start` pixels are a fixed bar. */
function edgeStep(at: number, start: number, end: number): number {
  if (end - start < EDGE * 3) return 0;
  if (at < start + EDGE) return -Math.ceil(EDGE_SPEED * Math.min(1, (start + EDGE - at) / EDGE));
  if (at > end - EDGE) return Math.ceil(EDGE_SPEED * Math.min(1, (at - (end - EDGE)) / EDGE));
  return 0;
}
