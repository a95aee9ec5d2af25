/*
 * Runs the language sheet against a local server and checks that a choice takes effect everywhere
 * or nowhere. Each test opens the sheet over a one-page stack, taps a row, then compares the
 * request log, the server's language, the stored code, the locale spy, the banners and the open
 * routes. The server can be told to fail or delay the language request, which covers refusals and
 * taps made while a change is running.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { appLocale } from '../../Localization/appLocale';
import { pageRoute } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ProfileProvider } from '../Account/ProfileProvider';
import { LanguageSheet } from './LanguageSheet';

const harness = signedInLocalServer();

let switched: MockInstance<typeof appLocale.set>;

// The locale setter is replaced by a no-op, so a choice is recorded without really switching the
// language of the app under test.
beforeEach(() => {
  switched = vi.spyOn(appLocale, 'set').mockImplementation(() => undefined);
});
afterEach(() => switched.mockRestore());

/**
 * The code is stored before the sheet is built, because LanguageSheet reads the preference while
 * rendering to mark the current row. Null skips that write.
 */
async function openSheet(stored: string | null) {
  if (stored !== null) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, stored);
  const profile = new ProfileProvider();
  await mountScreens(() => [pageRoute({ name: '/profile', builder: () => <p>menu</p> })]);
  await act(async () => {
    // Not awaited, as the test has to go on while the sheet is still open.
    void showAppBottomSheet({ name: '/language', builder: () => <LanguageSheet profile={profile} /> });
  });
  // Cleared last, so what mounting and opening sent does not mix with the requests a test looks
  // at.
  await harness.clearRequests();
}

/** The language the server keeps for the signed-in owner. */
async function serverLanguage(): Promise<string | null> {
  // Asks the server directly instead of reading app state, so a change that only took place in the
  // app would be noticed. Its path differs from the one languageRequests keeps, so it never adds
  // to that count.
  const response = await fetch(`${harness.apiBase}admin/showProfile`, {
    headers: { authorization: `Bearer ${SEED_TOKENS.owner}`, accept: 'application/json' },
  });
  return ((await response.json()) as { data: { language: string | null } }).data.language;
}

const languageRequests = async () =>
  (await harness.requests()).filter((r) => r.path === 'admin/profile/language');

describe('LanguageSheet', () => {
  it('lists the ten languages with the stored one marked', async () => {
    await openSheet('de');
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Tiếng Việt',
      'English',
      'Deutsch',
      'Dutch',
      'Polish',
      'Italian',
      'French',
      'Danish',
      'Thai',
      'Czechia',
    ]);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
  });

  // The request carries the label and the preference the code: tapping Thai sends "Thailand" and
  // stores "th". The second case shows that tapping the marked row still sends a request.
  it.each([
    ['another language', 'en', 'Thai', 'th', 'Thailand'],
    ['the language already chosen', 'de', 'Deutsch', 'de', 'Germany'],
  ])(
    'choosing %s: the server takes it, then it is stored, the app switches and the sheet closes',
    async (_c, stored, row, code, label) => {
      await openSheet(stored);
      await userEvent.click(screen.getByRole('radio', { name: row }));
      // Closing is the last step of the sheet's choose function, so once only the profile route is
      // left, the code has been stored and the locale set.
      await waitFor(() => expect(openRouteNames()).toEqual(['/profile']));
      const [request] = await languageRequests();
      expect(request.body).toEqual({ language: label });
      // The reply is asked for in the new language before the choice is stored.
      expect(request.headers['accept-language']).toBe(code);
      expect(await serverLanguage()).toBe(code);
      expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe(code);
      expect(switched).toHaveBeenCalledWith({ languageCode: code });
      await waitFor(() =>
        expect(harness.banners).toEqual([
          expect.objectContaining({ isSuccess: true, message: 'Language updated successfully.' }),
        ]),
      );
    },
  );

  // Null means the banner's wording is not pinned down; its count and title still are. A 200 reply
  // with success false shows "Something Wrong" rather than its own "Not now", while the messages
  // of the 422 and 500 JSON replies are shown as sent.
  it.each([
    ['that is refused', { status: 200, body: { success: false, message: 'Not now' } }, 'Something Wrong'],
    [
      'that is refused by validation',
      { status: 422, body: { message: 'The language is invalid.' } },
      'The language is invalid.',
    ],
    ['answered with a server failure', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    [
      'answered with an HTML error page',
      { status: 500, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      null,
    ],
    ['answered with cut-off JSON', { malformedJson: true }, 'Something Wrong'],
    ['answered without an outcome', { status: 200, body: { message: 'ok' } }, 'Something Wrong'],
    ['cut off by a dropped connection', { dropConnection: true }, null],
  ])(
    'a change %s shows one error banner; app, stored choice and server keep the old language',
    async (_c, fault, message) => {
      await openSheet('en');
      // The fault is tied to the language path, so the later profile request of serverLanguage is
      // still answered normally.
      await harness.fault({ path: 'admin/profile/language', ...fault });
      await userEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
      await waitFor(() => expect(harness.banners).toHaveLength(1));
      // Lets work that is already queued run, so a second banner raised just after the first would
      // fail the repeated count.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(harness.banners).toHaveLength(1);
      expect(harness.banners[0]).toMatchObject({ isSuccess: false, title: 'Error' });
      if (message !== null) expect(harness.banners[0].message).toBe(message);
      expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('en');
      expect(await serverLanguage()).toBe('en');
      expect(switched).not.toHaveBeenCalled();
      // The sheet stays for another try, the old language still marked and no longer busy.
      expect(openRouteNames()).toEqual(['/profile', '/language']);
      expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      // One request in the log also shows that a failure is not retried by itself.
      expect(await languageRequests()).toHaveLength(1);
    },
  );

  it('is busy while the change runs: taps meanwhile send nothing, the one change succeeds once', async () => {
    await openSheet('en');
    // The delay holds the request open long enough for the overlay check and both extra taps to
    // happen while it runs.
    await harness.fault({ path: 'admin/profile/language', delayMs: 1500 });
    await userEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(await screen.findByTestId('progress-overlay')).toBeVisible();
    // Turning the pointer-events check off makes user-event click even where CSS blocks the
    // pointer, instead of throwing.
    await userEvent.click(screen.getByRole('radio', { name: 'Deutsch' }), { pointerEventsCheck: 0 });
    await userEvent.click(screen.getByRole('radio', { name: 'French' }), { pointerEventsCheck: 0 });
    // The default wait of one second would run out before the 1500 ms delay is over.
    await waitFor(() => expect(openRouteNames()).toEqual(['/profile']), { timeout: 5000 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Neither the repeated Deutsch tap nor the French one left a request; only the first tap did.
    expect((await languageRequests()).map((r) => r.body)).toEqual([{ language: 'Germany' }]);
    expect(switched).toHaveBeenCalledTimes(1);
    expect(harness.banners.map((b) => b.message)).toEqual(['Language updated successfully.']);
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('de');
  });
});
