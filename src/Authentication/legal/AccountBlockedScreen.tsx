/*
 * Shows a fixed waiting notice under the page bar: a picture and one translated message, centred
 * in a column. It reads no account data and offers no action of its own.
 */
import Box from '@mui/material/Box';

import { Assets } from '../../gen/assets.gen';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { centredColumn, whiteColumn } from '../../Theme/boxStyles';
import { clampLines } from '../../Theme/clampLines';
import { PageAppBar } from '../../Widgets/PageAppBar';

/** Tells a user whose account is not approved yet that it waits for the administrator. */
export function AccountBlockedScreen() {
  const texts = useAppLocalizations();
  // With pre-line, line breaks in the translated message are kept while runs of spaces collapse.
  // The clampLines styles are spread last, so they win over any equal key above them.
  return (
    <Box sx={whiteColumn}>
      <PageAppBar />
      <Box component="main" sx={{ ...centredColumn, px: '16px' }}>
        <Box sx={{ my: '30px' }}>{Assets.svgs.icPendingAccount.svg({ width: 200 })}</Box>
        <Box
          sx={{
            fontSize: 15,
            textAlign: 'center',
            color: AppColors.textPrimary,
            whiteSpace: 'pre-line',
            ...clampLines(3),
          }}
        >
          {texts.yourAccountIsWaiting}
        </Box>
      </Box>
    </Box>
  );
}
