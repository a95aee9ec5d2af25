import { pictureAddress } from '../../Utils/pictureAddress';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { User } from '../Model/LoginResponse';

/** A decimal floating-point literal, blanks around it allowed ("12.5", " 3 ", "-1e2"); no "NaN" or "Infinity". */
const decimalLiteral = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The points text as a number, or null when it is empty or no number. */
export function parsePoints(text: string | null): number | null {
  if (text === null || !decimalLiteral.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Writes the signed-in user's profile into the preferences, without waiting for persistence: id, e-mail,
 * phone, name, dialling code, picture address and, when their texts are numbers, the points.
 */
export function storeSignedInUser(user: User): void {
  void SharedPreferenceHelper.setString(PrefKeys.userID, user.id === null ? '' : String(user.id));
  void SharedPreferenceHelper.setString(PrefKeys.email, user.email ?? '');
  void SharedPreferenceHelper.setString(PrefKeys.phoneNo, user.phone ?? '');
  void SharedPreferenceHelper.setString(PrefKeys.userName, user.name ?? '');
  void SharedPreferenceHelper.setString(PrefKeys.phoneCode, user.code ?? '');
  void SharedPreferenceHelper.setString(PrefKeys.imageUrl, pictureAddress(user.imagePath, user.image));
  const total = parsePoints(user.totalPoints);
  if (total !== null) void SharedPreferenceHelper.setDouble(PrefKeys.totalPoints, total);
  const remain = parsePoints(user.remainPoints);
  if (remain !== null) void SharedPreferenceHelper.setDouble(PrefKeys.remainPoints, remain);
}
