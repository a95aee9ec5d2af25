/**
 * A typed decimal number with a point or a comma ("12.5" and "12,5" give 12.5, "7" gives 7), or null for a
 * text that is no such number (empty, a sign, an exponent, letters, two separators).
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  return /^(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
}
