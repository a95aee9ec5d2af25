/*
 * Renders the whole root view in a simulated window and checks which screen stands first and what
 * an expired session does to it. Preferences are made fresh and the English texts loaded before
 * each test, so the first view can be queried without waiting. Screens that appear later are
 * awaited with findByRole.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { locator } from './_di/locator';
import { freshPreferences, setWindowSize } from './dashboard/testing/mountScreens';
import { AppLocalizations } from './generated/l10n';
import { MyApp } from './MyApp';
import { sessionExpired } from './Network/sessionExpired';
import { RemoteConfigResponse } from './UpdateApplication/Model/RemoteConfigResponse';
import { PrefKeys } from './Utils/PrefKeys';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';

beforeEach(async () => {
  await freshPreferences();
  await AppLocalizations.load({ languageCode: 'en' });
});
afterEach(() => locator.reset());

/** Renders the root view as start-up does, once React's first commit is in the document; gives its unmount. */
function renderApp(): () => void {
  // A placeholder until render assigns the real function inside the act callback.
  let unmount = () => {};
  // act flushes effects before it returns, so the session listener is already registered when a
  // test goes on.
  act(() => {
    unmount = render(
      <StrictMode>
        <MyApp
          remoteConfig={RemoteConfigResponse.defaultConfig}
          packageInfo={{ version: '1.0.0', buildNumber: '1' }}
          initialLocale={{ languageCode: 'en' }}
        />
      </StrictMode>,
    ).unmount;
  });
  return () => act(unmount);
}

describe('the first view', () => {
  it.each([
    ['phone', 390, 844],
    ['tablet', 1280, 800],
  ])(
    'of a first visit holds the consent notice at once, not after loading it (%s)',
    (_layout, width, height) => {
      setWindowSize(width, height);
      renderApp();
      // getByRole does not wait, so a notice that appeared only after a load would fail here.
      expect(screen.getByRole('heading', { name: 'Data Protection - General Regulation' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Ok' })).toBeEnabled();
    },
  );

  it('once the notice has been shown is sign-in', async () => {
    // Stored before rendering, because the first screen is chosen when the navigator builds its
    // initial routes.
    await SharedPreferenceHelper.setBoolean(PrefKeys.isShowDataProtectionRegulation, true);
    setWindowSize(390, 844);
    renderApp();
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Data Protection - General Regulation' })).toBeNull();
  });
});

describe('an expired session', () => {
  it.each([
    ['phone', 390, 844],
    ['tablet', 1280, 800],
  ])('replaces whatever is open by sign-in, once (%s)', async (_layout, width, height) => {
    setWindowSize(width, height);
    const unmount = renderApp();
    expect(screen.getByRole('heading', { name: 'Data Protection - General Regulation' })).toBeVisible();
    // One listener, however often the root view's effects ran.
    expect(sessionExpired.count).toBe(1);

    act(() => sessionExpired.announce());

    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Data Protection - General Regulation' })).toBeNull();
    unmount();
    // The effect's cleanup must take the listener away, or each mount would leave one behind.
    expect(sessionExpired.count).toBe(0);
  });
});
