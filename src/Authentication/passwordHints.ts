import type { AppLocalizations } from '../generated/l10n';

/** The rules a new password must meet, in the order they are listed under "Password must contain". */
export function passwordHints(texts: AppLocalizations): string[] {
  return [
    texts.beAtLeast8CharactersInLength,
    texts.passwordUpperAndLower,
    texts.passwordOneDigit,
    texts.passwordSpecialCharacter,
    texts.notCoincidentWithAnyOfLastPassword,
  ];
}
