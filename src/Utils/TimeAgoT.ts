import { AppLocalizations } from '../generated/l10n';

// "yyyy-MM-ddTHH:mm:ss" read loosely: blanks around the parts and a lower-case "t" allowed, anything after the
// seconds (fractions, a zone) ignored; the time is local.
const loosePattern =
  /^\s*(\d{1,4})\s*-\s*(\d{1,2})\s*-\s*(\d{1,2})\s*t\s*(\d{1,2})\s*:\s*(\d{1,2})\s*:\s*(\d{1,2})/i;

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

function readLocal(text: string): Date | null {
  const match = loosePattern.exec(text);
  if (!match) return null;
  const [year = NaN, month = NaN, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Relative age texts ("3 weeks ago", "just now") in the current language. */
export const TimeAgoT = {
  /**
   * How long ago the local date-time of the text ("2024-03-05T10:00:00") was, from `now`. Past a year it counts
   * years of 365 days, past 30 days months of 30 days, past a week weeks; then days, hours, minutes; under a
   * minute (and for a time in the future) "just now". A text of another form comes back unchanged.
   */
  timeAgoSinceDate(text: string, now: Date = new Date()): string {
    const date = readLocal(text);
    if (!date) return text;
    const l10n = AppLocalizations.current;
    const elapsed = now.getTime() - date.getTime();
    const days = Math.trunc(elapsed / dayMs);
    const hours = Math.trunc(elapsed / hourMs);
    const minutes = Math.trunc(elapsed / minuteMs);

    let count: number;
    let unit: string;
    if (days >= 366) {
      count = Math.floor(days / 365);
      unit = count === 1 ? l10n.year : l10n.years;
    } else if (days >= 31) {
      count = Math.floor(days / 30);
      unit = count === 1 ? l10n.month : l10n.months;
    } else if (days >= 8) {
      count = Math.floor(days / 7);
      unit = count === 1 ? l10n.week : l10n.weeks;
    } else if (days >= 1) {
      count = days;
      unit = count === 1 ? l10n.day : l10n.days;
    } else if (hours >= 1) {
      count = hours;
      unit = count === 1 ? l10n.hour : l10n.hours;
    } else if (minutes >= 1) {
      count = minutes;
      unit = count === 1 ? l10n.minute : l10n.minutes;
    } else {
      return l10n.justNow;
    }
    return `${count} ${unit} ${l10n.ago}`;
  },
};
