/*
 * Checks the two payment enums: how a server text is matched to a value, and which display names
 * the payment types get. Matching ignores case but needs the whole name, so "TAPTOPAY" is read
 * while "card" and "local card" (no underscore) give null.
 */
import { AppLocalizations } from '../../generated/l10n';
import { PaymentTypeEnum } from './PaymentTypeEnum';
import { ServerPaymentMethod } from './ServerPaymentMethod';

describe('PaymentTypeEnum', () => {
  it.each([
    ['Local_Card', 'local_card'],
    ['TAPTOPAY', 'taptopay'],
    ['stripe', 'stripe'],
    ['card', null],
    ['local card', null],
    ['', null],
  ] as const)('reads %j as %s', (text, type) => {
    expect(PaymentTypeEnum.enumFromString(text)).toBe(type);
  });

  it('names the types in English', async () => {
    const en = await AppLocalizations.load({ languageCode: 'en' });
    expect(PaymentTypeEnum.values.map((type) => PaymentTypeEnum.getName(type, en))).toEqual([
      'Tap To Pay',
      'Cash',
      'Local Card',
      'Transfer',
      'Credit Card',
    ]);
  });

  it('keeps "Tap To Pay" untranslated and capitalises every word of the translated names', async () => {
    const vi = await AppLocalizations.load({ languageCode: 'vi' });
    expect(PaymentTypeEnum.getName('taptopay', vi)).toBe('Tap To Pay');
    // Lower-casing both sides shows that the words are unchanged, and the next check that each
    // starts with a capital. The last check makes sure the raw translation was not already in that
    // form, or the case would prove nothing about capitalising.
    const name = PaymentTypeEnum.getName('stripe', vi);
    expect(name.toLowerCase()).toBe(vi.paymentMethodCredit.toLowerCase());
    expect(name.split(' ').every((word) => word[0] === word[0].toUpperCase())).toBe(true);
    expect(name).not.toBe(vi.paymentMethodCredit);
  });
});

describe('ServerPaymentMethod', () => {
  it.each([
    ['PayPal', 'paypal'],
    ['STRIPE', 'stripe'],
    ['transfer', 'transfer'],
    ['Cash', 'cash'],
    ['visa', null],
    ['', null],
  ] as const)('reads %j as %s', (text, method) => {
    expect(ServerPaymentMethod.fromString(text)).toBe(method);
  });
});
