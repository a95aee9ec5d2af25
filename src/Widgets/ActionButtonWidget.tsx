/*
 * Wraps a Material UI button in a box that carries the requested size, so the button itself only
 * has to fill the box or keep its natural size.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import { TypographySemibold } from '../Theme/TypographySemibold';

export interface ActionButtonWidgetProps {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
  backgroundColor: string;
  foregroundColor: string;
  /** Sizes in px; an absent one leaves the button its natural size in that direction. */
  height?: number;
  width?: number;
}

/** A flat filled button with an icon and a label. */
export function ActionButtonWidget({
  icon,
  label,
  onPressed,
  backgroundColor,
  foregroundColor,
  height,
  width,
}: ActionButtonWidgetProps) {
  // Applied again under hover, press and keyboard focus, because Material UI would otherwise
  // change the background in those states.
  const resting = { backgroundColor, boxShadow: 'none' };
  // Without a width the box is inline and shrinks to the button; with width 200 it is a 200 px
  // flex box and the button takes 100% of it.
  return (
    <Box sx={{ display: width === undefined ? 'inline-flex' : 'flex', width, height }}>
      <Button
        variant="contained"
        disableElevation
        onClick={onPressed}
        startIcon={icon}
        sx={{
          ...TypographySemibold.textTheme.labelMedium,
          ...resting,
          '&:hover, &:active, &.Mui-focusVisible': resting,
          color: foregroundColor,
          borderRadius: '12px',
          textTransform: 'none',
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
        }}
      >
        {label}
      </Button>
    </Box>
  );
}
