/*
 * Draws the policy text held by AuthProvider and asks that provider for the settings once mounted;
 * the selectors redraw the page as the loading flag and the text change.
 */
import { useEffect } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useProviderSelector, useReadProvider } from '../../platform/state';
import { HtmlTextPage } from '../../Widgets/HtmlTextPage';
import { AuthProvider } from '../Provider/AuthProvider';

/** The privacy policy from the app settings (loaded when the page opens). */
export function PrivacyPolicyScreen() {
  const texts = useAppLocalizations();
  const authProvider = useReadProvider(AuthProvider);
  const isLoading = useProviderSelector(AuthProvider, (auth) => auth.isLoading);
  const policy = useProviderSelector(AuthProvider, (auth) => auth.privacyPolicyText);

  useEffect(() => {
    // Leaving before the timer fires cancels the load; a request already started runs on.
    const timer = setTimeout(() => void authProvider.callSetting(), 0);
    return () => clearTimeout(timer);
  }, [authProvider]);

  return <HtmlTextPage title={texts.privacyPolicy} isLoading={isLoading} html={policy} />;
}
