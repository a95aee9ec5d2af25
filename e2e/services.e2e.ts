/*
 * Exercises the services catalogue through the browser: adding, editing and deleting services, and
 * what the screens do when loading or saving fails. The helpers at the top sign in, reach the
 * services screen through the profile page and find the form's parts; the tests build on them.
 * Results are checked on screen and in the fake server's request log, which is emptied just before
 * the services screen opens. Faults set on that server stand for a broken or refusing backend.
 */
import type { Page } from '@playwright/test';

import { signIn } from './clientsPage';
import { expect, type FakeServerControl, test } from './fixtures';

const servicesScreen = (page: Page) => page.locator('[data-screen="services"]');
const form = (page: Page) => page.locator('[data-screen="create-service"]');
const category = (page: Page, name: string) => servicesScreen(page).getByRole('region', { name });
/**
 * Rows are looked up inside their category's region, so services of another category never count.
 */
const rows = (page: Page, name: string) => category(page, name).getByTestId('service-row');
/** The busy veil of the screen that holds `screen` (the dashboard below keeps its own). */
const busyOf = (page: Page, screen: ReturnType<Page['locator']>) =>
  page.locator('[aria-busy]', { has: screen }).last();

/** Signs in as the demo owner and opens the services screen from the profile menu. */
async function openServices(page: Page, server: FakeServerControl, { waitForRows = true } = {}) {
  await signIn(page);
  await openServicesScreen(page, server, { waitForRows });
}

/** From the signed-in dashboard: the profile page, then its Services entry. */
async function openServicesScreen(page: Page, server: FakeServerControl, { waitForRows = true } = {}) {
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  // The dashboard and profile page make requests too; emptying the log here leaves it to the
  // services screen and what follows.
  await server.clearRequests();
  await page.locator('[data-entry="services"]').click();
  await expect(servicesScreen(page)).toBeVisible();
  // The rows are the sign that the catalogue has loaded. A test that makes the load fail has to
  // turn this wait off, as no row would ever appear.
  if (waitForRows) await expect(rows(page, 'Hair').first()).toBeVisible();
}

async function chooseCategory(page: Page, name: string) {
  await form(page).getByRole('combobox', { name: 'Category' }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

async function lastBody(server: FakeServerControl, path: string) {
  // Waits until the POST is logged, so callers may use it right after a click. The cast is
  // unchecked, and fields come back as unknown.
  return (await server.waitForRequest({ method: 'POST', path })).body as Record<string, unknown>;
}

test('a new service is sent with its price as typed, listed at once; its edit shows and sends the decimals', async ({
  page,
  server,
}) => {
  await openServices(page, server);
  await servicesScreen(page).getByRole('button', { name: 'Add Service' }).click();
  await expect(form(page).getByRole('heading', { name: 'Add Service' })).toBeVisible();
  await page.locator('#service-name').fill('Fringe trim');
  // Typing key by key lets the field group the digits as a user would see it, instead of setting
  // the whole value in one go.
  await page.locator('#service-price').pressSequentially('1234567');
  await expect(page.locator('#service-price')).toHaveValue('1,234,567');
  await page.locator('#service-duration').fill('20');
  await chooseCategory(page, 'Hair');
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();

  const created = await lastBody(server, 'admin/addService');
  // The commas are for display alone: "1,234,567" is sent as "1234567". Price and time go out as
  // strings, category and status as numbers.
  expect(created).toMatchObject({ price: '1234567', time: '20', name: 'Fringe trim', cat_id: 2, status: 1 });
  expect(created).not.toHaveProperty('image');
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible();
  // After adding, the form stays open and empty, ready for another service; after an edit, further
  // down, it closes.
  await expect(form(page)).toBeVisible();
  await expect(page.locator('#service-name')).toHaveValue('');
  await expect(page.locator('#service-price')).toHaveValue('');

  await form(page).getByRole('button', { name: 'Back' }).click();
  // The new service stands last in its category without a page reload.
  await expect(rows(page, 'Hair').last()).toContainText('Fringe trim');
  await rows(page, 'Hair').last().getByRole('button', { name: 'Edit Service' }).click();
  await expect(form(page).getByRole('heading', { name: 'Edit Service' })).toBeVisible();
  // The stored price comes back with two decimals, and saving it untouched sends "1234567.00",
  // again without the commas.
  await expect(page.locator('#service-price')).toHaveValue('1,234,567.00');
  await expect(page.locator('#service-name')).toHaveValue('Fringe trim');
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  const edited = await lastBody(server, 'admin/editService');
  expect(edited).toMatchObject({ price: '1234567.00', name: 'Fringe trim', status: 1 });
  // An edit sends the image field even though none was chosen here, whereas adding leaves it out.
  expect(edited).toHaveProperty('image');
  await expect(form(page)).toHaveCount(0);
  await expect(rows(page, 'Hair').last()).toContainText('Fringe trim');
});

test('a service of the sub-service category needs a size, a template and a colour', async ({
  page,
  server,
}) => {
  await openServices(page, server);
  await servicesScreen(page).getByRole('button', { name: 'Add Service' }).click();
  await page.locator('#service-name').fill('Gel set');
  await chooseCategory(page, 'Nails');
  // In this category the price belongs to the sub-services, so the service's own price field
  // disappears.
  await expect(page.locator('#service-price')).toHaveCount(0);

  // The button appends an empty row, and last() picks the newest one of that kind. Filling before
  // pressing the button would hit an older row or none.
  const addRow = async (kind: string, name: string, price: string, minutes: string) => {
    await form(page)
      .getByRole('button', { name: `Add ${kind}` })
      .click();
    await form(page).getByPlaceholder(`Enter ${kind} name`).last().fill(name);
    await form(page).getByPlaceholder(`Enter ${kind} price`).last().fill(price);
    await form(page).getByPlaceholder(`Enter ${kind} duration`).last().fill(minutes);
  };
  await addRow('Size', 'Short', '20', '30');
  await addRow('Template', 'French tips', '8.5', '15');
  // Size and template are present but no colour, so the save must stop at the message without
  // sending anything.
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Please add at least one Size, Template, Color for this category' }),
  ).toBeVisible();
  expect(await server.requests({ path: 'admin/addService' })).toHaveLength(0);

  // A price of 0 is a valid entry for a colour.
  await addRow('Color', 'Nude', '0', '5');
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  const body = await lastBody(server, 'admin/addService');
  // The service itself is sent with price and time "0" as strings, while its children carry
  // numbers, such as "8.5" turned into 8.5. They are listed as size, template, colour, each marked
  // by its sub_type.
  expect(body).toMatchObject({ price: '0', time: '0', cat_id: 1 });
  expect(body.children).toEqual([
    { name: 'Short', price: 20, time: 30, sub_type: 'size' },
    { name: 'French tips', price: 8.5, time: 15, sub_type: 'template' },
    { name: 'Nude', price: 0, time: 5, sub_type: 'color' },
  ]);
});

test("deleting a category's third row sends its id; the row stays gone after a reload", async ({
  page,
  server,
}) => {
  await openServices(page, server);
  // nth counts from zero, so 2 is the third row.
  const third = rows(page, 'Hair').nth(2);
  await expect(third).toContainText('Beard trim');
  await third.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete?');
  await expect(dialog).toContainText('Are you sure to delete this?');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // Matching on the method alone leaves the path to the next check, which then shows the id
  // actually sent if it is wrong.
  const sent = await server.waitForRequest({ method: 'DELETE' });
  expect(sent.path).toBe('admin/deleteService/22');
  await expect(rows(page, 'Hair')).toHaveText(['Haircut', 'Wash & blow-dry', 'Kids cut']);

  // The sign-in outlasts the reload, and the list is then fetched anew: the row must be missing on
  // the server too, not merely hidden on the page.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  await openServicesScreen(page, server);
  await expect(rows(page, 'Hair')).toHaveText(['Haircut', 'Wash & blow-dry', 'Kids cut']);
});

test('a failed load shows one banner and lifts the overlay', async ({ page, server }) => {
  await signIn(page);
  // The dashboard asks for the services as well. Waiting for that request first keeps the fault
  // from being spent on it instead of on the screen under test.
  await server.waitForRequest({ path: 'admin/services' });
  await server.fault({ path: 'admin/services', status: 500, body: { message: 'Catalogue down' } });
  await openServicesScreen(page, server, { waitForRows: false });
  await expect(servicesScreen(page)).toBeVisible();
  // Exactly one banner: a second report of the same failure would break this count.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(busyOf(page, servicesScreen(page))).toHaveAttribute('aria-busy', 'false');
  await expect(servicesScreen(page).getByRole('region')).toHaveCount(0);
});

test('a failed or refused save keeps every value as entered; Save sends again', async ({ page, server }) => {
  await openServices(page, server);
  await servicesScreen(page).getByRole('button', { name: 'Add Service' }).click();
  await page.locator('#service-name').fill('Fringe trim');
  await page.locator('#service-price').pressSequentially('18');
  await page.locator('#service-duration').fill('25');
  await chooseCategory(page, 'Hair');
  await form(page).getByRole('radio', { name: 'Bed' }).check();
  await form(page).getByRole('radio', { name: 'Female' }).click();

  // Waits for the overlay to lift before reading the fields, so the values are those left after
  // the reply and not those of a save still running.
  const expectKept = async () => {
    await expect(busyOf(page, form(page))).toHaveAttribute('aria-busy', 'false');
    await expect(page.locator('#service-name')).toHaveValue('Fringe trim');
    await expect(page.locator('#service-price')).toHaveValue('18');
    await expect(page.locator('#service-duration')).toHaveValue('25');
    await expect(form(page).getByRole('combobox', { name: 'Category' })).toHaveText('Hair');
    await expect(form(page).getByRole('radio', { name: 'Bed' })).toBeChecked();
    await expect(form(page).getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
  };
  await server.fault({ path: 'admin/addService', status: 500, body: { message: 'Server down' } });
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expectKept();
  // Here the HTTP status is fine and the refusal sits in the body, success: false. The form has to
  // treat it like the 500 above and show the server's message.
  await server.fault({ path: 'admin/addService', status: 200, body: { success: false, message: 'Not now' } });
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Not now' })).toBeVisible();
  await expectKept();
  // No new fault is set, so this save goes through; the test relies on a fault answering a single
  // request.
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  const body = await lastBody(server, 'admin/addService');
  expect(body).toMatchObject({ gender: 'Female', enabled_slot_type: 'bed', price: '18' });
  // Three presses, three requests: the failed, the refused and the accepted one. The fields are
  // emptied only after the last.
  expect(await server.requests({ path: 'admin/addService' })).toHaveLength(3);
  await expect(page.locator('#service-name')).toHaveValue('');
});
