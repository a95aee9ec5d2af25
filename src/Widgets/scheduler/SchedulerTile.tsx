import GlobalStyles from '@mui/material/GlobalStyles';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';

import type { SchedulerItem } from './SchedulerTypes';

/** A tile's box in the grid, and how it is drawn. */
export interface TileShape {
  left: number;
  top: number;
  width: number;
  height: number;
  /** How many overlapping tiles share the lane side by side with this one (itself included). */
  shares: number;
  /** The original of a tile being dragged is drawn faded. */
  dragged: boolean;
}

interface TileRenderer<I extends SchedulerItem> {
  renderItem(item: I): ReactNode;
  itemLabel(item: I): string;
}

interface HeldTile<I extends SchedulerItem> extends TileShape {
  item: I;
  version: unknown;
  element: ReactElement;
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

function tileElement<I extends SchedulerItem>(item: I, shape: TileShape, renderer: TileRenderer<I>) {
  const { left, top, width, height, shares } = shape;
  return (
    <div
      key={item.key}
      role="button"
      tabIndex={0}
      aria-label={renderer.itemLabel(item)}
      aria-busy={item.busy === true || undefined}
      data-item-key={item.key}
      data-shared={shares > 2 ? 'many' : shares > 1 ? 'two' : undefined}
      className="scheduler-tile"
      style={{
        left,
        top,
        width,
        height,
        cursor: item.busy === true ? 'progress' : item.draggable ? 'grab' : 'pointer',
        opacity: opacityOf(item, shape.dragged),
      }}
    >
      {renderer.renderItem(item)}
    </div>
  );
}

function sameTile<I extends SchedulerItem>(held: HeldTile<I>, item: I, shape: TileShape, version: unknown) {
  return (
    held.item === item &&
    held.left === shape.left &&
    held.top === shape.top &&
    held.width === shape.width &&
    held.height === shape.height &&
    held.shares === shape.shares &&
    held.dragged === shape.dragged &&
    Object.is(held.version, version)
  );
}

/**
 * The tiles' elements, each in its box, marked `data-shared` ("two", or "many" for three and more) when it
 * shares its lane with overlapping tiles, so that its content can drop lines. A tile whose item object, box,
 * share, faded state and `version` are those of the last render is given as the same element, which React does
 * not render again: a drag step draws only the tiles that change. The render callbacks are taken as they were
 * when a tile was last drawn. A grid draws its tiles by the dozen, each without a component of its own.
 */
export function useTileElements<I extends SchedulerItem>(
  renderer: TileRenderer<I>,
  version: unknown,
): (item: I, shape: TileShape) => ReactElement {
  const held = useRef(new Map<string, HeldTile<I>>());
  // The tiles of this render replace those of the last one once it is committed, so that a tile no longer
  // drawn is let go.
  const drawn = new Map<string, HeldTile<I>>();
  useLayoutEffect(() => {
    held.current = drawn;
  });
  return (item, shape) => {
    const last = held.current.get(item.key);
    const tile =
      last !== undefined && sameTile(last, item, shape, version)
        ? last
        : { ...shape, item, version, element: tileElement(item, shape, renderer) };
    drawn.set(item.key, tile);
    return tile.element;
  };
}
