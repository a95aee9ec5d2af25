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

interface BannerLineProps {
  testId: string;
  text: string;
  fontSize: number;
  fontWeight: number;
  /** Keeps the text's line breaks and cuts it after this many lines; without it the text wraps freely. */
  maxLines?: number;
}

/** A white text of the banner, shaped for the capped text it shows. */
function BannerLine({ testId, text, fontSize, fontWeight, maxLines }: BannerLineProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        color: AppColors.white,
        fontSize,
        fontWeight,
        overflowWrap: 'anywhere',
        ...displayTextShaping(text),
        ...(maxLines === undefined
          ? {}
          : { textAlign: 'start', whiteSpace: 'pre-line', ...clampLines(maxLines) }),
      }}
    >
      {text}
    </Box>
  );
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
        <BannerLine testId="banner-title" text={shownTitle} fontSize={14} fontWeight={500} />
        <BannerLine testId="banner-message" text={shownMessage} fontSize={12} fontWeight={400} maxLines={3} />
      </Box>
    </Box>
  );
}
