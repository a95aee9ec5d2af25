/*
 * Renders the update prompt from the configuration it gets as a prop; it fetches nothing itself.
 * The heading is a fixed localized text, and the body comes from the configuration with a
 * localized text as its stand-by. The two exits differ: skipping replaces the current route, while
 * upgrading hands the URL to the launcher and does not touch the navigator.
 */
import Box from '@mui/material/Box';

import { signInRoute } from '../Authentication/authRoutes';
import { dashboardRoute } from '../dashboard/dashboardRoutes';
import { isBlankToken } from '../firstScreen';
import { useAppLocalizations } from '../generated/l10n';
import { Launcher } from '../platform/launcher/Launcher';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { scrollFillColumn, whiteColumn } from '../Theme/boxStyles';
import { clampLines } from '../Theme/clampLines';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { CommonActionButton } from '../Widgets/CommonActionButton';
import type { RemoteConfigResponse } from './Model/RemoteConfigResponse';

export interface UpdateApplicationScreenProps {
  remoteConfig: RemoteConfigResponse;
}

const skipText = { color: AppColors.secondary, fontSize: 14, fontWeight: 400 } as const;

/**
 * Offers the newer build: "Upgrade" opens the store page and the screen stays; an update that is not mandatory
 * can be skipped, to the dashboard with a stored token, else to sign-in.
 */
export function UpdateApplicationScreen({ remoteConfig }: UpdateApplicationScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A truthiness test, so an empty description falls back to the localized text just as null does;
  // with `??` an empty string would leave a blank paragraph.
  const description = remoteConfig.updateDescription
    ? remoteConfig.updateDescription
    : texts.newVersionAvailableDesc;

  const skip = () => {
    // Read at the tap and not while rendering, so the choice follows the token stored at that
    // moment.
    const signedIn = !isBlankToken(SharedPreferenceHelper.getString(PrefKeys.authToken));
    void navigator.pushReplacement(signedIn ? dashboardRoute() : signInRoute());
  };

  // With a mandatory update the skip button is not rendered at all, and `flex: 1` on the row's
  // children lets the upgrade button take the whole width; otherwise the two share it equally.
  // `pre-line` keeps the line breaks of a configured description.
  return (
    <Box component="main" sx={whiteColumn}>
      <Box sx={[scrollFillColumn, { justifyContent: 'center', px: '16px' }]}>
        <Box
          component="h1"
          sx={{ m: 0, fontSize: 24, fontWeight: 700, textAlign: 'start', color: AppColors.textPrimary }}
        >
          {texts.newVersionAvailable}
        </Box>
        <Box
          sx={{
            mt: '16px',
            fontSize: 16,
            fontWeight: 500,
            textAlign: 'center',
            color: AppColors.textPrimary,
            whiteSpace: 'pre-line',
            ...clampLines(99),
          }}
        >
          {description}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'row',
          gap: '8px',
          px: '16px',
          pb: '24px',
          '& > *': { flex: 1 },
        }}
      >
        {remoteConfig.mandatoryUpdate ? null : (
          <CommonActionButton
            titleText={texts.skip}
            onPress={skip}
            backgroundColor={AppColors.grey300}
            textStyle={skipText}
          />
        )}
        <CommonActionButton
          titleText={texts.upgrade}
          onPress={() => void Launcher.openExternal(remoteConfig.updateUrl)}
        />
      </Box>
    </Box>
  );
}
