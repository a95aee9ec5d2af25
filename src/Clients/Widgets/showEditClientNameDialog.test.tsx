/*
 * Drives the rename dialog as a user would, by typing and pressing buttons, and checks three
 * things: what the returned promise resolves to, what was sent to the local server, and what stays
 * on screen. Each test opens its own dialog through `openDialog`. The failure cases queue a fault
 * for the edit request before pressing Save, so the order of those two steps matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { appNavigator, mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';
import { ClientsProvider } from '../Provider/ClientsProvider';
import { showEditClientNameDialog } from './showEditClientNameDialog';

const harness = signedInLocalServer();

/** Opens the dialog for client 10 ("Amelia Brooks") over an empty page; gives its result. */
async function openDialog(name = 'Amelia Brooks') {
  await mountScreens(() => [pageRoute({ builder: () => null })]);
  let result!: Promise<unknown>;
  act(() => {
    result = showEditClientNameDialog(appNavigator(), name, 10);
  });
  // Waits until the dialog is rendered; the tests can type at once after this.
  const field = await screen.findByLabelText('Name');
  // The pending promise goes back inside an object. Returned bare from an async function, it would
  // be awaited too, and `openDialog` would not finish until the dialog closed.
  return { field, result, user: userEvent.setup() };
}

const edits = async () => (await harness.requests()).filter((r) => r.path.startsWith('admin/editClient'));

describe('showEditClientNameDialog', () => {
  it('sends the trimmed new name; resolves to the renamed client, which the appointments get too', async () => {
    const { field, result, user } = await openDialog();
    const spy = readProvider(AppointmentsProvider);
    const updated: unknown[] = [];
    // `bind` keeps the provider as `this`, and the wrapper below passes the client on, so the
    // lists are still updated while the calls are recorded.
    const original = spy.updateUserDetailsInAppointments.bind(spy);
    spy.updateUserDetailsInAppointments = (client) => {
      updated.push(client);
      original(client);
    };
    await user.clear(field);
    // Differs from "Amelia Brooks" only in case once trimmed. The dialog compares exactly, so this
    // counts as a change and is sent.
    await user.type(field, '  amelia brooks  ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const client = (await result) as { name: string };
    expect(client.name).toBe('amelia brooks');
    expect((await edits()).map((r) => r.body)).toEqual([{ name: 'amelia brooks' }]);
    // Exactly one call, with a client equal to the one the dialog resolved to.
    expect(updated).toEqual([client]);
  });

  it.each([
    ['an unchanged name (spaces at its ends added)', '  Amelia Brooks ', false],
    ['spaces only', '   ', true],
  ])('%s sends nothing', async (_case, typed, showsError) => {
    // The two cases take different ways out. "  Amelia Brooks " trims to the current name and
    // closes the dialog with nothing; "   " trims to an empty text, fails the form's rule and
    // opens the error dialog, with the typed spaces left in the field.
    const { field, result, user } = await openDialog();
    await user.clear(field);
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    if (showsError) {
      expect(await screen.findByText('Something Wrong')).toBeVisible();
      expect(screen.getByLabelText('Name')).toHaveValue(typed);
    } else {
      await expect(result).resolves.toBeUndefined();
    }
    expect(await edits()).toEqual([]);
  });

  it("a refusal shows the server's message and keeps the text; a success without the client resolves to it as read back", async () => {
    const { field, result, user } = await openDialog();
    // Status 200 with `success: false` is a refusal within a normal reply, so its message is shown
    // in the error dialog and not by a banner.
    await harness.fault({
      path: 'admin/editClient/*',
      status: 200,
      body: { success: false, message: 'Name taken' },
    });
    await user.clear(field);
    await user.type(field, 'Amy');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name taken')).toBeVisible();
    // Closes only the error dialog; the name dialog beneath it is still open and can be saved
    // again.
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByLabelText('Name')).toHaveValue('Amy');

    await harness.fault({
      path: 'admin/editClient/*',
      status: 200,
      body: { success: true, message: 'Done' },
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The client as the book, loaded anew, holds it (here unrenamed: the queued reply stood in for the rename).
    await expect(result).resolves.toMatchObject({ id: 10, name: 'Amelia Brooks' });
    // The last request is the reload of the client book, from which client 10 is looked up when
    // the reply carries no client.
    expect((await harness.requests()).map((r) => r.path).at(-1)).toBe('admin/clients');
  });

  // In these cases the edit gives no reply data, so the dialog adds no message of its own. A null
  // message means that the banner's text is not checked.
  it.each([
    ['an HTTP failure with a message', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    [
      'a refusal of the name',
      { status: 422, body: { message: 'The name is too long.' } },
      'The name is too long.',
    ],
    ['a dropped connection', { dropConnection: true }, null],
  ])('%s is told once, by its banner alone; the dialog keeps the text', async (_n, fault, message) => {
    const { field, result, user } = await openDialog();
    await harness.fault({ path: 'admin/editClient/*', ...fault });
    await user.clear(field);
    await user.type(field, 'Amy');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    if (message !== null) expect(harness.banners[0].message).toBe(message);
    // Save is enabled again only after the outcome has been handled, so the checks for absent
    // dialogs below do not run too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByLabelText('Name')).toHaveValue('Amy');

    // The fault answered one request only; the second Save reaches the server's own handling and
    // closes the dialog with the renamed client.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toMatchObject({ name: 'Amy' });
  });

  it('dismissed while saving: the rename still completes, and no dialog follows', async () => {
    const clients = readProvider(ClientsProvider);
    await clients.callGetClients();
    const { field, result, user } = await openDialog();
    // The delay keeps the save pending while the dialog is popped, and the refusal would open an
    // error dialog if the route were still active.
    await harness.fault({
      path: 'admin/editClient/*',
      delayMs: 300,
      status: 200,
      body: { success: false, message: 'Late' },
    });
    await user.clear(field);
    await user.type(field, 'Amy');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // `void` makes the callback return nothing, so `act` does not treat it as asynchronous.
    act(() => void appNavigator().maybePop());
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(clients.isLoading).toBe(false), { timeout: 2000 });
    // Gives a late error dialog time to appear after loading has ended; checked at once, its
    // absence would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
