import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { PrefKeys, signOutPrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { ProfileProvider } from '../Provider/ProfileProvider';
import { leaveSignedInSession } from './leaveSignedInSession';

/**
 * Signs the device out: on a completed request the session preferences go (the language, consent flags and
 * push token stay) and the app returns to sign-in; otherwise "Error" / "Something Wrong" and nothing changes.
 */
export async function signOut(
  profile: ProfileProvider,
  navigator: NavigatorState,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  // Sign-in stores an empty text when the device has no push token: that is no token either.
  const pushToken = SharedPreferenceHelper.getString(PrefKeys.firebaseToken);
  const signedOut = await profile.callLogOutApi({ device_token: pushToken === '' ? null : pushToken });
  setBusy(false);
  if (!signedOut) {
    setTimeout(() => OutcomeBanner.error(), 0);
    return;
  }
  for (const key of signOutPrefKeys) await SharedPreferenceHelper.remove(key);
  leaveSignedInSession(navigator);
}

/**
 * Asks the server to delete the account with the password (trimmed). Confirmed: every preference but the
 * language goes and the app returns to sign-in; gives whether it was confirmed.
 */
export async function deleteAccount(
  profile: ProfileProvider,
  navigator: NavigatorState,
  password: string,
): Promise<boolean> {
  await profile.deleteMyAccount({ current_password_delete: password.trim() });
  if (!profile.isAccountDeleted) return false;
  const language = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
  SharedPreferenceHelper.clearPref();
  if (language !== null) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, language);
  setTimeout(() => leaveSignedInSession(navigator), 0);
  return true;
}
