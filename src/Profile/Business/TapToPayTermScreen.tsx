import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { SettingProvider } from '../../Authentication/Provider/SettingProvider';
import { useSettingsLoaded } from '../../Authentication/Provider/useSettingsLoaded';
import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { readProvider, useProviderSelector } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { SanitizedHtml } from '../../Widgets/SanitizedHtml';
import { TermsAgreementFooter } from '../../Widgets/TermsAgreementFooter';
import { showTapToPayInstruction } from './TapToPayInstructionSheet';

/**
 * The tap-to-pay terms, sanitised, with the tick that enables "Agree". An accepted agreement shows the guide and
 * then closes the sheet with true; a refused one keeps the sheet as it is.
 */
export function TapToPayTermScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const settingProvider = useSettingsLoaded();
  const isLoading = useProviderSelector(SettingProvider, (s) => s.isLoading);
  const agreed = useProviderSelector(SettingProvider, (s) => s.isTapToPayTermAccepted);
  const terms = useProviderSelector(SettingProvider, (s) => s.tapToPayTermText);

  const toggle = () => settingProvider.confirmTapToPayTermChange();
  const agree = async () => {
    if (!(await settingProvider.acceptTapToPayTerm())) return;
    await showTapToPayInstruction(readProvider(AuthProvider).tapToPayGuideUrl, navigator);
    navigator.pop(true);
  };

  return (
    <ProgressOverlay
      show={isLoading}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <Box data-screen="tap-to-pay-terms" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar
          title={texts.termsAndCondition}
          leading={null}
          actions={
            <IconButton aria-label={texts.closeLabel} onClick={() => navigator.pop(false)}>
              <CloseIcon />
            </IconButton>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}>
          <SanitizedHtml html={terms} />
        </Box>
        {!isLoading ? (
          <TermsAgreementFooter
            agreed={agreed}
            onToggle={toggle}
            onAgree={() => void agree()}
            bottomSpace="env(safe-area-inset-bottom, 0px)"
          />
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}

/** Shows the terms as a sheet over `navigator` (the app's by default); true only when they were accepted. */
TapToPayTermScreen.showPopupConfirm = async (navigator?: NavigatorState | null): Promise<boolean> => {
  const accepted = await showAppBottomSheet<boolean>({
    navigator,
    isScrollControlled: true,
    builder: () => <TapToPayTermScreen />,
  });
  return accepted === true;
};
