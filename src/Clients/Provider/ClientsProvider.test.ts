/*
 * Runs the client book's state against the local test server, signed in as an owner, and checks
 * its lists, the requests sent, the banners and the closing of the add screen. It covers loading
 * and searching, adding a client, renaming one, and writes whose reply lacks the client. Every
 * test makes its own provider, so the book starts empty until a test loads it. Faults are set just
 * before the call they are meant for, so that an earlier load does not meet them.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { ClosingUi } from '../../platform/state/ClosingUi';
import { poppingContext } from '../../platform/testing/poppingContext';
import { ClientsProvider } from './ClientsProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('ClientsProvider.callGetClients', () => {
  it('loads the whole client book in one request; the list is empty while it loads', async () => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const count = state.allClients.length;
    expect(count).toBeGreaterThan(5);
    expect(state.filteredClients).toHaveLength(count);

    // Not awaited yet: the lists are emptied and the busy flag set before the call returns its
    // promise, so the checks below see the state during the load.
    const again = state.callGetClients();
    expect(state.allClients).toEqual([]);
    expect(state.filteredClients).toEqual([]);
    expect(state.isLoading).toBe(true);
    await again;
    expect(state.allClients).toHaveLength(count);
    const requests = await harness.requests();
    // The whole book is asked for as a single page with a high limit, and the second load sends
    // the same request as the first.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['admin/clients', { page: '1', limit: '9999' }],
      ['admin/clients', { page: '1', limit: '9999' }],
    ]);
  });

  it('the clients booked within days are held apart from the book and filtered by the same search', async () => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const book = state.allClients;
    await state.callGetClients({ getByBookingWithinDays: true });
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/clients',
      'admin/userHasBookingWithinDays',
    ]);
    // The very same array, not just equal content: loading the booked clients does not assign the
    // book.
    expect(state.allClients).toBe(book);
    const booked = state.bookingWithinDaysClients;
    expect(booked.length).toBeGreaterThan(0);
    expect(booked.length).toBeLessThan(book.length);
    const name = booked[0].name ?? '';
    // Upper case on purpose, since the search ignores case. One search refilters both lists, so
    // the client is found in each.
    state.onSearch(name.toUpperCase());
    expect(state.filteredBookingWithinDaysClients.map((c) => c.name)).toEqual([name]);
    expect(state.filteredClients.map((c) => c.name)).toEqual([name]);
  });

  it('a failure leaves the list empty and shows its message; a search stays in force across a load', async () => {
    const state = new ClientsProvider();
    // Set before anything is loaded. The text is kept and applied when the list arrives, so
    // "AMELIA" then finds "Amelia Brooks".
    state.onSearch('AMELIA');
    await state.callGetClients();
    expect(state.filteredClients.map((c) => c.name)).toEqual(['Amelia Brooks']);
    await harness.fault({ path: 'admin/clients', status: 500, body: { message: 'Clients down' } });
    await state.callGetClients();
    // The clients of the first load are gone too, because the list is emptied when the load starts
    // and a failure does not restore it.
    expect(state.allClients).toEqual([]);
    expect(state.filteredClients).toEqual([]);
    expect(harness.banners.map((b) => b.message)).toEqual(['Clients down']);
  });
});

describe('ClientsProvider.callAddClient', () => {
  const body = { name: 'Zoe Quill', email: '', code: '+49', phone: '5550101', phone_country: 'DE' };
  it('appends the new client, keeps the search, closes the route with the client, then shows the message', async () => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const count = state.allClients.length;
    // The search is in force before the client is added, so the new client shows up in the
    // filtered list only if adding filters again.
    state.onSearch('quill');
    const { context, pop } = poppingContext();
    const result = await state.callAddClient(body, context);
    expect(state.allClients).toHaveLength(count + 1);
    expect(state.filteredClients.map((c) => c.name)).toEqual(['Zoe Quill']);
    // Closed exactly once, handing the new client to whoever opened the route.
    expect(pop.mock.calls).toEqual([[result.data?.data]]);
    expect(result.data?.data?.name).toBe('Zoe Quill');
    // The success banner is not there yet when the call resolves; it follows in a later task,
    // after the route has closed.
    expect(harness.banners).toEqual([]);
    // Lets one timer turn pass so that the banner can appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.banners.map((b) => [b.isSuccess, b.title])).toEqual([[true, 'Success']]);
  });

  // The last column is the expected banner text; null means that only the kind of banner is
  // checked.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'No room' } }, 'No room'],
    ['a validation failure', { status: 422, body: { message: 'The phone has already been taken.' } }, null],
  ])('after %s the route stays open and the book unchanged', async (_case, fault, message) => {
    const state = new ClientsProvider();
    await harness.fault({ path: 'admin/addClient', ...fault });
    const { context, pop } = poppingContext();
    await state.callAddClient(body, context);
    expect(pop).not.toHaveBeenCalled();
    // The book was not loaded in this test, so unchanged means still empty.
    expect(state.allClients).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.isSuccess)).toEqual([false]);
    if (message !== null) expect(harness.banners[0].message).toBe(message);
  });
});

describe('ClientsProvider: a write the server takes without the client', () => {
  type Write = (state: ClientsProvider, screen: ClosingUi) => Promise<unknown>;
  // The last column lists the banners expected, as success flag and message. The rename ignores
  // the screen it is given.
  it.each<[string, string, Write, [boolean, string][]]>([
    [
      'an added client',
      'admin/addClient',
      (s, context) => s.callAddClient({ name: 'Zoe Quill' }, context),
      [[true, 'Client added successfully']],
    ],
    // The rename's dialog tells its outcome.
    ['a renamed client', 'admin/editClient/*', (s) => s.callEditClientForDialog(10, { name: 'New' }), []],
  ])('%s holds the book read back from the server', async (_n, path, write, said) => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const before = state.allClients;
    await harness.clearRequests();
    // The reply reports success but carries no client, so the provider cannot update its list from
    // it and has to load the book again.
    await harness.fault({ path, status: 200, body: { success: true } });
    const { context, pop } = poppingContext();
    await write(state, context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await harness.requests()).map((r) => r.path).at(-1)).toBe('admin/clients');
    // A new array with the same names: the fault answers in place of the real write, so the
    // server's book has not changed.
    expect(state.allClients).not.toBe(before);
    expect(state.allClients.map((c) => c.name)).toEqual(before.map((c) => c.name));
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual(said);
    // The add screen closes even without a client to hand over, hence the single undefined; a
    // rename closes nothing.
    expect(pop.mock.calls).toEqual(path === 'admin/addClient' ? [[undefined]] : []);
  });
});

describe('ClientsProvider.callEditClientForDialog', () => {
  it('replaces the renamed client in place, silently; a client not in the book changes nothing', async () => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const before = state.allClients;
    const index = 3;
    const id = before[index].id ?? 0;
    const result = await state.callEditClientForDialog(id, { name: 'Renamed Client' });
    expect(result.data?.data?.name).toBe('Renamed Client');
    // Renaming puts a new array in place of the old one, so a comparison by reference notices the
    // change.
    expect(state.allClients).not.toBe(before);
    expect(state.allClients[index].name).toBe('Renamed Client');
    expect(state.allClients).toHaveLength(before.length);
    expect(state.filteredClients[index].name).toBe('Renamed Client');
    expect(harness.banners).toEqual([]);

    // A provider that has loaded nothing has no client with this id. The server accepts the
    // rename, yet the client is not added to the list.
    const empty = new ClientsProvider();
    const reply = await empty.callEditClientForDialog(id, { name: 'Other Name' });
    expect(reply.data?.success).toBe(true);
    expect(empty.allClients).toEqual([]);
  });

  // The last column counts the banners. A refusal shows none, since the caller reports it, while a
  // failed request brings its own.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Locked' } }, 0],
    ['a success without the client', { status: 200, body: { success: true, message: 'Done' } }, 0],
    ['a failed request', { status: 500, body: { message: 'Down' } }, 1],
  ])('after %s the book is unchanged', async (_case, fault, banners) => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const before = state.allClients;
    await harness.fault({ path: 'admin/editClient/*', ...fault });
    await state.callEditClientForDialog(before[0].id ?? 0, { name: 'New' });
    // Names are compared and not the arrays, because a success without the client loads the book
    // again into a new array.
    expect(state.allClients.map((c) => c.name)).toEqual(before.map((c) => c.name));
    expect(state.isLoading).toBe(false);
    expect(harness.banners).toHaveLength(banners);
  });
});
