import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../generated/l10n';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { SanitizedHtml } from '../../Widgets/SanitizedHtml';
import { TermsAgreementFooter } from '../../Widgets/TermsAgreementFooter';
import { SettingProvider } from '../Provider/SettingProvider';
import { useSettingsLoaded } from '../Provider/useSettingsLoaded';

export interface TermsAndConditionsScreenProps {
  /** The acceptance sheet (tick and "Agree", no back button) rather than the plain page. */
  isPopup?: boolean;
}

/**
 * The platform's terms. As a plain page it only shows them; as the acceptance sheet the "Agree" button, enabled
 * only while the row above it is ticked, records the acceptance and closes the sheet with true.
 */
export function TermsAndConditionsScreen({ isPopup = false }: TermsAndConditionsScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const settingProvider = useSettingsLoaded();
  const isLoading = useProviderSelector(SettingProvider, (settings) => settings.isLoading);
  const agreed = useProviderSelector(SettingProvider, (settings) => settings.isTermAccepted);
  const terms = useProviderSelector(SettingProvider, (settings) => settings.termsText);

  const toggle = () => settingProvider.confirmTermConditions();
  const agree = async () => {
    if (await settingProvider.acceptTerm()) setTimeout(() => navigator.pop(true), 0);
  };

  return (
    <ProgressOverlay
      show={isLoading}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageAppBar title={texts.termsAndCondition} leading={isPopup ? null : undefined} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}>
          <SanitizedHtml html={terms} />
        </Box>
        {isPopup && !isLoading ? (
          <TermsAgreementFooter
            agreed={agreed}
            onToggle={toggle}
            onAgree={() => void agree()}
            bottomSpace="calc(16px + env(safe-area-inset-bottom))"
          />
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}

/**
 * Opens the terms as the acceptance sheet, which can be neither dismissed by a tap outside nor dragged away;
 * completes with true after the acceptance, false when the sheet closed otherwise.
 */
TermsAndConditionsScreen.showPopupConfirm = async (): Promise<boolean> => {
  const accepted = await showAppBottomSheet<boolean>({
    builder: () => <TermsAndConditionsScreen isPopup />,
    isDismissible: false,
    isScrollControlled: true,
  });
  return accepted ?? false;
};
