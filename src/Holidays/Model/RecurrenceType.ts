import { AppLocalizations } from '../../generated/l10n';

/** How a time-off entry repeats. */
export type RecurrenceType = 'noRepeat' | 'weekly' | 'monthly';

const values: readonly RecurrenceType[] = ['noRepeat', 'weekly', 'monthly'];

export const RecurrenceType = {
  noRepeat: 'noRepeat' as const,
  weekly: 'weekly' as const,
  monthly: 'monthly' as const,
  /** The values in declaration order. */
  values,
};

/** The wire texts and labels of `RecurrenceType`. */
export const RecurrenceTypeExtension = {
  /** The text the server uses: "no_repeat", "weekly" or "monthly". */
  apiValue: (type: RecurrenceType): string => {
    return type === 'noRepeat' ? 'no_repeat' : type;
  },

  /** The value of a wire text, compared exactly (letter case counts); none for any other text. */
  fromApiValue: (text: string | null | undefined): RecurrenceType | null => {
    if (text === 'no_repeat') return 'noRepeat';
    if (text === 'weekly' || text === 'monthly') return text;
    return null;
  },

  /** The label in the current language: "No repeat", "Repeat every week", "Repeat every month". */
  displayName: (type: RecurrenceType): string => {
    const l10n = AppLocalizations.current;
    if (type === 'weekly') return l10n.recurrenceWeekly;
    if (type === 'monthly') return l10n.recurrenceMonthly;
    return l10n.recurrenceNoRepeat;
  },
};
