/*
 * Mounts the add-client form against a local server and checks what a user meets: where Enter
 * takes the focus, the password rules shown up front, a refusal under its own field, and the
 * request that finally goes out. Inputs are found by their labels, and what was sent is judged
 * from the server's request log, so a refused form has to leave no trace there. Cases about a
 * single field first fill the name and the phone, which the form requires.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { addClientRoute } from './clientRoutes';

const harness = signedInLocalServer();

/**
 * The selector limits the match to input elements, so a button or group carrying the same label
 * cannot make the lookup ambiguous.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Follows Material UI's id scheme for helper texts: the input "add-client-email" has its message
 * in "add-client-email-helper-text". Gives null while no such element is rendered.
 */
const message = (input: HTMLElement) => document.getElementById(`${input.id}-helper-text`);
/**
 * Reads the log afresh at each call, so it can be polled while a request is still on its way.
 */
const added = async () => (await harness.requests()).filter((r) => r.path === 'admin/addClient');

/** Fills the required fields so that only the case's field can fail. */
async function fillRequired(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('User Name'), 'Zoe Quill');
  await user.type(field('Phone Number'), '5550101');
}

describe('AddClientScreen', () => {
  it.each([
    ['User Name', 'Email'],
    ['Email', 'Phone Number'],
    ['Phone Number', 'Password'],
  ])('Enter in %s moves the focus to %s without saving', async (from, to) => {
    await mountScreens(() => [addClientRoute()]);
    const user = userEvent.setup();
    await user.click(field(from));
    await user.keyboard('{Enter}');
    expect(field(to)).toHaveFocus();
    // A save would have shown the empty name's and phone's messages.
    expect(screen.queryByText('Please enter full name')).toBeNull();
    expect(screen.queryByText('Please enter mobile number')).toBeNull();
  });

  it('lists the password rules, the special characters by name, before anything is refused', async () => {
    await mountScreens(() => [addClientRoute()]);
    const rules = within(screen.getByRole('heading', { name: 'PASSWORD MUST CONTAIN' }).parentElement!);
    expect(rules.getByText('● Must include at least one special character. (! @ # $ & * ~)')).toBeVisible();
    expect(rules.getByText('● Be at least 10 characters in length')).toBeVisible();
    // A new client has no earlier password to differ from.
    expect(rules.queryByText(/last password/)).toBeNull();
  });

  // "Demo-Owner-2026" is long enough with 15 characters, but its hyphens are not among the listed
  // special characters; "Sh0rt!" has one of those and fails on its length of 6.
  it.each([
    ['Email', 'zoe@example', 'Please enter valid email'],
    ['Email', 'zoe.example.test', 'Please enter valid email'],
    ['Password', 'Demo-Owner-2026', 'Please enter valid password'],
    ['Password', 'Sh0rt!', 'Be at least 10 characters'],
  ])(
    '%s %j is refused under its field, which gets the focus, and nothing is sent',
    async (label, typed, text) => {
      await mountScreens(() => [addClientRoute()]);
      const user = userEvent.setup();
      await fillRequired(user);
      await user.type(field(label), typed);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // A string given to toHaveTextContent matches part of the text, so the length case needs
      // only the start of its message.
      expect(message(field(label))).toHaveTextContent(text);
      expect(field(label)).toHaveFocus();
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      expect(await added()).toEqual([]);
    },
  );

  it('a well-formed e-mail is sent as typed', async () => {
    await mountScreens(() => [addClientRoute()]);
    const user = userEvent.setup();
    await fillRequired(user);
    await user.type(field('Email'), 'zoe@example.test');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The click returns before the request has reached the server, hence the polling.
    await waitFor(async () => expect(await added()).toHaveLength(1), { timeout: 5000 });
    // The password was left out, and the body still carries it as an empty string. toMatchObject
    // leaves the other fields of the body open.
    expect((await added())[0].body).toMatchObject({ email: 'zoe@example.test', password: '' });
  });
});
