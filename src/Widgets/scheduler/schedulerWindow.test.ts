import { describe, expect, it } from 'vitest';
import type { SchedulerItem } from './SchedulerTypes';
import { itemsInWindow, layoutItems, timeAtMinutes, visibleRange, wallMinutes } from './schedulerWindow';

const DAY = new Date(2026, 2, 11);
const at = (h: number, m = 0) => new Date(2026, 2, 11, h, m);
const item = (key: string, laneId: string, start: Date, end: Date): SchedulerItem => ({
  key,
  laneId,
  start,
  end,
  draggable: true,
});
const GEOMETRY = { startHour: 8, intervalMinutes: 30, intervalSize: 60, minItemMinutes: 15 };

describe('visibleRange', () => {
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
    expect(timeAtMinutes(DAY, 510.4)).toEqual(at(8, 30));
    expect(timeAtMinutes(DAY, 1470)).toEqual(new Date(2026, 2, 12, 0, 30));
  });
});

describe('layoutItems on a day with a clock change', () => {
  it('places by the wall clock, not by elapsed time', () => {
    const zone = process.env.TZ;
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
    const keys = (keep: string | null, from: number, to: number, first = 0, end = 2) =>
      itemsInWindow(layout, { first, end }, from, to, keep).map((p) => p.item.key);
    expect(keys(null, 300, 500)).toEqual(['long', 'late']);
    expect(keys(null, 360, 480)).toEqual([]);
    expect(keys(null, 100, 200)).toEqual(['long', 'short']);
    expect(keys('far', 100, 200, 0, 1)).toEqual(['long', 'far']);
    expect(keys('long', 100, 200, 1, 2)).toEqual(['short', 'long']);
  });
});
