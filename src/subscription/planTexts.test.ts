/*
 * Checks the texts made from plan prices and billing period names, with pure functions and the
 * English texts, without a server or a screen.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizations } from '../generated/l10n';
import { decimalText } from '../Utils/decimalText';
import { amountText, periodDisplayName, priceWithFee } from './planTexts';

describe('plan amounts', () => {
  // Binary addition gives 0.30000000000000004 for 0.1 + 0.2, so that row fails if the sum stops
  // being a decimal one. Whole sums show the two forms apart: 39 for the payment, 39.0 with a
  // decimal.
  it.each<[number, number, string, string]>([
    [29, 10, '39', '39.0'],
    [19.99, 4.99, '24.98', '24.98'],
    [54.99, 4.99, '59.98', '59.98'],
    [0.1, 0.2, '0.3', '0.3'],
    [20, 0, '20', '20.0'],
  ])('%s + %s: shortest %s, with a decimal %s', (price, fee, shortest, decimal) => {
    const sum = priceWithFee(price, fee);
    expect(amountText(sum)).toBe(shortest);
    expect(decimalText(sum)).toBe(decimal);
  });
});

describe('periodDisplayName', () => {
  // Case is ignored when matching. Weekly has no text of its own and falls through to its
  // lower-case name.
  it.each([
    ['monthly', 'month'],
    ['MONTHLY', 'month'],
    ['Quarterly', 'quarter'],
    ['yearly', 'year'],
    ['Weekly', 'weekly'],
    ['Two Years', 'two years'],
  ])('%s: %s', async (name, shown) => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    expect(periodDisplayName(texts, name)).toBe(shown);
  });
});
