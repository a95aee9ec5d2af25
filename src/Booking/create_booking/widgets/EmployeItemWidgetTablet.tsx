/*
 * Draws one employee as a fixed-size toggle button that keeps its width in a flex row. It holds no
 * selection state: the parent passes `isSelected`, which sets the pressed state and the colours,
 * and hears of a tap through `onTap`. The rating sits in the bottom right corner and is drawn by
 * `RatingLabel`, whose class names need `manicuristRowStyles`, so the card renders those styles
 * itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { AppColors } from '../../../Theme/AppColors';
import { RoundAvatarWidget } from '../../../Widgets/RoundAvatarWidget';
import { manicuristRowStyles, RatingLabel, selectedRowColor } from './ManicuristsSectionItemWidget';

export interface EmployeItemWidgetTabletProps {
  onTap: () => void;
  isSelected: boolean;
  employee: EmployeeData;
  /** The line under "Manicurists", e.g. the estimate "Est 45 minutes". */
  caption: string;
}

/** The tablet booking screens' employee card: photo, name, "Manicurists", the caption and the rating. */
export function EmployeItemWidgetTablet({
  onTap,
  isSelected,
  employee,
  caption,
}: EmployeItemWidgetTabletProps) {
  const texts = useAppLocalizations();
  // The address is joined from two parts, so both must be present; with either one null the avatar
  // gets an empty address instead of a broken one.
  const image =
    employee.imagePath !== null && employee.image !== null ? employee.imagePath + employee.image : '';
  // A count of 0 is left out here because `RatingLabel` would answer it with its "Not Rate Yet"
  // text; the card shows no rating at all then.
  const rated = employee.rateCount !== null && employee.rateCount > 0 && employee.rate !== null;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      data-employee-id={employee.empId ?? undefined}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 276,
        height: 84,
        mr: '24px',
        borderRadius: '8px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        backgroundColor: isSelected ? selectedRowColor : AppColors.white,
        border: `1px solid ${isSelected ? AppColors.primary : AppColors.white}`,
      }}
    >
      <Box sx={{ ml: '12px', flexShrink: 0 }}>
        <RoundAvatarWidget imageUrl={image} size={60} alt={employee.name ?? ''} />
      </Box>
      <Box sx={{ ml: '16px', minWidth: 0, pr: '40px', display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ fontSize: 16, color: AppColors.secondary }}>
          {employee.name ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: AppColors.textMuted }}>
          {texts.manicurists}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: AppColors.primary }}>
          {caption}
        </Typography>
      </Box>
      {manicuristRowStyles}
      {rated ? (
        <Box sx={{ position: 'absolute', right: 5, bottom: 5 }}>
          <RatingLabel rate={employee.rate} rateCount={employee.rateCount} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
