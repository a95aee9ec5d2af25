import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../Theme/AppColors';
import { AppBarBack } from '../../Widgets/AppBarBack';

export interface LegalAppBarProps {
  title?: string;
  /** The back box at the start (`AppBarBack`). */
  showBack: boolean;
}

/** The app bar of the legal pages: the back box unless told otherwise, and a title at the start. */
export function LegalAppBar({ title = '', showBack }: LegalAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: AppColors.scaffoldBackground, color: AppColors.black, boxShadow: 'none' }}
    >
      <Toolbar disableGutters sx={{ minHeight: 56, pl: showBack ? 0 : '16px', pr: '16px' }}>
        {showBack ? (
          <Box sx={{ flexShrink: 0 }}>
            <AppBarBack />
          </Box>
        ) : null}
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, color: AppColors.black }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
