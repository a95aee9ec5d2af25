/*
 * Fills its parent with a centred notice and a column of full-width buttons. It keeps no state and
 * loads nothing: the parent says whether services are missing too, and clicks go straight to the
 * callbacks, so reloading and navigation are the parent's work. The view goes away only when the
 * parent stops drawing it.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import PeopleIcon from '@mui/icons-material/People';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';

export interface NoEmployeeViewProps {
  /**
   * Adds the third button, for a service. The notice's wording stays about employees either way,
   * and Retry and the employee button show in both cases.
   */
  servicesEmpty: boolean;
  onRetry: () => void;
  onAddEmployee: () => void;
  onAddService: () => void;
}

/**
 * Shared by the buttons below so that they look alike. It has no disabled or busy state, so
 * repeated clicks each reach the callback.
 */
function ActionButton({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={icon}
      onClick={onClick}
      sx={{ color: AppColors.white, textTransform: 'none', fontSize: 16, py: 1.25 }}
    >
      {text}
    </Button>
  );
}

/** What the day view shows without employees or services: the notice and the ways to add them or try again. */
export function NoEmployeeView({ servicesEmpty, onRetry, onAddEmployee, onAddService }: NoEmployeeViewProps) {
  // The texts come from a hook, which must run on each draw, so keep it ahead of any early return
  // added here.
  const texts = useAppLocalizations();
  return (
    <Box
      data-view="no-employee"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}
    >
      <Box
        sx={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <PeopleIcon sx={{ fontSize: 70, color: AppColors.primary }} />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mt: 2, textAlign: 'center' }}>
          {texts.noEmployeeFound}
        </Typography>
        <Typography sx={{ fontSize: 16, color: AppColors.textSecondary, mt: 1, mb: 3, textAlign: 'center' }}>
          {texts.noEmployeeAvailableAtThisTime}
        </Typography>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <ActionButton icon={<RefreshIcon />} text={texts.retry} onClick={onRetry} />
          <ActionButton icon={<PersonAddIcon />} text={texts.addEmployee} onClick={onAddEmployee} />
          {servicesEmpty ? (
            <ActionButton icon={<AddCircleIcon />} text={texts.addServiceNow} onClick={onAddService} />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
