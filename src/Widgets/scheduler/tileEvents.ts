import type {
  KeyboardEvent as ReactKeyboardEvent,
  MouseEvent as ReactMouseEvent,
  PointerEvent as ReactPointerEvent,
} from 'react';

import type { SchedulerDrag } from './SchedulerDrag';
import type { SchedulerItem, SchedulerLane } from './SchedulerTypes';
import type { PlacedItem } from './schedulerWindow';

function itemKeyOf(target: EventTarget | null): string | null {
  const el = target instanceof Element ? target.closest('[data-item-key]') : null;
  return el?.getAttribute('data-item-key') ?? null;
}

/**
 * The grid's handlers of its tiles, on the lanes' area (not on every tile): a press may start a drag, a click
 * that does not end one and Enter or Space on a tile tap it. An event's tile is one of `drawn`.
 */
export function tileEvents<L extends SchedulerLane, I extends SchedulerItem>(
  drawn: readonly PlacedItem<I>[],
  drag: SchedulerDrag<L, I>,
  onItemTap: (item: I) => void,
) {
  const placedOf = (key: string | null) => (key === null ? undefined : drawn.find((p) => p.item.key === key));
  const tap = (key: string | null) => {
    const placed = placedOf(key);
    if (placed) onItemTap(placed.item);
  };
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
      const placed = placedOf(itemKeyOf(event.target));
      if (placed) drag.pointerDown(event.nativeEvent, placed);
    },
    onClick: (event: ReactMouseEvent<HTMLDivElement>) => {
      if (drag.takeClickSuppression()) return;
      tap(itemKeyOf(event.target));
    },
    onKeyDown: (event: ReactKeyboardEvent<HTMLDivElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const key = itemKeyOf(event.target);
      if (key === null) return;
      event.preventDefault();
      tap(key);
    },
  };
}
