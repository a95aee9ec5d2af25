/*
 * A slot time "HH:mm:ss", read leniently: blanks around the parts are accepted, and a delimiter may be a blank
 * or be missing (then the next part has two digits: "093000"); nothing may follow.
 */
const SLOT_TIME = /^\s*(\d{1,2})(?:[\s:]+(\d{1,2})|(\d{2}))(?:[\s:]+(\d{1,2})|(\d{2}))\s*$/;

const ZERO = 48;
const COLON = 58;

/**
 * The seconds from midnight of a text that is exactly "dd:dd:dd", as the server writes every slot time; -1 for
 * any other text. Straight-line code: a day's first drawing reads thousands of them before it is optimised.
 */
function plainSeconds(text: string): number {
  if (text.length !== 8 || text.charCodeAt(2) !== COLON || text.charCodeAt(5) !== COLON) return -1;
  const h1 = text.charCodeAt(0) - ZERO;
  const h2 = text.charCodeAt(1) - ZERO;
  const m1 = text.charCodeAt(3) - ZERO;
  const m2 = text.charCodeAt(4) - ZERO;
  const s1 = text.charCodeAt(6) - ZERO;
  const s2 = text.charCodeAt(7) - ZERO;
  // A character below "0" gives a negative digit, which unsigned reads as a large number.
  if (h1 >>> 0 > 9 || h2 >>> 0 > 9 || m1 >>> 0 > 9 || m2 >>> 0 > 9 || s1 >>> 0 > 9 || s2 >>> 0 > 9) return -1;
  return (h1 * 10 + h2) * 3600 + (m1 * 10 + m2) * 60 + s1 * 10 + s2;
}

const pair = (text: string, at: number) => (text.charCodeAt(at) - ZERO) * 10 + text.charCodeAt(at + 1) - ZERO;

/**
 * The hour, minute and second of a slot time as written (not rolled over), or null for a missing text or one
 * that is no such time. A day holds thousands of them: the usual form is read without the pattern.
 */
export function slotTimeParts(text: string | null): readonly [number, number, number] | null {
  if (text === null) return null;
  if (plainSeconds(text) >= 0) return [pair(text, 0), pair(text, 3), pair(text, 6)];
  const m = SLOT_TIME.exec(text);
  if (m === null) return null;
  return [Number(m[1]), Number(m[2] ?? m[3]), Number(m[4] ?? m[5])];
}

/**
 * A slot time's seconds from midnight as written (not rolled over: "24:00:00" is 86,400), or null, like
 * `slotTimeParts`; the usual form is read without building the parts.
 */
export function slotTimeSeconds(text: string | null): number | null {
  const seconds = text === null ? -1 : plainSeconds(text);
  if (seconds >= 0) return seconds;
  const parts = slotTimeParts(text);
  return parts === null ? null : parts[0] * 3600 + parts[1] * 60 + parts[2];
}

/** A slot time's minutes from midnight as written, seconds dropped (not rolled over), or null, like `slotTimeParts`. */
export function slotTimeMinutes(text: string | null): number | null {
  if (text !== null && plainSeconds(text) >= 0) return pair(text, 0) * 60 + pair(text, 3);
  const parts = slotTimeParts(text);
  return parts === null ? null : parts[0] * 60 + parts[1];
}
