/*
 * Draws a pill button whose one-line label shrinks rather than wraps when the button runs out of
 * width. A hook measures the rendered label and returns the font size that the button then draws
 * it with.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState } from 'react';

import { Assets } from '../../../gen/assets.gen';
import { AppColors } from '../../../Theme/AppColors';

export interface AddRoundedButtonProps {
  label: string;
  onTap: () => void;
}

const labelSize = 14;
const smallestLabelSize = 8;

/** The label's font size: 14, scaled down so that the label fits the room it gets. */
function useFittedSize(label: string) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(labelSize);
  // A layout effect measures before the browser paints, so the label doesn't flash at full size
  // first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      // Measured at full size every time, so a label shrunk earlier can grow back once there is
      // room.
      element.style.fontSize = `${labelSize}px`;
      const room = element.clientWidth;
      const needed = element.scrollWidth;
      // Room 70 for a needed 100 gives 9.8; room 40 would give 5.6 and is held at 8, where the
      // overflow is cut off.
      const next =
        room > 0 && needed > room ? Math.max(smallestLabelSize, (labelSize * room) / needed) : labelSize;
      // An inline size would override the one from sx.
      element.style.fontSize = '';
      setSize(next);
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [label]);
  return { ref, size };
}

/** The white pill with a primary border under the booking sections: the label and the add icon. */
export function AddRoundedButton({ label, onTap }: AddRoundedButtonProps) {
  const { ref, size } = useFittedSize(label);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        height: 36,
        px: 2,
        gap: '12px',
        maxWidth: '100%',
        borderRadius: '18px',
        border: `1px solid ${AppColors.primary}`,
        backgroundColor: AppColors.white,
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      <Box
        component="span"
        ref={ref}
        sx={{
          minWidth: 0,
          color: AppColors.primary,
          fontSize: size,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
      <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
        {Assets.svgs.icAddCircle.svg({ width: 20, height: 20 })}
      </Box>
    </ButtonBase>
  );
}
