import Box from '@mui/material/Box';
import { useEffect } from 'react';

import { dashboardRoute } from '../../dashboard/dashboardRoutes';
import { isBlankToken } from '../../firstScreen';
import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { PageAppBar } from '../../Widgets/PageAppBar';

/** The first line of the consent text: its heading. */
function firstLine(text: string): string {
  const end = text.indexOf('\n');
  return end < 0 ? text : text.slice(0, end);
}

/**
 * The data-protection consent notice, shown as the first screen until it has been shown once: the notice counts
 * as shown as soon as the screen is displayed. "Ok" goes on to the dashboard with a stored token, else sign-in.
 */
export function DataProtectionRegulationScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const textTheme = useTextTheme();
  const consent = texts.dataProtectionRegulation;

  useEffect(() => {
    void SharedPreferenceHelper.setBoolean(PrefKeys.isShowDataProtectionRegulation, true);
  }, []);

  const proceed = async () => {
    const signedIn = !isBlankToken(SharedPreferenceHelper.getString(PrefKeys.authToken));
    // The routes module that opens this screen is reached lazily; being a first screen's, it is loaded already.
    const route = signedIn ? dashboardRoute() : (await import('../authRoutes')).signInRoute();
    void navigator.pushReplacement(route);
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: AppColors.scaffoldBackground,
      }}
    >
      <PageAppBar title={firstLine(consent)} leading={null} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box
          sx={{
            ...textTheme.bodyMedium,
            color: AppColors.textPrimary,
            whiteSpace: 'pre-line',
            ...clampLines(200),
          }}
        >
          {consent}
        </Box>
        <Box sx={{ mt: '24px', display: 'flex', '& > *': { flex: 1 } }}>
          <CommonActionButton titleText={texts.okLabel} onPress={() => void proceed()} />
        </Box>
      </Box>
    </Box>
  );
}
