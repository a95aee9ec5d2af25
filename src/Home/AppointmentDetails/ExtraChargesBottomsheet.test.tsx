/*
 * Drives the extra-charges sheet as a user would, opened through its `show` over a page, and
 * checks it by the texts on screen, the arguments `onSave` receives and the value `show` resolves
 * to. Each test starts with `open`, which supplies an `onSave` mock that accepts the save unless
 * the test replaces its behaviour. The first tests cover totals, validation and waiting for a
 * reply in plain mode; the last ones cover payment mode. The default locale and the locator are
 * shared between tests and put back after each.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import { openOverPage, poundPreferences } from '../../Booking/create_booking/widgets/testing/openPicker';
import { setDefaultLocale } from '../../generated/intl/defaultLocale';
import { NavigationService } from '../../platform/navigation/NavigationService';
import { ExtraChargesBottomsheet, type ExtraChargesBottomsheetProps } from './ExtraChargesBottomsheet';

beforeEach(poundPreferences);
// Both outlive a single test. Without the locale reset, the German case would leave its language
// in force until the next `open`.
afterEach(() => {
  setDefaultLocale('en');
  locator.reset();
});

/**
 * True while a route lies above the base page; a navigator that is not mounted counts as not open.
 */
const isOpen = () => NavigationService.navigatorKey.currentState?.canPop() === true;

/**
 * The locale is set just before `show`, because the sheet formats its starting amount once, on
 * first render. `props` is spread last, so a test can override each default. `result` is returned
 * inside an object: returned bare, awaiting `open` would wait until the sheet closes.
 */
async function open(props: Partial<ExtraChargesBottomsheetProps> = {}, language = 'en') {
  const onSave = vi.fn<ExtraChargesBottomsheetProps['onSave']>(() => Promise.resolve(true));
  const { result } = await openOverPage(() => {
    setDefaultLocale(language);
    return ExtraChargesBottomsheet.show({ isPaymentMode: false, currencySymbol: '£', onSave, ...props });
  });
  await screen.findByRole('button', { name: /^(Save|Speichern)$/ });
  const amountField = () => screen.getByLabelText<HTMLInputElement>('Extra Charges');
  // `type` appends to what the field holds, so clearing first makes the new text replace it; for
  // '' the clearing is all that is needed.
  const typeAmount = async (text: string) => {
    await userEvent.clear(amountField());
    if (text !== '') await userEvent.type(amountField(), text);
  };
  return { onSave, result, amountField, typeAmount };
}

/**
 * Null means the element is absent, '' that it is there but empty; the payment-method tests rely
 * on that difference.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('ExtraChargesBottomsheet', () => {
  // The total is price minus previous plus typed: 100 - 10 + 15 = 105. The two change rows appear
  // only while the typed amount differs from the previous 10.
  it('shows the total with the previous charge replaced by the typed one', async () => {
    const { typeAmount } = await open({ amount: 10, payment: 100 });
    expect(text('total-amount')).toBe('£100.00');
    expect(text('extra-charge')).toBeNull();
    expect(text('previous-charge')).toBeNull();

    await typeAmount('15');
    expect(text('total-amount')).toBe('£105.00');
    expect(screen.getByTestId('extra-charge')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(text('extra-charge')).toBe('£15.00');
    expect(text('previous-charge')).toContain('£10.00');

    // Below the previous charge: 100 - 10 + 5 = 95, and the typed charge turns from green to red.
    await typeAmount('5');
    expect(text('total-amount')).toBe('£95.00');
    expect(screen.getByTestId('extra-charge')).toHaveStyle({ color: 'rgb(255, 82, 82)' });

    await typeAmount('10');
    expect(text('extra-charge')).toBeNull();
    expect(text('previous-charge')).toBeNull();

    // An empty field counts as 0 in the total, 100 - 10 + 0 = 90, not as the previous charge being
    // kept.
    await typeAmount('');
    expect(text('total-amount')).toBe('£90.00');
  });

  // 20 - 1.1 + 1.115 is exactly 20.015, which rounds up to 20.02. A plain floating-point sum can
  // land just under such a half and round down.
  it('adds exact decimals: price 20, previous 1.1, typed 1.115 totals 20.02', async () => {
    const { typeAmount } = await open({ amount: 1.1, payment: 20 });
    await typeAmount('1.115');
    expect(text('total-amount')).toBe('£20.02');
  });

  // Without a price the whole total box is missing, hence null. With a previous charge of 0 the
  // total is 50 - 0 + 7 = 57, and the previous row stays away because it needs a charge above 0.
  it.each([
    ['without a price', { payment: undefined }, null],
    ['with a previous charge of 0', { payment: 50, amount: 0 }, '£57.00'],
  ])('%s shows no previous row', async (_case, props, total) => {
    const { typeAmount } = await open(props);
    await typeAmount('7');
    expect(text('total-amount')).toBe(total);
    expect(text('previous-charge')).toBeNull();
  });

  // The fourth column is the description to type, undefined meaning it is left alone; the last is
  // the argument list `onSave` must get. An emptied amount is reported as undefined, not 0.
  it.each([
    ['a new charge, untouched description', {}, '12.5', undefined, [12.5, undefined, undefined]],
    ['an edited charge keeps its note', { amount: 4, note: 'Wax' }, '6', undefined, [6, 'Wax', undefined]],
    [
      'an emptied amount as absent, text kept',
      { amount: 4, note: 'Wax' },
      '',
      'Gel',
      [undefined, 'Gel', undefined],
    ],
  ])(
    'Save reports %s while open, and closes once it is saved',
    async (_case, props, amount, note, reported) => {
      const { onSave, result, typeAmount, amountField } = await open(props);
      await typeAmount(amount);
      if (note !== undefined) {
        await userEvent.clear(screen.getByLabelText('Description'));
        await userEvent.type(screen.getByLabelText('Description'), note);
      }
      expect(amountField().value).toBe(amount);
      let openWhileSaving = false;
      // Whether the sheet is open is recorded inside the save itself, since by the time the click
      // and `result` are done it has closed.
      onSave.mockImplementation(() => {
        openWhileSaving = isOpen();
        return Promise.resolve(true);
      });
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      await expect(result).resolves.toBe(true);
      expect(openWhileSaving).toBe(true);
      expect(onSave.mock.calls).toEqual([reported]);
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    },
  );

  // In German the comma is the decimal mark and the dot groups thousands, so "1.234,5" is read as
  // 1234.5 and the total is 40 - 7.5 + 1234.5 = 1267.
  it('starts an edited charge in the app language and reads what is typed in it', async () => {
    const { onSave, amountField, typeAmount } = await open({ amount: 7.5, payment: 40 }, 'de');
    expect(amountField().value).toBe('7,50');
    await typeAmount('1.234,5');
    expect(text('total-amount')).toBe('£1.267,00');
    await userEvent.click(screen.getByRole('button', { name: /^(Save|Speichern)$/ }));
    expect(onSave.mock.calls).toEqual([[1234.5, undefined, undefined]]);
  });

  // The first two texts do not parse as numbers; the last two do but are not above 0. The check
  // runs on Save, not while typing.
  it.each([
    ['letters', '12abc', 'Please enter a valid amount'],
    ['a second decimal point', '1.2.3', 'Please enter a valid amount'],
    ['0', '0', 'The amount must be greater than 0'],
    ['a negative charge', '-5', 'The amount must be greater than 0'],
  ])('%s get a message under the amount, reach no save and stay typed', async (_case, typed, message) => {
    const { onSave, typeAmount, amountField } = await open({ amount: 4, note: 'Wax' });
    await typeAmount(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(message)).toBeVisible();
    expect(onSave).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(amountField().value).toBe(typed);
  });

  it('is busy while saving; a save that is not taken leaves everything typed, one that is closes it', async () => {
    // Collects the resolver of each save, so a save stays pending until the test answers it: index
    // 0 is the first attempt, index 1 the retry.
    const answers: ((saved: boolean) => void)[] = [];
    const { onSave, result, typeAmount, amountField } = await open({ payment: 40 });
    onSave.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await typeAmount('7.5');
    await userEvent.type(screen.getByLabelText('Description'), 'Gloss');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Neither the back action nor a tap outside closes the sheet while it waits.
    act(() => void NavigationService.navigatorKey.currentState?.maybePop());
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!, { pointerEventsCheck: 0 });
    // user-event throws when an element's style blocks pointer events; with that check off the
    // click is still attempted, and the call count shows that no second save starts.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }), { pointerEventsCheck: 0 });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    await act(async () => answers[0](false));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(amountField().value).toBe('7.5');
    expect(screen.getByLabelText('Description')).toHaveValue('Gloss');
    expect(text('total-amount')).toBe('£47.50');

    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => answers[1](true));
    await expect(result).resolves.toBe(true);
    expect(onSave.mock.calls).toEqual([
      [7.5, 'Gloss', undefined],
      [7.5, 'Gloss', undefined],
    ]);
  });

  // Cancel pops without a value, which `show` turns into false. The first sheet is awaited until
  // closed before the second one opens.
  it('Cancel and a dismissal report nothing', async () => {
    const first = await open();
    await first.typeAmount('3');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(first.result).resolves.toBe(false);
    expect(first.onSave).not.toHaveBeenCalled();

    const second = await open();
    await second.typeAmount('3');
    await act(async () => {
      NavigationService.navigatorKey.currentState?.maybePop();
      await second.result;
    });
    expect(second.onSave).not.toHaveBeenCalled();
  });

  it('plain mode has neither payment method nor Tap to Pay', async () => {
    await open();
    expect(screen.queryByText(/Payment Method/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tap to Pay' })).toBeNull();
  });

  // The label ignores letter case, but the check mark needs an exact match, so "CASH" has none.
  // Picking Cash replaces it with the member "cash", which is what Save reports.
  it('"CASH" shows Cash without a check; picking Cash selects "cash"', async () => {
    const { onSave, result } = await open({ isPaymentMode: true, paymentType: 'CASH' });
    expect(text('selected-payment-type')).toBe('Cash');
    await userEvent.click(screen.getByRole('button', { name: 'Payment Method' }));
    const cash = await screen.findByRole('button', { name: 'Cash' });
    expect(screen.queryByTestId('selected-check')).toBeNull();
    await userEvent.click(cash);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await result;
    expect(onSave).toHaveBeenCalledWith(undefined, undefined, 'cash');
  });

  // Both cases fail the same test in `submit`. Opening the list already clears the message, before
  // a method is picked.
  it.each([
    ['an unknown type', 'voucher'],
    ['no type', null],
  ])('in payment mode %s shows an empty label, and Save asks for a payment method', async (_n, type) => {
    const { onSave } = await open({ isPaymentMode: true, paymentType: type });
    expect(text('selected-payment-type')).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please select a payment method')).toBeVisible();
    expect(onSave).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Payment Method' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Transfer' }));
    expect(screen.queryByText('Please select a payment method')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith(undefined, undefined, 'transfer');
  });

  // The button submits its own type in place of the selected one; the typed 8 still goes through
  // the usual amount check.
  it('"Tap to Pay" reports "taptopay" whatever was selected', async () => {
    const { onSave, result, typeAmount } = await open({
      isPaymentMode: true,
      paymentType: 'transfer',
      amount: 2,
    });
    await typeAmount('8');
    await userEvent.click(screen.getByRole('button', { name: 'Tap to Pay' }));
    await result;
    expect(onSave.mock.calls).toEqual([[8, undefined, 'taptopay']]);
  });

  it('a Tap to Pay that is not taken leaves the chosen type selected', async () => {
    const { onSave } = await open({ isPaymentMode: true, paymentType: 'transfer' });
    onSave.mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Tap to Pay' }));
    // Save being enabled again shows that the refusal has been handled; only then is it meaningful
    // to look at what stayed selected.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(text('selected-payment-type')).toBe('Transfer');
    expect(isOpen()).toBe(true);
  });
});
