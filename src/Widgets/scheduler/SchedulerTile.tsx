import GlobalStyles from '@mui/material/GlobalStyles';
import { memo, type ReactNode } from 'react';

import type { SchedulerItem } from './SchedulerTypes';

interface SchedulerTileProps<I extends SchedulerItem> {
  item: I;
  left: number;
  top: number;
  width: number;
  height: number;
  /** How many overlapping tiles share the lane side by side with this one (itself included). */
  shares: number;
  /** The original of a tile being dragged is drawn faded. */
  dragged: boolean;
  version: unknown;
  renderer: TileRenderer<I>;
}

interface TileRenderer<I extends SchedulerItem> {
  renderItem(item: I): ReactNode;
  itemLabel(item: I): string;
}

/**
 * What every tile shares, as one class rule rather than in each tile's own style: a grid puts its tiles in by
 * the dozen, and each property of an inline style is one more write per tile. A clip without a scroll box: a
 * tile needs no layer of its own. Sized by the grid, its inside is laid out on its own.
 */
const tileRule = (
  <GlobalStyles
    styles={{
      '.scheduler-tile': {
        position: 'absolute',
        boxSizing: 'border-box',
        overflow: 'clip',
        contain: 'size layout style',
      },
    }}
  />
);

/** The style sheet of the tiles; drawn once by the grid, before its tiles. */
export function SchedulerTileStyles() {
  return tileRule;
}

function opacityOf(item: SchedulerItem, dragged: boolean): number | undefined {
  if (dragged) return 0.45;
  return item.busy === true ? 0.7 : undefined;
}

function SchedulerTileView<I extends SchedulerItem>(props: SchedulerTileProps<I>) {
  const { item, left, top, width, height, dragged } = props;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.renderer.itemLabel(item)}
      aria-busy={item.busy === true || undefined}
      data-item-key={item.key}
      data-shared={props.shares > 2 ? 'many' : props.shares > 1 ? 'two' : undefined}
      className="scheduler-tile"
      style={{
        left,
        top,
        width,
        height,
        cursor: item.busy === true ? 'progress' : item.draggable ? 'grab' : 'pointer',
        opacity: opacityOf(item, dragged),
      }}
    >
      {props.renderer.renderItem(item)}
    </div>
  );
}

/**
 * One tile in its box, marked `data-shared` ("two", or "many" for three and more) when it shares its lane with
 * overlapping tiles, so that its content can drop lines. It renders again only when its item object, its box, its
 * share, its faded state or the version changes: the render callbacks are taken as they were at that render.
 */
export const SchedulerTile = memo(
  SchedulerTileView,
  (a, b) =>
    a.item === b.item &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.shares === b.shares &&
    a.dragged === b.dragged &&
    Object.is(a.version, b.version),
) as typeof SchedulerTileView;
