/*
 * Runs the time off screen through creating, paging, editing and deleting holidays, checking both
 * what the user sees and what the server receives. Each test starts from a reset server and a
 * clock fixed to the same moment. The request log is emptied just before an action, so the
 * assertions that follow see only the requests it caused. Counts in the tab names show that a list
 * has loaded before a test goes on.
 */
import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, test } from './fixtures';
import { openEntry, openProfileLoaded } from './profilePage';

/** Wednesday 9 January 2030, 10:00 local time. */
const NOW = new Date(2030, 0, 9, 10, 0);

// Server and browser share one moment, so the day a picker opens on and the seeded holidays refer
// to the same today. The preference has to be stored by an init script because that runs before
// the app's own scripts on page load.
test.beforeEach(async ({ page, server }) => {
  await server.reset({ now: NOW });
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/** Signs in and opens time off from the profile menu; the request log then holds only the screen's own. */
async function openTimeOff(page: Page, server: FakeServerControl) {
  await openProfileLoaded(page, server);
  await server.clearRequests();
  await openEntry(page, 'timeOff');
  await expect(page.getByRole('heading', { name: 'Time off management' })).toBeVisible();
}

/**
 * Reduces the logged list requests to [kind, page, limit], in the order they arrived, such as
 * ['business', '2', '20']. Query values are text, so the numbers are compared as strings.
 */
const holidayLists = async (server: FakeServerControl) =>
  (await server.requests({ method: 'GET', path: 'admin/holidays' })).map((r) => [
    r.query['filter[holiday_type]'],
    r.query.page,
    r.query.limit,
  ]);

/** Opens a day picker by its field and takes the day it opens on. */
async function pickOpeningDay(page: Page, field: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

test('an all-day business holiday is created and both lists reload their first page', async ({
  page,
  server,
}) => {
  await openTimeOff(page, server);
  await expect(page.getByRole('tab', { name: 'Business holiday (20)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Employee leave \(\d+\)$/ })).toBeVisible();
  // The first load of both lists is dropped here, otherwise the reload check after saving would
  // count four requests instead of two.
  await server.clearRequests();

  await page.getByRole('button', { name: 'Create Business Holiday' }).click();
  const form = page.locator('[data-form="create-holiday"]');
  // The outer spaces are there to be trimmed: the request body below holds 'Spring clean'.
  await form.getByLabel('Occasion').fill('  Spring clean  ');
  // Both pickers open on the fixed today, 9 January 2030, which gives the same start and end date
  // in the request.
  await pickOpeningDay(page, 'Start Date');
  await pickOpeningDay(page, 'End Date');
  // The daily times are on the 24-hour clock, as everywhere in the app.
  await expect(form.getByLabel('Start Time')).toHaveValue('09:00');
  await expect(form.getByLabel('End Time')).toHaveValue('17:00');
  await form.getByLabel('All Day').check();
  // All Day removes the time fields, and the request then carries null for both times although
  // they held 09:00 and 17:00.
  await expect(form.getByLabel('Start Time')).toHaveCount(0);
  await form.getByRole('button', { name: 'Save' }).click();

  const post = await server.waitForRequest({ method: 'POST', path: 'admin/holidays' });
  // Comparing the JSON text also fixes the order of the keys and tells a null from a left out
  // field, which a plain object comparison would not do for the order.
  expect(JSON.stringify(post.body)).toBe(
    JSON.stringify({
      occasion: 'Spring clean',
      start_date: '2030-01-09',
      end_date: '2030-01-09',
      start_time: null,
      end_time: null,
      recurrence_type: 'no_repeat',
      holiday_type: 'App\\Business',
      emp_id: null,
      notify: true,
      all_day: true,
    }),
  );
  await expect(form).toHaveCount(0);
  await expect(page.getByText('Holiday created successfully')).toBeVisible();
  // The two lists may be asked for in either order, so the rows are sorted before comparing.
  expect((await holidayLists(server)).sort()).toEqual([
    ['business', '1', '20'],
    ['employee', '1', '20'],
  ]);
  const card = page.locator('[data-tab="business"] [data-holiday-id]').filter({ hasText: 'Spring clean' });
  await expect(card).toContainText('09/01/2030 - 09/01/2030');
  await expect(card).toContainText('All Day');
  // The count is still 20 because the reload fetched one full page, and the new holiday is among
  // its rows.
  await expect(page.getByRole('tab', { name: 'Business holiday (20)' })).toBeVisible();
});

test('scrolling to the end of the business list asks for page 2', async ({ page, server }) => {
  await openTimeOff(page, server);
  await expect(page.getByRole('tab', { name: 'Business holiday (20)' })).toBeVisible();
  await server.clearRequests();
  const list = page.getByTestId('holiday-list-business');
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  // The tab counts the rows loaded so far: 20 from the first page and 3 from the second. Waiting
  // for 23 means the second reply is in before the log is read.
  await expect(page.getByRole('tab', { name: 'Business holiday (23)' })).toBeVisible();
  expect(await holidayLists(server)).toEqual([['business', '2', '20']]);
  // the last page is in: the list ends with its last card, and scrolling asks nothing more
  await expect(page.getByTestId('holiday-list-footer')).toHaveCount(0);
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight - 50));
  expect(await holidayLists(server)).toEqual([['business', '2', '20']]);
});

test('a leave is edited, another deleted; the calendar reloads after the delete', async ({
  page,
  server,
}) => {
  await openTimeOff(page, server);
  await page.getByRole('tab', { name: /^Employee leave/ }).click();
  const leaves = page.locator('[data-tab="employee"] [data-holiday-id]');
  // A leave without a matching employee still gets a card, with this text in place of a name.
  await expect(leaves.filter({ hasText: 'Parental leave' })).toContainText('No Employee Found');
  await expect(leaves.filter({ hasText: 'Dentist' })).toContainText('Mia Lane');

  await leaves.filter({ hasText: 'Dentist' }).click();
  const sheet = page.locator('[data-sheet="holiday-detail"]');
  await expect(sheet).toContainText('15:00 - 17:00');
  await page.getByRole('button', { name: 'Edit' }).click();
  await sheet.getByLabel('Description').fill('Dentist, check-up');
  // Cleared before Update, so the calendar request awaited below can only come from the save.
  await server.clearRequests();
  await page.getByRole('button', { name: 'Update' }).click();
  const put = await server.waitForRequest({ method: 'PUT', path: 'admin/holidays/2' });
  // The type sent is the same as for a business holiday; emp_id 2 is what ties this one to an
  // employee. The times go out with seconds although the sheet shows 15:00 - 17:00.
  expect(JSON.stringify(put.body)).toBe(
    JSON.stringify({
      occasion: 'Dentist, check-up',
      start_date: '2030-01-10',
      end_date: '2030-01-10',
      start_time: '15:00:00',
      end_time: '17:00:00',
      recurrence_type: 'no_repeat',
      holiday_type: 'App\\Business',
      emp_id: 2,
      notify: true,
      all_day: false,
    }),
  );
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Holiday updated successfully')).toBeVisible();
  // a successful update reloads the calendar too
  await server.waitForRequest({ path: 'admin/calendar/timeSlots' });
  await expect(leaves.filter({ hasText: 'Dentist, check-up' })).toBeVisible();

  await leaves.filter({ hasText: 'Annual leave' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // The confirmation is already open, so the log starts empty right before the delete and its
  // first entry has to be the DELETE itself.
  await server.clearRequests();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await server.waitForRequest({ path: 'admin/calendar/timeSlots' });
  const order = (await server.requests()).map((r) => `${r.method} ${r.path}`);
  expect(order[0]).toBe('DELETE admin/holidays/3');
  expect(order).toContain('POST admin/calendar/timeSlots');
  await expect(leaves.filter({ hasText: 'Annual leave' })).toHaveCount(0);
});
