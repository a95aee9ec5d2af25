import { readDecimal } from '../../Utils/readDecimal';
import { isWebAddress } from '../../Utils/webAddress';
import type { TimingModel } from '../Model/TimingModel';
import { BusinessTimings } from './BusinessTimings';

/** A website may stay empty; a given one must be a web address. */
export function websiteError(text: string): 'pleaseEnterValidWebsite' | null {
  return text.trim() === '' || isWebAddress(text) ? null : 'pleaseEnterValidWebsite';
}

/** While deposit booking is on, its percent is required and lies above 0 and at most at 100. */
export function depositPercentError(
  isPrepay: boolean | null,
  text: string,
): 'depositInputEnableRequired' | 'depositPercentRange' | null {
  if (isPrepay !== true) return null;
  if (text === '') return 'depositInputEnableRequired';
  const percent = readDecimal(text);
  return percent === null || percent <= 0 || percent > 100 ? 'depositPercentRange' : null;
}

export type TimingMessageKey = 'pleaseSelectTime' | 'closingTimeMustBeAfterOpeningTime';

/** The message of one time field of a weekday row. */
export interface TimingFieldError {
  index: number;
  end: 'open' | 'close';
  key: TimingMessageKey;
}

const minutesOf = (time: { hour: number; minute: number }) => time.hour * 60 + time.minute;

/**
 * The messages of the opening hours, Save's check: on a working day a typed text that reads as no time asks for
 * a time, and a closing time that is not after the opening time is refused under the closing time. Days off and
 * empty texts pass.
 */
export function timingErrors(rows: readonly TimingModel[]): TimingFieldError[] {
  const errors: TimingFieldError[] = [];
  rows.forEach((row, index) => {
    if (row.isDayOff) return;
    const open = row.openController.text;
    const close = row.closeController.text;
    const badOpen = open !== '' && BusinessTimings.readTyped(open) === null;
    const badClose = close !== '' && BusinessTimings.readTyped(close) === null;
    if (badOpen) errors.push({ index, end: 'open', key: 'pleaseSelectTime' });
    if (badClose) errors.push({ index, end: 'close', key: 'pleaseSelectTime' });
    if (badOpen || badClose || open === '' || close === '') return;
    if (minutesOf(row.closeTime) <= minutesOf(row.openTime))
      errors.push({ index, end: 'close', key: 'closingTimeMustBeAfterOpeningTime' });
  });
  return errors;
}
