import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';

export const createServiceRouteName = '/create_service';

export interface CreateServiceScreenProps {
  /** Editing an existing service rather than adding one. */
  isEdit: boolean;
}

/** The service form screen: its title bar, "Add Service" or "Edit Service". */
export function CreateServiceScreen({ isEdit }: CreateServiceScreenProps) {
  const texts = useAppLocalizations();
  return (
    <Box data-screen="create-service" sx={{ minHeight: '100%', backgroundColor: AppColors.white }}>
      <CommonAppBar titleText={isEdit ? texts.editService : texts.addService} />
    </Box>
  );
}

export function createServiceRoute(isEdit: boolean): Route {
  return pageRoute({ name: createServiceRouteName, builder: () => <CreateServiceScreen isEdit={isEdit} /> });
}
