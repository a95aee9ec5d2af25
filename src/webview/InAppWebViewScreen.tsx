import Box from '@mui/material/Box';
import { useRef } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { CrashReporting } from '../platform/crashReporting/CrashReporting';
import { closeOwnRoute } from '../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../platform/navigation/useNavigator';
import { WebView } from '../platform/webView/WebView';
import { CommonAppBar } from '../Widgets/CommonAppBar';
import { useWebViewController } from './useWebViewController';
import { webViewAddresses } from './webViewAddresses';
import { webViewLog } from './webViewLog';

export interface InAppWebViewScreenProps {
  /** The page to open (an absolute web address). */
  url: string;
}

/** An embedded guide page under an app bar without title; closes with true once the flow reaches its done page. */
export function InAppWebViewScreen({ url }: InAppWebViewScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const closed = useRef(false);
  const controller = useWebViewController((web) => {
    web.setNavigationDelegate({
      onPageStarted(address) {
        webViewLog('Page started loading: ', address);
        if (closed.current || !address.includes(webViewAddresses.registerDone)) return;
        closed.current = true;
        // Closes the route this page is shown in, also when something was opened above it meanwhile.
        closeOwnRoute(navigator, route, true);
      },
    });
    try {
      web.loadRequest(url);
    } catch (error) {
      CrashReporting.recordError(error, null, { reason: 'web view address' });
    }
  });
  const View = WebView.platform.View;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <View controller={controller} title={texts.webPageLabel} />
      </Box>
    </Box>
  );
}
