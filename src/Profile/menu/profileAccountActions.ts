import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { PrefKeys, signOutPrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { ProfileProvider } from '../Account/ProfileProvider';
import { leaveSignedInSession } from './leaveSignedInSession';

/**
 * Signs the device out. The server is told once (with the push token), and the local session ends whatever it
 * answers, or before it answers: the session preferences go (the language, consent flags and push token stay),
 * the app-wide state is replaced and the app returns to sign-in.
 */
export async function signOut(profile: ProfileProvider, navigator: NavigatorState): Promise<void> {
  const session = SharedPreferenceHelper.getString(PrefKeys.authToken);
  // Sign-in stores an empty text when the device has no push token: that is no token either.
  const pushToken = SharedPreferenceHelper.getString(PrefKeys.firebaseToken);
  void profile.callLogOutApi({ device_token: pushToken === '' ? null : pushToken });
  for (const key of signOutPrefKeys) await SharedPreferenceHelper.remove(key);
  leaveSignedInSession(navigator, session);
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
  const session = SharedPreferenceHelper.getString(PrefKeys.authToken);
  const language = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
  SharedPreferenceHelper.clearPref();
  if (language !== null) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, language);
  setTimeout(() => leaveSignedInSession(navigator, session), 0);
  return true;
}
