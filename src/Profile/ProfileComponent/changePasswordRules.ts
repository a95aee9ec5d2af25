import type { ValidationKey } from '../../Authentication/authValidators';
import type { AppLocalizations } from '../../generated/l10n';

export interface ChangePasswordValues {
  current: string;
  next: string;
  confirm: string;
}

export type ChangePasswordKey =
  ValidationKey | (keyof AppLocalizations & 'newPasswordMustBeDifferentFromCurrentPassword');

/** Capital and small letters A to Z, a digit and one of ! @ # $ & * ~, eight characters or more, one line. */
const pattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** Length in UTF-16 code units, as typed. */
const tooShort = (text: string) => text.length < 10;

/** The change-password checks, each in its order; the first failing one gives its message key. */
export const changePasswordRules = {
  current: (text: string): ChangePasswordKey | null => (tooShort(text) ? 'beAtLeast8Characters' : null),

  next: (text: string, values: ChangePasswordValues): ChangePasswordKey | null => {
    if (tooShort(text)) return 'beAtLeast8Characters';
    if (!pattern.test(text)) return 'enterValidPassword';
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
