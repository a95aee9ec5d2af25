/*
 * A slot time "HH:mm:ss", read leniently: blanks around the parts are accepted, and a delimiter may be a blank
 * or be missing (then the next part has two digits: "093000"); nothing may follow.
 */
const SLOT_TIME = /^\s*(\d{1,2})(?:[\s:]+(\d{1,2})|(\d{2}))(?:[\s:]+(\d{1,2})|(\d{2}))\s*$/;

const ZERO = 48;
const NINE = 57;
const COLON = 58;

/** Whether `text` is exactly "dd:dd:dd", as the server writes every slot time. */
function isPlain(text: string): boolean {
  if (text.length !== 8 || text.charCodeAt(2) !== COLON || text.charCodeAt(5) !== COLON) return false;
  // The digits at 0, 1, 3, 4, 6 and 7.
  for (let i = 0; i < 8; i += i % 3 === 1 ? 2 : 1) {
    const c = text.charCodeAt(i);
    if (c < ZERO || c > NINE) return false;
  }
  return true;
}

const pair = (text: string, at: number) => (text.charCodeAt(at) - ZERO) * 10 + text.charCodeAt(at + 1) - ZERO;

/**
 * The hour, minute and second of a slot time as written (not rolled over), or null for a missing text or one
 * that is no such time. A day holds thousands of them: the usual form is read without the pattern.
 */
export function slotTimeParts(text: string | null): readonly [number, number, number] | null {
  if (text === null) return null;
  if (isPlain(text)) return [pair(text, 0), pair(text, 3), pair(text, 6)];
  const m = SLOT_TIME.exec(text);
  if (m === null) return null;
  return [Number(m[1]), Number(m[2] ?? m[3]), Number(m[4] ?? m[5])];
}

/**
 * A slot time's seconds from midnight as written (not rolled over: "24:00:00" is 86,400), or null, like
 * `slotTimeParts`; the usual form is read without building the parts.
 */
export function slotTimeSeconds(text: string | null): number | null {
  if (text !== null && isPlain(text)) return pair(text, 0) * 3600 + pair(text, 3) * 60 + pair(text, 6);
  const parts = slotTimeParts(text);
  return parts === null ? null : parts[0] * 3600 + parts[1] * 60 + parts[2];
}

/** A slot time's minutes from midnight as written, seconds dropped (not rolled over), or null, like `slotTimeParts`. */
export function slotTimeMinutes(text: string | null): number | null {
  if (text !== null && isPlain(text)) return pair(text, 0) * 60 + pair(text, 3);
  const parts = slotTimeParts(text);
  return parts === null ? null : parts[0] * 60 + parts[1];
}
