import type { CityData } from '../Profile/Model/CitiesResponse';
import type { CountryData } from '../Profile/Model/CountriesResponse';
import type { Gender } from '../Profile/Model/Gender';
import type { StateData } from '../Profile/Model/StatesResponse';
import type { TimingModel } from '../Profile/Model/TimingModel';
import type { FieldRules } from '../Widgets/useAppForm';
import { BusinessTimings } from './BusinessTimings';
import { readDecimal } from './readDecimal';
import { isWebAddress } from './webAddress';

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

/** The texts and choices every business form holds: the new business's and the profile's. */
export interface BusinessDetails {
  name: string;
  description: string;
  phone: string;
  website: string;
  address: string;
  zipCode: string;
  country: CountryData | null;
  state: StateData | null;
  city: CityData | null;
  gender: Gender;
}

export type BusinessMessageKey =
  | 'pleaseEnterBusinessName'
  | 'pleaseEnterDescription'
  | 'pleaseEnterMobileNumber'
  | 'pleaseEnterCountry'
  | 'pleaseEnterState'
  | 'pleaseEnterCity'
  | 'pleaseEnterZipCode'
  | 'pleaseEnterAddress'
  | 'pleaseEnterValidWebsite';

const required =
  (message: BusinessMessageKey) =>
  (text: string): BusinessMessageKey | null =>
    text.trim() === '' ? message : null;

const chosen =
  (message: BusinessMessageKey) =>
  (choice: unknown): BusinessMessageKey | null =>
    choice === null ? message : null;

/** The checks of a business form on Save: the texts and choices required, a website given as a web address. */
export const businessDetailsRules: FieldRules<BusinessDetails, BusinessMessageKey> = {
  name: required('pleaseEnterBusinessName'),
  description: required('pleaseEnterDescription'),
  phone: required('pleaseEnterMobileNumber'),
  website: websiteError,
  country: chosen('pleaseEnterCountry'),
  state: chosen('pleaseEnterState'),
  city: chosen('pleaseEnterCity'),
  zipCode: required('pleaseEnterZipCode'),
  address: required('pleaseEnterAddress'),
};
