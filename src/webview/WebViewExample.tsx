import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';

import { dashboardRoute } from '../dashboard/dashboardRoutes';
import { AppLocalizations, useAppLocalizations } from '../generated/l10n';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { removeAll } from '../platform/navigation/Route';
import { useNavigator } from '../platform/navigation/useNavigator';
import { WebView } from '../platform/webView/WebView';
import { AppColors } from '../Theme/AppColors';
import { centredCover, whiteColumn } from '../Theme/boxStyles';
import { clampLines } from '../Theme/clampLines';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { BackButton } from '../Widgets/BackButton';
import { PageAppBar } from '../Widgets/PageAppBar';
import { TimedSnackbar } from '../Widgets/TimedSnackbar';
import { openHttpAuthDialog } from './HttpAuthDialog';
import { NavigationControls } from './NavigationControls';
import { useWebViewController } from './useWebViewController';
import { webViewAddresses } from './webViewAddresses';
import { webViewLog } from './webViewLog';

export interface WebViewExampleProps {
  /** The page to open (an absolute web address). */
  url: string;
}

/** The error text's red. */
const redAccent = AppColors.errorBanner;

/**
 * A server page in a full web view with a reload button: used for the payment account onboarding. When a page
 * finishes at the onboarding's completion address, the success banner is shown and the dashboard replaces the
 * whole stack (once).
 */
export function WebViewExample({ url }: WebViewExampleProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [printed, setPrinted] = useState<{ key: number; text: string } | null>(null);
  const completed = useRef(false);

  const controller = useWebViewController((web) => {
    web.setNavigationDelegate({
      onPageStarted(address) {
        webViewLog('Page started loading: ', address);
        setHasError(false);
        setIsLoading(true);
      },
      onPageFinished(address) {
        webViewLog('Page finished loading: ', address);
        setIsLoading(false);
        if (completed.current || !address.includes(webViewAddresses.onboardingCompleted)) return;
        completed.current = true;
        setTimeout(() => {
          OutcomeBanner.success(AppLocalizations.current.success);
          // The whole stack: the dashboard below this page is replaced too, so only one dashboard listens.
          void navigator.pushAndRemoveUntil(dashboardRoute(), removeAll);
        }, 0);
      },
      onError(error) {
        // The device's own description (often a network error code) goes to the log; the user reads the app's text.
        webViewLog(`Page resource error: ${error.description}`);
        setHasError(true);
        setIsLoading(false);
      },
      onNavigationRequest(address) {
        if (address.startsWith(webViewAddresses.blockedPrefix)) {
          webViewLog('blocking navigation to ', address);
          // Refused as the first page: there is nothing to wait for.
          if (web.currentUrl() === null) setIsLoading(false);
          return 'prevent';
        }
        webViewLog('allowing navigation to ', address);
        return 'navigate';
      },
      onUrlChange(address) {
        webViewLog('url change to ', address);
      },
      onHttpAuthRequest: openHttpAuthDialog,
    });
    web.addJavaScriptChannel('Print', (message) => setPrinted({ key: Date.now(), text: message }));
    try {
      web.loadRequest(url);
    } catch (error) {
      // An address without a scheme: nothing is shown.
      setIsLoading(false);
      CrashReporting.recordError(error, null, { reason: 'web view address' });
    }
  });

  const View = WebView.platform.View;
  return (
    <Box sx={whiteColumn}>
      <PageAppBar
        leading={<BackButton />}
        actions={
          <>
            <NavigationControls controller={controller} />
            <Box sx={{ width: 12 }} />
          </>
        }
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <View controller={controller} title={texts.webPageLabel} />
        {isLoading ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={texts.loadingLabel} sx={{ color: AppColors.primary }} />
          </Box>
        ) : null}
        {hasError ? (
          <Box
            role="alert"
            sx={{
              ...centredCover,
              p: '16px',
              pointerEvents: 'none',
            }}
          >
            <Box
              sx={{
                ...TypographyRegular.textTheme.titleSmall,
                color: redAccent,
                textAlign: 'center',
                ...clampLines(2),
              }}
            >
              {texts.pageLoadFailed}
            </Box>
          </Box>
        ) : null}
      </Box>
      <TimedSnackbar
        snackKey={printed?.key}
        open={printed !== null}
        message={printed?.text}
        autoHideDuration={4000}
        onClose={() => setPrinted(null)}
      />
    </Box>
  );
}
