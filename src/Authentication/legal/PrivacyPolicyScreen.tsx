import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { useProvider } from '../../platform/state/useProvider';
import { AppColors } from '../../Theme/AppColors';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { AuthProvider } from '../Provider/AuthProvider';
import { SanitizedHtml } from './SanitizedHtml';

/** The privacy policy from the app settings (loaded when the page opens). */
export function PrivacyPolicyScreen() {
  const texts = useAppLocalizations();
  const authProvider = useProvider(AuthProvider);

  useEffect(() => {
    const timer = setTimeout(() => void authProvider.callSetting(), 0);
    return () => clearTimeout(timer);
  }, [authProvider]);

  return (
    <ProgressOverlay
      show={authProvider.isLoading}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar title={texts.privacyPolicy} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}>
          <SanitizedHtml html={authProvider.privacyPolicyText} />
        </Box>
      </Box>
    </ProgressOverlay>
  );
}

/** The privacy policy as a page (from sign-up). */
export function privacyPolicyRoute(): Route {
  return pageRoute({ name: '/privacy_policy', builder: () => <PrivacyPolicyScreen /> });
}
