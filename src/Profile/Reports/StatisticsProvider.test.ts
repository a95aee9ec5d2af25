/*
 * Checks how the dashboard figures and the loading flag behave over good, refused and failed
 * calls. Tests of unsuccessful replies first load real figures, then set a fault and call again,
 * so that keeping the figures can be told from never having had them.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { StatisticsProvider } from './StatisticsProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** A provider holding the seed's figures. */
async function loaded(): Promise<StatisticsProvider> {
  const state = new StatisticsProvider();
  await state.callGetStatistics();
  expect(state.statisticsData?.users).toBeGreaterThan(0);
  // Empties the harness's array in place, so later assertions count just the banners of the call
  // under test.
  harness.banners.length = 0;
  return state;
}

describe('StatisticsProvider.callGetStatistics', () => {
  it('keeps the figures and notifies with the flag on, then off', async () => {
    const state = new StatisticsProvider();
    // The flag is recorded at each notification, so the expected pair also proves there are
    // exactly two: one at the start and one at the end.
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.isLoading));
    const result = await state.callGetStatistics();
    expect(seen).toEqual([true, false]);
    expect(result.data?.success).toBe(true);
    expect(state.statisticsData?.setting?.currencySymbol).toBe('£');
    expect(harness.banners).toEqual([]);
  });

  // The refusal's own text is not shown: 'Nope' leads to 'Something Wrong', and a refusal without
  // a message leads to no banner. A failed call does show the server's message.
  it.each([
    ['a refusal with a message', 200, { success: false, message: 'Nope' }, ['Something Wrong']],
    ['a refusal without a message', 200, { success: false }, []],
    ['a reply without success', 200, { data: { users: 1 } }, []],
    ['a failed call', 500, { message: 'Dashboard down' }, ['Dashboard down']],
  ])('%s keeps the figures and clears the flag', async (_case, status, body, banners) => {
    const state = await loaded();
    const before = state.statisticsData;
    await harness.fault({ path: 'admin/dashboard', status, body });
    await state.callGetStatistics();
    expect(state.statisticsData).toBe(before);
    expect(state.isLoading).toBe(false);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual(banners.map((m) => ['Error', m]));
  });

  // Differs from a reply lacking the success field, which stays silent: here success is true but
  // the data is absent, so an error banner appears and the reply's 'ok' is not used.
  it('a success without data is a failed load: one message, the figures kept', async () => {
    const state = await loaded();
    const figures = state.statisticsData;
    await harness.fault({ path: 'admin/dashboard', status: 200, body: { success: true, message: 'ok' } });
    await state.callGetStatistics();
    expect(state.statisticsData).toBe(figures);
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Something Wrong']]);
  });
});
