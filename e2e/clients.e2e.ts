/*
 * Drives the add-client form, the client search and a failed reload of the client list in a
 * browser, against a server the tests can inspect and make fail. The first three tests reach the
 * form through openAddClient; the others stop at the list. Many checks pair what the page shows
 * with what the server received, so the request log is cleared where only later traffic matters.
 * Locator expectations retry until they hold, but server.requests() is read once, so a visible
 * result is awaited before it wherever a request may still be on its way.
 */
import type { Page } from '@playwright/test';

import { clientList, clientRows, openClients, scrollToEnd } from './clientsPage';
import { animationsEnded, expect, test } from './fixtures';

const addScreen = (page: Page) => page.locator('[data-screen="add-client"]');
const alerts = (page: Page) => page.getByRole('alert');

/**
 * Starts from a fresh sign-in through openClients, so a test calls it once, as its first step. It
 * returns only when the form is visible.
 */
async function openAddClient(page: Page) {
  await openClients(page);
  await clientList(page).getByRole('button', { name: 'Add Client' }).click();
  await expect(addScreen(page)).toBeVisible();
}

test.describe('adding a client', () => {
  test('sends the form in its key order with +49 and no date of birth; the new client is the last row', async ({
    page,
    server,
  }) => {
    await openAddClient(page);
    // The two leading spaces are deliberate: the body expected below still holds them, so the add
    // sends the name exactly as typed.
    await page.locator('#add-client-name').fill('  Zoe Quill');
    await page.locator('#add-client-email').pressSequentially('zoe quill@example.test');
    // The phone field keeps digits only: "0151 22a33-44" loses the space, the "a" and the hyphen
    // and ends as "0151223344".
    await page.locator('#add-client-phone').pressSequentially('0151 22a33-44');
    await expect(page.locator('#add-client-email')).toHaveValue('zoequill@example.test');
    await expect(page.locator('#add-client-phone')).toHaveValue('0151223344');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const sent = await server.waitForRequest({ method: 'POST', path: 'admin/addClient' });
    // Comparing entries as an array makes the key order part of the check; toEqual on two plain
    // objects would accept the keys in any order. It also fixes what untouched fields send: an
    // empty string for the password, null for the date of birth.
    expect(Object.entries(sent.body as Record<string, unknown>)).toEqual([
      ['name', '  Zoe Quill'],
      ['email', 'zoequill@example.test'],
      ['password', ''],
      ['phone', '0151223344'],
      ['code', '+49'],
      ['phone_country', 'DE'],
      ['date_of_birth', null],
    ]);
    await expect(addScreen(page)).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible();
    await scrollToEnd(page);
    await expect(clientRows(page).last()).toContainText('Zoe Quill');
  });

  test('Save checks the fields only when pressed; a refused add keeps every field', async ({
    page,
    server,
  }) => {
    await openAddClient(page);
    // Five characters fail the length rule first. "longenough1" below has eleven, so it passes
    // that rule and gets the general message instead.
    await page.locator('#add-client-password').fill('short');
    // The rules are listed under the field from the start; its own message comes only with Save.
    const passwordMessage = page.locator('#add-client-password-helper-text');
    await expect(passwordMessage).toHaveCount(0);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(addScreen(page)).toContainText('Please enter full name');
    await expect(addScreen(page)).toContainText('Please enter mobile number');
    await expect(passwordMessage).toHaveText('Be at least 10 characters');
    await page.locator('#add-client-password').fill('longenough1');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(passwordMessage).toHaveText('Please enter valid password');
    // Neither Save above may reach the server. The message awaited just before shows that the
    // second press has been handled.
    expect(await server.requests({ path: 'admin/addClient' })).toHaveLength(0);

    await page.locator('#add-client-name').fill('Zoe Quill');
    await page.locator('#add-client-email').fill('zoe@example.test');
    await page.locator('#add-client-phone').fill('5550101');
    await page.locator('#add-client-password').fill('Str0ng!Pass');
    // The refusal comes with HTTP status 200 and success: false, so the form has to read the body,
    // not just the status, to know that the add failed.
    await server.fault({
      path: 'admin/addClient',
      status: 200,
      body: { success: false, message: 'Your plan allows no more clients.' },
    });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(alerts(page)).toContainText('Your plan allows no more clients.');
    await expect(addScreen(page)).toBeVisible();
    await expect(page.locator('#add-client-name')).toHaveValue('Zoe Quill');
    await expect(page.locator('#add-client-email')).toHaveValue('zoe@example.test');
    await expect(page.locator('#add-client-phone')).toHaveValue('5550101');
    await expect(page.locator('#add-client-password')).toHaveValue('Str0ng!Pass');
    // The overlay must go after a refusal too, or the kept form could not be corrected and sent
    // again.
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  });
});

test('adding a client: a malformed e-mail and a password outside the shown rules are refused under their fields, focused; the fixed form is kept by the server', async ({
  page,
  request,
  server,
}) => {
  await openAddClient(page);
  const rules = addScreen(page).locator('[data-section="password-rules"]');
  await expect(rules).toContainText('PASSWORD MUST CONTAIN');
  await expect(rules).toContainText('● Must include at least one special character. (! @ # $ & * ~)');
  await page.locator('#add-client-name').fill('Zoe Quill');
  await page.locator('#add-client-phone').fill('5550101');
  const email = page.locator('#add-client-email');
  const password = page.locator('#add-client-password');
  // The address has no dot after the "@". The password is long and mixes cases and digits, but its
  // only special character is a hyphen, which the list shown under the field does not contain.
  await email.fill('zoe@example');
  await password.fill('Demo-Owner-2026');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.locator('#add-client-email-helper-text')).toHaveText('Please enter valid email');
  await expect(page.locator('#add-client-password-helper-text')).toHaveText('Please enter valid password');
  // With both fields wrong, focus goes to the e-mail; once that is corrected, the next Save moves
  // it to the password.
  await expect(email).toBeFocused();
  await expect(email).toBeInViewport();

  await email.fill('zoe@example.test');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(password).toBeFocused();
  await expect(page.locator('#add-client-email-helper-text')).toHaveCount(0);
  expect(await server.requests({ path: 'admin/addClient' })).toEqual([]);

  await password.fill('Demo!Owner2026');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(addScreen(page)).toHaveCount(0);
  // The stored client is read over the API with a token of the test's own, so the check does not
  // depend on what the page shows.
  const token = await server.login();
  const stored = await request.get('/api/admin/clients', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    params: { page: '1', limit: '500' },
  });
  const clients = ((await stored.json()) as { data: { name: string; email: string }[] }).data;
  // Comparing the whole filtered list also proves that the client was stored once: a second "Zoe
  // Quill" would add an entry and fail.
  expect(clients.filter((c) => c.name === 'Zoe Quill').map((c) => c.email)).toEqual(['zoe@example.test']);
});

test('search: capitals match e-mail and name, digits the phone, else "No Data Found..."; typing sends nothing', async ({
  page,
  server,
}) => {
  await openClients(page);
  // The full count comes from the list's attribute, since not all rows need to be drawn at once.
  const total = Number(await clientList(page).getByTestId('client-list').getAttribute('data-row-count'));
  expect(total).toBeGreaterThan(20);
  // Drops the requests made by signing in and loading the list, so that the empty log expected at
  // the end speaks for the typing alone.
  await server.clearRequests();
  const field = clientList(page).getByTestId('client-search');
  const cases: [string, string[]][] = [
    ['AMELIA', ['Amelia Brooks']],
    // Only the e-mail holds the dot: "ben.carter@example.test".
    ['BEN.CARTER', ['Ben Carter']],
    // The middle of a name's word.
    ['MELI', ['Amelia Brooks']],
    ['7700900205', ['Finn Graham']],
  ];
  for (const [query, names] of cases) {
    // Each query starts from an empty field, because pressSequentially adds to the text already
    // there.
    await field.fill('');
    await field.pressSequentially(query);
    // The exact count comes first: it waits for the filter to apply and rules out extra matches
    // before the names are compared by position.
    await expect(clientRows(page)).toHaveCount(names.length);
    for (const [i, name] of names.entries()) await expect(clientRows(page).nth(i)).toContainText(name);
  }
  await field.fill('');
  await field.pressSequentially('zzzz');
  await expect(clientList(page).getByText('No Data Found...', { exact: true })).toBeVisible();
  await expect(clientRows(page)).toHaveCount(0);
  await field.fill('');
  await expect(clientList(page).getByTestId('client-list')).toHaveAttribute('data-row-count', String(total));
  expect(await server.requests()).toEqual([]);
});

test('a failed load leaves an empty list with Retry, not its empty text, and one banner', async ({
  page,
  server,
  apiRequests,
}) => {
  await openClients(page, { waitForRows: false });
  // The first load must have succeeded before the fault is set, so that the reload is what fails.
  await expect(clientRows(page).first()).toBeVisible();
  await server.fault({
    path: 'admin/clients',
    status: 500,
    body: { message: 'The client book is unavailable.' },
  });
  // A pull at the list's top reloads it.
  const list = clientList(page).getByTestId('client-list');
  // boundingBox gives null for an element that is not visible; the row awaited above shows that
  // the list is on screen.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // The drag runs from 10 to 120 pixels below the list's top, 110 in all. The eight steps give the
  // page intermediate moves, as a real pull does.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await expect(clientList(page).getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
  await expect(clientList(page).getByText('No Data Found...', { exact: true })).toHaveCount(0);
  await expect(alerts(page)).toHaveText(/The client book is unavailable\./);
  // A count of one could hold for a moment before a second banner arrives, so requests and
  // animations are left to finish before counting.
  await apiRequests.settled();
  await animationsEnded(page);
  await expect(alerts(page)).toHaveCount(1);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(clientRows(page)).toHaveCount(0);
});
