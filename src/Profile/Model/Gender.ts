import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import { AppLocalizations } from '../../generated/l10n';

/** Each value with the text that the service form sends as `gender`. */
const gender = wireEnum({ male: 'Male', feMale: 'Female', any: 'Both' });

/** The clients' gender that a service or a business is for. */
export type Gender = EnumValue<typeof gender>;

export const Gender = {
  /** `wireText` is the text that the service form sends as `gender`: "Male", "Female" or "Both". */
  ...gender,

  /** The gender text of a record, ignoring case: "male" gives `male`, "female" `feMale`, anything else `any`. */
  enumFromString: (text: string | null | undefined): Gender => {
    return gender.fromWireIgnoringCase(text) ?? 'any';
  },

  /** The label of the choice in the current language: "Male", "Female", "Both". */
  title: (value: Gender): string => {
    const l10n = AppLocalizations.current;
    return value === 'male' ? l10n.maleLabel : value === 'feMale' ? l10n.femaleLabel : l10n.bothLabel;
  },
};
