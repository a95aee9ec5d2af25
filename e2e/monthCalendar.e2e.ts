/*
 * Drives the month calendar in a browser against the fake server, on a phone or a tablet layout by
 * viewport width. Each test signs in through openMonthCalendar, whose captured reply supplies the
 * first test's expected counts; the other two check fixed seed values and a failed load. Gestures
 * are built from raw mouse or touch events at the centre of a day's cell, so that cell must be on
 * screen first. The server's request log is emptied before a step whose requests are then compared
 * exactly.
 */
import type { Page } from '@playwright/test';

import { DEMO_OWNER, expect, test } from './fixtures';

// The seed's week of appointments lies around this day (a Wednesday), all in March.
const NOW = new Date('2026-03-11T09:00:00');

/**
 * The part of the reply the tests read. userDetails can be null, so a name taken from it needs a
 * fallback.
 */
interface MonthReply {
  data: { id: number; date: string; userDetails: { name: string } | null }[];
}

/**
 * Widths below 600 px count as a phone; a page without a fixed viewport gives 0 and so counts as
 * one too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

// Server and browser get the same moment, so both agree on which day is today. A fixed time stops
// the page's dates but leaves its timers running, which a press measured by a timer depends on.
test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  // The consent notice counts as shown, so the app opens on sign-in.
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/**
 * The wait for the reply starts before the click; started after it, a fast reply could be missed
 * and the wait would time out.
 */
async function openMonthCalendar(page: Page): Promise<MonthReply> {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.locator(`[data-dashboard="${isPhone(page) ? 'phone' : 'tablet'}"]`)).toBeVisible();
  const reply = page.waitForResponse((r) => r.url().includes('/api/admin/CalAppointments'));
  await page.getByRole('button', { name: 'Month calendar' }).click();
  return (await (await reply).json()) as MonthReply;
}

/**
 * Gives viewport coordinates, which the raw mouse and touch events take. A cell that is not drawn
 * has no box, and reading it throws.
 */
const centre = async (page: Page, date: string) => {
  const box = (await day(page, date).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * Sends the steps in order through one DevTools session, which needs a Chromium browser. A null
 * point becomes an empty touch list, meaning no finger is left on the screen.
 */
async function touch(page: Page, steps: [TouchType, { x: number; y: number } | null][]) {
  const cdp = await page.context().newCDPSession(page);
  for (const [type, point] of steps) {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  }
  await cdp.detach();
}

/** Holds the day (a finger on the phone, the mouse on the tablet) until the calendar took it as a long press. */
async function longPress(page: Page, date: string) {
  const at = await centre(page, date);
  // The press becomes a long press when the day is marked as the start of a range; only then is it let go.
  const held = expect(day(page, date)).toHaveAttribute('aria-selected', 'true');
  if (isPhone(page)) {
    // The touch helper would send the end straight after the start; here the session stays open so
    // the finger can rest until the day is marked.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // The check has been polling since before the press, and awaiting it between down and up makes
    // the hold last as long as the calendar needs.
    await held;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await held;
    await page.mouse.up();
  }
}

/** A finger drawn from right to left over the calendar. */
async function swipeLeft(page: Page) {
  // Starts 120 px right of the cell's centre and ends 120 px left of it: 240 px in three moves of
  // 80 px, all at one height so that the drag is purely horizontal.
  const at = await centre(page, '2026-03-18');
  await touch(page, [
    ['touchStart', { x: at.x + 120, y: at.y }],
    ['touchMove', { x: at.x + 40, y: at.y }],
    ['touchMove', { x: at.x - 40, y: at.y }],
    ['touchMove', { x: at.x - 120, y: at.y }],
    ['touchEnd', null],
  ]);
}

const day = (page: Page, date: string) => page.locator(`[data-day="${date}"]`);
const cards = (page: Page) =>
  page.getByRole('list', { name: 'Appointments' }).locator('[data-appointment-card]');

test('the month page loads its month, badges the days and lists the cards of the chosen day; next month is asked for', async ({
  page,
  server,
}) => {
  const month = await openMonthCalendar(page);
  const march = await server.requests({ method: 'GET', path: 'admin/CalAppointments' });
  // Comparing the whole list also fails on a second request or an extra query parameter.
  expect(march.map((r) => r.query)).toEqual([{ month: '2026-03' }]);
  await expect(page.locator('[data-total-appointments]')).toHaveText(
    `Total Appointments: ${month.data.length}`,
  );
  await expect(page.getByRole('heading', { name: 'March 2026' })).toBeVisible();

  const onDay = (date: string) => month.data.filter((a) => a.date === date);
  const today = onDay('2026-03-11');
  // Without this an empty day would let the later comparisons of card counts pass on zero.
  expect(today.length).toBeGreaterThan(0);
  await expect(day(page, '2026-03-11').locator('[data-badge]')).toHaveText(String(today.length));
  // A day without appointments has no badge at all, not one reading 0.
  await expect(day(page, '2026-03-20').locator('[data-badge]')).toHaveCount(0);
  // Today is selected on opening: its cards are listed.
  await expect(cards(page)).toHaveCount(today.length);

  const yesterday = onDay('2026-03-10');
  await day(page, '2026-03-10').click();
  await expect(day(page, '2026-03-10')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(yesterday.length);
  // The first card must belong to the first appointment the reply lists for that day, so the order
  // is checked along with the count.
  await expect(cards(page).first()).toContainText(yesterday[0].userDetails?.name ?? '');

  // A long press (touch on the phone, the mouse on the tablet) starts a range, the next tap ends it.
  await longPress(page, '2026-03-09');
  await day(page, '2026-03-11').click();
  // The range includes both ends: the cards of the 9th, 10th and 11th add up.
  await expect(cards(page)).toHaveCount(onDay('2026-03-09').length + yesterday.length + today.length);

  // A card opens its appointment.
  await cards(page).first().click();
  // The range's cards begin with its earliest day, so the first one is the first appointment of
  // the 9th.
  await expect(page.locator('[data-screen="appointment-details"]')).toHaveAttribute(
    'data-appointment-id',
    String(onDay('2026-03-09')[0].id),
  );
  await page.getByRole('button', { name: 'Back' }).click();

  await server.clearRequests();
  if (isPhone(page)) await swipeLeft(page);
  else await page.getByRole('button', { name: 'Next month', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'April 2026' })).toBeVisible();
  // The heading can change before the request reaches the server, so the log is read after the
  // request has arrived.
  await server.waitForRequest({ method: 'GET', path: 'admin/CalAppointments' });
  const april = await server.requests({ method: 'GET', path: 'admin/CalAppointments' });
  expect(april.map((r) => r.query)).toEqual([{ month: '2026-04' }]);
  await expect(page.locator('[data-total-appointments]')).toHaveText('Total Appointments: 0');
  await expect(page.locator('[data-badge]')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
});

test('a badge on the last column stays inside its cell and the screen', async ({ page }) => {
  await openMonthCalendar(page);
  const sunday = day(page, '2026-03-08');
  const badge = sunday.locator('[data-badge]');
  // The seed puts nine appointments on this Sunday, the last column of a week that begins on
  // Monday.
  await expect(badge).toHaveText('9');
  const cell = (await sunday.boundingBox())!;
  const box = (await badge.boundingBox())!;
  // The nearer limit counts: with a cell ending at 392 px on a page 390 px wide, the badge must
  // end by 390.
  expect(box.x + box.width).toBeLessThanOrEqual(Math.min(cell.x + cell.width, page.viewportSize()!.width));
  expect(box.y).toBeGreaterThanOrEqual(cell.y);
});

test('a month that fails to load: one message, nothing of March under April, and Retry loads April', async ({
  page,
  server,
}) => {
  await openMonthCalendar(page);
  // March has to be on screen first, or its absence under April would prove nothing.
  await expect(day(page, '2026-03-11').locator('[data-badge]')).toBeVisible();
  // The fault answers one request; the Retry further down succeeds without its being lifted.
  await server.fault({
    method: 'GET',
    path: 'admin/CalAppointments',
    status: 500,
    body: { message: 'Month down' },
  });
  await page.getByRole('button', { name: 'Next month', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'April 2026' })).toBeVisible();
  await expect(page.getByText('Month down', { exact: true })).toHaveCount(1);
  // After a failure the total is blank, since 0 would claim that the month is known to be empty.
  await expect(page.locator('[data-total-appointments]')).toHaveText('');
  await expect(cards(page)).toHaveCount(0);

  // Drops the failed request from the log, so the one April request found below is the one Retry
  // made.
  await server.clearRequests();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-total-appointments]')).toHaveText('Total Appointments: 0');
  const asked = await server.requests({ method: 'GET', path: 'admin/CalAppointments' });
  expect(asked.map((r) => r.query)).toEqual([{ month: '2026-04' }]);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});
