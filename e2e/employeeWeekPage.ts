import type { Locator, Page } from '@playwright/test';

import { touchHoldDrag } from './calendarDayPage';
import { expect, type FakeServerControl } from './fixtures';

/** An employee's week of time slots (opened from the employee's row header in the day view), as journeys see it. */

export const WEEK_PATH = 'admin/calendar/employee/timeSlots';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** The seven days ("yyyy-MM-dd") of the week that starts on the Monday `monday`. */
export function weekDays(monday: string): string[] {
  const [year, month, day] = monday.split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(Date.UTC(year, month - 1, day + i));
    return date.toISOString().slice(0, 10);
  });
}

/** Opens the week of the employee named `name` from its row header in the day view, once it has loaded. */
export async function openWeekOf(page: Page, server: FakeServerControl, name: string): Promise<void> {
  await server.clearRequests();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Time slots' })).toBeVisible();
  await server.waitForRequest({ method: 'POST', path: WEEK_PATH });
}

export const weekGrid = (page: Page) => page.getByRole('region', { name: 'Time slots' });
export const laneHeader = (page: Page, day: string) => weekGrid(page).locator(`[data-lane-header="${day}"]`);

/** The day of `days` whose column holds the middle of `tile`. */
export async function dayOf(page: Page, tile: Locator, days: readonly string[]): Promise<string | null> {
  const box = await tile.boundingBox();
  if (!box) return null;
  const middle = box.x + box.width / 2;
  for (const day of days) {
    const header = await laneHeader(page, day).boundingBox();
    if (header && middle >= header.x && middle < header.x + header.width) return day;
  }
  return null;
}

/** The tiles named `name` in the column of `day` of the week `days`. */
export async function tilesIn(
  page: Page,
  days: readonly string[],
  day: string,
  name: string,
): Promise<Locator[]> {
  const found: Locator[] = [];
  for (const tile of await weekGrid(page).getByRole('button', { name, exact: true }).all()) {
    if ((await dayOf(page, tile, days)) === day) found.push(tile);
  }
  return found;
}

/** Scrolls the grid until `tile` is drawn (the grid draws only what is near the view). */
export async function scrollToDrawn(page: Page, tile: Locator) {
  const box = (await weekGrid(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20 && (await tile.count()) === 0; i++) await page.mouse.wheel(0, 200);
  return box;
}

/**
 * Scrolls `tile` into the grid, its top about 150 px below the grid's top, or as far as the grid scrolls (a tile
 * late in the day stays lower).
 */
export async function reveal(page: Page, tile: Locator): Promise<void> {
  const box = await scrollToDrawn(page, tile);
  // Then its top 150 px into the grid: clear of the edges, where a drag scrolls the grid, with room below it.
  const top = (await tile.boundingBox())!.y - box.y - 150;
  await weekGrid(page).evaluate((el, by) => el.scrollBy(0, by), top);
  const atEnd = () => weekGrid(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  await expect
    .poll(async () => Math.round((await tile.boundingBox())!.y - box.y) < 200 || (await atEnd()))
    .toBe(true);
}

/** The width of a day column: the distance between the columns of `day` and of `next`. */
export async function dayWidth(page: Page, day: string, next: string): Promise<number> {
  const [a, b] = await Promise.all([
    laneHeader(page, day).boundingBox(),
    laneHeader(page, next).boundingBox(),
  ]);
  return b!.x - a!.x;
}

/** Pixels per minute of the time axis at the opening zoom: 80 (phone) or 100 (tablet) per half hour. */
export const pixelsPerMinute = (page: Page) => (isPhone(page) ? 80 : 100) / 30;

/** Drags `tile` by `dx`, `dy` pixels: with the mouse on a tablet, by touch (press and hold) on a phone. */
export async function dragBy(page: Page, tile: Locator, dx: number, dy = 0): Promise<void> {
  const box = (await tile.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  if (!isPhone(page)) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
    await page.mouse.up();
    return;
  }
  await touchHoldDrag(page, x, y, dx, dy);
}
