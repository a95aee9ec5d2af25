import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import {
  freshPreferences,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../../dashboard/testing/mountScreens';
import { chooseFirstScreen } from '../../firstScreen';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { dataProtectionRegulationRoute } from '../authRoutes';

vi.mock('../authRoutes', async (importOriginal) => {
  const { pageRoute } = await import('../../platform/navigation/Route');
  return {
    ...(await importOriginal<typeof import('../authRoutes')>()),
    signInRoute: () => pageRoute({ name: '/sign_in', builder: () => <p>sign-in screen</p> }),
  };
});

beforeEach(async () => {
  await freshPreferences();
  setWindowSize(390, 844);
});
afterEach(() => locator.reset());

describe('DataProtectionRegulationScreen', () => {
  it('counts the consent as shown as soon as it is displayed, so the next start goes to sign-in', async () => {
    expect(chooseFirstScreen(false)).toBe('consent');
    await mountScreens(() => [dataProtectionRegulationRoute()]);
    expect(screen.getByRole('heading', { name: 'Data Protection - General Regulation' })).toBeVisible();
    expect(screen.getByText(/Article 7 GDPR/)).toBeVisible();
    await waitFor(() =>
      expect(SharedPreferenceHelper.getBoolean(PrefKeys.isShowDataProtectionRegulation)).toBe(true),
    );
    // No "Ok" pressed: the app is closed here.
    expect(chooseFirstScreen(false)).toBe('signIn');
  });

  it.each([
    ['a stored token', 'token-1', '/dashboard'],
    ['no token', null, '/sign_in'],
    ['a token of blanks', '  ', '/sign_in'],
  ])('"Ok" with %s replaces the screen with %s', async (_case, token, destination) => {
    if (token !== null) await SharedPreferenceHelper.setString(PrefKeys.authToken, token);
    await mountScreens(() => [dataProtectionRegulationRoute()]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(openRouteNames()).toEqual([destination]));
    await act(async () => {});
  });

  it('opens the dashboard of the stored account kind', async () => {
    await SharedPreferenceHelper.setString(PrefKeys.authToken, 'token-1');
    await SharedPreferenceHelper.setBoolean(PrefKeys.isEmployee, true);
    await mountScreens(() => [dataProtectionRegulationRoute()]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    expect(nav.closest('[data-dashboard]')).toHaveAttribute('data-employee', 'true');
  });
});
