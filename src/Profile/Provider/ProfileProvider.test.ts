/*
 * Runs `callProfile` against the local test server and checks the provider's fields, the stored
 * preferences, the banners and the order of requests. The harness supplies a signed-in owner, and
 * a fault set before a call replaces the reply of one path. Each test builds its own provider, so
 * its fields start from their defaults.
 */
import { describe, expect, it } from 'vitest';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ProfileProvider } from './ProfileProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('ProfileProvider.callProfile', () => {
  it('loads the settings, then the profile, and stores the session preferences', async () => {
    const profile = new ProfileProvider();
    const result = await profile.callProfile();
    expect(result.data?.success).toBe(true);
    expect(profile.appSetting?.success).toBe(true);
    expect(profile.userDetails?.email).toBe('owner@demo.trevanta.test');
    expect(profile.needsPaymentOnboarding).toBe(false);
    // The provider does not wait for its preference writes, so these reads also require the values
    // to be readable as soon as `callProfile` resolves.
    expect(SharedPreferenceHelper.getString(PrefKeys.userName)).toBe('Olivia Hart');
    // The stored address is the image path joined with the file name, hence the check on its
    // ending only.
    expect(SharedPreferenceHelper.getString(PrefKeys.imageUrl)).toMatch(/user-1\.svg$/);
    // The profile gives its points as text; they are parsed and stored as a number.
    expect(SharedPreferenceHelper.getDouble(PrefKeys.totalPoints)).toBe(120);
    const paths = (await harness.requests()).map((r) => r.path);
    // The order matters as much as the set: the profile request follows only once the settings
    // reply has been received.
    expect(paths).toEqual(['admin/appSetting', 'admin/showProfile']);
  });

  it('a failing settings load ends the operation before the profile is asked for', async () => {
    await harness.fault({ path: 'admin/appSetting', status: 500, body: { message: 'Down' } });
    const profile = new ProfileProvider();
    const result = await profile.callProfile();
    expect(result.hasData).toBe(false);
    expect(profile.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Down']);
    // The settings request alone was sent: its failure leaves the call before `callGetProfile` is
    // reached.
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/appSetting']);
  });

  // A refusal is a reply with status 200 and `success` false. Its own message is not shown: "No"
  // leads to the general "Something Wrong", and without a message there is no banner.
  it.each([
    ['a refusal with a message', { success: false, message: 'No' }, ['Something Wrong']],
    ['a refusal without a message', { success: false }, []],
  ])('%s changes nothing', async (_case, body, banners) => {
    await harness.fault({ path: 'admin/showProfile', status: 200, body });
    const profile = new ProfileProvider();
    const result = await profile.callProfile();
    // The refused reply is still returned to the caller; only the keeping of the user is skipped.
    expect(result.data?.success).toBe(false);
    expect(profile.userDetails).toBeNull();
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
  });
});
