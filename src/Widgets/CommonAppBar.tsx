/*
 * Draws a flat bar 70 high: a box 64 wide centres the back arrow, and the title takes the
 * remaining width.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { AppColors } from '../Theme/AppColors';
import { BackButton } from './BackButton';

export interface CommonAppBarProps {
  /**
   * When absent, the heading is still rendered, with empty text.
   */
  titleText?: string;
}

/** The plain app bar of inner screens: the back arrow and a left-aligned title on the screen's grey. */
export function CommonAppBar({ titleText = '' }: CommonAppBarProps) {
  // The title's minWidth of 0 lets this flex item shrink below the width of its text, so noWrap
  // can end a long title in an ellipsis instead of pushing past the bar's edge.
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: AppColors.scaffoldBackground, color: AppColors.black, boxShadow: 'none' }}
    >
      <Toolbar disableGutters sx={{ height: 70, minHeight: 70 }}>
        <Box sx={{ width: 64, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <BackButton />
        </Box>
        <Typography
          component="h1"
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 20,
            fontWeight: 400,
            color: AppColors.black,
            textAlign: 'start',
          }}
        >
          {titleText}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
