/*
 * Checks the provider against the local server harness: the default range, the exact query of a
 * page request, and what remains after an unsuccessful reply. The signed-in owner harness serves
 * ordinary replies until a test sets a fault for the report path, so a test that needs earlier
 * totals fetches before it sets one.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { RevenueReportProvider } from './RevenueReportProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Fixes the clock at 17 March 2025, 15:30, so that the range in the request URL can be compared
 * literally.
 */
function provider(): RevenueReportProvider {
  const state = new RevenueReportProvider();
  state.init(new Date(2025, 2, 17, 15, 30));
  return state;
}

describe('RevenueReportProvider', () => {
  it('init: from the first of the month at midnight to now', () => {
    const now = new Date(2025, 2, 17, 15, 30);
    const state = new RevenueReportProvider();
    state.init(now);
    expect(state.startDate).toEqual(new Date(2025, 2, 1));
    expect(state.endDate).toEqual(now);
  });

  it('asks for the page with page, limit 20 and the range, in this order, and keeps the reply', async () => {
    const state = provider();
    const reply = await state.fetchData(3);
    const [request] = (await harness.requests()).filter((r) => r.path === 'admin/revenueReport');
    // The end carries 15:30, yet the query holds just the day: the range goes out as
    // 2025-03-01,2025-03-17, with brackets and comma percent-encoded.
    expect(request.url).toMatch(/\?page=3&limit=20&filter%5Bdate_between%5D=2025-03-01%2C2025-03-17$/);
    expect(reply).not.toBeNull();
    expect(state.revenueReport).toBe(reply);
  });

  it.each([
    ['a refusal with its msg', { success: false, msg: 'No report for you' }, 'No report for you'],
    ['a refusal without a msg', { success: false, message: 'ignored' }, 'Something Wrong'],
    ['a success without its rows', { success: true }, 'Something Wrong'],
  ])('%s shows one message and gives null, keeping the last totals', async (_case, body, message) => {
    const state = provider();
    const first = await state.fetchData(1);
    await harness.fault({ path: 'admin/revenueReport', status: 200, body });
    expect(await state.fetchData(2)).toBeNull();
    // Identity, not equality: the reply of page 1 must still be the very object held.
    expect(state.revenueReport).toBe(first);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
  });

  it('a failed call shows one banner and gives null', async () => {
    const state = provider();
    await harness.fault({ path: 'admin/revenueReport', malformedJson: true });
    expect(await state.fetchData(1)).toBeNull();
    expect(state.revenueReport).toBeNull();
    expect(harness.banners).toHaveLength(1);
  });
});
