/*
 * Draws an icon-only button, so the localized label is the one name a screen reader can give it; a
 * tap pops the navigator that `useNavigator` supplies where the button is rendered.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import IconButton from '@mui/material/IconButton';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';

/** The app bar's back arrow: closes the current route without a result. */
export function BackButton() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <IconButton aria-label={texts.backLabel} onClick={() => navigator.pop()}>
      <ArrowBackIosNewIcon sx={{ fontSize: 24, color: AppColors.black }} />
    </IconButton>
  );
}
