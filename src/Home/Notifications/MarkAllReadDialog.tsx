/*
 * Asks for a yes or no before notifications are marked read, and turns the answer into a boolean.
 * `askMarkAllRead` opens the dialog through the navigator and waits; a button pops the route with
 * its value, which becomes the result of the wait. Nothing is marked here: the caller acts on the
 * returned value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { routeNames } from '../../routeNames';
import { AppButtonStyle } from '../../Theme/AppButtonStyle';
import { clampLines } from '../../Theme/clampLines';

/** "Mark All as Read" with Cancel (false) and Confirm (true). */
export function MarkAllReadDialog() {
  const texts = useAppLocalizations();
  // The value given to `pop` is the dialog's answer, so both buttons have to pass one.
  const navigator = useNavigator();
  return (
    <Box data-dialog="mark-all-read">
      <DialogTitle>{texts.markAllNotificationsAsRead}</DialogTitle>
      <DialogContent>
        <Typography
          sx={{
            ...clampLines(5),
            fontSize: 14,
          }}
        >
          {texts.markAllNotificationsAsReadConfirmation}
        </Typography>
        <Box sx={{ display: 'flex', gap: '16px', mt: '24px' }}>
          <Button
            variant="outlined"
            sx={{ ...AppButtonStyle.outlinedLarge, flex: 1 }}
            onClick={() => navigator.pop(false)}
          >
            {texts.cancelLabel}
          </Button>
          <Button
            variant="contained"
            disableElevation
            sx={{ ...AppButtonStyle.filledLarge, flex: 1 }}
            onClick={() => navigator.pop(true)}
          >
            {texts.buttonConfirm}
          </Button>
        </Box>
      </DialogContent>
    </Box>
  );
}

/** Asks whether to mark every notification read; true for Confirm only. */
export async function askMarkAllRead(navigator: NavigatorState): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    navigator,
    name: routeNames.markAllRead,
    builder: () => <MarkAllReadDialog />,
  });
  // An answer other than `true` counts as no: `false` from Cancel, and also a missing value if the
  // dialog closes without a button. The strict comparison keeps such a missing value out of the
  // declared boolean.
  return answer === true;
}
