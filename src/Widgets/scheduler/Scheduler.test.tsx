/*
 * Tests the scheduler grid from outside, by the style, name and number of its tiles and by the
 * calls it makes on taps and drops. jsdom has no layout, so a fixed viewport size is put on the
 * element prototype and positions follow from constants: 80 px per 30 minutes along the time axis,
 * 100 px per lane. `setUp` mounts a large day by default, and a test overrides the props it cares
 * about. Drags are pointer events sent to a tile and then to the window, at client points that
 * include the header and the ruler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { Scheduler } from './Scheduler';
import type { SchedulerItem, SchedulerLane, SchedulerProps } from './SchedulerTypes';

interface Lane extends SchedulerLane {
  readonly name: string;
}
interface Item extends SchedulerItem {
  readonly title: string;
}

/**
 * Months count from 0, so this is 11 March 2026, a Wednesday.
 */
const DAY = new Date(2026, 2, 11);
/**
 * Minutes past 59 roll over into the hours: `at(8, 63)` is 09:03. The big day and the scrolling
 * test rely on it.
 */
const at = (h: number, m = 0, day = DAY) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

// jsdom has no layout: the grid's viewport is 400 × 600 (a 100 px header column, a 40 px ruler), the page
// is not scrolled, so a client point is a grid point.
const VIEW = { width: 400, height: 600 };
/**
 * Tile styles count from the corner of the lanes, while pointer points count from the corner of
 * the viewport, so the tests add `HEADER` to x and `RULER` to y.
 */
const HEADER = 100;
const RULER = 40;
const LANE = 100;
const INTERVAL = 80; // px per 30 minutes

const sizes = Object.entries(VIEW).map(([name, value]) => {
  const key = name === 'width' ? 'clientWidth' : 'clientHeight';
  return { key, previous: Object.getOwnPropertyDescriptor(HTMLElement.prototype, key), value };
});
beforeAll(() => {
  // Defined on the prototype, so elements created later by a render report the size too;
  // `configurable` lets the property be defined again.
  for (const { key, value } of sizes)
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterAll(() => {
  for (const { key, previous } of sizes)
    if (previous) Object.defineProperty(HTMLElement.prototype, key, previous);
});

/** 25 employees with 40 appointments each: 15 minutes, then 6 minutes free, from 08:00. */
function bigDay(): { lanes: Lane[]; items: Item[] } {
  const lanes = Array.from({ length: 25 }, (_, i) => ({ id: `e${i}`, day: DAY, name: `Employee ${i}` }));
  const items: Item[] = [];
  for (const lane of lanes)
    for (let k = 0; k < 40; k++) {
      // Starts are 21 minutes apart. The last one, k = 39, is 819 minutes after 08:00, so it runs
      // from 21:39 to 21:54 and still fits before the end hour of 22.
      const start = at(8, k * 21);
      items.push({
        key: `${lane.id}-${k}`,
        laneId: lane.id,
        start,
        end: new Date(start.getTime() + 15 * 60_000),
        draggable: true,
        title: `${lane.name} #${k}`,
      });
    }
  return { lanes, items };
}

/**
 * The overrides are spread last and win over the defaults. A test that replaces `items` with
 * undefined therefore really removes them, which the lane-by-lane case needs.
 */
function setUp(overrides: Partial<SchedulerProps<Lane, Item>> = {}) {
  const { lanes, items } = bigDay();
  const onItemTap = vi.fn();
  const onItemDrop = vi.fn();
  // A spy, so that its call count tells whether tiles were rendered again.
  const renderItem = vi.fn((item: Item) => <span>{item.title}</span>);
  const props: SchedulerProps<Lane, Item> = {
    orientation: 'rows',
    lanes,
    items,
    startHour: 8,
    endHour: 22,
    intervalMinutes: 30,
    intervalSize: INTERVAL,
    laneSize: LANE,
    laneHeaderSize: HEADER,
    rulerSize: RULER,
    minItemMinutes: 15,
    formatTime: hhmm,
    renderLaneHeader: (lane) => <span>{lane.name}</span>,
    renderItem,
    // The title is followed by a line break, which the `tile` lookup uses as the end of the name.
    itemLabel: (item) => `${item.title}\n${hhmm(item.start)} - ${hhmm(item.end)}`,
    onItemTap,
    onItemDrop,
    formatDragTime: hhmm,
    label: 'Day',
    ...overrides,
  };
  const view = render(<Scheduler {...props} />);
  const grid = screen.getByRole('region', { name: 'Day' });
  // The closing line break keeps "Employee 0 #1" from also matching #10 to #19. The name enters
  // the pattern unescaped, so it must hold no special pattern characters.
  const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\n`) });
  return { props, view, grid, tile, onItemTap, onItemDrop, renderItem, items };
}

/**
 * The pointer id stays the same from press to release, as it would for one real pointer.
 */
const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 };

describe('Scheduler', () => {
  it('places each tile by its times and names it, keeping only the visible part of 25 × 1,000 in the page', async () => {
    const { grid, tile } = setUp();
    const first = tile('Employee 0 #0');
    expect(first).toHaveAccessibleName('Employee 0 #0\n08:00 - 08:15');
    // 15 minutes are half an interval, so the tile is 40 px wide; in rows it takes the whole lane
    // height.
    expect(first).toHaveStyle({ left: '0px', top: '0px', width: `${INTERVAL / 2}px`, height: `${LANE}px` });
    // 08:21 of the second row: 21 minutes in, one row down.
    expect(tile('Employee 1 #1')).toHaveStyle({ left: `${(21 * INTERVAL) / 30}px`, top: `${LANE}px` });
    expect(screen.getByText('Employee 0')).toBeInTheDocument();
    expect(screen.getByText('08:00')).toBeInTheDocument();

    const count = () => screen.queryAllByRole('button').length;
    // Counted before the browser is idle, so the margin tiles are not in it yet.
    const inView = count();
    expect(inView).toBeGreaterThan(20);
    // The margin around the view comes once the browser is idle.
    await waitFor(() => expect(count()).toBeGreaterThan(inView));
    // A loose ceiling: the exact count depends on the margin, but it must stay far below the 1,000
    // tiles of the day.
    expect(count()).toBeLessThan(120);
    expect(screen.queryByText('Employee 24')).toBeNull();
    expect(screen.queryByText('21:30')).toBeNull();

    act(() => {
      // Row 20 comes to the top, and 26 intervals are 13 hours, so the left edge stands at 21:00.
      // The scroll event is sent by hand to tell the grid.
      grid.scrollTop = 20 * LANE;
      grid.scrollLeft = 26 * INTERVAL;
      fireEvent.scroll(grid);
    });
    expect(screen.getByText('Employee 24')).toBeInTheDocument();
    expect(screen.getByText('21:30')).toBeInTheDocument();
    expect(screen.queryByText('Employee 0')).toBeNull();
    // This tile starts at 21:39, which is 819 × 80 / 30 = 2184 px and so 104 px right of the new
    // left edge.
    expect(screen.getByRole('button', { name: /^Employee 24 #39\n/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Employee 0 #0\n/ })).toBeNull();
    expect(count()).toBeLessThan(120);
  });

  it('with the items given lane by lane, asks only for the lanes it draws, and for others once they are drawn', async () => {
    const { lanes, items } = bigDay();
    // Filters by lane, so the spy's calls record which lanes were asked for.
    const laneItems = vi.fn((lane: Lane) => items.filter((item) => item.laneId === lane.id));
    const { grid, tile } = setUp({ lanes, items: undefined, laneItems });
    // Gathers the lanes of all calls so far, without repeats. It only grows, so a lane missing
    // after the scroll was not asked for at any point.
    const asked = () => [...new Set(laneItems.mock.calls.map(([lane]) => lane.id))].sort();
    // 560 px of rows in view: six of 100 px.
    expect(asked()).toEqual(['e0', 'e1', 'e2', 'e3', 'e4', 'e5']);
    expect(tile('Employee 5 #0')).toBeInTheDocument();
    // Then two more on each side, once the browser is idle.
    await waitFor(() => expect(asked()).toContain('e7'));
    // Row 5 is the last in view, and two more make row 7 the last one asked for.
    expect(asked()).not.toContain('e8');

    act(() => {
      grid.scrollTop = 20 * LANE;
      fireEvent.scroll(grid);
    });
    expect(tile('Employee 24 #0')).toHaveStyle({ top: `${24 * LANE}px` });
    // Lanes jumped over by the scroll must not be asked for: e10 lies between the old rows and the
    // new ones.
    expect(asked()).not.toContain('e10');
    // Two rows above row 20, asked for by the scroll itself; nothing is waited for here.
    expect(asked()).toContain('e18');
  });

  it('taps by click, Enter and Space, and does not render tiles again for the same items', () => {
    const { tile, onItemTap, renderItem, view, props, items } = setUp();
    fireEvent.click(tile('Employee 0 #1'));
    // Keys go to the tile itself, as they would with the focus on it.
    fireEvent.keyDown(tile('Employee 1 #0'), { key: 'Enter' });
    fireEvent.keyDown(tile('Employee 1 #1'), { key: ' ' });
    expect(onItemTap.mock.calls.map(([item]) => (item as Item).key)).toEqual(['e0-1', 'e1-0', 'e1-1']);

    // The starting point for the two checks below, which count renders added after it.
    const rendered = renderItem.mock.calls.length;
    // A new array with the same item objects, and a new header function as well. Tiles must be
    // compared by their item, not by the array, for the count to stay.
    view.rerender(<Scheduler {...props} items={[...items]} renderLaneHeader={(l) => l.name} />);
    expect(renderItem.mock.calls.length).toBe(rendered);
    // One item object is replaced and the others are passed on as they are, so exactly one tile
    // may render.
    const changed = items.map((item) => (item.key === 'e0-0' ? { ...item, title: 'Moved' } : item));
    view.rerender(<Scheduler {...props} items={changed} />);
    expect(renderItem.mock.calls.length).toBe(rendered + 1);
    expect(screen.getByText('Moved')).toBeInTheDocument();
  });

  it('drops a mouse-dragged tile once, on the lane under the pointer, at the start under the ghost', () => {
    const { tile, onItemDrop, onItemTap, grid } = setUp();
    const source = tile('Employee 0 #1'); // 08:21, row 0
    // Grabbed 10 px after its start; moved 2 intervals (60 minutes) right and 2 rows down.
    const x = HEADER + (21 * INTERVAL) / 30 + 10;
    // Half-way down row 0, so moving by whole lanes lands in the middle of another row.
    const y = RULER + 50;
    fireEvent.pointerDown(source, { ...mouse, clientX: x, clientY: y });
    // A first short move of 20 px each way, which is enough to turn the press into a drag and show
    // the ghost.
    fireEvent.pointerMove(window, { ...mouse, clientX: x + 20, clientY: y + 20 });
    expect(grid.querySelector('[aria-hidden] [style]')).not.toBeNull();
    // y is now 250 px below the ruler, in row 2, and x is two intervals right of the press.
    fireEvent.pointerMove(window, { ...mouse, clientX: x + 160, clientY: y + 200 });
    fireEvent.pointerUp(window, { ...mouse, clientX: x + 160, clientY: y + 200 });
    // Browsers send a click after the release. It is sent by hand here and must not count as a
    // tap.
    fireEvent.click(source);

    expect(onItemDrop).toHaveBeenCalledTimes(1);
    const [item, drop] = onItemDrop.mock.calls[0] as [Item, { laneId: string; start: Date }];
    expect(item.key).toBe('e0-1');
    expect(drop.laneId).toBe('e2');
    // 08:21 plus 60 minutes. The grab offset of 10 px is taken off, and the start is not rounded
    // to a half hour.
    expect(drop.start).toEqual(at(9, 21));
    expect(onItemTap).not.toHaveBeenCalled();
    // The original stays where it was; the ghost is gone.
    expect(tile('Employee 0 #1')).toHaveStyle({ left: `${(21 * INTERVAL) / 30}px`, top: '0px' });
    expect(grid.querySelector('[aria-hidden]')).toBeNull();
  });

  it('measures the grid again when a drag starts: a grid moved after the press drops under the pointer', () => {
    const { tile, onItemDrop, grid } = setUp();
    // The same press and the same moves as in the plain drag test, so that the moved grid is the
    // one difference.
    const source = tile('Employee 0 #1');
    const x = HEADER + (21 * INTERVAL) / 30 + 10;
    const y = RULER + 50;
    fireEvent.pointerDown(source, { ...mouse, clientX: x, clientY: y });
    // Between the press and the first move the page moves the grid 40 px to the left.
    vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: -40, y: 0, ...VIEW }));
    fireEvent.pointerMove(window, { ...mouse, clientX: x + 20, clientY: y + 20 });
    fireEvent.pointerMove(window, { ...mouse, clientX: x + 160, clientY: y + 200 });
    fireEvent.pointerUp(window, { ...mouse, clientX: x + 160, clientY: y + 200 });

    // The grab point of the tile stays under the pointer: 40 px (15 minutes) later than on the unmoved grid.
    const [, drop] = onItemDrop.mock.calls[0] as [Item, { laneId: string; start: Date }];
    // 09:21 plus the 15 minutes. A position remembered from the press would give 09:21.
    expect(drop).toEqual({ laneId: 'e2', start: at(9, 36) });
  });

  it('scrolls while the dragged tile is held near an edge, and drops at the time under it after the scroll', async () => {
    // The grid's content size, put over jsdom's zero on HTMLElement and taken away afterwards.
    const content = { scrollWidth: HEADER + 28 * INTERVAL, scrollHeight: RULER + 25 * LANE };
    // In place before the render. The width is 28 half hours from 08:00 to 22:00, and the height
    // 25 lanes, plus the header and ruler.
    for (const [key, value] of Object.entries(content))
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    // The prototype is shared by the other tests, so the sizes have to go even when an assertion
    // fails.
    try {
      const { tile, grid, onItemDrop } = setUp();
      const x = HEADER + 10;
      const y = RULER + 50;
      fireEvent.pointerDown(tile('Employee 0 #0'), { ...mouse, clientX: x, clientY: y });
      // 5 px from the right edge, with y unchanged.
      const edge = { ...mouse, clientX: VIEW.width - 5, clientY: y };
      // One move only. The pointer then stays still, so the scrolling has to go on by itself.
      fireEvent.pointerMove(window, edge);
      // Past 240 px, which takes more than one small step.
      await waitFor(() => expect(grid.scrollLeft).toBeGreaterThan(3 * INTERVAL));
      // Holding at the right edge must scroll along the time axis and leave the rows alone.
      expect(grid.scrollTop).toBe(0);
      fireEvent.pointerUp(window, edge);
      // Read right after the release, with nothing awaited between, so it is the offset that the
      // drop used.
      const scrolled = grid.scrollLeft;
      const [, drop] = onItemDrop.mock.calls[0] as [Item, { laneId: string; start: Date }];
      // The tile's start is 10 px left of the pointer, in grid pixels after the scroll.
      const minutes = ((VIEW.width - 5 - HEADER - 10 + scrolled) * 30) / INTERVAL;
      // With 320 px scrolled, for example, (285 + 320) × 30 / 80 = 226.875 minutes, rounded to
      // 227, which `at` turns into 11:47.
      expect(drop).toEqual({ laneId: 'e0', start: at(8, Math.round(minutes)) });
    } finally {
      for (const key of Object.keys(content))
        delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
    }
  });

  // Columns: name, pointer, moves relative to the press, how the gesture ends, and whether the
  // click after it counts as a tap. The drop outside lands at y = 1050, below the 600 px view,
  // although the content does have a row at that depth.
  it.each([
    ['a short mouse move is a tap', mouse, [{ dx: 2, dy: 1 }], 'up', true],
    ['Escape cancels a drag', mouse, [{ dx: 40, dy: 0 }], 'escape', false],
    ['a pointer cancel ends a drag', mouse, [{ dx: 40, dy: 0 }], 'cancel', false],
    ['a drop outside the lanes is no drop', mouse, [{ dx: 40, dy: 1000 }], 'up', false],
    [
      'a touch swipe before the hold scrolls',
      { ...mouse, pointerType: 'touch' },
      [{ dx: 30, dy: 0 }],
      'up',
      true,
    ],
  ] as const)('%s', (_, pointer, moves, end, tapped) => {
    const { tile, onItemDrop, onItemTap } = setUp();
    const source = tile('Employee 0 #0');
    const x = HEADER + 10;
    const y = RULER + 10;
    fireEvent.pointerDown(source, { ...pointer, clientX: x, clientY: y });
    // A touch pointer moves at once here, with no time for a hold, so its swipe does not become a
    // drag.
    for (const { dx, dy } of moves)
      fireEvent.pointerMove(window, { ...pointer, clientX: x + dx, clientY: y + dy });
    const last = moves[moves.length - 1];
    const point = { ...pointer, clientX: x + last.dx, clientY: y + last.dy };
    // Sent to the window, where the moves and the release go too.
    if (end === 'escape') fireEvent.keyDown(window, { key: 'Escape' });
    if (end === 'cancel') fireEvent.pointerCancel(window, point);
    // Sent after an Escape or a cancel as well: a release that follows an ended drag must not drop
    // either.
    fireEvent.pointerUp(window, point);
    fireEvent.click(source);
    expect(onItemDrop).not.toHaveBeenCalled();
    // After a drag, even a cancelled one, the click is swallowed; without a drag it is a tap.
    expect(onItemTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });

  it('drags by touch after a press-and-hold, and never drags a tile that is not draggable', () => {
    // The hold is a matter of time, so the clock is faked and moved on by hand. It is set before
    // the render and the press so that timers started there use it.
    vi.useFakeTimers();
    try {
      const { lanes, items } = bigDay();
      // Just the second tile is fixed, so one grid serves both halves of the test.
      const fixed = items.map((item) => (item.key === 'e0-1' ? { ...item, draggable: false } : item));
      const { tile, onItemDrop } = setUp({ lanes, items: fixed });
      const touch = { pointerId: 7, pointerType: 'touch' };
      const x = HEADER + 10;
      const y = RULER + 10;
      fireEvent.pointerDown(tile('Employee 0 #0'), { ...touch, clientX: x, clientY: y });
      // Inside `act`, because the end of the hold may change what is drawn.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      fireEvent.pointerMove(window, { ...touch, clientX: x + 80, clientY: y + LANE });
      fireEvent.pointerUp(window, { ...touch, clientX: x + 80, clientY: y + LANE });
      expect(onItemDrop).toHaveBeenCalledTimes(1);
      // 80 px are one interval and 100 px are one row, so the tile from 08:00 in row 0 lands at
      // 08:30 in row 1.
      expect(onItemDrop.mock.calls[0][1]).toEqual({ laneId: 'e1', start: at(8, 30) });

      // The fixed tile covers 56 to 96 px of the lane, and this press is at 70 px. A mouse needs
      // no hold, so the refusal comes from the tile alone.
      fireEvent.pointerDown(tile('Employee 0 #1'), { ...mouse, clientX: x + 60, clientY: y });
      fireEvent.pointerMove(window, { ...mouse, clientX: x + 200, clientY: y });
      fireEvent.pointerUp(window, { ...mouse, clientX: x + 200, clientY: y });
      // Still the one drop of the touch drag.
      expect(onItemDrop).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tile being saved is marked busy and cannot be dragged, while a tap still reaches it', () => {
    const { items } = bigDay();
    // A copy with the flag replaces one item; its neighbour stays idle for comparison.
    const busy = items.map((item) => (item.key === 'e0-0' ? { ...item, busy: true } : item));
    const { tile, onItemDrop, onItemTap } = setUp({ items: busy });
    const source = tile('Employee 0 #0');
    expect(source).toHaveAttribute('aria-busy', 'true');
    // The attribute is absent on an idle tile, not set to "false".
    expect(tile('Employee 0 #1')).not.toHaveAttribute('aria-busy');
    const x = HEADER + 10;
    const y = RULER + 10;
    fireEvent.pointerDown(source, { ...mouse, clientX: x, clientY: y });
    // Far enough to be a drag on another tile: 200 px across and one row down.
    fireEvent.pointerMove(window, { ...mouse, clientX: x + 200, clientY: y + LANE });
    fireEvent.pointerUp(window, { ...mouse, clientX: x + 200, clientY: y + LANE });
    expect(onItemDrop).not.toHaveBeenCalled();
    // Follows a press and a move that started no drag, so nothing swallows it.
    fireEvent.click(source);
    expect(onItemTap).toHaveBeenCalledTimes(1);
  });

  it('shades the non-working days of a week in columns, each day drawn on its own date', () => {
    // 9 March 2026 is a Monday, so the lanes run from Monday the 9th to Sunday the 15th.
    const lanes = Array.from({ length: 7 }, (_, i) => {
      const day = new Date(2026, 2, 9 + i);
      return { id: `d${i}`, day, name: String(day.getDate()) };
    });
    // The item's times must be on its own lane's date, since here the lanes differ by day and not
    // by employee.
    const sunday = lanes[6].day;
    const items: Item[] = [
      {
        key: 'a',
        laneId: 'd6',
        start: at(9, 0, sunday),
        end: at(9, 5, sunday),
        draggable: true,
        title: 'Sun',
      },
    ];
    // Weekdays count from Monday as 1, so 6 and 7 are the last two lanes. Seven columns of 50 px
    // take 350 px of the 400 px view.
    const { grid, tile } = setUp({
      orientation: 'columns',
      lanes,
      items,
      laneSize: 50,
      nonWorkingWeekdays: [6, 7],
    });
    expect(grid.querySelectorAll('[data-non-working]')).toHaveLength(2);
    // A 5-minute item is drawn 15 minutes long, in the last column, an hour down the axis.
    expect(tile('Sun')).toHaveStyle({
      left: '300px',
      top: `${2 * INTERVAL}px`,
      width: '50px',
      height: '40px',
    });
  });
  // Lanes run downwards in rows and across in columns, so the split is by top and height in the
  // first case and by left and width in the second.
  it.each([
    ['rows', { top: '0px', height: `${LANE / 2}px` }, { top: `${LANE / 2}px`, height: `${LANE / 2}px` }],
    ['columns', { left: '0px', width: `${LANE / 2}px` }, { left: `${LANE / 2}px`, width: `${LANE / 2}px` }],
  ] as const)(
    'in %s draws overlapping tiles side by side, each name in its own half',
    (orientation, a, b) => {
      const lanes = [{ id: 'e0', day: DAY, name: 'Ana' }];
      const tileOf = (key: string, title: string, from: Date, to: Date) => ({
        key,
        laneId: 'e0',
        start: from,
        end: to,
        draggable: true,
        title,
      });
      // 08:00 to 09:00 and 08:30 to 09:30 share half an hour, so each tile gets 50 of the lane's
      // 100 px. The earlier one takes the first half.
      const { tile } = setUp({
        orientation,
        lanes,
        items: [tileOf('a', 'Nora', at(8, 0), at(9, 0)), tileOf('b', 'Paul', at(8, 30), at(9, 30))],
      });
      expect(tile('Nora')).toHaveStyle(a);
      expect(tile('Paul')).toHaveStyle(b);
      expect(screen.getByText('Nora')).toBeInTheDocument();
      expect(screen.getByText('Paul')).toBeInTheDocument();
    },
  );

  // The last column is the number of shaded lanes expected.
  it.each([
    ['a Saturday shades every row', new Date(2026, 2, 14), 3],
    ['a Sunday shades every row', new Date(2026, 2, 15), 3],
    ['a Wednesday shades none', new Date(2026, 2, 11), 0],
  ])('in rows, %s', (_name, day, shaded) => {
    // The three rows share one date, so either all of them are shaded or none is.
    const lanes = ['a', 'b', 'c'].map((id) => ({ id, day, name: id }));
    const { grid } = setUp({ lanes, items: [], nonWorkingWeekdays: [6, 7] });
    expect(grid.querySelectorAll('[data-non-working]')).toHaveLength(shaded);
  });

  it('opens at the initial time, keeps the user’s place for the same key and starts again for a new one', () => {
    // The initial time counts in minutes from midnight, not from the start hour: 600 less 480
    // leaves 120 minutes.
    const { grid, view, props } = setUp({ initialAxisMinutes: 10 * 60, axisScrollKey: 'Wed' });
    // 10:00 on an axis from 08:00: four intervals in.
    expect(grid.scrollLeft).toBe(4 * INTERVAL);
    act(() => {
      // 573 px, deliberately off an interval border, so a jump back to 320 px or to a border would
      // show.
      grid.scrollLeft = 7 * INTERVAL + 13;
      fireEvent.scroll(grid);
    });
    // `props` still carries the initial time of 10:00; the unchanged key is what keeps it from
    // being applied again.
    view.rerender(<Scheduler {...props} items={[...(props.items ?? [])]} />);
    expect(grid.scrollLeft).toBe(7 * INTERVAL + 13);
    // A new key without an initial time goes back to the start of the axis.
    view.rerender(<Scheduler {...props} axisScrollKey="Thu" initialAxisMinutes={undefined} startHour={9} />);
    expect(grid.scrollLeft).toBe(0);
    view.rerender(
      <Scheduler {...props} axisScrollKey="Fri" initialAxisMinutes={9 * 60 + 30} startHour={9} />,
    );
    // 09:30 on an axis from 09:00 is 30 minutes in, one interval of 80 px.
    expect(grid.scrollLeft).toBe(INTERVAL);
  });
});
