import { FormatException } from '../FormatException';
import { DateTimeExt } from './DateTimeExt';

const serverDatePrefix = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/;

function capitalizeFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const first = text.codePointAt(0)!;
  const firstLength = first > 0xffff ? 2 : 1;
  return text.slice(0, firstLength).toUpperCase() + text.slice(firstLength);
}

/** Text helpers. */
export const StringExt = {
  /** The text with its first character in upper case, the rest unchanged; "" stays "". */
  capitalizeFirstLetter,

  /** Every blank-separated word with its first character in upper case; runs of blanks are kept as they are. */
  capitalizeAllFirstLetters(text: string): string {
    if (text.length === 0) return text;
    return text.split(' ').map(capitalizeFirstLetter).join(' ');
  },

  /** Local midnight of the day a text begins with ("2024-03-05…", anything after the day ignored); throws otherwise. */
  getServerDate(text: string): Date {
    const match = serverDatePrefix.exec(text);
    if (!match) throw new FormatException('Invalid date format', text);
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    if (month < 1 || month > 12 || date.getDate() !== day)
      throw new FormatException('Invalid date format', text);
    return date;
  },

  /** `fullDateTime` of the day a server text begins with. */
  dateString(text: string): string {
    return DateTimeExt.fullDateTime(StringExt.getServerDate(text));
  },
};
