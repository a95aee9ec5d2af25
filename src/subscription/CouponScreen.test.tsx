/*
 * Covers the text of a coupon's value and the picker's whole round trip, from opening through
 * loading to the value it closes with. A real provider is used with only its load call replaced,
 * so the screen reacts to genuine state changes while the test decides when each load ends. The
 * picker tests follow a fixed order: install the fake, mount a screen beneath, open the picker,
 * answer the load, then tap or dismiss and await the result.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import { CouponData } from '../Booking/Model/CouponData';
import { CouponResponse } from '../Booking/Model/CouponResponse';
import { freshPreferences, mountScreens } from '../dashboard/testing/mountScreens';
import { BaseModel } from '../data/BaseModel';
import { setDefaultLocale } from '../generated/intl/defaultLocale';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../platform/state';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { CouponScreen } from './CouponScreen';
import { couponValueText } from './couponValueText';
import { CouponProvider } from './provider/CouponProvider';

const coupon = (fields: Record<string, unknown>) => CouponData.fromJson(fields);
const welcome = coupon({
  coupon_id: 1,
  code: 'WELCOME10',
  desc: '10% off for new clients',
  type: 'Percentage',
  discount: 10,
});
const fiveOff = coupon({
  coupon_id: 2,
  code: 'FIVEOFF',
  desc: '£5 off any booking over £30',
  type: 'Amount',
  discount: 5,
});

beforeEach(async () => {
  await freshPreferences();
  // The amount texts expected below begin with this symbol, so it is stored before each test.
  await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '£');
});
afterEach(() => {
  cleanup();
  resetProviders();
  locator.reset();
  // The German amount test changes this module-wide locale; without the reset, later tests would
  // format in German.
  setDefaultLocale('en');
});

describe('couponValueText', () => {
  // The type is matched by exact case: 'percentage' with 15 reads as the amount £15.00, not as 15
  // %. A missing discount counts as zero.
  it.each<[string, Record<string, unknown>, string]>([
    ['a percentage coupon', { type: 'Percentage', discount: 10 }, '10 %'],
    ['a fractional percentage', { type: 'Percentage', discount: 12.5 }, '12.5 %'],
    ['an amount coupon', { type: 'Amount', discount: 5 }, '£5.00'],
    ['another kind is an amount', { type: 'percentage', discount: 15 }, '£15.00'],
    ['no discount', { type: 'Amount' }, '£0.00'],
  ])('%s reads %s', (_case, fields, text) => {
    expect(couponValueText(coupon(fields))).toBe(text);
  });

  it('writes the amount in the app language', () => {
    setDefaultLocale('de');
    expect(couponValueText(coupon({ type: 'Amount', discount: 1234.5 }))).toBe('£1.234,50');
  });
});

/** A coupon state whose loads answer with `lists` in turn, each after the test resolves it. */
function fakeProvider(...lists: CouponData[][]) {
  const provider = new CouponProvider();
  // One entry per load still waiting, oldest first.
  const pending: (() => void)[] = [];
  const load = vi.spyOn(provider, 'callGetCoupon').mockImplementation(() => {
    // Empties the list and raises the loading flag before notifying, so the screen shows the
    // loading state until the answer comes.
    provider.coupons = [];
    provider.isLoading = true;
    provider.notifyListeners();
    // Taken when the load starts, not when it is answered, so each opening is tied to its own
    // list; loads beyond the given lists get an empty one.
    const list = lists.shift() ?? [];
    return new Promise((resolve) => {
      pending.push(() => {
        provider.coupons = list;
        provider.isLoading = false;
        provider.notifyListeners();
        resolve(new BaseModel(new CouponResponse('Coupons', list, true)));
      });
    });
  });
  overrideProvider(CouponProvider, provider);
  // Finishes the oldest waiting load inside `act`, so the resulting renders are done before the
  // next assertion; with none waiting it does nothing.
  const answer = () => act(async () => pending.shift()?.());
  return { provider, load, answer };
}

/** Opens the picker and lets its zero-delay start run; `result` is what it closes with. */
async function openPicker(): Promise<{ result: Promise<CouponData | undefined> }> {
  let result!: Promise<CouponData | undefined>;
  act(() => {
    result = CouponScreen.show();
  });
  // The screen starts its load from a zero-delay timer, so a real wait of 5 ms lets that timer
  // fire, and `act` applies the renders it causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  // Wrapped in an object because an async function that returned the promise itself would adopt
  // it, and awaiting `openPicker` would then hang until the picker closes.
  return { result };
}

describe('CouponScreen', () => {
  it('loads on each opening; cards show value, code and description; a tap returns that coupon', async () => {
    const { load, answer } = fakeProvider([welcome, fiveOff], [fiveOff]);
    await mountScreens(() => [pageRoute({ builder: () => <p>booking</p> })]);

    const { result: first } = await openPicker();
    expect(load).toHaveBeenCalledTimes(1);
    // While loading: the overlay over an empty list, not the empty text.
    expect(screen.getByTestId('progress-overlay')).toBeInTheDocument();
    expect(screen.queryByText('No Data Found...')).toBeNull();
    await answer();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getAllByTestId('coupon-value').map((v) => v.textContent)).toEqual(['10 %', '£5.00']);
    expect(screen.getByRole('button', { name: /WELCOME10/ })).toHaveTextContent('10% off for new clients');
    await userEvent.click(screen.getByRole('button', { name: /FIVEOFF/ }));
    // `toBe` compares identity: the picker hands back the very object from the provider's list,
    // not a copy.
    await expect(first).resolves.toBe(fiveOff);

    // A coupon removed on the server is gone at the next opening.
    const { result: second } = await openPicker();
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    // Only the second list is shown, so nothing of the first opening's cards is left over.
    expect(screen.getAllByTestId('coupon-value').map((v) => v.textContent)).toEqual(['£5.00']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(second).resolves.toBeUndefined();
  });

  it('with no coupons shows "No Data Found..." and returns nothing when dismissed', async () => {
    const { answer } = fakeProvider([]);
    await mountScreens(() => [pageRoute({ builder: () => <p>booking</p> })]);
    const { result } = await openPicker();
    await answer();
    expect(screen.getByText('No Data Found...')).toBeVisible();
    // The backdrop is found by its class, as it offers no role or text to query; clicking it
    // dismisses the sheet.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(result).resolves.toBeUndefined();
  });
});
