import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO_OWNER, expect, type FakeServerControl } from './fixtures';

/** Steps the booking and appointment-details journeys share. */

/** Opens the app and signs in on the sign-in screen. */
export async function signInFromStart(
  page: Page,
  account: { email: string; password: string } = DEMO_OWNER,
): Promise<void> {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(account.email);
  await page.locator('#sign-in-password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Whether the page has the phone layout. */
export const isPhone = (page: Page): boolean => (page.viewportSize()?.width ?? 0) < 600;

/** The dashboard of the page's layout. */
export const dashboardOf = (page: Page): Locator =>
  page.locator(`[data-dashboard="${isPhone(page) ? 'phone' : 'tablet'}"]`);

/** Signs in and opens the Create Booking choices from the booking page. */
export async function openCreateBookingChoices(page: Page): Promise<void> {
  await signInFromStart(page);
  await expect(dashboardOf(page)).toBeVisible();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Booking' }).click();
  await dashboardOf(page).getByRole('button', { name: 'CREATE BOOKING' }).click();
}

/** The first pending appointment of the month after `day`, as the calendar month list sends it. */
export async function firstPendingAfter<T extends { booking_status: string; date: string }>(
  request: APIRequestContext,
  server: FakeServerControl,
  month: string,
  day: string,
): Promise<T> {
  const token = await server.login();
  const reply = (await (
    await request.get('/api/admin/CalAppointments', {
      headers: { authorization: `Bearer ${token}` },
      params: { month },
    })
  ).json()) as { data: T[] };
  const pending = reply.data.find((a) => a.booking_status === 'pending' && a.date > day)!;
  expect(pending).toBeDefined();
  return pending;
}

/**
 * Waits for the edit of the pending appointment and checks it keeps the appointment's day, employee and
 * services (sent as an array), at `start`, with no coupon.
 */
export async function expectPendingEditSent(
  server: FakeServerControl,
  pending: { id: number; date: string; emp_id: number; service_id: number[] },
  start: string,
): Promise<void> {
  const edit = await server.waitForRequest({ method: 'PUT', path: `admin/editAppointment/${pending.id}` });
  const body = edit.body as Record<string, unknown>;
  expect(body).toMatchObject({ date: pending.date, start_time: start, emp_id: pending.emp_id });
  expect(Array.isArray(body.service_id)).toBe(true);
  expect([...(body.service_id as number[])].sort((a, b) => a - b)).toEqual(
    [...pending.service_id].sort((a, b) => a - b),
  );
  expect(body).not.toHaveProperty('coupon_id');
}

/** Once the app listens for pushes, delivers one about appointment `id` in the foreground and taps its banner. */
export async function tapPushAbout(
  page: Page,
  id: number,
  message: { navigation: string; title: string; body: string },
): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __e2ePush?: { listening(): boolean } }).__e2ePush?.listening()),
    )
    .toBe(true);
  await page.evaluate(
    ([appointmentId, { navigation, title, body }]) => {
      (
        window as unknown as { __e2ePush: { deliverForeground(message: unknown): void } }
      ).__e2ePush.deliverForeground({
        data: { navigation, id: String(appointmentId) },
        notification: { title, body, android: {} },
      });
    },
    [id, message] as const,
  );
  await page.getByRole('button', { name: message.title }).click();
}

/**
 * Confirms a new booking: the add request carries `body`, the day's calendar is reloaded with the new
 * appointment, and the booking screen gives way to the dashboard alone.
 */
export async function confirmAndExpectBooked(
  page: Page,
  server: FakeServerControl,
  {
    screen,
    confirm,
    body,
    dashboard,
  }: { screen: Locator; confirm: Locator; body: unknown; dashboard: Locator },
): Promise<void> {
  await server.clearRequests();
  const addReply = page.waitForResponse((r) => r.url().includes('/api/admin/addAppointment'));
  const reload = page.waitForResponse(
    (r) => r.url().includes('/api/admin/calendar/timeSlots') && r.request().method() === 'POST',
  );
  await confirm.click();
  const added = await server.waitForRequest({ method: 'POST', path: 'admin/addAppointment' });
  expect(added.body).toEqual(body);
  const booked = ((await (await addReply).json()) as { data: { id: number } }).data;
  expect(JSON.stringify(await (await reload).json())).toContain(`"appointment_id":${booked.id}`);
  await expect(screen).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
}

/** In the open client picker: a search, the client's row, Complete; the picker closes. */
export async function pickClientInPicker(page: Page, search: string, name: string): Promise<void> {
  const picker = page.locator('[data-sheet="select-client"]');
  await picker.getByRole('textbox', { name: 'Search' }).fill(search);
  await picker.getByRole('option', { name: new RegExp(name) }).click();
  await picker.getByRole('button', { name: 'Complete' }).click();
  await expect(picker).toHaveCount(0);
}

/** On a phone booking page: "Select manicurists", the employee's row, Complete; the sheet closes. */
export async function pickEmployeeOnPhone(page: Page, screen: Locator, name: string): Promise<void> {
  await screen.getByRole('button', { name: 'Select manicurists' }).click();
  const picker = page.locator('[data-sheet="select-employee"]');
  await picker.getByRole('option', { name: new RegExp(name) }).click();
  await picker.getByRole('button', { name: 'Complete' }).click();
  await expect(picker).toHaveCount(0);
}

/** The push that asks the salon to approve a client's booking of appointment `id`, tapped. */
export function tapPendingBookingPush(page: Page, id: number): Promise<void> {
  return tapPushAbout(page, id, {
    navigation: 'appointment-created',
    title: 'Booking waiting',
    body: 'A client asks you to approve a booking.',
  });
}

/**
 * In the open service picker (the tablet dialog or the phone sheet): Gel nails with Long, Ombre and its first
 * colour Nude (£28 + £12 + £0), whose row then reads £40.00; then Add Service (tablet) or Complete (phone).
 */
export async function pickGelNailsLongOmbre(page: Page): Promise<void> {
  const picker = isPhone(page) ? page.locator('[data-sheet="select-services"]') : page.getByRole('dialog');
  if (isPhone(page)) await picker.getByRole('tab', { name: 'Nails' }).click();
  const row = picker.getByRole('button', { name: /^Gel nails/ });
  await row.click();
  const column = (kind: string) => picker.getByRole('radiogroup', { name: kind }).first();
  // Each choice is taken before the next is made.
  for (const [kind, option] of [
    ['SIZE', /Long/],
    ['TEMPLATE', /Ombre/],
  ] as const) {
    await column(kind).getByRole('radio', { name: option }).click();
    await expect(column(kind).getByRole('radio', { name: option })).toBeChecked();
  }
  await expect(column('COLOR').getByRole('radio', { name: /Nude/ })).toBeChecked();
  await expect(row).toContainText('£40.00');
  await picker.getByRole('button', { name: isPhone(page) ? 'Complete' : 'Add Service' }).click();
  await expect(picker).toHaveCount(0);
}

/** The money and services of appointment `id` as the local server keeps them. */
export async function storedAppointment(
  request: APIRequestContext,
  server: FakeServerControl,
  id: number,
): Promise<{ payment: number; discount: number; payment_amount: number; service_id: number[] }> {
  const reply = await request.get(`/api/admin/showAppointment/${id}`, {
    headers: { authorization: `Bearer ${await server.login()}` },
  });
  const { payment, discount, payment_amount, service_id } = (
    (await reply.json()) as {
      data: { payment: number; discount: number; payment_amount: number; service_id: number[] };
    }
  ).data;
  return { payment, discount, payment_amount, service_id };
}

/** "HH:mm" as minutes of the day. */
const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));

/** The offered starts of the page; on the phone the starts' sheet is opened, showing its legend or not. */
async function offeredStarts(page: Page, screen: Locator, { legend }: { legend: boolean }): Promise<Locator> {
  const buttons = isPhone(page)
    ? page.locator('[data-sheet="select-time-slot"]').getByRole('group').getByRole('button')
    : screen.locator('[data-widget="select-time-slot"]').getByRole('button');
  if (isPhone(page)) {
    await screen.locator('[data-action="pick-time"]').click();
    await expect(page.locator('[data-sheet="select-time-slot"] [data-legend]')).toHaveCount(legend ? 1 : 0);
  }
  await expect(buttons.first()).toBeVisible();
  return buttons;
}

/** Chooses the offered start `button`, whose text is `start`; on the phone its sheet is completed. */
async function chooseStart(page: Page, screen: Locator, button: Locator, start: string): Promise<void> {
  await button.click();
  if (isPhone(page)) {
    await page.locator('[data-sheet="select-time-slot"]').getByRole('button', { name: 'Complete' }).click();
    await expect(screen.locator('[data-action="pick-time"]')).toHaveText(start);
  }
}

/**
 * Picks the first offered start after which every quarter hour up to `minutes` later is offered too, so the service
 * fits in one free range (the server refuses a booking that runs into the next appointment). On the phone the
 * starts' sheet shows its legend or not, as `legend` says.
 */
export async function pickFittingStart(
  page: Page,
  screen: Locator,
  minutes: number,
  { legend }: { legend: boolean },
): Promise<string> {
  const buttons = await offeredStarts(page, screen, { legend });
  const texts = (await buttons.allTextContents()).map((text) => text.trim());
  const offered = new Set(texts.map(minutesOf));
  const quarters = Math.ceil(minutes / 15);
  const index = texts.findIndex((text) =>
    Array.from({ length: quarters }, (_, i) => minutesOf(text) + 15 * (i + 1)).every((at) => offered.has(at)),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  const start = texts[index];
  await chooseStart(page, screen, buttons.nth(index), start);
  return start;
}

/** Picks the offered start `start` ("HH:mm"). */
export async function pickStart(
  page: Page,
  screen: Locator,
  start: string,
  { legend }: { legend: boolean },
): Promise<void> {
  const buttons = await offeredStarts(page, screen, { legend });
  await chooseStart(page, screen, buttons.filter({ hasText: new RegExp(`^${start}$`) }), start);
}
