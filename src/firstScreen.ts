import { PrefKeys } from './Utils/PrefKeys';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';

export type FirstScreenKind = 'update' | 'consent' | 'dashboard' | 'signIn';

/** A stored token counts as blank when it is absent, empty or white space only. */
export function isBlankToken(token: string | null): boolean {
  return token === null || token.trim() === '';
}

/** The first screen, first rule that applies: update gate, consent notice, a dashboard with a token, sign-in. */
export function chooseFirstScreen(needToUpdate: boolean): FirstScreenKind {
  if (needToUpdate) return 'update';
  if (!SharedPreferenceHelper.getBoolean(PrefKeys.isShowDataProtectionRegulation)) return 'consent';
  if (!isBlankToken(SharedPreferenceHelper.getString(PrefKeys.authToken))) return 'dashboard';
  return 'signIn';
}
