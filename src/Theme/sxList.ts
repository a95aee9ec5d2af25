import type { SxProps, Theme } from '@mui/material/styles';

type SxArray = Extract<SxProps<Theme>, ReadonlyArray<unknown>>;

/** An `sx` prop as a list of style parts, so a component can put its own parts before the caller's. */
export function sxList(sx: SxProps<Theme> | undefined): SxArray {
  if (sx === undefined) return [];
  return isSxArray(sx) ? sx : [sx];
}

function isSxArray(sx: SxProps<Theme>): sx is SxArray {
  return Array.isArray(sx);
}
