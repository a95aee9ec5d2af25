/*
 * Checks the arithmetic that decides which cells and tiles are drawn and where they stand: index
 * ranges, wall-clock minutes, lane layout, window search and side-by-side shares. Clock times
 * become items, a layout function turns them into pixel boxes, and the assertions read offsets,
 * lengths or shares back. One fixed day and one axis geometry serve nearly every case, so changing
 * either shifts the expected pixels throughout. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';

import type { SchedulerItem } from './SchedulerTypes';
import { itemsInWindow, layoutItems, timeAtMinutes, visibleRange, wallMinutes } from './schedulerWindow';

/**
 * Months count from zero, so 2 is March. Local midnight here is the zero point for every time
 * built by `at`.
 */
const DAY = new Date(2026, 2, 11);
const at = (h: number, m = 0) => new Date(2026, 2, 11, h, m);
const item = (key: string, laneId: string, start: Date, end: Date): SchedulerItem => ({
  key,
  laneId,
  start,
  end,
  draggable: true,
});
/**
 * This makes 2 pixels per minute with the axis starting at minute 480, so 09:00 lies at (540 -
 * 480) * 2 = 120, and the shortest tile is 15 * 2 = 30 pixels long.
 */
const GEOMETRY = { startHour: 8, intervalMinutes: 30, intervalSize: 60, minItemMinutes: 15 };

describe('visibleRange', () => {
  // The third row traces as floor(950 / 100) - 2 = 7 and ceil(1200 / 100) + 2 = 14. The rows after
  // it cover the limits: an end of 29 cut to the count of 25, a negative offset read as 0, and no
  // cells at all.
  it.each([
    // offset, viewport, cell, count, overscan → [first, end)
    [0, 250, 100, 25, 0, 0, 3],
    [0, 250, 100, 25, 2, 0, 5],
    [950, 250, 100, 25, 2, 7, 14],
    [2400, 300, 100, 25, 2, 22, 25],
    [-30, 100, 100, 25, 1, 0, 2],
    [0, 500, 100, 0, 2, 0, 0],
  ])(
    'offset %d, viewport %d, cell %d of %d, overscan %d → %d..%d',
    (offset, viewport, cell, count, over, first, end) => {
      expect(visibleRange(offset, viewport, cell, count, over)).toEqual({ first, end });
    },
  );
});

describe('wall-clock minutes', () => {
  it('counts from the lane day’s midnight, past midnight too, and back', () => {
    expect(wallMinutes(DAY, at(8, 30))).toBe(510);
    expect(wallMinutes(DAY, new Date(2026, 2, 12, 0, 30))).toBe(1470);
    // The fraction is rounded to a whole minute, so 510.4 gives exactly 08:30.
    expect(timeAtMinutes(DAY, 510.4)).toEqual(at(8, 30));
    expect(timeAtMinutes(DAY, 1470)).toEqual(new Date(2026, 2, 12, 0, 30));
  });
});

describe('layoutItems on a day with a clock change', () => {
  it('places by the wall clock, not by elapsed time', () => {
    const zone = process.env.TZ;
    // Set before any date below is built, because the local `Date` constructor resolves its parts
    // in the zone then in force.
    process.env.TZ = 'Europe/Berlin';
    try {
      // 29 March 2026: clocks go from 02:00 to 03:00 in Berlin.
      const day = new Date(2026, 2, 29);
      const lanes = [{ id: 'a', day }];
      const layout = layoutItems(
        lanes,
        [item('x', 'a', new Date(2026, 2, 29, 9), new Date(2026, 2, 29, 10))],
        GEOMETRY,
      );
      // 09:00 on the wall is minute 540, hence (540 - 480) * 2 = 120. Only eight hours have
      // elapsed since midnight, so counting elapsed time would give offset 0.
      expect(layout[0].placed[0]).toMatchObject({ offset: 120, length: 120 });
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('layoutItems and itemsInWindow', () => {
  const lanes = [
    { id: 'a', day: DAY },
    { id: 'b', day: DAY },
  ];
  // `late` comes before `long` on purpose: lane a then arrives out of order and has to be sorted.
  const items = [
    item('late', 'a', at(12), at(12, 30)),
    item('long', 'a', at(8), at(11)),
    item('short', 'b', at(9), at(9, 5)),
    item('orphan', 'x', at(9), at(10)),
    item('far', 'b', at(20), at(21)),
  ];
  const layout = layoutItems(lanes, items, GEOMETRY);

  it('places items by start, at least the minimum length, sorted per lane; items of unknown lanes are left out', () => {
    expect(layout[0].placed.map((p) => [p.item.key, p.offset, p.length])).toEqual([
      ['long', 0, 360],
      ['late', 480, 60],
    ]);
    expect(layout[1].placed.map((p) => [p.item.key, p.offset, p.length])).toEqual([
      ['short', 120, 30],
      ['far', 1440, 120],
    ]);
  });

  it('finds items overlapping the span, a long one started before it included, and keeps the dragged one', () => {
    const placedOf = (key: string | null) =>
      layout.flatMap((lane) => lane.placed).find((p) => p.item.key === key) ?? null;
    const keys = (keep: string | null, from: number, to: number, first = 0, end = 2) =>
      itemsInWindow((lane) => layout[lane], { first, end }, from, to, placedOf(keep)).map((p) => p.item.key);
    expect(keys(null, 300, 500)).toEqual(['long', 'late']);
    // Both edges are exclusive: `long` ends at exactly 360 and `late` starts at exactly 480, so
    // neither counts as overlapping.
    expect(keys(null, 360, 480)).toEqual([]);
    expect(keys(null, 100, 200)).toEqual(['long', 'short']);
    // Only lane a is searched, so `far` is added through `keep`, after the items found, despite
    // lying outside both the lanes and the span.
    expect(keys('far', 100, 200, 0, 1)).toEqual(['long', 'far']);
    expect(keys('long', 100, 200, 1, 2)).toEqual(['short', 'long']);
  });
});

describe('layoutItems side by side', () => {
  const lanes = [{ id: 'a', day: DAY }];
  type Slot = [key: string, from: [number, number], to: [number, number], background?: boolean];
  const places = (slots: Slot[]) => {
    const items = slots.map(([key, [h1, m1], [h2, m2], background]) => ({
      ...item(key, 'a', at(h1, m1), at(h2, m2)),
      background,
    }));
    // Reads as place/places, in offset order; boxes with equal offsets keep their input order
    // because the sort is stable.
    return layoutItems(lanes, items, GEOMETRY)[0].placed.map((p) => `${p.item.key} ${p.sub}/${p.subs}`);
  };

  // In the chain, x covers 120 to 240, y 180 to 300 and z 240 to 360. z still meets y, so the run
  // stays open, but x's place has ended by 240 and z takes place 0.
  it.each<[string, Slot[], string[]]>([
    [
      'back to back stay whole',
      [
        ['x', [9, 0], [9, 30]],
        ['y', [9, 30], [10, 0]],
      ],
      ['x 0/1', 'y 0/1'],
    ],
    [
      'two overlapping share the lane',
      [
        ['x', [9, 0], [10, 0]],
        ['y', [9, 30], [10, 30]],
      ],
      ['x 0/2', 'y 1/2'],
    ],
    [
      'a chain of three needs two places; the third takes the first place freed',
      [
        ['x', [9, 0], [10, 0]],
        ['y', [9, 30], [10, 30]],
        ['z', [10, 0], [11, 0]],
      ],
      ['x 0/2', 'y 1/2', 'z 0/2'],
    ],
    [
      'three at once need three; a later one alone is whole again',
      [
        ['x', [9, 0], [10, 0]],
        ['y', [9, 0], [9, 45]],
        ['z', [9, 15], [9, 30]],
        ['w', [11, 0], [11, 30]],
      ],
      ['x 0/3', 'y 1/3', 'z 2/3', 'w 0/1'],
    ],
    [
      'a short item drawn at the minimum length overlaps its neighbour',
      [
        ['x', [9, 0], [9, 5]],
        ['y', [9, 10], [9, 40]],
      ],
      ['x 0/2', 'y 1/2'],
    ],
    [
      'free time beneath keeps the whole lane and makes no one share it',
      [
        ['free', [8, 30], [10, 30], true],
        ['x', [9, 0], [9, 30]],
        ['y', [9, 30], [10, 0]],
      ],
      ['free 0/1', 'x 0/1', 'y 0/1'],
    ],
  ])('%s', (_name, slots, expected) => {
    expect(places(slots)).toEqual(expected);
  });
});
