/*
 * Draws the head cell of one lane as a single button that fills the box its parent gives it. The
 * lane supplies the name and picture, `isMobile` and `scale` set the sizes, and a click passes the
 * same lane object back through `onTap`. No state is kept here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { pictureAddress } from '../../Utils/pictureAddress';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import type { EmployeeLane } from './useCalendarDayViewState';

export interface EmployeeRowHeaderProps {
  lane: EmployeeLane;
  isMobile: boolean;
  /**
   * The avatar grows with the full scale, the name only up to 1.2: at 1.5 on a phone the avatar is
   * 50 * 1.5 = 75 and the text 12 * 1.2 = 14.4.
   */
  scale: number;
  /**
   * Compared by identity, like `lane`: a function made anew on each draw of the parent would
   * defeat the memo.
   */
  onTap: (lane: EmployeeLane) => void;
}

/**
 * The head of an employee's row: the avatar over the name; a tap opens the employee's week. Drawn again only when
 * its props change, not whenever the grid draws its rows.
 */
export const EmployeeRowHeader = memo(function EmployeeRowHeader({
  lane,
  isMobile,
  scale,
  onTap,
}: EmployeeRowHeaderProps) {
  const { employee, name } = lane;
  const imageUrl = pictureAddress(employee.imagePath, employee.image);
  return (
    <ButtonBase
      aria-label={name}
      data-employee-row={lane.id}
      onClick={() => onTap(lane)}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: isMobile ? '4px' : '8px',
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.outline}`,
        overflow: 'hidden',
        px: '4px',
      }}
    >
      <RoundAvatarWidget imageUrl={imageUrl || null} size={(isMobile ? 50 : 80) * scale} />
      <Box
        sx={{
          fontSize: (isMobile ? 12 : 14) * Math.min(scale, 1.2),
          fontWeight: 400,
          color: AppColors.black,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
});
