import { AppLocalizations } from '../../generated/l10n';

/** The clients' gender that a service or a business is for. */
export type Gender = 'male' | 'feMale' | 'any';

const values: readonly Gender[] = ['male', 'feMale', 'any'];

export const Gender = {
  male: 'male' as const,
  feMale: 'feMale' as const,
  any: 'any' as const,
  /** The values in declaration order. */
  values,

  /** The gender text of a record, lower-cased: "male" gives `male`, "female" `feMale`, anything else `any`. */
  enumFromString: (text: string | null | undefined): Gender => {
    const lower = text?.toLowerCase();
    if (lower === 'male') return 'male';
    if (lower === 'female') return 'feMale';
    return 'any';
  },

  /** The text that the service form sends as `gender`: "Male", "Female" or "Both". */
  wireText: (gender: Gender): string => {
    return gender === 'male' ? 'Male' : gender === 'feMale' ? 'Female' : 'Both';
  },

  /** The label of the choice in the current language: "Male", "Female", "Both". */
  title: (gender: Gender): string => {
    const l10n = AppLocalizations.current;
    return gender === 'male' ? l10n.maleLabel : gender === 'feMale' ? l10n.femaleLabel : l10n.bothLabel;
  },
};
