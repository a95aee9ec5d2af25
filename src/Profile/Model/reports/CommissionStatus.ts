import type { EnumValue } from '../../../data/wireEnum';
import { wireEnum } from '../../../data/wireEnum';
import { AppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';

/** The values in order: pending, failed, paid (the order of the report's status filter). */
const commissionStatus = wireEnum(['pending', 'failed', 'paid']);

/** The state of a commission invoice. */
export type CommissionStatus = EnumValue<typeof commissionStatus>;

/** The colour of each status pill, as CSS colour texts. */
const colors: Readonly<Record<CommissionStatus, string>> = {
  pending: AppColors.warning,
  failed: AppColors.errorBanner,
  paid: AppColors.success,
};

export const CommissionStatus = {
  ...commissionStatus,

  /** The status whose name equals the text ignoring case; throws when none does (there is no fallback). */
  enumFromString: (text: string): CommissionStatus => {
    const status = commissionStatus.fromWireIgnoringCase(text);
    if (status === null) throw new RangeError('No element');
    return status;
  },

  /**
   * As `enumFromString`, but null for a text that names no status, so that a row with an unknown status
   * can show the raw text in a neutral badge instead of failing.
   */
  tryFromString: (text: string | null | undefined): CommissionStatus | null => {
    return commissionStatus.fromWireIgnoringCase(text);
  },

  /** The wire text (sent as `filter[status]`): the name in lower case. */
  value: (status: CommissionStatus): string => {
    return status;
  },

  /** The label in the current language: "Pending", "Failed", "Paid". */
  title: (status: CommissionStatus): string => {
    return CommissionStatus.getName(status, AppLocalizations.current);
  },

  /** The label from the given localisation (that of a screen). */
  getName: (status: CommissionStatus, l10n: AppLocalizations): string => {
    return status === 'pending' ? l10n.pendingLabel : status === 'failed' ? l10n.failedLabel : l10n.paidLabel;
  },

  /** The colour of the status pill. */
  color: (status: CommissionStatus): string => {
    return colors[status];
  },
};
