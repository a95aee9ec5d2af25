import type { AppLocalizations } from '../generated/l10n';
import { passwordSpecialCharacters } from './authValidators';

/** "! @ # $ & * ~": the special characters a password may count, as the hints list them. */
export const listedSpecialCharacters = [...passwordSpecialCharacters].join(' ');

/**
 * The rules a new password must meet, in the order they are listed under "Password must contain". The special
 * characters are named, since others (such as "-") do not count. `withHistory` adds the rule about earlier
 * passwords, which only an account's own password change has.
 */
export function passwordHints(texts: AppLocalizations, { withHistory = true } = {}): string[] {
  return [
    texts.beAtLeast8CharactersInLength,
    texts.passwordUpperAndLower,
    texts.passwordOneDigit,
    `${texts.passwordSpecialCharacter} (${listedSpecialCharacters})`,
    ...(withHistory ? [texts.notCoincidentWithAnyOfLastPassword] : []),
  ];
}
