/**
 * A card payment's amount, which the payment provider counts in the currency's smallest unit (2550 USD cents),
 * in whole units of the currency (25.5). Currencies without minor units (JPY, VND) stay as they are; a code that
 * names no currency is taken to have cents.
 */
export function paidAmount(minorUnits: number, currency: string | null | undefined): number {
  let digits = 2;
  try {
    if (currency) {
      digits =
        new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions()
          .maximumFractionDigits ?? 2;
    }
  } catch {
    // Not a currency code: cents, as for most currencies.
  }
  return minorUnits / 10 ** digits;
}
