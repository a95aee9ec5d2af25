/*
 * Drives the form for a new business holiday through the screen as a user would, against a
 * signed-in local server. `openForm` mounts the screen as a route and waits for its form element;
 * the tests then type, pick days and save, and judge the outcome by the field messages, the focus
 * and the requests the server recorded. The day wheels are used for real, while the time picker is
 * replaced by a spy where a test needs a particular hour.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../platform/navigation/Route';
import { AppTimePicker } from '../Widgets/AppTimePicker';
import { CreateHolidayScreen } from './CreateHolidayScreen';
import { HolidayProvider } from './Provider/HolidayProvider';

const harness = signedInLocalServer();

/** The time picker's stand-in, if a test set one (the harness's own spies stay). */
let picker: { mockRestore: () => void } | undefined;
// Tests that set no picker leave the variable undefined, hence the optional call. Clearing it
// keeps a later test from restoring a spy that is already gone.
afterEach(() => {
  picker?.mockRestore();
  picker = undefined;
});

async function openForm() {
  await mountScreens(() => [
    pageRoute({
      name: '/create_holiday',
      builder: () => <CreateHolidayScreen kind="business" holidayProvider={new HolidayProvider()} />,
    }),
  ]);
  // The `expect` makes `waitFor` try again until the form is drawn, and it is also what makes the
  // non-null assertion on the result hold.
  const form = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-form="create-holiday"]');
    expect(found).not.toBeNull();
    return found!;
  });
  return { form, user: userEvent.setup() };
}

const input = (form: HTMLElement, label: string) => within(form).getByLabelText<HTMLInputElement>(label);
/**
 * Finds the message through the field's `aria-describedby`, so the tests also hold the link that
 * ties a message to its field. A null result counts as "no message".
 */
const messageOf = (field: HTMLElement) =>
  document.getElementById(field.getAttribute('aria-describedby') ?? '');
/**
 * Narrowed to the creating POST, because signing in and refreshing lists may send requests of
 * their own.
 */
const created = async () =>
  (await harness.requests()).filter((r) => r.method === 'POST' && r.path === 'admin/holidays');

/** Picks a day on the date wheels as they open (today). */
async function pickToday(user: ReturnType<typeof userEvent.setup>, field: HTMLElement) {
  await user.click(field);
  await screen.findByTestId('date-picker-wheel');
  await user.keyboard('{Enter}');
  // Waits for the wheels to leave, so the next step does not act on the form while the picker is
  // still open.
  await waitFor(() => expect(screen.queryByTestId('date-picker-wheel')).toBeNull());
}

describe('CreateHolidayScreen', () => {
  it('shows the daily times on the 24-hour clock', async () => {
    const { form } = await openForm();
    expect(input(form, 'Start Time').value).toBe('09:00');
    expect(input(form, 'End Time').value).toBe('17:00');
  });

  it('a failed save focuses the first field in error; each message goes as soon as its field is changed', async () => {
    const { form, user } = await openForm();
    await user.click(within(form).getByRole('button', { name: 'Save' }));
    const occasion = input(form, 'Occasion');
    // All three messages are expected from one press: the check gathers every error and does not
    // stop at the first, and focus goes to the topmost field.
    expect(messageOf(occasion)).toHaveTextContent('Please enter occasion');
    expect(messageOf(input(form, 'Start Date'))).toHaveTextContent('Please select date');
    expect(messageOf(input(form, 'End Date'))).toHaveTextContent('Please select date');
    expect(occasion).toHaveFocus();

    await user.type(occasion, 'Team day');
    // Changing a field clears its own message only; the two dates keep theirs until each is
    // picked.
    expect(messageOf(occasion)).toBeNull();
    expect(occasion).toHaveAttribute('aria-invalid', 'false');
    expect(messageOf(input(form, 'Start Date'))).toHaveTextContent('Please select date');

    await pickToday(user, input(form, 'Start Date'));
    expect(messageOf(input(form, 'Start Date'))).toBeNull();
    expect(messageOf(input(form, 'End Date'))).toHaveTextContent('Please select date');
    expect(await created()).toEqual([]);
  });

  it('an end time not after the start is refused under it until a time changes; nothing is sent', async () => {
    const { form, user } = await openForm();
    await user.type(input(form, 'Occasion'), 'Team day');
    await pickToday(user, input(form, 'Start Date'));
    await pickToday(user, input(form, 'End Date'));
    // 09:00 equals the form's default start, so this is the boundary case: an equal time is
    // refused just like an earlier one.
    picker = vi.spyOn(AppTimePicker, 'showTimePicker').mockResolvedValue({ hour: 9, minute: 0 });
    await user.click(input(form, 'End Time'));
    await waitFor(() => expect(input(form, 'End Time').value).toBe('09:00'));

    await user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(messageOf(input(form, 'End Time'))).toHaveTextContent('End time must be after start time');
    expect(input(form, 'End Time')).toHaveFocus();
    expect(await created()).toEqual([]);

    picker.mockRestore();
    // Moving the start to 08:00 makes 09:00 a valid end. The message under End Time must go
    // although the other field was changed, since the error concerns the pair.
    picker = vi.spyOn(AppTimePicker, 'showTimePicker').mockResolvedValue({ hour: 8, minute: 0 });
    await user.click(input(form, 'Start Time'));
    await waitFor(() => expect(input(form, 'Start Time').value).toBe('08:00'));
    expect(messageOf(input(form, 'End Time'))).toBeNull();
    await user.click(within(form).getByRole('button', { name: 'Save' }));
    // The request log is itself fetched asynchronously, so it is polled until the POST turns up.
    await waitFor(async () => expect(await created()).toHaveLength(1), { timeout: 5000 });
    expect((await created())[0].body).toMatchObject({ start_time: '08:00:00', end_time: '09:00:00' });
  });
});
