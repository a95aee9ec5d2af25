/*
 * Mounts the profile page on a `/dashboard` route and checks what it shows for the environment
 * text, the language and the stored employee flag. One `ProfileProvider` is built per test, with
 * its `callProfile` replaced by a mock, and is put in place of the app's own, so no test here
 * loads a real profile. `openProfile` fixes environment and preferences before it mounts, because
 * the page reads both while rendering.
 */
import { cleanup, screen } from '@testing-library/react';

import { locator } from '../_di/locator';
import { freshPreferences, mountScreens } from '../dashboard/testing/mountScreens';
import { BaseModel } from '../data/BaseModel';
import { AppEnv } from '../platform/env/AppEnv';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../platform/state';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { ProfileProvider } from './Account/ProfileProvider';
import { ProfileScreen } from './ProfileScreen';

let profile: ProfileProvider;
const callProfile = vi.fn<ProfileProvider['callProfile']>();

// The version is fetched before any page mounts, since the tests compare the screen with
// `profile.appVersion`. The mock is reset first, so the call count of one test does not reach the
// next.
beforeEach(async () => {
  await freshPreferences();
  profile = new ProfileProvider();
  await profile.getAppVersion();
  callProfile.mockReset().mockResolvedValue(new BaseModel());
  vi.spyOn(profile, 'callProfile').mockImplementation(callProfile);
  overrideProvider(ProfileProvider, profile);
});
// The page is unmounted before the shared state is reset, so its effect cleanup still runs against
// the provider it was mounted with.
afterEach(() => {
  cleanup();
  resetProviders();
  locator.reset();
  AppEnv.reset();
});

async function openProfile(env: string, isEmployee = false, languageCode = 'en') {
  AppEnv.loadFromText(env);
  await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, isEmployee);
  await mountScreens(() => [pageRoute({ name: '/dashboard', builder: () => <ProfileScreen /> })], {
    languageCode,
  });
  // The sign-out label is shown to owners and employees alike, so finding it in the chosen
  // language means that the menu has rendered.
  await screen.findByText(languageCode === 'de' ? 'Abmelden' : 'Logout');
}

describe('ProfileScreen', () => {
  // Only the exact text `false` turns the development line on; `False` and a missing key both
  // count as production.
  it.each([
    ['PRODUCTION=false\n', true],
    ['PRODUCTION=true\n', false],
    ['PRODUCTION=False\n', false],
    ['BASE_URL=x\n', false],
  ])('with %j the development line shows: %s', async (env, development) => {
    await openProfile(env);
    expect(screen.queryByText(/Development server\./) !== null).toBe(development);
    // Enclosing boxes also have a `textContent` ending with the version, so the match is limited
    // to `P` elements.
    const version = screen.getAllByText(
      (_text, element) =>
        element?.textContent?.endsWith(profile.appVersion) === true && element.tagName === 'P',
    );
    // The development line itself ends with the version, so it matches along with the plain
    // version line: two paragraphs in development, one otherwise.
    expect(version.length).toBe(development ? 2 : 1);
  });

  // The text holds a line break, which the default text matching would collapse to a space; the
  // function compares the raw `textContent` instead.
  it('writes the development line in the language shown', async () => {
    await openProfile('PRODUCTION=false\n', false, 'de');
    expect(
      screen.getByText(
        (_text, element) =>
          element?.tagName === 'P' &&
          element.textContent?.startsWith('Entwicklungsserver.\n Version: ') === true,
      ),
    ).toBeVisible();
    expect(screen.queryByText(/Development server/)).toBeNull();
  });

  // The environment is a development one on purpose: the employee flag hides the whole version
  // block, whatever the environment says.
  it('shows the employee no version and loads the profile once', async () => {
    await openProfile('PRODUCTION=false\n', true);
    expect(screen.queryByText(profile.appVersion, { exact: false })).toBeNull();
    // The page starts its load from a zero-delay timer, so the call may come only after the menu
    // is visible.
    await vi.waitFor(() => expect(callProfile).toHaveBeenCalledTimes(1));
  });

  it('shows no avatar or name without the stored ones', async () => {
    await openProfile('PRODUCTION=true\n');
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
