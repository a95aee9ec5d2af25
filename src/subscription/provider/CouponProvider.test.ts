/*
 * Runs `CouponProvider` against the local test server and checks the list, the loading flag and
 * the banners after good, failed and overlapping loads. A fault set on the harness changes the
 * reply to one request; without one the server answers with its seeded coupons.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { CouponProvider } from './CouponProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * A valid reply with one coupon, so a list made from it can be told from the seed's two.
 */
const oneCoupon = {
  success: true,
  message: 'Coupons',
  data: [{ coupon_id: 2, code: 'FIVEOFF', desc: '£5 off', type: 'Amount', discount: 5 }],
};

describe('CouponProvider.callGetCoupon', () => {
  it('empties the list, asks for the business coupons and keeps them in the reply order', async () => {
    const provider = new CouponProvider();
    const seen: [boolean, number][] = [];
    // Records the flag and the list length at each notification, which shows the states a
    // listening screen passes through and not just the final one.
    provider.addListener(() => seen.push([provider.isLoading, provider.coupons.length]));

    const result = await provider.callGetCoupon();

    expect(result.data?.success).toBe(true);
    const [request] = await harness.requests();
    expect(request).toMatchObject({
      method: 'GET',
      path: 'admin/coupon',
      query: { coupon_type: 'business' },
    });
    // The seed's two running coupons (the expired one is not offered).
    expect(provider.coupons.map((c) => c.code)).toEqual(['WELCOME10', 'FIVEOFF']);
    // The first notification already has the flag up and the list empty, so listeners do not see
    // old coupons under a running load.
    expect(seen[0]).toEqual([true, 0]);
    expect(seen.at(-1)).toEqual([false, 2]);
    expect(harness.banners).toEqual([]);
  });

  it('each load starts from an empty list: a coupon gone from the server is gone from the list', async () => {
    const provider = new CouponProvider();
    await provider.callGetCoupon();
    await harness.fault({ path: 'admin/coupon', status: 200, body: oneCoupon });
    const loading = provider.callGetCoupon();
    // Checked before the await: the list is emptied in the call itself, not when the reply comes.
    expect(provider.coupons).toEqual([]);
    await loading;
    expect(provider.coupons.map((c) => c.code)).toEqual(['FIVEOFF']);
  });

  // The last column lists the expected banner messages. A refusal's own text is not shown: "No
  // coupons" becomes "Something Wrong", and a refusal without a message shows no banner.
  it.each([
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'No coupons' } },
      ['Something Wrong'],
    ],
    ['a refusal without a message', { status: 200, body: { success: false } }, []],
    ['a server failure', { status: 500, body: { message: 'Server down' } }, ['Server down']],
    ['a reply that does not decode', { malformedJson: true }, ['Something Wrong']],
    [
      'a reply of the wrong shape',
      { status: 200, body: { success: true, data: 'none' } },
      ['Something Wrong'],
    ],
  ])('%s: at most one banner, the loading flag cleared, an empty list', async (_case, fault, messages) => {
    // The good load first puts two coupons in the list, so the empty list at the end proves that
    // the failing load cleared it.
    const provider = new CouponProvider();
    await provider.callGetCoupon();
    await harness.fault({ path: 'admin/coupon', ...fault });

    const result = await provider.callGetCoupon();

    // `?? null` covers results without data, as a failed call has no `success` to read.
    expect(result.data?.success ?? null).not.toBe(true);
    expect(provider.isLoading).toBe(false);
    expect(provider.coupons).toEqual([]);
    expect(harness.banners.map((b) => b.message)).toEqual(messages);
  });

  // The delayed fault is used up by the first call, so the second gets the seeded list at once. If
  // the older reply still counted, its single coupon would replace the two some 300 ms later.
  it('of two overlapping loads only the newer reply is kept', async () => {
    const provider = new CouponProvider();
    // The older request is answered last, with a list that is no longer current.
    await harness.fault({ path: 'admin/coupon', delayMs: 300, status: 200, body: oneCoupon });
    const older = provider.callGetCoupon();
    const newer = provider.callGetCoupon();
    await Promise.all([older, newer]);
    expect(provider.coupons.map((c) => c.code)).toEqual(['WELCOME10', 'FIVEOFF']);
    expect(provider.isLoading).toBe(false);
    // The overtaken load also ends without a banner.
    expect(harness.banners).toEqual([]);
  });
});
