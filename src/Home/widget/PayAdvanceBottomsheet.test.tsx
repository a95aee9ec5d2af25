/*
 * Drives the deposit sheet as a user would: opens it over a page, types into its two fields, then
 * saves or dismisses it. `open` returns the `onSave` mock and the helpers that the tests share.
 * Each outcome is judged by two things, what reached `onSave` and whether the sheet is still on
 * the navigator.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../_di/locator';
import { openOverPage, poundPreferences } from '../../Booking/create_booking/widgets/testing/openPicker';
import { setDefaultLocale } from '../../generated/intl/defaultLocale';
import { NavigationService } from '../../platform/navigation/NavigationService';
import { PayAdvanceBottomsheet, type PayAdvanceSave } from './PayAdvanceBottomsheet';

beforeEach(poundPreferences);
afterEach(() => {
  // The default locale outlives a test, so a German case would otherwise change the labels and
  // number format of the next one.
  setDefaultLocale('en');
  locator.reset();
});

/**
 * The deposit defaults to 50 rather than null, so the check for an empty amount field proves that
 * a current deposit is not filled in.
 */
async function open(language = 'en', depositAmount: number | null = 50) {
  const onSave = vi.fn<PayAdvanceSave>();
  await openOverPage(async () => {
    // Set before the sheet is built, so its labels appear in the chosen language.
    setDefaultLocale(language);
    PayAdvanceBottomsheet.showBottomSheet(null, depositAmount, onSave);
    return Promise.resolve();
  });
  const amount = await screen.findByRole<HTMLInputElement>('textbox', { name: /^(Amount|Betrag)/ });
  // A password input has no textbox role, so it is found by its type. The element is kept, because
  // that selector no longer matches once the password is shown.
  const password = document.querySelector('input[type="password"]') as HTMLInputElement;
  const fill = async (amountText: string, passwordText: string) => {
    if (amountText !== '') await userEvent.type(amount, amountText);
    if (passwordText !== '') await userEvent.type(password, passwordText);
  };
  const save = () => userEvent.click(screen.getByRole('button', { name: /^(Save|Speichern)$/ }));
  const isOpen = () => NavigationService.navigatorKey.currentState?.canPop() === true;
  return { onSave, amount, password, fill, save, isOpen };
}

describe('PayAdvanceBottomsheet', () => {
  // Point and comma swap roles between the languages: "1,234.5" in English and "1.234,5" in German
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
    expect(sheet.amount.value).toBe('');
    await sheet.fill(typed, 'secret');
    await sheet.save();
    // Comparing the complete call list proves a single call, with the amount as a number and not
    // as the typed text.
    expect(sheet.onSave.mock.calls).toEqual([[reported, 'secret']]);
    expect(sheet.isOpen()).toBe(false);
  });

  // The last row expects both messages from one press of Save, so validation must not stop at the
  // first faulty field.
  it.each([
    ['an empty amount', '', 'secret', ['Please enter amount']],
    ['text that is no amount', '.', 'secret', ['Please enter amount']],
    ['an amount with letters', '12.5x', 'secret', ['Please enter amount']],
    ['an empty password', '20', '', ['Please enter your password']],
    ['both empty', '', '', ['Please enter amount', 'Please enter your password']],
  ])('refuses %s, keeps the sheet and the typed text', async (_case, typed, password, messages) => {
    const sheet = await open();
    await sheet.fill(typed, password);
    await sheet.save();
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(sheet.onSave).not.toHaveBeenCalled();
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.amount.value).toBe(typed);
  });

  it('the eye switches the password between hidden and shown, keeping it', async () => {
    const sheet = await open();
    await sheet.fill('', 'pw1');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(sheet.password).toHaveAttribute('type', 'text');
    // The switch changes only the input's type; the typed text has to survive it.
    expect(sheet.password.value).toBe('pw1');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(sheet.password).toHaveAttribute('type', 'password');
  });

  it('a dismissal reports nothing', async () => {
    const sheet = await open();
    await sheet.fill('20', 'pw');
    // The extra awaited promise lets pending microtasks run inside `act` before the sheet is
    // checked.
    await act(async () => {
      NavigationService.navigatorKey.currentState?.maybePop();
      await Promise.resolve();
    });
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.onSave).not.toHaveBeenCalled();
  });
});
