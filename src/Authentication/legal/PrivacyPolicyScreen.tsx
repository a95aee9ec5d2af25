import Box from '@mui/material/Box';
import { useEffect } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useProviderSelector, useReadProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { SanitizedHtml } from '../../Widgets/SanitizedHtml';
import { AuthProvider } from '../Provider/AuthProvider';

/** The privacy policy from the app settings (loaded when the page opens). */
export function PrivacyPolicyScreen() {
  const texts = useAppLocalizations();
  const authProvider = useReadProvider(AuthProvider);
  const isLoading = useProviderSelector(AuthProvider, (auth) => auth.isLoading);
  const policy = useProviderSelector(AuthProvider, (auth) => auth.privacyPolicyText);

  useEffect(() => {
    const timer = setTimeout(() => void authProvider.callSetting(), 0);
    return () => clearTimeout(timer);
  }, [authProvider]);

  return (
    <ProgressOverlay
      show={isLoading}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar title={texts.privacyPolicy} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}>
          <SanitizedHtml html={policy} />
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
