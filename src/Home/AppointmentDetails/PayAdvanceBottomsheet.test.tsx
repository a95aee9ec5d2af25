/*
 * Drives the deposit sheet through its static opener, over a real page, and checks what reaches
 * the save callback and whether the sheet closes. The open helper mounts the sheet in a given
 * language and returns the fields, actions and result promise that the cases share. Covered are
 * number formats per language, refused input, the busy phase while a save is pending, the password
 * eye and dismissal.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import { openOverPage, poundPreferences } from '../../Booking/create_booking/widgets/testing/openPicker';
import { setDefaultLocale } from '../../generated/intl/defaultLocale';
import { NavigationService } from '../../platform/navigation/NavigationService';
import { PayAdvanceBottomsheet, type PayAdvanceSave } from './PayAdvanceBottomsheet';

beforeEach(poundPreferences);
// German cases change the default locale, which outlives a test, so it is put back along with the
// locator's contents.
afterEach(() => {
  setDefaultLocale('en');
  locator.reset();
});

/**
 * With the default null for the remaining amount no upper limit applies, which is why 1234 can be
 * accepted beside a current deposit of 50.
 */
async function open(
  language = 'en',
  depositAmount: number | null = 50,
  remainingAmount: number | null = null,
) {
  // Answers true unless a test replaces it, so a valid save closes the sheet.
  const onSave = vi.fn<PayAdvanceSave>(() => Promise.resolve(true));
  const { result } = await openOverPage(() => {
    // Set before the sheet is built, so its labels and number parsing use the wanted language.
    setDefaultLocale(language);
    return PayAdvanceBottomsheet.showBottomSheet(null, { depositAmount, remainingAmount, onSave });
  });
  const amount = await screen.findByRole<HTMLInputElement>('textbox', { name: /^(Amount|Betrag)/ });
  // A password input has no textbox role, hence the query by type. The element is looked up once,
  // while still hidden, and stays the same node after the eye changes its type.
  const password = document.querySelector('input[type="password"]') as HTMLInputElement;
  // Typing appends to what a field already holds; an empty string leaves that field untouched.
  const fill = async (amountText: string, passwordText: string) => {
    if (amountText !== '') await userEvent.type(amount, amountText);
    if (passwordText !== '') await userEvent.type(password, passwordText);
  };
  const save = () => userEvent.click(screen.getByRole('button', { name: /^(Save|Speichern)$/ }));
  // The sheet is a route above the page, so being able to pop means it is still open.
  const isOpen = () => NavigationService.navigatorKey.currentState?.canPop() === true;
  return { onSave, result, amount, password, fill, save, isOpen };
}

describe('PayAdvanceBottomsheet', () => {
  // The separators swap roles between the languages: "1,234.5" in English and "1.234,5" in German
  // both report 1234.5.
  it.each([
    ['en', '80', 80],
    ['en', '1234', 1234],
    ['en', '12.5', 12.5],
    ['en', '1,234.5', 1234.5],
    ['de', '12,5', 12.5],
    ['de', '1.234,5', 1234.5],
  ])('in %s "%s" reports %s and closes', async (language, typed, reported) => {
    const sheet = await open(language);
    // The current deposit of 50 must not be prefilled.
    expect(sheet.amount.value).toBe('');
    await sheet.fill(typed, 'secret');
    await sheet.save();
    expect(sheet.onSave.mock.calls).toEqual([[reported, 'secret']]);
    expect(sheet.isOpen()).toBe(false);
  });

  // The limit in these rows is 42.5, so 42.51 is one cent too much. The last row proves that both
  // fields are validated together instead of stopping at the first error.
  it.each([
    ['an empty amount', '', 'secret', ['Please enter amount']],
    ['text that is no amount', '.', 'secret', ['Please enter amount']],
    ['an amount with letters', '12.5x', 'secret', ['Please enter amount']],
    ['a deposit of 0', '0', 'secret', ['The amount must be greater than 0']],
    ['a negative deposit', '-5', 'secret', ['The amount must be greater than 0']],
    [
      'a deposit above the remaining 42.50',
      '42.51',
      'secret',
      ['The deposit may not be more than the remaining amount'],
    ],
    ['an empty password', '20', '', ['Please enter your password']],
    ['both empty', '', '', ['Please enter amount', 'Please enter your password']],
  ])('refuses %s, keeps the sheet and the typed text', async (_case, typed, password, messages) => {
    const sheet = await open('en', 50, 42.5);
    await sheet.fill(typed, password);
    await sheet.save();
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(sheet.onSave).not.toHaveBeenCalled();
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.amount.value).toBe(typed);
  });

  // The limit is inclusive: 42.5 is not above 42.5, so it passes.
  it('takes the whole remaining amount', async () => {
    const sheet = await open('en', 0, 42.5);
    await sheet.fill('42.50', 'secret');
    await sheet.save();
    expect(sheet.onSave.mock.calls).toEqual([[42.5, 'secret']]);
  });

  it('is busy while the deposit is sent; one not taken leaves both fields as typed, one taken closes it', async () => {
    // Collects the resolver of each pending save, so the test decides when and how each one ends.
    const answers: ((taken: boolean) => void)[] = [];
    const sheet = await open('en', 0, 42.5);
    sheet.onSave.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await sheet.fill('12.5', 'wrong');
    await sheet.save();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Neither Enter nor a back navigation may get through while the first save is pending: one
    // call, and the sheet still open.
    await userEvent.type(sheet.password, '{Enter}');
    act(() => void NavigationService.navigatorKey.currentState?.maybePop());
    expect(sheet.onSave).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(true);

    await act(async () => answers[0](false));
    expect(sheet.amount.value).toBe('12.5');
    expect(sheet.password.value).toBe('wrong');
    // Cleared first, since typing appends and would give "wrongright"; the amount is left alone to
    // show that 12.5 survived the refusal.
    await userEvent.clear(sheet.password);
    await sheet.fill('', 'right');
    await sheet.save();
    await act(async () => answers[1](true));
    await expect(sheet.result).resolves.toBe(true);
    expect(sheet.onSave.mock.calls).toEqual([
      [12.5, 'wrong'],
      [12.5, 'right'],
    ]);
  });

  it('the eye switches the password between hidden and shown, keeping it', async () => {
    const sheet = await open();
    await sheet.fill('', 'pw1');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(sheet.password).toHaveAttribute('type', 'text');
    expect(sheet.password.value).toBe('pw1');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(sheet.password).toHaveAttribute('type', 'password');
  });

  it('a dismissal reports nothing', async () => {
    const sheet = await open();
    await sheet.fill('20', 'pw');
    // The async act lets the pop and the promise work that follows it settle before the checks.
    await act(async () => {
      NavigationService.navigatorKey.currentState?.maybePop();
      await Promise.resolve();
    });
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.onSave).not.toHaveBeenCalled();
  });
});
