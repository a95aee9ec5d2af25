/*
 * Opens the real payment choice sheet over a single page and checks which choices it offers and
 * what each tap returns. `openChoice` starts the sheet and hands back its pending result, so a
 * test can look at the sheet first and settle it by a tap afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { appNavigator, freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { pageRoute } from '../../platform/navigation/Route';
import type { PaymentMethod } from './PaymentMethod';
import { planPaymentSheets } from './paymentSheets';

beforeEach(freshPreferences);

const bank = { bankName: 'Nordbank', accountNumber: 'DE00 1234', accountName: 'Salon Test' };

/**
 * Passing null as the navigator makes the sheet open on the app's own navigator, the one
 * `mountScreens` has set up.
 */
async function openChoice(applePayOffered: boolean, googlePayOffered: boolean) {
  await mountScreens(() => [pageRoute({ builder: () => <p>plans</p> })]);
  let chosen!: Promise<PaymentMethod | null>;
  act(() => {
    chosen = planPaymentSheets(null).choosePaymentMethod({ applePayOffered, googlePayOffered, bank });
  });
  await screen.findByRole('heading', { name: 'Select your Payment Method' });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only once the sheet closes.
  return { chosen };
}

/** The titles of the choices, top first (each choice a button with its title first). */
const choiceTitles = () =>
  [...document.querySelectorAll('[role="button"], button')].flatMap(
    (button) => button.querySelector('p')?.textContent ?? [],
  );

describe('the payment method choice', () => {
  it.each([
    [false, false, ['Credit Card']],
    [true, false, ['Credit Card', 'Apple Pay']],
    [false, true, ['Credit Card', 'Google Pay']],
    [true, true, ['Credit Card', 'Apple Pay', 'Google Pay']],
  ])(
    'with Apple Pay %s and Google Pay %s offers %j, then the bank transfer',
    async (apple, google, titles) => {
      await openChoice(apple, google);
      // The close button holds no paragraph and so adds no title; the bank block is checked by its
      // account number instead.
      expect(choiceTitles()).toEqual(titles);
      expect(screen.getByText(bank.accountNumber)).toBeInTheDocument();
    },
  );

  it.each([
    ['Credit Card', 'stripe'],
    ['Apple Pay', 'applePay'],
    ['Google Pay', 'googlePay'],
  ] as const)('a tap on %s closes the sheet with %s', async (title, method) => {
    const { chosen } = await openChoice(true, true);
    await userEvent.click(screen.getByText(title, { selector: 'p' }));
    await expect(chosen).resolves.toBe(method);
    // One route left means the sheet is gone and the page below it stayed.
    expect(appNavigator().routes).toHaveLength(1);
  });
});
