const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm" of `time` on the local clock, without a formatter's parsing of a pattern. */
export function hhmm(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}
