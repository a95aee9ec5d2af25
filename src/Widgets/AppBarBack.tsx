import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';

type Edges = readonly [left: number, top: number, right: number, bottom: number];

/** Margin and inset of the back box for a stored language code. */
export function appBarBackSpacing(languageCode: string | null | undefined): {
  margin: Edges;
  padding: Edges;
} {
  if (languageCode === 'en' || languageCode === 'N/A')
    return { margin: [8, 8, 5, 8], padding: [11, 8, 5, 8] };
  return { margin: [5, 8, 8, 8], padding: [5, 8, 11, 8] };
}

function css([left, top, right, bottom]: Edges): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The white rounded back box of app bars; a tap closes the current route without a result. */
export function AppBarBack() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Read on every render: the language can change while the screen is shown.
  const { margin, padding } = appBarBackSpacing(
    SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode),
  );
  return (
    <ButtonBase
      aria-label={texts.backLabel}
      onClick={() => navigator.pop()}
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '10px',
        margin: css(margin),
        padding: css(padding),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ArrowBackIosIcon sx={{ fontSize: 20, color: AppColors.textSecondary }} />
    </ButtonBase>
  );
}
