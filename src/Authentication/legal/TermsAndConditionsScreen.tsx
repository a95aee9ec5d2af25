import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { SettingProvider } from '../Provider/SettingProvider';
import { SanitizedHtml } from './SanitizedHtml';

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
  const settingProvider = useReadProvider(SettingProvider);
  const isLoading = useProviderSelector(SettingProvider, (settings) => settings.isLoading);
  const agreed = useProviderSelector(SettingProvider, (settings) => settings.isTermAccepted);
  const terms = useProviderSelector(SettingProvider, (settings) => settings.termsText);

  const loadedFor = useRef<SettingProvider | null>(null);
  useEffect(() => {
    if (loadedFor.current === settingProvider) return;
    loadedFor.current = settingProvider;
    void settingProvider.callSetting();
  }, [settingProvider]);

  const toggle = () => settingProvider.confirmTermConditions();
  const onRowKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle();
  };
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
          <Box sx={{ px: '16px', pt: '8px' }}>
            <Box
              role="checkbox"
              aria-checked={agreed}
              tabIndex={0}
              onClick={toggle}
              onKeyDown={onRowKey}
              sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', userSelect: 'none' }}
            >
              <Checkbox
                checked={agreed}
                tabIndex={-1}
                disableRipple
                slotProps={{ input: { 'aria-hidden': true } }}
                sx={{ pointerEvents: 'none', pl: 0 }}
              />
              <Box
                sx={{
                  fontSize: 14,
                  color: AppColors.textPrimary,
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {texts.readAndAgree}
              </Box>
            </Box>
            <Box
              data-testid="agree-button"
              sx={{
                mt: '8px',
                display: 'flex',
                '& > *': { flex: 1 },
                opacity: agreed ? 1 : 0.5,
                transition: 'opacity 600ms',
              }}
            >
              <CommonActionButton titleText={texts.agree} onPress={agreed ? () => void agree() : undefined} />
            </Box>
            <Box sx={{ height: 'calc(16px + env(safe-area-inset-bottom))' }} />
          </Box>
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

/** The terms as a plain page (from sign-up). */
export function termsAndConditionsRoute(): Route {
  return pageRoute({ name: '/terms_and_conditions', builder: () => <TermsAndConditionsScreen /> });
}
