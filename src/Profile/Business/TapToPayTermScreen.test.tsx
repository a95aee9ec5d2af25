/*
 * Checks the terms sheet from opening to its true or false result, with the settings and
 * authentication providers replaced so that no server is needed. Each case opens the sheet through
 * showPopupConfirm, works the tick and the agree button, and where it matters awaits the promise
 * that the sheet settles on closing. The shared acceptance mock decides whether the agreement is
 * accepted or refused.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { SettingProvider } from '../../Authentication/Provider/SettingProvider';
import { freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { BaseModel } from '../../data/BaseModel';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../../platform/state';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { TapToPayTermScreen } from './TapToPayTermScreen';

let settings: SettingProvider;
/**
 * Declared outside the setup so that each case can choose the answer and count the calls.
 */
const acceptTapToPayTerm = vi.fn<() => Promise<boolean>>();

beforeEach(async () => {
  await freshPreferences();
  settings = new SettingProvider();
  // Stands in for the settings request: it fills in the terms, ends loading, without which the
  // footer with tick and button is not drawn, and notifies the listeners.
  vi.spyOn(settings, 'callSetting').mockImplementation(async () => {
    settings.tapToPayTermText = '<p>Tap terms.</p><img src="x" onerror="window.hacked = 1">';
    settings.isLoading = false;
    settings.notifyListeners();
    return new BaseModel();
  });
  // Drops the calls and the answer left by the previous case.
  acceptTapToPayTerm.mockReset();
  vi.spyOn(settings, 'acceptTapToPayTerm').mockImplementation(acceptTapToPayTerm);
  // The overrides must be in place before the sheet is mounted and reads its providers.
  overrideProvider(SettingProvider, settings);
  const auth = new AuthProvider();
  auth.tapToPayGuideUrl = 'https://guide.example/ttp';
  overrideProvider(AuthProvider, auth);
});
afterEach(() => {
  // Unmounts first, so no mounted widget still uses the providers when they are reset.
  cleanup();
  resetProviders();
  locator.reset();
});

/**
 * The promise is wrapped in an object because an async function that returned it bare would wait
 * for it, and openSheet would not finish until the sheet had closed.
 */
async function openSheet(): Promise<{ result: Promise<boolean> }> {
  await mountScreens(() => [pageRoute({ name: '/business', builder: () => <p>business</p> })]);
  let result!: Promise<boolean>;
  await act(async () => {
    result = TapToPayTermScreen.showPopupConfirm();
  });
  // The terms' text on screen shows that loading is over and the sheet can be used.
  await screen.findByText('Tap terms.');
  return { result };
}

/**
 * Both helpers search anew on each call, so they see the current element after a redraw.
 */
const agree = () => screen.getByRole('button', { name: 'Agree' });
const tick = () => screen.getByRole('checkbox', { name: /I have read and agreed/ });

describe('TapToPayTermScreen', () => {
  it('shows the terms sanitised; the row toggles the tick and Agree works only with it', async () => {
    await openSheet();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    // The pointer check is switched off because user-event would otherwise throw on a disabled
    // button that ignores the pointer.
    await userEvent.click(agree(), { pointerEventsCheck: 0 });
    expect(acceptTapToPayTerm).not.toHaveBeenCalled();
    await userEvent.click(tick());
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(tick());
    expect(tick()).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['de', 'https://guide.example/ttp?lang=de'],
    [null, 'https://guide.example/ttp?lang=en'],
  ])('with language %s an acceptance shows the guide %s, then closes with true', async (code, guide) => {
    if (code !== null) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, code);
    acceptTapToPayTerm.mockResolvedValue(true);
    const { result } = await openSheet();
    await userEvent.click(tick());
    await userEvent.click(agree());
    // The guide comes before the result: the terms sheet pops with true only after "Ok" has closed
    // the guide.
    expect(await screen.findByTestId('web-view')).toHaveAttribute('src', guide);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(result).resolves.toBe(true);
  });

  it('a refused acceptance keeps the sheet; closing it gives false', async () => {
    acceptTapToPayTerm.mockResolvedValue(false);
    const { result } = await openSheet();
    await userEvent.click(tick());
    await userEvent.click(agree());
    // After a refusal the terms stay open with the tick still set, so the user can try again or
    // close.
    expect(screen.getByText('Tap terms.')).toBeVisible();
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBe(false);
  });
});
