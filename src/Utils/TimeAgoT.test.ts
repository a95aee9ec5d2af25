/*
 * Checks the relative age texts against a fixed present, mainly on both sides of each change of
 * unit. The English texts are loaded first, since the unit words come from the current
 * localisation.
 */
import { AppLocalizations } from '../generated/l10n';
import { TimeAgoT } from './TimeAgoT';

const now = new Date(2024, 5, 15, 12, 0, 0);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Builds the text from local fields, because the reader takes it as local time; getMonth counts
 * from 0, hence the added 1.
 */
function textAgo(ms: number): string {
  const then = new Date(now.getTime() - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${then.getFullYear()}-${pad(then.getMonth() + 1)}-${pad(then.getDate())}T${pad(then.getHours())}:${pad(
    then.getMinutes(),
  )}:${pad(then.getSeconds())}`;
}

beforeAll(async () => {
  await AppLocalizations.load({ languageCode: 'en' });
});

describe('TimeAgoT.timeAgoSinceDate', () => {
  // Counts are rounded down: 30 days give floor(30 / 7) = 4 weeks, and 365 days still give
  // floor(365 / 30) = 12 months.
  it.each([
    [0, 'just now'],
    [59 * 1000, 'just now'],
    [minute, '1 minute ago'],
    [59 * minute, '59 minutes ago'],
    [hour, '1 hour ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [day, '1 day ago'],
    [7 * day, '7 days ago'],
    [8 * day, '1 week ago'],
    [30 * day, '4 weeks ago'],
    [31 * day, '1 month ago'],
    [365 * day, '12 months ago'],
    [366 * day, '1 year ago'],
    [730 * day, '2 years ago'],
    [-5 * minute, 'just now'],
  ])('%s ms ago gives %j', (ms, text) => {
    expect(TimeAgoT.timeAgoSinceDate(textAgo(ms), now)).toBe(text);
  });

  it('reads the text loosely and ignores what follows the seconds', () => {
    // The trailing Z is ignored, so 11:00 is local time, one hour before noon.
    expect(TimeAgoT.timeAgoSinceDate('2024-06-15t11:00:00.000000Z', now)).toBe('1 hour ago');
    expect(TimeAgoT.timeAgoSinceDate(' 2024-06-15 T 10:00:00', now)).toBe('2 hours ago');
  });

  it('gives back a text of another form unchanged', () => {
    expect(TimeAgoT.timeAgoSinceDate('yesterday', now)).toBe('yesterday');
  });
});
