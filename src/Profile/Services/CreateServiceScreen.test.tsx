/*
 * Drives the add and edit forms as a user would, on screens mounted against a local server, and
 * checks what was posted, which banners appeared and which routes stayed open. The usual path is
 * to mount the form, wait until its loading is over, type and choose, press Save, and then read
 * the request log of the shared harness. Requests are logged before their answers reach the form,
 * so checks on what follows an answer are wrapped in waits.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { appNavigator, mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { createServiceRoute } from '../profileRoutes';
import { servicesRoute } from '../profileRoutes';

/**
 * One harness serves all the tests. They compare exact counts and whole banner lists, so both logs
 * have to start empty for each test.
 */
const harness = signedInLocalServer();

/**
 * Matches the path exactly, ignores the method and keeps the order of sending, so `[body]` below
 * is the first post. Each call reads the log anew, which lets the waits poll it.
 */
const sent = async (path: string) =>
  (await harness.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

async function openCreate() {
  await mountScreens(() => [createServiceRoute(false)]);
  const user = userEvent.setup();
  // The category list has been asked for and has arrived (the veil blocks typing while it loads).
  await waitFor(async () => expect(await harness.requests()).not.toHaveLength(0), { timeout: 5000 });
  // Both waits are needed, in this order. Before the load starts there is no veil either, so this
  // one alone could pass too early; a logged request alone only shows that the load has begun.
  await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), { timeout: 5000 });
  return user;
}

/** Waits (longer than the default, for a loaded machine) until `count` bodies were posted to `path`. */
async function waitForPosts(path: string, count: number) {
  // The count is exact and covers the whole test, refused posts included. The wait ends as soon as
  // it is reached, so a further post arriving later would go unnoticed here.
  await waitFor(async () => expect(await sent(path)).toHaveLength(count), { timeout: 5000 });
}

/**
 * The options are in the document only once the list has opened, hence `findByRole`, which
 * retries. The categories must have loaded before this is called.
 */
async function chooseCategory(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('combobox', { name: 'Category' }));
  await user.click(await screen.findByRole('option', { name }));
}

/** A form field by its label (the label above it and its own read together). */
const field = (label: string) => screen.getByRole('textbox', { name: new RegExp(`\\b${label}$`) });

describe('adding a service', () => {
  it('regroups the price as typed, sends it without commas and leaves the form open and empty', async () => {
    const user = await openCreate();
    await user.type(field('Name'), 'Fringe trim');
    // The text is regrouped after each key, so seven digits end as 1,234,567, while the body below
    // carries them without commas.
    await user.type(field('Amount'), '1234567');
    expect(field('Amount')).toHaveValue('1,234,567');
    await user.type(field('Minutes'), '20');
    await chooseCategory(user, 'Hair');
    // Moves the status off its starting value, so that the 0 in the body and the later return to
    // "Active" both prove something.
    await user.click(screen.getByRole('radio', { name: 'Deactivate' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitForPosts('admin/addService', 1);
    const [body] = await sent('admin/addService');
    // Comparing entries checks the order of the keys as well as their values, and that no other
    // key is sent. Price and time travel as strings, the category as its id (2 for Hair). Gender,
    // `is_checked` and the slot type show what an untouched form sends.
    expect(Object.entries(body)).toEqual([
      ['price', '1234567'],
      ['time', '20'],
      ['name', 'Fringe trim'],
      ['gender', 'Male'],
      ['cat_id', 2],
      ['status', 0],
      ['is_checked', false],
      ['children', []],
      ['enabled_slot_type', null],
    ]);
    // The post is logged before the form has handled the answer, so the clearing has to be waited
    // for.
    await waitFor(() => expect(field('Name')).toHaveValue(''), { timeout: 5000 });
    expect(field('Amount')).toHaveValue('');
    expect(screen.getByRole('radio', { name: 'Active' })).toBeChecked();
    // Adding keeps the form's route open, whereas a saved edit closes it.
    expect(openRouteNames()).toEqual(['/create_service']);
  });

  it('checks the fields only on Save, then asks for a category; nothing is sent', async () => {
    const user = await openCreate();
    await user.type(field('Amount'), '0');
    expect(screen.queryByText('Price must be greater than 0')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter name')).toBeVisible();
    expect(screen.getByText('Price must be greater than 0')).toBeVisible();
    expect(screen.getByText('Please enter minutes')).toBeVisible();
    // One space is enough for the name rule. The category banner is reached only after all the
    // text rules pass, so its appearance shows that " ", "12.5" and "30" were accepted.
    await user.type(field('Name'), ' ');
    await user.clear(field('Amount'));
    await user.type(field('Amount'), '12.5');
    await user.type(field('Minutes'), '30');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Exactly one banner for two Saves: the first was stopped by the messages under the fields and
    // raised none.
    expect(harness.banners.map((b) => b.message)).toEqual(['Please Select Category']);
    expect(await sent('admin/addService')).toEqual([]);
  });

  it('the duration takes digits only, three at most', async () => {
    const user = await openCreate();
    // The middle case has the letter o, not a zero, so only the 4 survives the filter. In the last
    // case the field is full after 123 and takes neither 4 nor 5.
    for (const [typed, shown] of [
      ['abc', ''],
      ['4o min', '4'],
      ['12345', '123'],
    ]) {
      await user.clear(field('Minutes'));
      await user.type(field('Minutes'), typed);
      expect(field('Minutes')).toHaveValue(shown);
    }
  });

  // Letters are filtered out while typing, so "abc" leaves the field empty and gets the message
  // for a missing duration. "0" passes the filter and fails the check on its value instead.
  it.each([
    ['letters only', 'abc', 'Please enter minutes'],
    ['no minutes', '0', 'Must > 0'],
  ])(
    'a duration of %s is refused under it, which is focused, and nothing is sent',
    async (_, typed, error) => {
      const user = await openCreate();
      // Name, price and category are all valid here, which leaves the duration as the only reason
      // for the refusal and for the focus.
      await user.type(field('Name'), 'Fringe trim');
      await user.type(field('Amount'), '18');
      await chooseCategory(user, 'Hair');
      await user.type(field('Minutes'), typed);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(document.getElementById('service-duration-helper-text')).toHaveTextContent(error);
      expect(field('Minutes')).toHaveFocus();
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      expect(await sent('admin/addService')).toEqual([]);
    },
  );

  it('a refused save keeps every value, and Save sends again', async () => {
    const user = await openCreate();
    await user.type(field('Name'), 'Fringe trim');
    await user.type(field('Amount'), '18');
    await user.type(field('Minutes'), '25');
    await chooseCategory(user, 'Hair');
    // The refusal is in the body: the HTTP status is 200 and `success` is false, so the form has
    // to read the answer and not just its status.
    await harness.fault({
      path: 'admin/addService',
      status: 200,
      body: { success: false, message: 'Not now' },
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Not now']), {
      timeout: 5000,
    });
    expect(field('Name')).toHaveValue('Fringe trim');
    expect(field('Amount')).toHaveValue('18');
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent('Hair');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Two in all, the refused post and this one.
    await waitForPosts('admin/addService', 2);
  });
});

describe('a service of sub-service rows', () => {
  // A function, so each call looks at the document as it is then; a stored element would still be
  // there after the section has gone.
  const section = () => document.querySelector('[data-section="sub-services"]');

  // `kind` is the word shown on the button and in the labels, such as "Size". New rows come last,
  // so `at(-1)` finds the one just added. The duration is cleared first because typing appends to
  // what a field holds, and the price keeps its starting text.
  async function addRow(
    user: ReturnType<typeof userEvent.setup>,
    kind: string,
    name: string,
    minutes: string,
  ) {
    await user.click(screen.getByRole('button', { name: `Add ${kind}` }));
    const names = screen.getAllByRole('textbox', { name: `Enter ${kind} name` });
    await user.type(names.at(-1)!, name);
    const durations = screen.getAllByRole('textbox', { name: `Enter ${kind} duration` });
    await user.clear(durations.at(-1)!);
    await user.type(durations.at(-1)!, minutes);
  }

  it('asks for all three kinds, then sends the rows with price and time "0"', async () => {
    const user = await openCreate();
    await user.type(field('Name'), 'Gel set');
    await chooseCategory(user, 'Nails');
    expect(screen.queryByRole('textbox', { name: /Amount/ })).toBeNull();
    await addRow(user, 'Size', 'Short', '30');
    await addRow(user, 'Template', 'French', '15');
    // Both rows are complete, so the row checks pass and Save gets as far as the check for missing
    // kinds, which lacks a colour.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(harness.banners.map((b) => b.message)).toEqual([
      'Please add at least one Size, Template, Color for this category',
    ]);
    await addRow(user, 'Color', 'Nude', '5');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitForPosts('admin/addService', 1);
    const [body] = await sent('admin/addService');
    // The service's own price and time are the string "0", while the rows below carry numbers: the
    // typed "30" becomes 30 and the untouched price becomes 0. The rows keep the order in which
    // they were added.
    expect(body).toMatchObject({ price: '0', time: '0', cat_id: 1 });
    expect(body.children).toEqual([
      { name: 'Short', price: 0, time: 30, sub_type: 'size' },
      { name: 'French', price: 0, time: 15, sub_type: 'template' },
      { name: 'Nude', price: 0, time: 5, sub_type: 'color' },
    ]);
    // The cleared form has no category, so no rows.
    await waitFor(() => expect(section()).toBeNull());
  });

  it('a new row fails until named and timed; a deleted middle row leaves the others’ texts', async () => {
    const user = await openCreate();
    await user.type(field('Name'), 'Gel set');
    await chooseCategory(user, 'Nails');
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'Add Size' }));
    // The inputs are looked up once and typed into one after another, which works only while each
    // row keeps its element as the rows change.
    const names = screen.getAllByRole('textbox', { name: 'Enter Size name' });
    await user.type(names[0], 'Short');
    await user.type(names[1], 'Medium');
    await user.type(names[2], 'Long');
    const prices = screen.getAllByRole('textbox', { name: 'Enter Size price' });
    expect(prices[0]).toHaveValue('0.0');
    await user.clear(prices[2]);
    await user.type(prices[2], '7.5');
    // A new row's price, "0.0", is valid but its duration is not, so three rows give three
    // duration messages and no price message.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('Invalid Size duration')).toHaveLength(3);
    expect(screen.queryByText('Invalid Size price')).toBeNull();

    const table = screen.getByRole('table', { name: 'Size' });
    // Row 0 is the table's header, so index 2 is the second service row, "Medium".
    const middle = within(table).getAllByRole('row')[2];
    await user.click(within(middle).getByRole('button', { name: 'Delete' }));
    const left = screen.getAllByRole('textbox', { name: 'Enter Size name' });
    expect(left.map((input) => (input as HTMLInputElement).value)).toEqual(['Short', 'Long']);
    // "7.5" was typed into the third row and now stands in the second: texts follow their row, not
    // their position.
    expect(screen.getAllByRole('textbox', { name: 'Enter Size price' })[1]).toHaveValue('7.5');
    expect(await sent('admin/addService')).toEqual([]);
  });

  it('choosing a plain category empties the rows; back on the sub-service category the section is empty', async () => {
    const user = await openCreate();
    await chooseCategory(user, 'Nails');
    await addRow(user, 'Size', 'Short', '30');
    // The plain category has to be chosen in between, since it is the change of category that
    // empties the rows.
    await chooseCategory(user, 'Hair');
    expect(field('Amount')).toBeVisible();
    await chooseCategory(user, 'Nails');
    expect(screen.queryByRole('textbox', { name: 'Enter Size name' })).toBeNull();
  });
});

describe('editing a service', () => {
  it('loads categories, then the service; saves every key, reloads the catalogue and closes', async () => {
    // The catalogue lies under the form, so closing the form has a route to return to.
    await mountScreens(() => [servicesRoute(false), createServiceRoute(true, 20)]);
    const user = userEvent.setup();
    // The name arrives with the service, the last thing loaded, so its text marks the end of the
    // whole load.
    await waitFor(() => expect(field('Name')).toHaveValue('Haircut'), { timeout: 5000 });
    expect(screen.getByRole('heading', { name: 'Edit Service' })).toBeVisible();
    expect(field('Amount')).toHaveValue('25.00');
    // The catalogue below makes its own requests at its own time, so they are left out before the
    // order of the form's two is compared.
    const order = (await harness.requests()).map((r) => r.path).filter((p) => p !== 'admin/services');
    expect(order.slice(-2)).toEqual(['admin/categories', 'admin/showService/20']);
    await user.clear(field('Amount'));
    await user.type(field('Amount'), '1234.5');
    // Cleared after loading and before Save, so the exact list below holds only what Save caused:
    // the edit first, then the catalogue.
    await harness.clearRequests();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(openRouteNames()).toEqual(['/services']), { timeout: 5000 });
    const paths = (await harness.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(['POST admin/editService', 'GET admin/services']);
    const [body] = await sent('admin/editService');
    // Status, gender and slot type were not touched here, so they must have come back from the
    // loaded service, as must the image checked below.
    expect(body).toMatchObject({
      price: '1234.5',
      service_id: 20,
      status: 1,
      gender: 'Both',
      enabled_slot_type: 'chair',
    });
    expect(body.image).toMatch(/service-20\.svg$/);
    expect(appNavigator().routes).toHaveLength(1);
  });
});
