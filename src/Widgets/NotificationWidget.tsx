import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';

import { Assets } from '../gen/assets.gen';
import { AppLocalizations, useMaybeAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';
import { appFontFamily } from '../Theme/TextTheme';
import { capDisplayText, displayTextShaping } from '../Utils/capDisplayText';

/** The app's texts a banner title can be: drawn in the language shown at the time, also after a switch. */
export type BannerTitleKey = 'genericError' | 'genericSuccess' | 'editSuccessful' | 'success';

export type NotificationWidgetProps = {
  /** Chooses the default background (green or red) and the leading icon. */
  isSuccess: boolean;
  /** Background colour; when absent the success flag decides. */
  color?: string;
  message: string;
} &
  // A title as it stands (a notification's own), or one of the app's texts.
  ({ title: string; titleKey?: never } | { titleKey: BannerTitleKey; title?: never });

/** The colour of a banner: the given one, else green for success and red for failure. */
export function bannerColorOf(isSuccess: boolean, color?: string): string {
  return color ?? (isSuccess ? AppColors.success : AppColors.errorBanner);
}

/** The in-app banner's content: icon, title and a message of at most three lines (each text capped). Show it with `DeviceUtils.toastMessage`. */
export function NotificationWidget({ isSuccess, color, title, titleKey, message }: NotificationWidgetProps) {
  const texts = useMaybeAppLocalizations();
  const shownTitle = capDisplayText(
    titleKey === undefined ? title : (texts ?? AppLocalizations.current)[titleKey],
  );
  const shownMessage = capDisplayText(message);
  return (
    <Box
      role={isSuccess ? 'status' : 'alert'}
      data-success={isSuccess}
      sx={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: '12px',
        backgroundColor: bannerColorOf(isSuccess, color),
        borderRadius: '10px',
        padding: '12px 20px',
        fontFamily: appFontFamily,
      }}
    >
      {isSuccess ? (
        <CheckCircleIcon data-testid="banner-success-icon" sx={{ color: AppColors.white, flexShrink: 0 }} />
      ) : (
        <Box data-testid="banner-error-icon" sx={{ display: 'flex', flexShrink: 0 }}>
          {Assets.svgs.icTopErrorMessage.svg()}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box
          data-testid="banner-title"
          sx={{
            color: AppColors.white,
            fontSize: 14,
            fontWeight: 500,
            overflowWrap: 'anywhere',
            ...displayTextShaping(shownTitle),
          }}
        >
          {shownTitle}
        </Box>
        <Box
          data-testid="banner-message"
          sx={{
            color: AppColors.white,
            fontSize: 12,
            fontWeight: 400,
            textAlign: 'start',
            overflowWrap: 'anywhere',
            ...displayTextShaping(shownMessage),
            whiteSpace: 'pre-line',
            ...clampLines(3),
          }}
        >
          {shownMessage}
        </Box>
      </Box>
    </Box>
  );
}
