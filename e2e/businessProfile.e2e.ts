/*
 * Edits the business profile as its owner would and checks both the screen and the requests sent.
 * Tests open the profile menu first and the profile from it, and most wait for the loaded values
 * before changing anything. They cover a full save with a picture, a change of country, the
 * deposit rule, a save that fails once and a load that fails. Faults are planted in the server
 * just before the step that should meet them.
 */
import type { Page } from '@playwright/test';

import { chooseInDropdown, expect, test } from './fixtures';
import { openEntry, openProfile as openProfileMenu } from './profilePage';

/** A 2×2 PNG, enough for the browser to decode and re-encode as JPEG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/** Opens the business profile from the profile menu. */
async function openProfile(page: Page) {
  // Needs the profile menu to be open already. It waits only for the heading, so it also serves
  // the test in which the load fails.
  await openEntry(page, 'businessProfile');
  await expect(page.getByRole('heading', { name: 'Edit Business Profile' })).toBeVisible();
}

const screen = (page: Page) => page.locator('[data-screen="edit-business-profile"]');
const nameField = (page: Page) => screen(page).getByLabel('Business Name', { exact: true });
const overlay = (page: Page) => page.getByTestId('progress-overlay');

/** Opens the profile and waits until the load has filled it. */
async function openLoaded(page: Page) {
  // The filled name shows that the load has arrived and the missing overlay that it has ended.
  // Typing earlier could be overwritten by the loaded values.
  await openProfile(page);
  await expect(nameField(page)).toHaveValue('Hart & Reed Hair Studio');
  await expect(overlay(page)).toHaveCount(0);
}

test('the owner renames the business, closes Mondays, picks a picture and sees it all again', async ({
  page,
  server,
}) => {
  await openProfileMenu(page);
  await openEntry(page, 'businessProfile');
  await expect(nameField(page)).toHaveValue('Hart & Reed Hair Studio');
  await expect(overlay(page)).toHaveCount(0);
  await expect(screen(page).getByRole('combobox', { name: 'City' })).toHaveValue('Bristol');

  // The trailing space is deliberate: it is sent as typed, and the name read back after the save
  // no longer has it.
  await nameField(page).fill('Hart & Reed Studio ');
  await page.getByRole('checkbox', { name: 'Monday Day off' }).check();
  // Ticking the day off empties its times on screen, and the save then sends them as null.
  await expect(page.getByLabel('Monday Opening Time')).toHaveValue('');
  await page.getByRole('button', { name: 'Business Image' }).click();
  // Awaited only after the click, but created before it, because the chooser opens during the
  // click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
  // A blob address shows that the preview comes from the picked file, before anything is uploaded.
  await expect(screen(page).locator('img[src^="blob:"]')).toBeVisible();
  // Clears the log so that the wait for showProfile below cannot be met by a load from before the
  // save.
  await server.clearRequests();
  await page.getByRole('button', { name: 'Save' }).click();

  const saved = await server.waitForRequest({ method: 'POST', path: 'admin/editBusiness' });
  const body = saved.body as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Hart & Reed Studio ',
    monopen: null,
    monclose: null,
    tueopen: '09:00',
    latitude: '51.4545',
    country: 'GB',
    city_id: 5001,
  });
  expect(body).not.toHaveProperty('code');
  expect(body).not.toHaveProperty('logo');
  // Base64 of a JPEG begins with /9j/, so the match shows that the PNG was converted and is sent
  // without a data-URL prefix.
  expect(body.image).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
  await expect(page.getByRole('status')).toContainText('Edit successful!');
  await expect(screen(page)).toHaveCount(0);
  // The profile menu's data is loaded again after the save.
  await server.waitForRequest({ path: 'admin/showProfile' });

  await openEntry(page, 'businessProfile');
  await expect(nameField(page)).toHaveValue('Hart & Reed Studio');
  await expect(page.getByRole('checkbox', { name: 'Monday Day off' })).toBeChecked();
  await expect(page.getByLabel('Tuesday Opening Time')).toHaveValue('09:00');
  // The picture now has an uploads path ending in .jpg, so it comes from the server and no longer
  // from the local preview.
  await expect(screen(page).getByRole('img', { name: 'Business Image' })).toHaveAttribute(
    'src',
    /\/uploads\/business-[^/]+\.jpg$/,
  );
});

test('another country empties state and city, and Save then asks for a state', async ({ page, server }) => {
  await openProfileMenu(page);
  await openLoaded(page);
  // Leaves only requests caused by the change of country, so the states request found next belongs
  // to Germany.
  await server.clearRequests();

  await chooseInDropdown(page, 'Country', 'Germany');
  const states = await server.waitForRequest({ method: 'GET', path: 'states' });
  expect(states.query).toEqual({ 'filters[country_code]': 'DE' });
  await expect(screen(page).getByRole('combobox', { name: 'State' })).toHaveValue('');
  await expect(screen(page).getByRole('combobox', { name: 'City' })).toHaveValue('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter state')).toBeVisible();
  await expect(page.getByText('Please enter city')).toBeVisible();
  // Checked once both messages are visible, when Save has already been handled; the refusal must
  // happen before any request.
  expect(await server.requests({ method: 'POST', path: 'admin/editBusiness' })).toEqual([]);
});

test('a deposit without percent is refused as typed and on Save; no request goes out', async ({
  page,
  server,
}) => {
  await openProfileMenu(page);
  await openLoaded(page);
  const percent = page.getByLabel('Deposit Percent', { exact: true });
  await expect(percent).toHaveValue('20');
  // The message appears without a press on Save, and must still be there after one.
  await percent.fill('');
  await expect(page.getByText('Deposit is Required')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Deposit is Required')).toBeVisible();
  expect(await server.requests({ method: 'POST', path: 'admin/editBusiness' })).toEqual([]);

  // A fraction is accepted: the message goes, and 12.5 is sent as a number, not as text.
  await percent.fill('12.5');
  await expect(page.getByText('Deposit is Required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  const saved = await server.waitForRequest({ method: 'POST', path: 'admin/editBusiness' });
  expect(saved.body).toMatchObject({ is_prepay: true, prepay_percent: 12.5 });
});

test('a failed save keeps every value and Save sends it again', async ({ page, server }) => {
  await openProfileMenu(page);
  await openLoaded(page);
  await nameField(page).fill('Renamed');
  await page.getByRole('checkbox', { name: 'Enable Deposit booking' }).uncheck();
  // The fault answers one save only: the second press below succeeds without the fault being
  // lifted.
  await server.fault({ method: 'POST', path: 'admin/editBusiness', status: 500, body: { message: 'Down' } });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toContainText('Down');
  await expect(overlay(page)).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('Renamed');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toContainText('Edit successful!');
  const sent = await server.requests({ method: 'POST', path: 'admin/editBusiness' });
  // The log counts the failed save as well, so the retry is the second entry. It carries the new
  // name again, and with the deposit switched off the percent goes out as 0.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ name: 'Renamed', is_prepay: false, prepay_percent: 0 });
});

test('a failed load shows one banner and the overlay goes', async ({ page, server }) => {
  await openProfileMenu(page);
  // Planted after the menu is open and before the profile is, so it hits the profile's load.
  // openLoaded would not do here, as it waits for a name that never arrives.
  await server.fault({ path: 'admin/showBusiness', status: 500, body: { message: 'Profile down' } });
  await openProfile(page);
  await expect(page.getByRole('alert')).toContainText('Profile down');
  // Counts all alerts on the page, so a second banner for the same failure would fail the test.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(overlay(page)).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('');
});
