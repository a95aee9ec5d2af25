/** The most characters a banner or a dialog shows of one text; three lines of a banner hold far fewer. */
export const DISPLAY_TEXT_LIMIT = 2000;

/**
 * `text` as a banner or a dialog shows it: at most `limit` characters, a cut one ending in "…". A character
 * written as a surrogate pair is never cut in half.
 */
export function capDisplayText(text: string, limit = DISPLAY_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/** Runs without a blank at least this long are shaped without kerning (`displayTextShaping`). */
const LONG_RUN = /\S{200}/;

/**
 * The font settings for showing `text`: a long run without a blank is shown without kerning, since laying out
 * such a run with kerning takes time quadratic in its length (a 32 KB run: about 20 s); other texts as usual.
 */
export function displayTextShaping(text: string): { fontKerning?: 'none' } {
  return LONG_RUN.test(text) ? { fontKerning: 'none' } : {};
}
