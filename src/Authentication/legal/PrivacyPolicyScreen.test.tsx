/*
 * Mounts the privacy policy and account-blocked pages through their routes and checks what reaches
 * the DOM. Each test starts from fresh preferences; afterwards the page is unmounted before the
 * provider overrides and the locator are reset, so nothing on screen still uses them. The policy
 * test supplies its own AuthProvider, so its text comes from a stubbed settings request.
 */
import { act, cleanup, screen } from '@testing-library/react';

import { locator } from '../../_di/locator';
import { freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { BaseModel } from '../../data/BaseModel';
import { Assets } from '../../gen/assets.gen';
import { overrideProvider, resetProviders } from '../../platform/state';
import { accountBlockedRoute } from '../authRoutes';
import { privacyPolicyRoute } from '../authRoutes';
import { AuthProvider } from '../Provider/AuthProvider';

// The routes load these screens lazily: loaded here, they draw as the page is mounted.
beforeAll(() => Promise.all([import('./PrivacyPolicyScreen'), import('./AccountBlockedScreen')]));
beforeEach(freshPreferences);
afterEach(() => {
  cleanup();
  resetProviders();
  locator.reset();
});

describe('PrivacyPolicyScreen', () => {
  it('loads the settings once after opening and shows the sanitised policy under its title', async () => {
    const auth = new AuthProvider();
    // The stub has to notify by hand, as the page follows the text through a provider selector.
    // The `onerror` image is there to be stripped.
    const callSetting = vi.spyOn(auth, 'callSetting').mockImplementation(async () => {
      auth.privacyPolicyText = '<p>We keep <em>little</em>.</p><img src="x" onerror="window.hacked=1">';
      auth.notifyListeners();
      return new BaseModel();
    });
    // The override comes before mounting because the page looks its provider up while rendering.
    overrideProvider(AuthProvider, auth);
    await mountScreens(() => [privacyPolicyRoute()]);
    // The load is started by a timer after the first frame; however long the mount took, it runs once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // This second wait gives a repeated load time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(callSetting).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    expect(screen.getByText('little')).toBeVisible();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});

describe('AccountBlockedScreen', () => {
  it('shows the pending-account picture and the waiting text, with a back box and no other action', async () => {
    await mountScreens(() => [accountBlockedRoute()]);
    expect(document.querySelector(`[data-asset="${Assets.svgs.icPendingAccount.path}"]`)).toHaveStyle({
      width: '200px',
    });
    expect(screen.getByText(/Your account is waiting for our administrator approval\./)).toHaveTextContent(
      'Please check back later.',
    );
    // Comparing the whole list also fails on an extra button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });
});
