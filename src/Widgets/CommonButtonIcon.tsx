import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';

export interface CommonButtonIconProps {
  onPress?: () => void;
  /** The picture shown in the grey box, usually a packaged vector image. */
  icon: ReactNode;
  /** Accessible name of the button. */
  label?: string;
}

/** An icon button: a 36 × 36 grey rounded box with the picture centred in it. */
export function CommonButtonIcon({ onPress, icon, label }: CommonButtonIconProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onPress}
      disabled={!onPress}
      sx={{ padding: 0, borderRadius: '4px' }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          backgroundColor: AppColors.grey300,
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
    </IconButton>
  );
}
