import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { getDefaultLocale } from '../generated/intl/defaultLocale';
import { dateLocaleFor } from './dateLocaleFor';
import { FormatException } from './FormatException';
import { parseIsoDateTime } from './parseIsoDateTime';

const twelveHourTime = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*([ap])\.?\s*m\.?\s*$/i;
const twentyFourHourTime = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function readServerDate(text: string): Date {
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new FormatException('Invalid date format', text);
  return parsed.wallClock;
}

function cutAtComma(text: string): string {
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** Dates and times of the server's texts as the screens show them (apart from the layout helpers, so that
 * the first screen loads no date formatting). */
export const DateTexts = {
  /**
   * "dd/MM/yyyy" of an ISO-8601 date or date-time text (a zoned text by its UTC day). Empty or no text gives "";
   * a text that is no date comes back unchanged.
   */
  formatDate(text: string | null | undefined): string {
    if (!text) return '';
    const parsed = parseIsoDateTime(text);
    return parsed ? format(parsed.wallClock, 'dd/MM/yyyy', { locale: enUS }) : text;
  },

  /** A 12-hour time ("02:30 PM", "2:30pm", "02 : 30  p.m.") in 24-hour form ("14:30"); throws for other text. */
  timeFormat2(text: string): string {
    const match = twelveHourTime.exec(text);
    if (!match) throw new FormatException('Invalid time format', text);
    const [, hourText, minuteText, meridiem = ''] = match;
    const hour = Number(hourText);
    const minute = Number(minuteText);
    if (hour > 12 || minute > 59) throw new FormatException('Invalid time format', text);
    const pm = meridiem.toLowerCase() === 'p';
    return `${twoDigits((hour % 12) + (pm ? 12 : 0))}:${twoDigits(minute)}`;
  },

  /** A 24-hour time, leading zeros optional ("9:05"), with two-digit hours and minutes ("09:05"); throws for other text. */
  timeFormat24(text: string): string {
    const match = twentyFourHourTime.exec(text);
    if (!match) throw new FormatException('Invalid time format', text);
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour > 23 || minute > 59) throw new FormatException('Invalid time format', text);
    return `${twoDigits(hour)}:${twoDigits(minute)}`;
  },

  /** The short weekday name of an ISO-8601 date text in the default locale ("Tue"); throws for other text. */
  getDay(text: string): string {
    return cutAtComma(format(readServerDate(text), 'EEE', { locale: dateLocaleFor(getDefaultLocale()) }));
  },

  /** Day and short month of an ISO-8601 date text in the default locale ("5 Jan"); throws for other text. */
  convertShortMonthName(text: string): string {
    return cutAtComma(
      format(readServerDate(text), 'd MMM,yyyy', { locale: dateLocaleFor(getDefaultLocale()) }),
    );
  },
};
