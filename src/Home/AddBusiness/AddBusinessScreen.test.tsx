/*
 * Drives the add-business page through its visible controls and compares what the local server of
 * the harness received. openFilled brings the form to a state that can be saved and empties the
 * request log; each test then changes one field, presses Save and looks at the messages or at the
 * requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { AddBusinessScreen } from './AddBusinessScreen';

const harness = signedInLocalServer();

const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Sets the whole text in one change event, without single key presses.
 */
const type = (id: string, text: string) => fireEvent.change(byId(id), { target: { value: text } });
/**
 * Follows the field's aria-describedby to its message, so a message that is shown but not linked
 * to the field doesn't count. A field without the attribute gives null.
 */
const messageOf = (field: HTMLElement) =>
  document.getElementById(field.getAttribute('aria-describedby') ?? '');

async function choose(user: UserEvent, label: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }, { timeout: 5000 }));
}

/** The form with every required field filled, so that only the case's field can fail. */
async function openFilled() {
  await mountScreens(() => [pageRoute({ name: '/add_business', builder: () => <AddBusinessScreen /> })]);
  const user = userEvent.setup();
  await choose(user, 'Country', 'Germany');
  await choose(user, 'State', 'Berlin');
  await choose(user, 'City', 'Berlin');
  for (const [id, text] of [
    ['add-business-name', 'Nora Nails'],
    ['add-business-description', 'Nails and more'],
    ['add-business-phone', '3012345'],
    ['add-business-zipCode', '10115'],
    ['add-business-address', 'Hauptstr. 1'],
  ])
    type(id, text);
  // Drops what opening and filling the form requested, so that the log later holds only what
  // follows.
  await harness.clearRequests();
  return user;
}

describe('AddBusinessScreen', () => {
  // The closing time of 07:30 fails against an opening of 08:00, which the form starts with:
  // openFilled sets no times, and the last test finds 08:00 in the sent body.
  it.each([
    ['a website that is no web address', 'add-business-website', 'not a url', 'Please enter valid website'],
    ['an opening time that reads as no time', 'timing-monday-open', '9x', 'Please select time.'],
    [
      'a closing time before the opening',
      'timing-monday-close',
      '07:30',
      'Closing time must be after opening time',
    ],
  ])('%s is refused under it, which gets the focus, and nothing is sent', async (_, id, typed, message) => {
    const user = await openFilled();
    type(id, typed);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(messageOf(byId(id))).toHaveTextContent(message);
    // The focus may move only after the click has been handled, hence the wait.
    await waitFor(() => expect(byId(id)).toHaveFocus());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(await harness.requests()).toEqual([]);
  });

  it('a good website is sent trimmed, typed without blanks', async () => {
    const user = await openFilled();
    // Typed key by key, unlike the other fields, because the blanks have to be dropped during
    // typing: the one inside the text and the one at its end.
    await user.type(byId('add-business-website'), 'nora nails.test ');
    expect(byId('add-business-website')).toHaveValue('noranails.test');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(
      async () => expect((await harness.requests()).map((r) => r.path)).toContain('admin/addBusiness'),
      {
        timeout: 5000,
      },
    );
    const [sent] = (await harness.requests()).filter((r) => r.path === 'admin/addBusiness');
    // Only the listed properties are compared; the body may hold more.
    expect(sent.body).toMatchObject({ website: 'noranails.test', monopen: '08:00', monclose: '20:00' });
  });
});
