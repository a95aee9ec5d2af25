/*
 * Runs the deposit provider without a screen against a local test server. The first group covers
 * loading and sorting the clients, the second the paged deposit calls and what each kind of
 * failure shows. Failures are set per path before the call, and the results are read from the
 * provider's fields, the logged requests and the recorded banners.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { sortClientsByName } from '../../Utils/sortClientsByName';
import { UserDetails } from '../Model/UserDetails';
import { DepositReportProvider } from './DepositReportProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const messages = () => harness.banners.map((b) => [b.title, b.message]);
const client = (id: number, name: string | null) => UserDetails.fromJson({ id, name });
/**
 * The provider puts off its refusal banner with a zero timeout. A timer of the same length started
 * afterwards fires after it, so by then the banner has either been shown or isn't coming.
 */
const zeroDelay = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DepositReportProvider clients', () => {
  // By code units "" comes first, then "Z" (90), "a" (97) and "É" (201), which gives the ids 3, 2,
  // 1, 4. A sort by language rules would put "adam" before "Zoe".
  it('sorts by code units, capitals first, a nameless client as "" and kept', () => {
    const sorted = sortClientsByName([
      client(1, 'adam'),
      client(2, 'Zoe'),
      client(3, null),
      client(4, 'Émile'),
    ]);
    expect(sorted.map((c) => c.id)).toEqual([3, 2, 1, 4]);
  });

  it('init loads all clients once, with the flag on meanwhile', async () => {
    const state = new DepositReportProvider();
    const flags: boolean[] = [];
    // Records the flag at each notification. Exactly one true and one false means the load
    // notifies twice, at its start and its end.
    state.addListener(() => flags.push(state.isLoadingClients));
    // Months count from 0, so this is 17 March and the range must become 1 to 31 March.
    state.init(new Date(2025, 2, 17));
    expect([state.startDate, state.endDate]).toEqual([new Date(2025, 2, 1), new Date(2025, 2, 31)]);
    // `init` doesn't return the promise of the client load, so the list is polled until it fills.
    await expect.poll(() => state.clients.length).toBeGreaterThan(10);
    expect(flags).toEqual([true, false]);
    const names = state.clients.map((c) => c.name ?? '');
    // `sort()` without a comparer also orders by code units, so it serves as the reference.
    expect(names).toEqual([...names].sort());
    const [request] = (await harness.requests()).filter((r) => r.path === 'admin/clients');
    expect(request.query).toEqual({ page: '1', limit: '9999' });
  });

  // The refusal's own text "No" is not shown; its presence merely decides whether the general
  // message appears. The failed call stays silent even though its body has a message.
  it.each([
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'No' } },
      [['Error', 'Something Wrong']],
    ],
    ['a refusal without one', { status: 200, body: { success: false } }, []],
    ['a failed call', { status: 500, body: { message: 'Clients down' } }, []],
  ])('%s leaves the filter empty', async (_case, fault, banners) => {
    await harness.fault({ path: 'admin/clients', ...fault });
    const state = new DepositReportProvider();
    await state.getClients();
    await zeroDelay();
    expect(state.clients).toEqual([]);
    expect(state.isLoadingClients).toBe(false);
    expect(messages()).toEqual(banners);
  });
});

describe('DepositReportProvider.fetchData', () => {
  it('sends 10 a page, the month and, once a client is chosen, filter[user_id]', async () => {
    // `init` also starts loading the clients; an empty reply keeps that load out of the way of the
    // deposit calls.
    await harness.fault({ path: 'admin/clients', status: 200, body: { success: true, data: [] } });
    const state = new DepositReportProvider();
    state.init(new Date());
    await state.fetchData(1);
    state.onSelectCustomer(client(21, 'Leo Morgan'));
    await state.fetchData(2);
    const queries = (await harness.requests())
      .filter((r) => r.path === 'admin/deposit-histories')
      .map((r) => [r.query.page, r.query.limit, r.query['filter[user_id]'] ?? null]);
    expect(queries).toEqual([
      ['1', '10', null],
      ['2', '10', '21'],
    ]);
  });

  // A message is taken from the reply when there is one to read. An array as body or a dropped
  // connection offers none, so the general text is used. A success without rows must not pass for
  // an empty page.
  it.each([
    ['a refusal with its message', { status: 200, body: { success: false, message: 'Closed' } }, 'Closed'],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Something Wrong'],
    ['an HTTP error with a message', { status: 422, body: { message: 'Bad range' } }, 'Bad range'],
    ['an HTTP error whose body is no object', { status: 500, body: ['x'] }, 'Something Wrong'],
    ['a dropped connection', { dropConnection: true }, 'Something Wrong'],
    ['a success without its rows', { status: 200, body: { success: true } }, 'Something Wrong'],
  ])('%s: one "Error" toast and null', async (_case, fault, message) => {
    const state = new DepositReportProvider();
    await harness.fault({ path: 'admin/deposit-histories', ...fault });
    expect(await state.fetchData(1)).toBeNull();
    expect(messages()).toEqual([['Error', message]]);
  });
});
