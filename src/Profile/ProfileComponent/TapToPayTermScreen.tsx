/*
 * Asks the user to accept the tap-to-pay terms in a bottom sheet and reports the answer as a
 * boolean. `showPopupConfirm` opens the sheet, which loads the terms through `SettingProvider` and
 * takes the text, the tick and the loading flag from it. Agreeing first records the acceptance,
 * then shows the guide in a second sheet on the same navigator, and closes the terms with true
 * after the guide has gone. The close button ends the sheet with false.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { SanitizedHtml } from '../../Authentication/legal/SanitizedHtml';
import { AuthProvider } from '../../Authentication/Provider/AuthProvider';
import { SettingProvider } from '../../Authentication/Provider/SettingProvider';
import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { readProvider, useProviderSelector, useReadProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { InAppWebViewScreen } from '../../webview/InAppWebViewScreen';

/** The tap-to-pay guide's address in the chosen language ("en" when none is stored). */
export function tapToPayGuideAddress(guide: string): string {
  // With "de" stored the result ends in `?lang=de`. The question mark is added unconditionally, so
  // `guide` must not carry a query of its own. Only a null or undefined code falls back to "en";
  // an empty one would be used as it is.
  return `${guide}?lang=${SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode) ?? 'en'}`;
}

/** The guide page above a full-width "Ok" that closes it. */
function TapToPayGuideSheet({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The page takes the height left over by the button, and the bottom padding adds the device's
  // safe area to the 8px. "Ok" pops without a result, which the waiting `agree` doesn't look at.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <InAppWebViewScreen url={url} />
      </Box>
      <Box sx={{ px: '16px', pt: '8px', pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        <Button variant="contained" fullWidth onClick={() => navigator.pop()}>
          {texts.okLabel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The tap-to-pay terms, sanitised, with the tick that enables "Agree". An accepted agreement shows the guide and
 * then closes the sheet with true; a refused one keeps the sheet as it is.
 */
export function TapToPayTermScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const settingProvider = useReadProvider(SettingProvider);
  const isLoading = useProviderSelector(SettingProvider, (s) => s.isLoading);
  // The tick lives in the provider, not in this component, and nothing here clears it on closing.
  const agreed = useProviderSelector(SettingProvider, (s) => s.isTapToPayTermAccepted);
  const terms = useProviderSelector(SettingProvider, (s) => s.tapToPayTermText);

  // Remembers which provider the settings were requested from. A repeated effect run with the same
  // provider does nothing, while a replaced provider is loaded once in its turn.
  const loadedFor = useRef<SettingProvider | null>(null);
  useEffect(() => {
    if (loadedFor.current === settingProvider) return;
    loadedFor.current = settingProvider;
    void settingProvider.callSetting();
  }, [settingProvider]);

  // The one way to change the tick, shared by clicks and keys on the row.
  const toggle = () => settingProvider.confirmTapToPayTermChange();
  // The row is a plain box with the checkbox role, so it has to handle the keyboard itself.
  // `preventDefault` keeps Space from scrolling the page; other keys, Tab among them, pass through
  // untouched.
  const onRowKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle();
  };
  // The order matters: acceptance comes first, and a false result ends here, with the sheet still
  // open and no guide shown.
  const agree = async () => {
    if (!(await settingProvider.acceptTapToPayTerm())) return;
    // Read when the user agrees, not at render, so it uses the guide address and language in force
    // at that moment.
    const url = tapToPayGuideAddress(readProvider(AuthProvider).tapToPayGuideUrl);
    // Resolves when the guide sheet closes, by whatever means. Without the await, the pop below
    // would run while the guide is still open and could close it instead of the terms.
    await showAppBottomSheet({
      navigator,
      isScrollControlled: true,
      builder: () => <TapToPayGuideSheet url={url} />,
    });
    // This true is what `showPopupConfirm` turns into its answer.
    navigator.pop(true);
  };

  // The tick and "Agree" are left out while loading, so nobody can agree before the load ends. The
  // inner checkbox only mirrors the state: it takes no pointer events, is out of the tab order and
  // hidden from screen readers, which leaves the row as the single control. Until the tick is set,
  // "Agree" is at half opacity and gets no handler.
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
            <IconButton aria-label="Close" onClick={() => navigator.pop(false)}>
              <CloseIcon />
            </IconButton>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '8px' }}>
          <SanitizedHtml html={terms} />
        </Box>
        {!isLoading ? (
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
            <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
          </Box>
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}

/** Shows the terms as a sheet over `navigator` (the app's by default); true only when they were accepted. */
TapToPayTermScreen.showPopupConfirm = async (navigator?: NavigatorState | null): Promise<boolean> => {
  // An omitted navigator is handed on as undefined, leaving the choice to `showAppBottomSheet`.
  const accepted = await showAppBottomSheet<boolean>({
    navigator,
    isScrollControlled: true,
    builder: () => <TapToPayTermScreen />,
  });
  // The strict comparison turns the close button's false, and a sheet that ends without a result,
  // into false.
  return accepted === true;
};
