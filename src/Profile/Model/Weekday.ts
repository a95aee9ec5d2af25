import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import { AppLocalizations } from '../../generated/l10n';

/** The values in order, Monday first. */
const weekday = wireEnum(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);

/** The day of an opening-hours row. Its name is also the JSON key of that day's times in business records. */
export type Weekday = EnumValue<typeof weekday>;

export const Weekday = {
  ...weekday,

  /** The day's name in the current language ("Monday" … "Sunday"). */
  title: (weekday: Weekday): string => {
    return AppLocalizations.current[weekday];
  },
};
