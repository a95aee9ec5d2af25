import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import { AppLocalizations } from '../../generated/l10n';

/** How a time-off entry repeats, with the text the server uses for each. */
export const RecurrenceType = wireEnum({ noRepeat: 'no_repeat', weekly: 'weekly', monthly: 'monthly' });

export type RecurrenceType = EnumValue<typeof RecurrenceType>;

/** The wire texts and labels of `RecurrenceType`. */
export const RecurrenceTypeExtension = {
  /** The text the server uses: "no_repeat", "weekly" or "monthly". */
  apiValue: RecurrenceType.wireText,

  /** The value of a wire text, compared exactly (letter case counts); none for any other text. */
  fromApiValue: RecurrenceType.fromWire,

  /** The label in the current language: "No repeat", "Repeat every week", "Repeat every month". */
  displayName: (type: RecurrenceType): string => {
    const l10n = AppLocalizations.current;
    if (type === 'weekly') return l10n.recurrenceWeekly;
    if (type === 'monthly') return l10n.recurrenceMonthly;
    return l10n.recurrenceNoRepeat;
  },
};
