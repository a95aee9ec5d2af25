import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { appointmentDetailsRoute } from '../../Home/homeRoutes';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';

export interface ReportAppointmentRowProps {
  /** The `data-row` name of the row. */
  row: string;
  /** The appointment the row opens; a row without one opens nothing. */
  appointmentId: number | null;
  title: string;
  /** The row's lines under the title. */
  children: ReactNode;
}

/** A report row about one appointment: its title in the primary colour over its lines; a tap opens it. */
export function ReportAppointmentRow({ row, appointmentId, title, children }: ReportAppointmentRowProps) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      data-row={row}
      onClick={() => {
        if (appointmentId !== null) void navigator.push(appointmentDetailsRoute(appointmentId));
      }}
      sx={{ display: 'block', width: '100%', textAlign: 'left', px: '16px', py: '8px' }}
    >
      <Typography sx={{ fontWeight: 700, color: AppColors.primary }}>{title}</Typography>
      {children}
    </ButtonBase>
  );
}
