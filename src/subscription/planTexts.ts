import type { AppLocalizations } from '../generated/l10n';
import { decimalSum } from '../Utils/decimalSum';

/** A plan price plus its fee as an exact decimal sum (19.99 + 4.99 is 24.98, not 24.979999999999997). */
export function priceWithFee(price: number, fee: number): number {
  return decimalSum(price, fee);
}

/** The amount a payment is asked for, in its shortest decimal form: 39, 24.98 (not shown: sent to the payment). */
export function amountText(amount: number): string {
  return String(amount);
}

/** A billing period's name for price lines: month, quarter and year for the usual names, else in lower case. */
export function periodDisplayName(texts: AppLocalizations, name: string): string {
  const lower = name.toLowerCase();
  if (lower === 'monthly') return texts.month;
  if (lower === 'quarterly') return texts.quarter;
  if (lower === 'yearly') return texts.year;
  return lower;
}

/** A commission rate sent without its percent sign, followed by one; `fallback` (already signed) when absent. */
export function commissionRateText(rate: string | null | undefined, fallback: string): string {
  return rate === null || rate === undefined ? fallback : `${rate}%`;
}
