/*
 * Checks the terms page in its two forms: a plain route with a back button, and a sheet whose
 * promise tells whether the terms were accepted. Each test gets a new SettingProvider with
 * `callSetting` and `acceptTerm` replaced, so loading and acceptance follow the test's script
 * while the provider's other state stays real. The sheet is opened over a home page, which makes a
 * closed sheet visible as a route list of just "/home".
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import {
  appNavigator,
  freshPreferences,
  mountScreens,
  openRouteNames,
} from '../../dashboard/testing/mountScreens';
import { BaseModel } from '../../data/BaseModel';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../../platform/state';
import { termsAndConditionsRoute } from '../authRoutes';
import { SettingProvider } from '../Provider/SettingProvider';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

let settings: SettingProvider;
/**
 * Shared by all tests, so `beforeEach` resets it; otherwise calls and queued answers would carry
 * over into the next test.
 */
const acceptTerm = vi.fn<() => Promise<boolean>>();
const callSetting = vi.fn<SettingProvider['callSetting']>();

beforeEach(async () => {
  await freshPreferences();
  settings = new SettingProvider();
  // Stands in for a finished load: the text and the loading flag are set first, then listeners are
  // told, so the page redraws with both. The script element is there to prove that it does not
  // run.
  callSetting.mockReset().mockImplementation(async () => {
    settings.termsText = '<h2>Terms of use</h2><p>Be kind.</p><script>window.hacked = 1</script>';
    settings.isLoading = false;
    settings.notifyListeners();
    return new BaseModel();
  });
  vi.spyOn(settings, 'callSetting').mockImplementation(callSetting);
  acceptTerm.mockReset();
  vi.spyOn(settings, 'acceptTerm').mockImplementation(acceptTerm);
  // The page finds its provider through this override, so it must be set before a test mounts
  // anything.
  overrideProvider(SettingProvider, settings);
});
afterEach(() => {
  cleanup();
  resetProviders();
  locator.reset();
});

const home = () => pageRoute({ name: '/home', builder: () => <p>home</p> });

function agreeButton() {
  return screen.getByRole('button', { name: 'Agree' });
}

/** Opens the sheet over a home page; `result` is its completion. */
async function openSheet(): Promise<{ result: Promise<boolean> }> {
  // The sheet needs a mounted navigator to open on, hence the home page first.
  await mountScreens(() => [home()]);
  let result!: Promise<boolean>;
  await act(async () => {
    result = TermsAndConditionsScreen.showPopupConfirm();
  });
  // Waiting for the text means the stubbed load is over, so the acceptance controls are present
  // when the test goes on.
  await screen.findByText('Be kind.');
  return { result };
}

describe('TermsAndConditionsScreen', () => {
  it('as a plain page shows the loaded terms with a back button and no acceptance controls', async () => {
    await mountScreens(() => [home(), termsAndConditionsRoute()]);
    expect(await screen.findByRole('heading', { name: 'Terms of use' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Terms and condition' })).toBeVisible();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull();
    // The stubbed terms would have set this to 1 had their script run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(callSetting).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(openRouteNames()).toEqual(['/home']);
  });

  it('as the sheet enables "Agree" only while the row is ticked; each tap on the row flips it', async () => {
    await openSheet();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const row = screen.getByRole('checkbox', { name: /I have read and agreed/ });
    expect(agreeButton()).toBeDisabled();
    expect(screen.getByTestId('agree-button')).toHaveStyle({ opacity: '0.5' });

    // The tap lands on the label rather than the box, which shows that the whole row toggles.
    await userEvent.click(screen.getByText('I have read and agreed to the terms and conditions.'));
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(agreeButton()).toBeEnabled();
    expect(screen.getByTestId('agree-button')).toHaveStyle({ opacity: '1' });

    await userEvent.click(row);
    expect(settings.isTermAccepted).toBe(false);
    expect(agreeButton()).toBeDisabled();
  });

  it('hides the acceptance controls while the terms load', async () => {
    // This promise never settles and the loading flag is never cleared, so the page stays in its
    // loading state for the whole test.
    callSetting.mockImplementation(() => new Promise(() => {}));
    await mountScreens(() => [home()]);
    act(() => void TermsAndConditionsScreen.showPopupConfirm());
    expect(await screen.findByTestId('progress-overlay')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('stays open when the acceptance fails and closes with true once it succeeds', async () => {
    const { result } = await openSheet();
    await userEvent.click(screen.getByRole('checkbox'));

    acceptTerm.mockResolvedValueOnce(false);
    await userEvent.click(agreeButton());
    // The screen closes itself from a zero-delay timer after an acceptance, so a wrong close would
    // have happened within these 10 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Two routes are the home page and the sheet still above it.
    expect(appNavigator().routes).toHaveLength(2);
    expect(agreeButton()).toBeEnabled();

    // The same sheet is used again: one refused attempt must not prevent a second one.
    acceptTerm.mockResolvedValueOnce(true);
    await userEvent.click(agreeButton());
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(openRouteNames()).toEqual(['/home']));
    expect(acceptTerm).toHaveBeenCalledTimes(2);
  });

  it('completes with false when the sheet is closed without accepting', async () => {
    const { result } = await openSheet();
    // A pop without a value completes the sheet with nothing, which `showPopupConfirm` turns into
    // false.
    act(() => void appNavigator().maybePop());
    await expect(result).resolves.toBe(false);
  });
});
