import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { sxList } from '../Theme/sxList';
import { ProgressVeil } from './ProgressVeil';

export interface ProgressOverlayProps {
  /** While true the content is covered and takes no input. */
  show: boolean;
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * The modal progress overlay of screens that wait for their state: over the content, a grey veil (opacity 0.3)
 * that cannot be dismissed, with the loading animation at size 50 in its middle.
 */
export function ProgressOverlay({ show, children, sx }: ProgressOverlayProps) {
  return (
    <Box aria-busy={show} sx={[{ position: 'relative', minHeight: '100%' }, ...sxList(sx)]}>
      <Box inert={show} sx={{ display: 'contents' }}>
        {children}
      </Box>
      {show ? <ProgressVeil /> : null}
    </Box>
  );
}
