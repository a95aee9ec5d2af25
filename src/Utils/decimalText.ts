/**
 * A number's shortest text, with ".0" after a whole number written in digits: 50 gives "50.0", 50.5 "50.5",
 * -0 "0.0". Texts in exponent form ("1e+21", "1e-7"), "NaN" and "Infinity" stay as they are.
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
