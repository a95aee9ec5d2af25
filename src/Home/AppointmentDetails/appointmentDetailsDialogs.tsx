import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { dialogRoute } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { usePopGuard } from '../../platform/navigation/usePopGuard';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';
import { AppLoadingWidget } from '../../Widgets/AppLoadingWidget';
import { CancelConfirmDialog } from '../../Widgets/CancelConfirmDialog';

/*
 * The dialogs and sheets the first details screen opens itself: the confirmation, the blocking loading dialog
 * and the list of free employees.
 */

function ConfirmationDialog({ message }: { message: string }) {
  const l10n = useAppLocalizations();
  return (
    <CancelConfirmDialog title={l10n.confirmation} cancelText={l10n.cancelLabel} confirmText={l10n.okLabel}>
      <Typography sx={clampLines(4)}>{message}</Typography>
    </CancelConfirmDialog>
  );
}

/** "Confirmation" with Cancel and Ok; true only after Ok (a tap outside is Cancel). */
export async function showConfirmDialog(navigator: NavigatorState | null, message: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    navigator,
    builder: () => <ConfirmationDialog message={message} />,
  });
  return answer === true;
}

function LoadingDialog() {
  usePopGuard(false);
  return (
    <Box data-testid="loading-dialog" sx={{ p: 2, backgroundColor: AppColors.white }}>
      <AppLoadingWidget size={50} />
    </Box>
  );
}

/**
 * Runs `work` under a loading dialog that neither a tap outside nor the back action closes; the dialog is
 * closed on every outcome, before a failure goes on.
 */
export async function withLoadingDialog<T>(navigator: NavigatorState, work: () => Promise<T>): Promise<T> {
  const route = dialogRoute({ barrierDismissible: false, builder: () => <LoadingDialog /> });
  void navigator.push(route);
  try {
    return await work();
  } finally {
    navigator.removeRoute(route);
  }
}

function FreeEmployeeList({ employees }: { employees: readonly EmployeeData[] }) {
  const navigator = useNavigator();
  return (
    <Box data-sheet="select-new-employee" sx={{ p: 2, backgroundColor: AppColors.white }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: 1 }}>
        {AppLocalizations.current.selectNewEmployee}
      </Typography>
      {employees.map((employee, index) => (
        <Box key={employee.empId ?? `row-${index}`}>
          <ButtonBase
            onClick={() => navigator.pop(employee)}
            sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, fontSize: 16 }}
          >
            {employee.name ?? ''}
          </ButtonBase>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

/** The free employees, one per line; resolves with the tapped one, or undefined. */
export function showFreeEmployeeSheet(
  navigator: NavigatorState | null,
  employees: readonly EmployeeData[],
): Promise<EmployeeData | undefined> {
  return showAppBottomSheet<EmployeeData>({
    navigator,
    builder: () => <FreeEmployeeList employees={employees} />,
  });
}
