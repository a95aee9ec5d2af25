import { type TimeOfDay, TimingModel } from '../Profile/Model/TimingModel';
import { Weekday } from '../Profile/Model/Weekday';
import type { WeekdayTimesFields } from '../Profile/Model/WeekdayTimes';
import { DateTexts } from './DateTexts';

/** The key prefix of each weekday in the opening-hours bodies. */
export const dayPrefix: Record<Weekday, string> = {
  monday: 'mon',
  tuesday: 'tue',
  wednesday: 'wed',
  thursday: 'thu',
  friday: 'fri',
  saturday: 'sat',
  sunday: 'sun',
};

/** The hours a day gets when "Day off" is cleared: what the row then shows is what a save sends. */
const reopenedOpen: TimeOfDay = { hour: 8, minute: 0 };
const reopenedClose: TimeOfDay = { hour: 22, minute: 0 };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function readTime(text: string): TimeOfDay {
  const [hour, minute] = DateTexts.timeFormat24(text).split(':');
  return { hour: Number(hour), minute: Number(minute) };
}

/** The rows with the one at `index` replaced by a copy that `change` edits; the other rows stay as they are. */
function withRow(
  rows: readonly TimingModel[],
  index: number,
  change: (next: TimingModel) => void,
): TimingModel[] {
  return rows.map((row, i) => {
    if (i !== index) return row;
    const next = row.copy();
    change(next);
    return next;
  });
}

/** Makes `time` the row's time at `end`, shown as "HH:mm". */
function showTime(row: TimingModel, end: 'open' | 'close', time: TimeOfDay): void {
  if (end === 'open') {
    row.openTime = { ...time };
    row.openController = { text: BusinessTimings.hm(time) };
  } else {
    row.closeTime = { ...time };
    row.closeController = { text: BusinessTimings.hm(time) };
  }
}

/** The weekday rows of the business forms: building, filling from a reply, editing and the request keys. */
export const BusinessTimings = {
  /** Seven rows, Monday first, open from `open` to `close`; each shows `texts` (empty texts by default). */
  initial(
    open: TimeOfDay,
    close: TimeOfDay,
    texts: { open: string; close: string } = { open: '', close: '' },
  ) {
    return Weekday.values.map(
      (weekday) =>
        new TimingModel({
          weekday,
          isDayOff: false,
          openController: { text: texts.open },
          closeController: { text: texts.close },
          openTime: { ...open },
          closeTime: { ...close },
        }),
    );
  },

  /** "HH:mm" of a time of day (9:05 gives "09:05"). */
  hm(time: TimeOfDay): string {
    return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  },

  /**
   * A typed time ("9:05", "09:05" or the local 12-hour form "8:30 PM"), or null when the text reads as neither.
   */
  readTyped(text: string): TimeOfDay | null {
    for (const read of [(t: string) => DateTexts.timeFormat24(t), (t: string) => DateTexts.timeFormat2(t)]) {
      try {
        return readTime(read(text));
      } catch {
        // try the next form
      }
    }
    return null;
  },

  /**
   * New rows from a reply's weekday records: a day with both times shows them as "HH:mm"; a day whose record, open
   * or close time is missing or blank is a day off (its texts emptied, its times kept). A time that reads as no
   * 24-hour time throws.
   */
  fill(rows: readonly TimingModel[], days: WeekdayTimesFields): TimingModel[] {
    return rows.map((row) => {
      const next = row.copy();
      const times = days[row.weekday];
      if (times === null || times.isDayOff) {
        next.isDayOff = true;
        next.openController = { text: '' };
        next.closeController = { text: '' };
        return next;
      }
      const open = readTime(times.open!);
      const close = readTime(times.close!);
      next.isDayOff = false;
      showTime(next, 'open', open);
      showTime(next, 'close', close);
      return next;
    });
  },

  /** Ticking "Day off" empties both texts; clearing it opens the day from 08:00 to 22:00. */
  withDayOff(rows: readonly TimingModel[], index: number, isDayOff: boolean): TimingModel[] {
    return withRow(rows, index, (next) => {
      next.isDayOff = isDayOff;
      if (isDayOff) {
        next.openController = { text: '' };
        next.closeController = { text: '' };
      } else {
        showTime(next, 'open', reopenedOpen);
        showTime(next, 'close', reopenedClose);
      }
    });
  },

  /** A picked time: the row's time, shown as "HH:mm" like every time of the app. */
  withPicked(rows: readonly TimingModel[], index: number, end: 'open' | 'close', time: TimeOfDay) {
    return withRow(rows, index, (next) => showTime(next, end, time));
  },

  /** A typed text: shown as typed; when it reads as a time, that time is the row's. */
  withTyped(rows: readonly TimingModel[], index: number, end: 'open' | 'close', text: string) {
    return withRow(rows, index, (next) => {
      const time = BusinessTimings.readTyped(text);
      if (end === 'open') {
        next.openController = { text };
        if (time) next.openTime = time;
      } else {
        next.closeController = { text };
        if (time) next.closeTime = time;
      }
    });
  },

  /**
   * The fourteen day keys in row order (`monopen`, `monclose` … `sunclose`): "HH:mm" of the row's time, or null
   * for a day off or an empty text.
   */
  bodyKeys(rows: readonly TimingModel[]): Record<string, string | null> {
    const keys: Record<string, string | null> = {};
    for (const row of rows) {
      const prefix = dayPrefix[row.weekday];
      const open = !row.isDayOff && row.openController.text !== '';
      const close = !row.isDayOff && row.closeController.text !== '';
      keys[`${prefix}open`] = open ? BusinessTimings.hm(row.openTime) : null;
      keys[`${prefix}close`] = close ? BusinessTimings.hm(row.closeTime) : null;
    }
    return keys;
  },
};
