import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../_di/locator';
import { BaseModel } from '../../data/BaseModel';
import { freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { appLocale } from '../../Localization/appLocale';
import { pageRoute } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ProfileProvider } from '../Provider/ProfileProvider';
import { LanguageSheet } from './LanguageSheet';

afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

async function openSheet(stored: string | null) {
  await freshPreferences();
  if (stored !== null) await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, stored);
  const profile = new ProfileProvider();
  const callUpdateLanguage = vi.spyOn(profile, 'callUpdateLanguage').mockResolvedValue(new BaseModel());
  const switched = vi.spyOn(appLocale, 'set').mockImplementation(() => undefined);
  await mountScreens(() => [pageRoute({ name: '/profile', builder: () => <p>menu</p> })]);
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showAppBottomSheet({ builder: () => <LanguageSheet profile={profile} /> });
  });
  return { callUpdateLanguage, switched, closed };
}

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

  it.each([
    ['another language', 'en', 'Thai', 'th', 'Thailand'],
    ['the language already chosen', 'de', 'Deutsch', 'de', 'Germany'],
  ])(
    'choosing %s stores it, sends its second label, switches the app and closes',
    async (_c, stored, row, code, label) => {
      const { callUpdateLanguage, switched, closed } = await openSheet(stored);
      await userEvent.click(screen.getByRole('radio', { name: row }));
      await closed;
      expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe(code);
      expect(callUpdateLanguage).toHaveBeenCalledWith({ language: label });
      expect(switched).toHaveBeenCalledWith({ languageCode: code });
      expect(screen.queryByRole('radio')).toBeNull();
    },
  );
});
