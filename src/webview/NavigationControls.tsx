import ReplayIcon from '@mui/icons-material/Replay';
import IconButton from '@mui/material/IconButton';

import { useAppLocalizations } from '../generated/l10n';
import type { WebViewController } from '../platform/webView/WebViewController';
import { AppColors } from '../Theme/AppColors';

export interface NavigationControlsProps {
  controller: WebViewController;
}

/** The web page's controls in its app bar: one button that loads the current page again. */
export function NavigationControls({ controller }: NavigationControlsProps) {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      <IconButton aria-label={texts.reloadLabel} onClick={() => controller.reload()}>
        <ReplayIcon sx={{ color: AppColors.black }} />
      </IconButton>
    </div>
  );
}
