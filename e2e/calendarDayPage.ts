import type { Locator, Page } from '@playwright/test';

import { expect, type FakeServerControl } from './fixtures';

/** The day view on the seeded Wednesday 7 January 2026 at 10:50, as the calendar journeys see it. */

export const CALENDAR_NOW = new Date('2026-01-07T10:50:00');
export const CALENDAR_DAY = '2026-01-07';

const prefKey = (name: string) => `app.pref.${name}`;

/** The server and the page's clock at the seeded moment; the consent notice and the welcome count as shown. */
export async function openOnSeededDay(page: Page, server: FakeServerControl): Promise<void> {
  await server.reset({ now: CALENDAR_NOW });
  // The page's clock starts at the seed's now and runs on; a test may pause it (`pauseClock`).
  await page.clock.install({ time: CALENDAR_NOW });
  await page.addInitScript(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [prefKey('isShowDataProtectionRegulation'), prefKey('isShowWelcomeMessage')],
  );
}

export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
/** Pixels per minute of the time axis at zoom 1. */
export const perMinute = (page: Page) => (isPhone(page) ? 80 : 120) / 30;
export const rowHeight = (page: Page) => (isPhone(page) ? 100 : 120);

export const grid = (page: Page) => page.getByRole('region', { name: 'Wed, 07/01/2026' });

/** Waits until the grid stops moving (a tap in the page makes the tablet's side menu compact, animated). */
export async function settle(page: Page): Promise<void> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const left = await grid(page).evaluate((el) => el.getBoundingClientRect().left);
      const still = left === last;
      last = left;
      return still;
    })
    .toBe(true);
}

/**
 * Drags by touch from (x, y) by (dx, dy) pixels: pressed and held until the drag has begun, then moved in eight
 * steps, a frame apart, and let go.
 */
export async function touchHoldDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py, id: 1 }],
    });
  const steps = 8;
  await touch('touchStart', x, y);
  // Held until the press became a drag: the dragged tile's ghost is up.
  await expect(page.locator('[data-drag-ghost]')).toBeVisible();
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
    // One move a frame, as a finger's moves come.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await touch('touchEnd', x + dx, y + dy);
  await cdp.detach();
}

/** Drags the tile by (dx, dy) pixels with the mouse, which drags on movement. */
export async function mouseDrag(page: Page, tile: Locator, dx: number, dy: number): Promise<void> {
  const box = (await tile.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

/**
 * On the day view: shows its axis from `from` ("HH:mm"), once the layout has settled (a first tap in
 * the page makes the tablet's side menu compact, animated).
 */
export async function showDayFrom(page: Page, from: string): Promise<void> {
  const heading = page.getByRole('heading', { name: 'Wed, 07/01/2026' });
  await expect(heading).toBeVisible();
  await heading.click();
  await settle(page);
  const minutes = Number(from.slice(0, 2)) * 60 + Number(from.slice(3, 5)) - 9 * 60;
  await grid(page).evaluate((el, left) => (el.scrollLeft = left), minutes * perMinute(page));
}
