import type { AppLocalizations } from '../generated/l10n';

/** The key of the text a failed check shows under its field. */
export type ValidationKey = keyof AppLocalizations &
  (
    | 'pleaseEnterValidEmail'
    | 'pleaseEnterYourPassword'
    | 'pleaseEnterFullName'
    | 'pleaseEnterMobileNumber'
    | 'beAtLeast8Characters'
    | 'enterValidPassword'
    | 'pleaseEnterYourConfirmPassword'
    | 'pleaseCheckYourConfirmPassword'
  );

/** The special characters a new password may count; "-", "%" and the others do not. */
export const passwordSpecialCharacters = '!@#$&*~';

/** Upper- and lower-case letters, a digit and one of ! @ # $ & * ~, eight characters or more. */
const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** A name, "@", and a domain with at least one dot, without blanks: what a mail server could take. */
const emailAddress = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u;

/** The shortest password sign-up accepts. */
export const minimumPasswordLength = 10;

/** The checks of the sign-in and sign-up forms; each gives the failing text's key, or null when the text passes. */
export const authValidators = {
  /** Sign-in: anything but an empty field passes (a phone number is as good as an e-mail). */
  signInEmail: (text: string): ValidationKey | null => {
    return text === '' ? 'pleaseEnterValidEmail' : null;
  },

  /** Sign-in: no length or content rule; the server decides. */
  signInPassword: (text: string): ValidationKey | null => {
    return text === '' ? 'pleaseEnterYourPassword' : null;
  },

  name: (text: string): ValidationKey | null => {
    return text === '' ? 'pleaseEnterFullName' : null;
  },

  /** A required e-mail address that looks like one. */
  email: (text: string): ValidationKey | null => {
    return emailAddress.test(text) ? null : 'pleaseEnterValidEmail';
  },

  /** An e-mail address that may stay empty; a given one must look like an address. */
  optionalEmail: (text: string): ValidationKey | null => {
    return text === '' ? null : authValidators.email(text);
  },

  phone: (text: string): ValidationKey | null => {
    return text === '' ? 'pleaseEnterMobileNumber' : null;
  },

  /** Sign-up: ten characters or more, with upper- and lower-case letters, a digit and a special character. */
  newPassword: (text: string): ValidationKey | null => {
    if (text === '') return 'pleaseEnterYourPassword';
    if (text.length < minimumPasswordLength) return 'beAtLeast8Characters';
    if (!strongPassword.test(text)) return 'enterValidPassword';
    return null;
  },

  /** Sign-up: exactly the password field's current text. */
  confirmPassword: (text: string, password: string): ValidationKey | null => {
    if (text === '') return 'pleaseEnterYourConfirmPassword';
    if (text !== password) return 'pleaseCheckYourConfirmPassword';
    return null;
  },
};
