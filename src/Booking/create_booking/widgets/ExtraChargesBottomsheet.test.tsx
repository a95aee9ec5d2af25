/*
 * Exercises the extra charge sheet from opening to closing: the running total, the values reported
 * to `onSave`, and the payment choices of payment mode. `open` shows the sheet over a page with a
 * mock `onSave` and returns helpers for the amount field. `result` settles when the sheet closes,
 * so tests await it before they look at what was reported.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../_di/locator';
import { NavigationService } from '../../../platform/navigation/NavigationService';
import { ExtraChargesBottomsheet, type ExtraChargesBottomsheetProps } from './ExtraChargesBottomsheet';
import { openOverPage, poundPreferences } from './testing/openPicker';

beforeEach(poundPreferences);
afterEach(() => locator.reset());

/**
 * `props` is spread last, so a case can override any default, the payment mode included.
 */
async function open(props: Partial<ExtraChargesBottomsheetProps> = {}) {
  const onSave = vi.fn<ExtraChargesBottomsheetProps['onSave']>();
  const { result } = await openOverPage(() =>
    ExtraChargesBottomsheet.show({ isPaymentMode: false, currencySymbol: '£', onSave, ...props }),
  );
  await screen.findByRole('button', { name: 'Save' });
  // A function rather than a stored element, so each use finds the field as it is on the page at
  // that moment.
  const amountField = () => screen.getByLabelText<HTMLInputElement>('Extra Charges');
  const typeAmount = async (text: string) => {
    await userEvent.clear(amountField());
    if (text !== '') await userEvent.type(amountField(), text);
  };
  return { onSave, result, amountField, typeAmount };
}

/**
 * Gives null when the element is absent and an empty string when it is there without text; the
 * tests rely on telling these two apart.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('ExtraChargesBottomsheet', () => {
  it('shows the total with the previous charge replaced by the typed one', async () => {
    const { typeAmount } = await open({ amount: 10, payment: 100 });
    // The price of 100 already contains the previous charge of 10, so the total starts unchanged.
    expect(text('total-amount')).toBe('£100.00');
    expect(text('extra-charge')).toBeNull();
    expect(text('previous-charge')).toBeNull();

    await typeAmount('15');
    // 100 - 10 + 15 = 105: the typed charge takes the place of the old one and is not added on
    // top.
    expect(text('total-amount')).toBe('£105.00');
    expect(screen.getByTestId('extra-charge')).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(text('extra-charge')).toBe('£15.00');
    expect(text('previous-charge')).toContain('£10.00');

    await typeAmount('5');
    expect(text('total-amount')).toBe('£95.00');
    // Green marks a charge above the previous one (15 against 10), red one below it (5 against
    // 10).
    expect(screen.getByTestId('extra-charge')).toHaveStyle({ color: 'rgb(255, 82, 82)' });

    await typeAmount('10');
    // Typing the previous amount again is no change, so both rows disappear.
    expect(text('extra-charge')).toBeNull();
    expect(text('previous-charge')).toBeNull();

    await typeAmount('');
    // An empty field counts as a charge of 0: 100 - 10 + 0 = 90.
    expect(text('total-amount')).toBe('£90.00');
  });

  // 20 - 1.1 + 1.115 is 20.015, exactly on a half cent. Binary fractions can land just below such
  // a value and round to 20.01, so the sum has to be exact to give 20.02.
  it('adds exact decimals: price 20, previous 1.1, typed 1.115 totals 20.02', async () => {
    const { typeAmount } = await open({ amount: 1.1, payment: 20 });
    await typeAmount('1.115');
    expect(text('total-amount')).toBe('£20.02');
  });

  // Without a price there is no total to show. With one, 50 - 0 + 7 = 57, and a previous charge of
  // 0 is treated as none.
  it.each([
    ['without a price', { payment: undefined }, null],
    ['with a previous charge of 0', { payment: 50, amount: 0 }, '£57.00'],
  ])('%s shows no previous row', async (_case, props, total) => {
    const { typeAmount } = await open(props);
    await typeAmount('7');
    expect(text('total-amount')).toBe(total);
    expect(text('previous-charge')).toBeNull();
  });

  // The reported values are amount, note and payment type. An untouched description stays
  // undefined for a new charge but keeps its "Wax" when one is edited.
  it.each([
    ['a new charge, untouched description', {}, '12.5', undefined, [12.5, undefined, undefined]],
    [
      'an unreadable amount as absent, text kept',
      { amount: 4, note: 'Wax' },
      '12abc',
      'Gel',
      [undefined, 'Gel', undefined],
    ],
    ['an edited charge keeps its note', { amount: 4, note: 'Wax' }, '6', undefined, [6, 'Wax', undefined]],
  ])('Save reports %s after closing', async (_case, props, amount, note, reported) => {
    const { onSave, result, typeAmount, amountField } = await open(props);
    await typeAmount(amount);
    if (note !== undefined) {
      await userEvent.clear(screen.getByLabelText('Description'));
      await userEvent.type(screen.getByLabelText('Description'), note);
    }
    expect(amountField().value).toBe(amount);
    let closedFirst = false;
    onSave.mockImplementation(() => {
      // Read while `onSave` runs: if nothing is left to pop, the sheet has already gone from the
      // navigator.
      closedFirst = NavigationService.navigatorKey.currentState?.canPop() === false;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await result;
    expect(closedFirst).toBe(true);
    expect(onSave.mock.calls).toEqual([reported]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('Cancel and a dismissal report nothing', async () => {
    const first = await open();
    await first.typeAmount('3');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first sheet must be closed before the second opens, or the lookup of the "Save" button
    // would find two.
    await first.result;
    expect(first.onSave).not.toHaveBeenCalled();

    const second = await open();
    await second.typeAmount('3');
    // This pop comes from outside user-event, so `act` wraps it and the wait for closing, letting
    // React finish its updates.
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

  it('"CASH" shows Cash without a check; picking Cash selects "cash"', async () => {
    const { onSave, result } = await open({ isPaymentMode: true, paymentType: 'CASH' });
    expect(text('selected-payment-type')).toBe('Cash');
    await userEvent.click(screen.getByRole('button', { name: 'Payment Method' }));
    const cash = await screen.findByRole('button', { name: 'Cash' });
    // The label is found whatever the letter case, but the check mark is not shown for "CASH";
    // picking the entry reports the lower-case "cash".
    expect(screen.queryByTestId('selected-check')).toBeNull();
    await userEvent.click(cash);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await result;
    expect(onSave).toHaveBeenCalledWith(undefined, undefined, 'cash');
  });

  it('an unknown type shows an empty label and is reported unchanged', async () => {
    const { onSave, result } = await open({ isPaymentMode: true, paymentType: 'voucher' });
    // An empty string, not null: the label element is still drawn for a type it has no name for.
    expect(text('selected-payment-type')).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await result;
    expect(onSave).toHaveBeenCalledWith(undefined, undefined, 'voucher');
  });

  it('"Tap to Pay" reports "taptopay" whatever was selected', async () => {
    const { onSave, result, typeAmount } = await open({
      isPaymentMode: true,
      paymentType: 'transfer',
      amount: 2,
    });
    await typeAmount('8');
    await userEvent.click(screen.getByRole('button', { name: 'Tap to Pay' }));
    await result;
    // The button's own type replaces the preselected "transfer", while the typed 8 is still
    // reported in place of the earlier 2.
    expect(onSave.mock.calls).toEqual([[8, undefined, 'taptopay']]);
  });
});
