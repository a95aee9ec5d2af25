/*
 * Draws one line of the employee list and reports taps to its owner, handing back the employee it
 * was given. It is memoised and takes its text theme and label as props, so it draws again only
 * when one of its props is a different value or object.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import { AppColors } from '../../Theme/AppColors';
import type { TextTheme } from '../../Theme/TextTheme';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import type { EmployeeData } from '../Model/EmployeeData';

export interface EmployeeListRowProps {
  employee: EmployeeData;
  /**
   * Handed back unchanged with a delete, so it must be the employee's current place in the owner's
   * list.
   */
  position: number;
  textTheme: TextTheme;
  deleteLabel: string;
  /**
   * Both handlers should keep their identity between renders; a new function each time would make
   * the memo useless.
   */
  onOpen: (employee: EmployeeData) => void;
  onDelete: (employee: EmployeeData, position: number) => void;
}

const detail = { color: AppColors.textSecondary, fontSize: 16, fontWeight: 400 } as const;

/** One employee of the list: photo, name, e-mail and phone; a tap opens it, the red icon deletes it. */
export const EmployeeListRow = memo(function EmployeeListRow({
  employee,
  position,
  textTheme,
  deleteLabel,
  onOpen,
  onDelete,
}: EmployeeListRowProps) {
  // The delete button stands beside the large button, not inside it, so a tap on it doesn't open
  // the employee too. The zero minimum width lets long texts shrink and end in an ellipsis instead
  // of pushing the icon out. Without a stored image the avatar gets null, not an address.
  return (
    <Box component="li" data-employee-id={employee.empId} sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={() => onOpen(employee)}
        sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start', gap: '16px', py: '8px' }}
      >
        <RoundAvatarWidget imageUrl={employee.image ? employee.imageUrl : null} size={50} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography noWrap sx={{ ...textTheme.titleMedium, fontWeight: 500 }}>
            {employee.name ?? ''}
          </Typography>
          <Typography noWrap sx={detail}>
            {employee.email ?? ''}
          </Typography>
          <Typography noWrap sx={detail}>
            {employee.phone ?? ''}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton aria-label={deleteLabel} onClick={() => onDelete(employee, position)}>
        <DeleteOutlinedIcon sx={{ color: AppColors.error }} />
      </IconButton>
    </Box>
  );
});
