import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import { AppLocalizations } from '../../generated/l10n';

const status = wireEnum(['active', 'deactivate']);

/** Whether a service is offered. */
export type Status = EnumValue<typeof status>;

export const Status = {
  ...status,

  /** A service's `status` number: 1 gives `active`, anything else (none included) `deactivate`. */
  fromServiceStatus: (value: number | null | undefined): Status => {
    return value === 1 ? 'active' : 'deactivate';
  },

  /** The label of the choice in the current language: "Active" or "Deactivate". */
  title: (value: Status): string => {
    const l10n = AppLocalizations.current;
    return value === 'active' ? l10n.activeLabel : l10n.deactivateLabel;
  },
};
