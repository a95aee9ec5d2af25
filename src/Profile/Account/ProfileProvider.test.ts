/*
 * Runs ProfileProvider against a local test server and checks its fields, the session preferences,
 * the banners shown and the requests the server received. One harness serves the whole file. A
 * test sets a fault for a path first, then calls the provider; the fault stands in for one reply,
 * and the next request to that path gets the server's own answer again. Where a test must know
 * what the server really holds, it loads the profile through a second provider, whose fields start
 * empty.
 */
import { describe, expect, it, vi } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { scriptedFormUi } from '../../Widgets/testing/scriptedFormUi';
import { ProfileProvider } from './ProfileProvider';

/**
 * Tests without a fault on the profile rely on this starting account: the name Olivia Hart and 120
 * points.
 */
const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('ProfileProvider.callProfile', () => {
  it('loads the settings, then the profile, and stores the session preferences', async () => {
    const profile = new ProfileProvider();
    const result = await profile.callProfile();
    expect(result.data?.success).toBe(true);
    expect(profile.appSetting?.success).toBe(true);
    expect(profile.userDetails?.email).toBe('owner@demo.trevanta.test');
    expect(profile.needsPaymentOnboarding).toBe(false);
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('Olivia Hart');
    expect(SharedPreferenceHelper.getString(PrefKeys.imageUrl)).toMatch(/user-1\.png$/);
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBe(120);
    const paths = (await harness.requests()).map((r) => r.path);
    // The exact list also proves the order: the profile is requested only after the settings reply
    // has been awaited. Creating the provider reads the app version but sends nothing to the
    // server.
    expect(paths).toEqual(['admin/appSetting', 'admin/showProfile']);
  });

  it('a failing settings load ends the operation before the profile is asked for', async () => {
    // The error is thrown by the awaited settings call inside the operation, so the line that asks
    // for the profile is not reached and the request list stays at one entry.
    await harness.fault({ path: 'admin/appSetting', status: 500, body: { message: 'Down' } });
    const profile = new ProfileProvider();
    const result = await profile.callProfile();
    expect(result.hasData).toBe(false);
    expect(profile.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Down']);
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/appSetting']);
  });

  // A refusal still arrives as a normal reply, but keepProfile runs only on success true with
  // data. The server's text decides only whether a banner appears: with 'No' the general
  // 'Something Wrong' is shown, and without a message nothing is.
  it.each([
    ['a refusal with a message', { success: false, message: 'No' }, ['Something Wrong']],
    ['a refusal without a message', { success: false }, []],
  ])('%s changes nothing', async (_case, body, banners) => {
    await harness.fault({ path: 'admin/showProfile', status: 200, body });
    const profile = new ProfileProvider();
    const result = await profile.callProfile();
    // The refused reply stays in the wrapper, so callers have to look at success and not just at
    // hasData.
    expect(result.data?.success).toBe(false);
    expect(profile.userDetails).toBeNull();
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
  });
});

/**
 * Builds a successful profile reply with only an id and a name, so the fields a case leaves out
 * are truly absent. The given fields are spread last and may therefore replace the defaults.
 */
const profileReply = (user: Record<string, unknown>) => ({
  status: 200,
  body: { success: true, message: 'Profile', data: { id: 1, name: 'Ann', ...user } },
});

describe('ProfileProvider keeps what the profile gives', () => {
  it.each([
    [{ imagePath: 'uploads/users/', image: 'a.png' }, 'uploads/users/a.png'],
    // No file name: no picture (the bare folder is no address to load).
    [{ imagePath: 'uploads/users/' }, ''],
    [{}, ''],
  ])('a picture of %j is stored as %j', async (picture, stored) => {
    await harness.fault({ path: 'admin/showProfile', ...profileReply(picture) });
    const profile = new ProfileProvider();
    await profile.callProfile();
    expect(SharedPreferenceHelper.getString(PrefKeys.imageUrl)).toBe(stored);
    // Both values come from one computation: keepFields stores the address as a preference and
    // returns it, and keepProfile puts it in profileImage.
    expect(profile.profileImage).toBe(stored);
  });

  // The flags are compared with "not true", so an absent flag counts as onboarding still needed.
  // That is why the empty object gives true for both, while the other rows show that each flag
  // drives only its own field.
  it.each([
    [{}, true, true],
    [{ has_completed_onboarding: false, has_onboared_paypal: true }, true, false],
    [{ has_completed_onboarding: true, has_onboared_paypal: false }, false, true],
  ])('onboarding flags of %j: payment %s, PayPal %s', async (flags, payment, paypal) => {
    await harness.fault({ path: 'admin/showProfile', ...profileReply(flags) });
    const profile = new ProfileProvider();
    await profile.callProfile();
    expect(profile.needsPaymentOnboarding).toBe(payment);
    expect(profile.needsPaypalOnboarding).toBe(paypal);
  });

  // The text '12.5' is parsed to the number 12.5 before it is stored. Absent points make
  // storePoints return early, so the second load leaves 12.5 in place instead of writing zero.
  it('parses a points text and keeps the stored value when the points are absent', async () => {
    await harness.fault({
      path: 'admin/showProfile',
      ...profileReply({ total_points: '12.5', plan_subscriptions: [] }),
    });
    const profile = new ProfileProvider();
    await profile.callProfile();
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBe(12.5);
    // The first element of an empty plan list is undefined, which the provider turns into null.
    expect(profile.currentSubscription).toBeNull();
    await harness.fault({ path: 'admin/showProfile', ...profileReply({}) });
    await profile.callProfile();
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBe(12.5);
  });
});

describe('ProfileProvider account operations', () => {
  it('signing out is true once the request completed, also when the server refuses', async () => {
    const profile = new ProfileProvider();
    // A refusal is still a completed request: the flag is set as soon as callLogout returns,
    // without looking at success.
    await harness.fault({ path: 'admin/logout', status: 200, body: { success: false, message: 'No' } });
    await expect(profile.callLogOutApi({ device_token: null })).resolves.toBe(true);
    // A dropped connection makes callLogout throw before the flag is set, so the result is false.
    await harness.fault({ path: 'admin/logout', dropConnection: true });
    await expect(profile.callLogOutApi({ device_token: null })).resolves.toBe(false);
    expect(profile.isLoading).toBe(false);
    // Neither the refusal nor the lost connection may show a banner, because the local session
    // ends in both cases.
    expect(harness.banners).toEqual([]);
  });

  it('a refused deletion after a confirmed one does not count as a deletion', async () => {
    const profile = new ProfileProvider();
    // This confirmation is made up by the fault. The second deletion below has none, so the server
    // itself judges the password and refuses it.
    await harness.fault({ path: 'admin/deleteMyAccount', status: 200, body: { success: true, data: true } });
    await profile.deleteMyAccount({ current_password_delete: 'x' });
    expect(profile.isAccountDeleted).toBe(true);
    await profile.deleteMyAccount({ current_password_delete: 'wrong' });
    // The flag is reset before each request is sent. Without that reset, the true from the first
    // call would survive the refusal.
    expect(profile.isAccountDeleted).toBe(false);
    // The refusal's banner is shown from a zero-delay timer, so it may not be there yet when
    // deleteMyAccount resolves.
    await vi.waitFor(() =>
      expect(harness.banners.map((b) => b.message)).toEqual([
        'Account deleted successfully',
        'The password is incorrect.',
      ]),
    );
  });

  it('a language change sends its reply language; a refusal shows "Something Wrong" and gives the empty wrapper', async () => {
    const profile = new ProfileProvider();
    await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'en');
    // The two arguments travel separately: the body carries 'Germany' as the choice, and 'de'
    // becomes the accept-language header of this one request. The stored language is still 'en',
    // so the header cannot have come from there.
    const done = await profile.callUpdateLanguage({ language: 'Germany' }, 'de');
    expect(done.hasData).toBe(true);
    expect((await harness.requests()).at(-1)?.headers['accept-language']).toBe('de');
    await harness.fault({ path: 'admin/profile/language', status: 200, body: { success: false } });
    const refused = await profile.callUpdateLanguage({ language: 'Germany' }, 'de');
    // Only success true marks the change as taken; otherwise the reply is dropped and a new empty
    // wrapper is returned, so hasData alone tells the caller whether to store the language.
    expect(refused.hasData).toBe(false);
    expect(profile.isChangingLanguage).toBe(false);
    // The stored choice is the caller's to change.
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('en');
    await vi.waitFor(() =>
      expect(harness.banners.map((b) => b.message)).toEqual([
        'Language updated successfully.',
        'Something Wrong',
      ]),
    );
  });

  it('asks for the PayPal onboarding address only with the provider', async () => {
    const profile = new ProfileProvider();
    await profile.callGetUrl();
    await profile.callGetUrl({ provider: 'paypal' });
    const queries = (await harness.requests()).map((r) => r.query);
    // Without a provider the query must be empty, not hold a provider key with an empty value.
    expect(queries).toEqual([{}, { provider: 'paypal' }]);
  });

  it('an onboarding reply without the address is a failure with one message', async () => {
    await harness.fault({ path: 'admin/getOnboardingUrl', status: 200, body: { success: true } });
    const result = await new ProfileProvider().callGetUrl();
    expect(result.hasData).toBe(false);
    // Comparing the whole list proves that the success flag in the reply causes no success banner
    // beside the error.
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, 'Something Wrong']]);
  });

  it('saving the profile fills the fields and closes the edit screen after the reply', async () => {
    const profile = new ProfileProvider();
    const ui = scriptedFormUi();
    let nameWhenClosed = '';
    // Reads the name at the moment of closing. It proves that the fields are filled before
    // ui.close() runs; in the opposite order the captured name would be empty.
    ui.close.mockImplementation(() => {
      nameWhenClosed = profile.name;
    });
    const result = await profile.callUpdateProfile(
      { name: 'Olivia New', email: '', phone: '1512345', code: '+43', phone_country: 'AT', image: '' },
      ui,
    );
    expect(result.data?.success).toBe(true);
    expect(ui.close).toHaveBeenCalledOnce();
    expect(nameWhenClosed).toBe('Olivia New');
    expect(profile.phoneCountry).toBe('AT');
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('Olivia New');
    // A save whose reply carries the user goes through keepFields alone, which leaves userDetails
    // untouched. Only a profile load sets it.
    expect(profile.userDetails).toBeNull();
    const server = new ProfileProvider();
    await server.callProfile();
    expect(server.userDetails).toMatchObject({ name: 'Olivia New', code: '+43', phoneCountry: 'AT' });
  });

  // The two failures take different paths: a refusal returns from the keep step before the close,
  // while a failed request has no reply to keep. Their banners differ too, since the failed
  // request shows the server's own message.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'No' } }, 'Something Wrong'],
    ['a failed request', { status: 500, body: { message: 'Profile down' } }, 'Profile down'],
  ])('%s keeps the edit screen open with what was typed', async (_case, fault, banner) => {
    const profile = new ProfileProvider();
    await profile.callProfile();
    profile.setField('name', 'Olivia New');
    // Drops what the first load left in the harness, so the banner check below sees the save
    // alone.
    harness.clearCaptures();
    await harness.fault({ path: 'admin/editProfile', ...fault });
    const ui = scriptedFormUi();
    await profile.callUpdateProfile({ name: 'Olivia New' }, ui);
    expect(ui.steps).toEqual([]);
    expect(profile.name).toBe('Olivia New');
    expect(harness.banners.map((b) => b.message)).toEqual([banner]);
    const server = new ProfileProvider();
    await server.callProfile();
    expect(server.userDetails?.name).toBe('Olivia Hart');
  });

  type Write = (profile: ProfileProvider) => Promise<unknown>;
  // The columns are the case name, the path, the call, the expected banner and the requests that
  // follow. Only the profile save has a reload, and it runs callProfile, hence the settings before
  // the profile.
  it.each<[string, string, Write, string, string[]]>([
    [
      'a saved profile',
      'admin/editProfile',
      (p) => p.callUpdateProfile({ name: 'Olivia New' }, scriptedFormUi()),
      'Edit successful!',
      ['admin/appSetting', 'admin/showProfile'],
    ],
    [
      'a changed language',
      'admin/profile/language',
      (p) => p.callUpdateLanguage({ language: 'Germany' }, 'de'),
      'Language changed successfully',
      [],
    ],
    [
      'a deleted account',
      'admin/deleteMyAccount',
      (p) => p.deleteMyAccount({ current_password_delete: 'x' }),
      'Account deleted successfully',
      [],
    ],
  ])(
    '%s the server takes without a word says the screen’s success',
    async (_n, path, write, text, reloads) => {
      const profile = new ProfileProvider();
      // The reply has neither a message nor data, so the banner must fall back to the provider's
      // successText and the saved profile has to be loaded again.
      await harness.fault({ path, status: 200, body: { success: true } });
      await write(profile);
      // Timers with the same delay run in the order they were set, so a banner already deferred by
      // a zero-delay timer is shown before this wait ends. A second, unwanted banner would be
      // caught as well.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[true, text]]);
      expect((await harness.requests()).map((r) => r.path)).toEqual([path, ...reloads]);
      // The profile the server holds, read back where the reply would have carried it.
      if (reloads.length > 0) expect(profile.userDetails?.name).toBe('Olivia Hart');
    },
  );
});
