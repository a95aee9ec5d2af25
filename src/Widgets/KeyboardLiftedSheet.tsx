import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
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

/** Opens `content` in a modal sheet lifted above the keyboard; resolves with what the sheet closes with. */
export function showKeyboardLiftedSheet<T>(
  navigator: NavigatorState | null | undefined,
  sx: SxProps<Theme>,
  content: () => ReactNode,
): Promise<T | undefined> {
  return showAppBottomSheet<T>({
    navigator,
    isScrollControlled: true,
    builder: () => <KeyboardLiftedSheet sx={sx}>{content()}</KeyboardLiftedSheet>,
  });
}
