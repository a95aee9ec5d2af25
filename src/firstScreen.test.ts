/*
 * Runs `chooseFirstScreen` over combinations of the update flag, stored consent and stored token,
 * writing the preferences before each choice because the function reads them itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { chooseFirstScreen } from './firstScreen';
import { PrefKeys } from './Utils/PrefKeys';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';

describe('chooseFirstScreen', () => {
  beforeEach(async () => {
    await SharedPreferenceHelper.init();
    SharedPreferenceHelper.clearPref();
  });

  // The update row also stores a refused consent, which proves the order of the rules: with the
  // flag off it would give `consent`.
  it.each([
    ['a fresh install', false, null, null, 'consent'],
    ['an update flagged, before the consent check', true, false, null, 'update'],
    ['consent given, a stored token', false, true, 'tok', 'dashboard'],
    ['consent given, a token of blanks', false, true, '   ', 'signIn'],
    ['consent given, an empty token', false, true, '', 'signIn'],
    ['consent given, no token', false, true, null, 'signIn'],
  ])('%s', async (_case, needToUpdate, consent, token, expected) => {
    // Null leaves the preference unset, unlike a stored false.
    if (consent !== null)
      await SharedPreferenceHelper.setBoolean(PrefKeys.isShowDataProtectionRegulation, consent);
    if (token !== null) await SharedPreferenceHelper.setString(PrefKeys.authToken, token);
    expect(chooseFirstScreen(needToUpdate)).toBe(expected);
  });
});
