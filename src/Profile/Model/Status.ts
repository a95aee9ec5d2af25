import { AppLocalizations } from '../../generated/l10n';

/** Whether a service is offered. */
export type Status = 'active' | 'deactivate';

const values: readonly Status[] = ['active', 'deactivate'];

export const Status = {
  active: 'active' as const,
  deactivate: 'deactivate' as const,
  /** The values in declaration order. */
  values,

  /** A service's `status` number: 1 gives `active`, anything else (none included) `deactivate`. */
  fromServiceStatus: (status: number | null | undefined): Status => {
    return status === 1 ? 'active' : 'deactivate';
  },

  /** The label of the choice in the current language: "Active" or "Deactivate". */
  title: (status: Status): string => {
    const l10n = AppLocalizations.current;
    return status === 'active' ? l10n.activeLabel : l10n.deactivateLabel;
  },
};
