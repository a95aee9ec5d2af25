import type { ReactNode } from 'react';

import { AppLocalizations, AppLocalizationsScope } from '../../generated/l10n';
import type { Locale } from '../../Localization/Locale';

/** A `render` wrapper that gives the views the texts of `locale` (English by default), as the app's root does. */
export async function textsWrapper(
  locale: Locale = { languageCode: 'en' },
): Promise<(props: { children?: ReactNode }) => ReactNode> {
  const localizations = await AppLocalizations.load(locale);
  return function Texts({ children }) {
    return <AppLocalizationsScope localizations={localizations}>{children}</AppLocalizationsScope>;
  };
}
