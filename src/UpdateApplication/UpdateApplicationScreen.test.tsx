/*
 * Drives the update screen as a user would, with a fake launcher in the locator and the sign-in
 * route replaced by a stub. Each test builds a configuration, mounts the update route with it, and
 * then checks what is shown or which route names are open after a click. Stored preferences and
 * window size steer where skipping leads, so tests that need a token write it before mounting.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import {
  freshPreferences,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../dashboard/testing/mountScreens';
import { launcherToken } from '../platform/launcher/Launcher';
import type { LauncherService } from '../platform/launcher/LauncherService';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { RemoteConfigResponse } from './Model/RemoteConfigResponse';
import { updateApplicationRoute } from './updateApplicationRoutes';

// Vitest hoists this call above the imports, so the factory loads pageRoute itself instead of
// using a top-level import.
vi.mock('../Authentication/authRoutes', async () => {
  const { pageRoute } = await import('../platform/navigation/Route');
  return { signInRoute: () => pageRoute({ name: '/sign_in', builder: () => <p>sign-in screen</p> }) };
});

const storeUrl = 'https://store.example/app';
const openExternal = vi.fn<LauncherService['openExternal']>();

/**
 * The two flags are kept opposite: a call without mandatory gives an optional update, which is the
 * case that offers Skip.
 */
function config({ mandatory = false, description = null as string | null } = {}) {
  return new RemoteConfigResponse({
    currentVersion: 42,
    optionalUpdate: !mandatory,
    mandatoryUpdate: mandatory,
    updateUrl: storeUrl,
    updateDescription: description,
  });
}

beforeEach(async () => {
  await freshPreferences();
  setWindowSize(1280, 800);
  // The mock is shared by the whole file. Resetting drops earlier calls and behaviour, so the
  // resolved value has to be set after it.
  openExternal.mockReset().mockResolvedValue(false);
  locator.register(launcherToken, { openExternal } as unknown as LauncherService);
});
afterEach(() => locator.reset());

/** Mounts the update gate as the first route and waits for its screen's code, loaded when it is shown. */
async function mountUpdate(remoteConfig: RemoteConfigResponse): Promise<void> {
  await mountScreens(() => [updateApplicationRoute(remoteConfig)]);
  // Waiting for the heading lets the tests below query the screen synchronously.
  await screen.findByRole('heading', { name: 'New version available' });
}

describe('UpdateApplicationScreen', () => {
  it('for a mandatory update offers only "Upgrade", which opens the store page and stays', async () => {
    await mountUpdate(config({ mandatory: true, description: 'Faster booking.' }));
    expect(screen.getByRole('heading', { name: 'New version available' })).toBeVisible();
    expect(screen.getByText('Faster booking.')).toBeVisible();
    // Comparing the full list of buttons also proves that Skip is absent.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Upgrade']);
    await userEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    expect(openExternal).toHaveBeenCalledWith(storeUrl);
    expect(openRouteNames()).toEqual(['/update']);
  });

  it.each([null, ''])(
    'shows the built-in description when the configuration gives %j',
    async (description) => {
      await mountUpdate(config({ description }));
      expect(screen.getByText(/This new update includes many improvements/)).toBeVisible();
    },
  );

  // The row without a token writes nothing, so it relies on the setup before each test leaving no
  // token from the previous row. The row of blanks does store a value, yet must lead to sign-in as
  // well.
  it.each([
    ['a stored token', 'token-1', '/dashboard'],
    ['no token', null, '/sign_in'],
    ['a token of blanks', ' \t', '/sign_in'],
  ])('"Skip" with %s replaces the screen with %s', async (_case, token, destination) => {
    if (token !== null) await SharedPreferenceHelper.setString(PrefKeys.authToken, token);
    await mountUpdate(config());
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(openRouteNames()).toEqual([destination]);
  });

  // The 1280 by 800 window from the setup provides the tablet layout; the stored flag provides the
  // employee.
  it('skips to the tablet dashboard of an employee on a tablet', async () => {
    await SharedPreferenceHelper.setString(PrefKeys.authToken, 'token-1');
    await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, true);
    await mountUpdate(config());
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The layout and employee marks sit on an ancestor of the menu, so the test climbs from the
    // navigation to the nearest element carrying data-dashboard.
    const dashboard = (await screen.findByRole('navigation', { name: 'Main menu' })).closest(
      '[data-dashboard]',
    );
    expect(dashboard).toHaveAttribute('data-dashboard', 'tablet');
    expect(dashboard).toHaveAttribute('data-employee', 'true');
  });
});
