import { AppLocalizations } from '../../generated/l10n';

/** The day of an opening-hours row. Its name is also the JSON key of that day's times in business records. */
export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

const values: readonly Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export const Weekday = {
  monday: 'monday' as const,
  tuesday: 'tuesday' as const,
  wednesday: 'wednesday' as const,
  thursday: 'thursday' as const,
  friday: 'friday' as const,
  saturday: 'saturday' as const,
  sunday: 'sunday' as const,
  /** The values in declaration order, Monday first. */
  values,

  /** The day's name in the current language ("Monday" … "Sunday"). */
  title: (weekday: Weekday): string => {
    return AppLocalizations.current[weekday];
  },
};
