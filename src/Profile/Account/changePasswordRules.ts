import type { AppLocalizations } from '../../generated/l10n';
import { authValidators, minimumPasswordLength, type ValidationKey } from '../../Utils/authValidators';

export interface ChangePasswordValues {
  current: string;
  next: string;
  confirm: string;
}

export type ChangePasswordKey =
  ValidationKey | (keyof AppLocalizations & 'newPasswordMustBeDifferentFromCurrentPassword');

/** Length in UTF-16 code units, as typed; an empty field counts as too short here. */
const tooShort = (text: string) => text.length < minimumPasswordLength;

/** The change-password checks, each in its order; the first failing one gives its message key. */
export const changePasswordRules = {
  current: (text: string): ChangePasswordKey | null => (tooShort(text) ? 'beAtLeast8Characters' : null),

  next: (text: string, values: ChangePasswordValues): ChangePasswordKey | null => {
    if (tooShort(text)) return 'beAtLeast8Characters';
    // Checked before the sign-up rule, so an empty field gets the length message here, not sign-up's own.
    const strength = authValidators.newPassword(text);
    if (strength !== null) return strength;
    if (text === values.current) return 'newPasswordMustBeDifferentFromCurrentPassword';
    return null;
  },

  confirm: (text: string, values: ChangePasswordValues): ChangePasswordKey | null => {
    if (tooShort(text)) return 'beAtLeast8Characters';
    if (text !== values.next) return 'pleaseCheckYourConfirmPassword';
    if (text === values.current) return 'newPasswordMustBeDifferentFromCurrentPassword';
    return null;
  },
};
