import '../../Theme/themeAugmentation';

import { useTheme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';

import type { TextTheme } from '../../Theme/TextTheme';
import { TypographyRegular } from '../../Theme/TypographyRegular';
import { DeviceUtils } from '../DeviceUtils';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** True while the window's shortest side is below 600 logical px (phone layout); re-renders when that changes. */
export function useIsMobileLayout(): boolean {
  return useSyncExternalStore(
    subscribeToResize,
    () => DeviceUtils.isMobileLayout(),
    () => true,
  );
}

/** The text theme of the current theme (the regular text theme when the theme carries none). */
export function useTextTheme(): TextTheme {
  return useTheme().textTheme ?? TypographyRegular.textTheme;
}

/** The view-side helpers, as hooks. */
export const BuildContextExtension = { useIsMobileLayout, useTextTheme };
