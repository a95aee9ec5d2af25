/*
 * Exercises the coupon of a booking against a local server, with a minimal owner whose price can
 * be set by hand. Most cases hold a coupon first, then disturb it with a server fault, a new price
 * or a removal, and read back the held coupon, the price shown and the busy flag. The harness
 * records the requests and banners, which prove what was sent and said.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { ChangeNotifier } from '../../platform/state';
import { CouponData } from '../Model/CouponData';
import { BookingCoupon } from './BookingCoupon';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** WELCOME10: 10 % off a booking of at least 20. */
const welcome10 = CouponData.fromJson({ coupon_id: 1, code: 'WELCOME10', type: 'Percentage', discount: 10 });
/**
 * A fixed amount rather than a percentage, so its result on 40 (35) cannot be confused with that
 * of the other coupon (36).
 */
const fiveOff = CouponData.fromJson({ coupon_id: 2, code: 'FIVEOFF', type: 'Amount', discount: 5 });

/** A booking whose price the test sets, with its coupon. */
class Booking extends ChangeNotifier {
  /**
   * Setting this field notifies nobody. A test that changes it has to call `follow()` itself
   * before the coupon is checked again.
   */
  price = 40;
  readonly coupon = new BookingCoupon(this, () => this.price);
}

/**
 * The bodies of the coupon checks in the order sent, so a test can tell how many checks ran and on
 * which prices.
 */
async function checks(): Promise<unknown[]> {
  return (await harness.requests()).filter((r) => r.path === 'admin/checkcoupon').map((r) => r.body);
}

/**
 * Messages of the failure banners; success banners are left out.
 */
const errors = () => harness.banners.filter((b) => !b.isSuccess).map((b) => b.message);

describe('BookingCoupon', () => {
  it('applies a coupon the server takes on the price; a second tap while it is checked sends nothing', async () => {
    const booking = new Booking();
    // The delay keeps the first check running long enough for the second tap to arrive during it.
    await harness.fault({ path: 'admin/checkcoupon', delayMs: 100 });
    const first = booking.coupon.apply(welcome10);
    expect(booking.coupon.isChecking).toBe(true);
    // Returns false at once because `isChecking` is already set; the single request asserted below
    // confirms that nothing was sent.
    expect(await booking.coupon.apply(welcome10)).toBe(false);
    expect(await first).toBe(true);
    expect(booking.coupon.isChecking).toBe(false);
    expect(booking.coupon.coupon).toBe(welcome10);
    // 10 % of 40 is 4, which leaves 36.
    expect(booking.coupon.discount).toMatchObject({ paymentAmount: 36, discount: 4 });
    expect(booking.coupon.shownPrice).toBe(36);
    expect(await checks()).toEqual([{ code: 'WELCOME10', payment: 40 }]);
    expect(errors()).toEqual([]);
  });

  it.each([
    [
      'refused',
      { status: 200, body: { success: false, message: 'No' } },
      ['Can not use coupon, please try again'],
    ],
    ['failed', { status: 500, body: { message: 'Coupons are down' } }, ['Coupons are down']],
    [
      'accepted without its amounts',
      { status: 200, body: { success: true, message: 'ok' } },
      ['Something Wrong'],
    ],
  ])('a check %s shows one message and leaves the coupon held before', async (_case, fault, messages) => {
    const booking = new Booking();
    // Held before the fault is set, so this check succeeds and the failing one has a coupon to
    // leave in place: 40 - 5 = 35.
    await booking.coupon.apply(fiveOff);
    await harness.fault({ path: 'admin/checkcoupon', ...fault });
    expect(await booking.coupon.apply(welcome10)).toBe(false);
    expect(errors()).toEqual(messages);
    expect([booking.coupon.coupon, booking.coupon.shownPrice, booking.coupon.isChecking]).toEqual([
      fiveOff,
      35,
      false,
    ]);
  });

  it('an expired session is no refusal: the coupon is not applied and "Can not use coupon" is not said', async () => {
    const booking = new Booking();
    await harness.fault({ path: 'admin/checkcoupon', status: 401, body: { message: 'Unauthenticated.' } });
    // A call of an ended session never answers its caller; its busy flag is cleared all the same.
    void booking.coupon.apply(welcome10);
    // The flag is set synchronously, before the reply. The promise is not awaited because it does
    // not settle here, hence the polling.
    expect(booking.coupon.isChecking).toBe(true);
    await expect.poll(() => booking.coupon.isChecking).toBe(false);
    expect(booking.coupon.coupon).toBeNull();
    expect(errors()).not.toContain('Can not use coupon, please try again');
  });

  it('a new price drops the discount at once and checks the coupon again on it', async () => {
    const booking = new Booking();
    await booking.coupon.apply(welcome10);
    booking.price = 60;
    booking.coupon.follow();
    // One re-check per price, however often the change is told.
    booking.coupon.follow();
    // Read before the new answer can arrive: the coupon is still held, but its discount belonged
    // to 40, so the full 60 is shown until the check on 60 brings 60 - 6 = 54.
    expect(booking.coupon.discount).toBeNull();
    expect(booking.coupon.shownPrice).toBe(60);
    await expect.poll(() => booking.coupon.shownPrice).toBe(54);
    expect(await checks()).toEqual([
      { code: 'WELCOME10', payment: 40 },
      { code: 'WELCOME10', payment: 60 },
    ]);
  });

  it('a price the coupon does not take removes it with the refusal message', async () => {
    const booking = new Booking();
    await booking.coupon.apply(welcome10);
    // Below the coupon's minimum of 20, so the server refuses the check on the new price.
    booking.price = 12;
    booking.coupon.follow();
    await expect.poll(() => booking.coupon.coupon).toBeNull();
    expect(booking.coupon.shownPrice).toBe(12);
    expect(errors()).toEqual(['Can not use coupon, please try again']);
  });

  it('removing the coupon drops the answer of a check still running', async () => {
    const booking = new Booking();
    await harness.fault({ path: 'admin/checkcoupon', delayMs: 100 });
    const applying = booking.coupon.apply(welcome10);
    // Starts a new turn on the `LatestOnly` line, so the late acceptance is not kept and `apply`
    // resolves to false.
    booking.coupon.remove();
    expect(await applying).toBe(false);
    expect([booking.coupon.coupon, booking.coupon.isChecking, booking.coupon.shownPrice]).toEqual([
      null,
      false,
      40,
    ]);
  });
});
