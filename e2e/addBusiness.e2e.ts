/*
 * Drives the add-business form in a browser as an owner who has no business yet, against a
 * controllable fake server. The tests share helpers that sign in, reach the form and fill its text
 * fields; each test then picks the country, state and city it needs and saves. Outcomes are
 * checked on three sides: what the page shows, which requests the server logged, and which token
 * the browser stored. The request log is cleared or a fault is set just before the step under
 * test, so the order of those calls matters.
 */
import type { Page } from '@playwright/test';

import { chooseInDropdown, DEMO_NEW_OWNER, expect, type FakeServerControl, test } from './fixtures';

// An init script runs before the page's own scripts on each load, so the consent flag is already
// stored when the app starts and its notice does not cover the sign-in form.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('app.pref.isShowDataProtectionRegulation', 'true'));
});

/** Signs in as the owner without a business, which opens the add-business form. */
async function openForm(page: Page, server: FakeServerControl) {
  await page.goto('/');
  await page.locator('#sign-in-email').fill(DEMO_NEW_OWNER.email);
  await page.locator('#sign-in-password').fill(DEMO_NEW_OWNER.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Business' })).toBeVisible();
  // The heading can show before the country list has been asked for; waiting for that request
  // keeps it from landing in a log that a test clears later.
  await server.waitForRequest({ path: 'countries' });
}

/**
 * The values are untidy on purpose: the name has outer spaces and the phone a space and a letter.
 * The first test expects them sent as 'Nora Nails' and '301234', so the form must trim the one and
 * keep only the digits of the other.
 */
async function fillTexts(page: Page) {
  await page.locator('#add-business-name').fill('  Nora Nails  ');
  await page.locator('#add-business-description').fill('Nails and more');
  await page.locator('#add-business-phone').fill('30 12a34');
  await page.locator('#add-business-zipCode').fill('10115');
  await page.locator('#add-business-address').fill('Hauptstr. 1');
}

test('the new owner adds a business and the dashboard asks with the new token', async ({ page, server }) => {
  await openForm(page, server);
  await expect(page.getByLabel('Monday Opening Time')).toHaveValue('08:00');
  await expect(page.getByLabel('Sunday Closing Time')).toHaveValue('20:00');
  await fillTexts(page);
  await chooseInDropdown(page, 'Country', 'Germany');
  await chooseInDropdown(page, 'State', 'Berlin');
  // The city box is checked for being enabled first, since its choices depend on the state just
  // chosen.
  await expect(page.getByRole('combobox', { name: 'City' })).toBeEnabled();
  await chooseInDropdown(page, 'City', 'Berlin');
  // Drops the sign-in and list requests, so that after the save the log holds just the create and
  // what follows it.
  await server.clearRequests();
  await page.getByRole('button', { name: 'Save' }).click();

  const created = await server.waitForRequest({ method: 'POST', path: 'admin/addBusiness' });
  const body = created.body as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Nora Nails',
    phone: '301234',
    code: '+49',
    phone_country: 'DE',
    country: 'DE',
    state: 'Berlin',
    state_id: 602,
    city_id: 6011,
    latitude: 0,
    owner_id: '4',
    give_service: 'Business',
    gender: 'Male',
  });
  // The fields are named by day, such as monopen and monclose. No hours were touched, so all seven
  // days must carry the defaults the form showed, 08:00 to 20:00.
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
    expect([body[`${day}open`], body[`${day}close`]]).toEqual(['08:00', '20:00']);
  }
  // With no picture chosen the keys must be absent, not sent as null or empty.
  expect(body).not.toHaveProperty('image');
  expect(body).not.toHaveProperty('logo');

  // The dashboard is reached; a start-up page for the new owner may already stand over it.
  await expect(page.locator('[data-dashboard]')).toBeAttached();
  // Stored preferences are JSON, so the token is parsed before it is compared. A missing entry
  // becomes null and fails the match below.
  const stored = await page.evaluate(() => localStorage.getItem('app.pref.authToken'));
  const token = JSON.parse(stored ?? 'null') as string | null;
  expect(token).toMatch(/\S/);
  // The first request other than the create must already carry the stored token; a dashboard that
  // loaded before the token was saved would fail here.
  const [next] = (await server.requests()).filter((r) => r.path !== 'admin/addBusiness');
  expect(next.headers.authorization).toBe(`Bearer ${token}`);
});

test('the form asks for what is missing, and a refused create keeps every value', async ({
  page,
  server,
}) => {
  await openForm(page, server);
  await page.getByRole('button', { name: 'Save' }).click();
  for (const message of [
    'Please enter business name',
    'Please enter country',
    'Please enter state',
    'Please enter city',
  ])
    await expect(page.getByText(message)).toBeVisible();
  // The messages must come from the form's own check, with no create sent.
  expect(await server.requests({ method: 'POST', path: 'admin/addBusiness' })).toEqual([]);

  await fillTexts(page);
  await chooseInDropdown(page, 'Country', 'Germany');
  await chooseInDropdown(page, 'State', 'Berlin');
  await chooseInDropdown(page, 'City', 'Berlin');
  await page.getByRole('checkbox', { name: 'Sunday Day off' }).check();
  // The reply claims success with status 200 but its data holds little more than a name. The app
  // has to treat that as a failure, and the later save shows that the fault does not outlast this
  // one attempt.
  await server.fault({
    method: 'POST',
    path: 'admin/addBusiness',
    status: 200,
    body: { success: true, message: 'Created', data: { name: 'Nora Nails' } },
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toContainText('Something Wrong');
  // The outer spaces are still there: trimming applies to what is sent, not to what the field
  // holds.
  await expect(page.locator('#add-business-name')).toHaveValue('  Nora Nails  ');
  await expect(page.getByRole('combobox', { name: 'City' })).toHaveValue('Berlin');
  await expect(page.getByRole('checkbox', { name: 'Sunday Day off' })).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('app.pref.authToken'))).toBeNull();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('[data-dashboard]')).toBeAttached();
  const sent = await server.requests({ method: 'POST', path: 'admin/addBusiness' });
  // One create met the fault and one succeeded. The second shows that the day off survived the
  // failure: Sunday's hours go out as null while Monday keeps 08:00.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ sunopen: null, sunclose: null, monopen: '08:00' });
});

test('a failed states list stays empty', async ({ page, server }) => {
  await openForm(page, server);
  // Choosing a country is what asks for the states, so the fault must be in place before the
  // choice.
  await server.fault({ path: 'states', status: 500, body: { message: 'Down' } });
  await chooseInDropdown(page, 'Country', 'France');
  await server.waitForRequest({ path: 'states' });
  await page.getByRole('combobox', { name: 'State' }).click();
  // The request has been seen by now, so an empty list is the result of the failure; it is also
  // expected to raise no alert.
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
