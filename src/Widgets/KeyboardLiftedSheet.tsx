import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { sxList } from '../Theme/sxList';
import { useKeyboardHeight } from './useKeyboardHeight';

/** A sheet's frame, a column lifted above the on-screen keyboard while it is open. */
export function KeyboardLiftedSheet({ sx, children }: { sx?: SxProps<Theme>; children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <Box sx={[{ pb: `${keyboardHeight}px`, display: 'flex', flexDirection: 'column' }, ...sxList(sx)]}>
      {children}
    </Box>
  );
}
