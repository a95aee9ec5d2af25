/*
 * Shows the tap-to-pay guide as a web page inside a bottom sheet. The opener first builds the
 * address from the guide address and the stored language, then hands it to the sheet, whose button
 * pops it from the navigator. The returned promise lets a caller wait for the sheet to close, as
 * the terms sheet does before it closes itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { inAppWebView } from '../../webview/webViewRoutes';

/** The guide page's address: the guide address, "?lang=" and the stored language code ("en" when none). */
export function tapToPayGuidePage(guideUrl: string): string {
  // The fallback applies only when no code is stored (null or undefined).
  const language = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode) ?? 'en';
  return `${guideUrl}?lang=${language}`;
}

/**
 * The web view takes the height left over by the button and the strip that keeps it clear of the
 * device's bottom edge.
 */
function TapToPayInstructionSheet({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box
      data-sheet="tap-to-pay-instruction"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: AppColors.white }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>{inAppWebView(url)}</Box>
      <Box sx={{ px: '16px', pt: '8px' }}>
        <Button variant="contained" fullWidth onClick={() => navigator.pop()}>
          {texts.okLabel}
        </Button>
      </Box>
      <Box sx={{ height: 'env(safe-area-inset-bottom, 0px)', minHeight: '8px' }} />
    </Box>
  );
}

/** The tap-to-pay guide in a full-height sheet with "Ok" below it, on `navigator` (the app's by default). */
export function showTapToPayInstruction(guideUrl: string, navigator?: NavigatorState): Promise<unknown> {
  // Read once on opening, so a language change does not alter a guide already shown.
  const url = tapToPayGuidePage(guideUrl);
  return showAppBottomSheet({
    navigator,
    isScrollControlled: true,
    builder: () => <TapToPayInstructionSheet url={url} />,
  });
}
