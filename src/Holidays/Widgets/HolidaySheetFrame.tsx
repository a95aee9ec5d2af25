import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';

export interface HolidaySheetFrameProps {
  title: string;
  /** Before the title. */
  icon?: ReactNode;
  /** Between the title and the close button. */
  actions?: ReactNode;
  onClose: () => void;
  /** The sheet's height (a CSS length); its content's own height when absent. */
  height?: string;
  /** Below the header, filling the rest. */
  children: ReactNode;
  /** At the bottom, below a thin border. */
  footer?: ReactNode;
  /** Whether a drag handle is drawn at the top (sheets; dialogs have none). */
  handle?: boolean;
}

/** The white surface of the time-off sheets: a drag handle, a header with its close button, the body, a footer. */
export function HolidaySheetFrame({
  title,
  icon,
  actions,
  onClose,
  height,
  children,
  footer,
  handle = true,
}: HolidaySheetFrameProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        height,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
        minWidth: 0,
      }}
    >
      {handle ? (
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            backgroundColor: AppColors.grey300,
            alignSelf: 'center',
            mt: '10px',
            flexShrink: 0,
          }}
        />
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px', flexShrink: 0 }}>
        {icon}
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 600, color: AppColors.textPrimary }}
        >
          {title}
        </Typography>
        {actions}
        <IconButton aria-label={texts.closeLabel} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: AppColors.divider, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      {footer ? (
        <Box sx={{ borderTop: `1px solid ${AppColors.divider}`, p: '16px', flexShrink: 0 }}>{footer}</Box>
      ) : null}
    </Box>
  );
}
