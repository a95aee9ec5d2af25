import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';

export const createEmployeeRouteName = '/create_employee';

export interface CreateEmployeeScreenProps {
  /** Editing an existing employee rather than adding one. */
  isEdit: boolean;
}

/** The employee form screen: its title bar, "Add Employee" or "Edit Employee". */
export function CreateEmployeeScreen({ isEdit }: CreateEmployeeScreenProps) {
  const texts = useAppLocalizations();
  return (
    <Box data-screen="create-employee" sx={{ minHeight: '100%', backgroundColor: AppColors.white }}>
      <CommonAppBar titleText={isEdit ? texts.editEmployee : texts.addEmployee} />
    </Box>
  );
}

export function createEmployeeRoute(isEdit: boolean): Route {
  return pageRoute({
    name: createEmployeeRouteName,
    builder: () => <CreateEmployeeScreen isEdit={isEdit} />,
  });
}
