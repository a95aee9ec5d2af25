/*
 * Draws the catalogue held by ServiceProvider, grouped by category, and starts every change to it.
 * On its first mount the screen asks the provider for services and categories, and the selected
 * values then decide between overlay, failure view and lists. Adding and editing push the create
 * form on the navigator; deleting goes through a dialog and back into the provider. The screen
 * keeps no copy of the catalogue, so a deleted row goes away when the provider's categories
 * change.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment, useMemo } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { whiteColumn } from '../../Theme/boxStyles';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { useOnFirstMount } from '../../Widgets/useOnFirstMount';
import type { Service } from '../Model/Service';
import { createServiceRoute } from '../profileRoutes';
import { DeleteServiceDialog } from './DeleteServiceDialog';
import { ServiceImage } from './ServiceImage';
import { ServiceProvider } from './ServiceProvider';

export interface ServicesScreenProps {
  /** Opens the form of a new service right after the screen's first frame. */
  openCreateOnStart?: boolean;
}

/** Asks "Delete?" and, when confirmed, deletes the service at `index` of its category's list. */
export async function showDeleteDialog(
  navigator: NavigatorState,
  serviceProvider: ServiceProvider,
  index: number,
  serviceId: number,
): Promise<void> {
  const confirmed = await showAppDialog<boolean>({ navigator, builder: () => <DeleteServiceDialog /> });
  // Compared with true itself, so Cancel, or a dialog that ends without an answer, deletes
  // nothing. The index is the row's place in its own category, while the id names the service.
  if (confirmed === true) await serviceProvider.callDeleteService(index, serviceId);
}

/**
 * The row does not know its place in the list: the screen binds index and id into the two
 * callbacks.
 */
interface ServiceRowProps {
  service: Service;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * An empty image name gives the picture a null source instead of the service's address. The two
 * buttons show only icons, so their aria-label is the sole name that screen readers and tests can
 * find them by.
 */
function ServiceRow({ service, onEdit, onDelete }: ServiceRowProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-testid="service-row"
      data-service-id={service.serviceId}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}
    >
      <ServiceImage src={service.image === '' ? null : service.imageUrl} size={48} alt={service.name} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {service.name}
      </Typography>
      <IconButton
        size="small"
        aria-label={texts.deleteLabel}
        onClick={onDelete}
        sx={{ color: AppColors.error }}
      >
        <DeleteIcon fontSize="small" />
      </IconButton>
      <IconButton
        size="small"
        aria-label={texts.editService}
        onClick={onEdit}
        sx={{
          backgroundColor: AppColors.primary,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.primarySwatch[700] },
        }}
      >
        <EditIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The business's services by category, the way to add, edit and delete them. It reloads the catalogue and the
 * categories when it opens; a category without services takes no room.
 */
export function ServicesScreen({ openCreateOnStart = false }: ServicesScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Used for calls only; what is drawn comes from the selectors below.
  const serviceProvider = useReadProvider(ServiceProvider);
  const allCategories = useProviderSelector(ServiceProvider, (p) => p.categories);
  const isLoading = useProviderSelector(ServiceProvider, (p) => p.isLoading);
  // Counts only when nothing is loading and no category has services, so a reload that fails over
  // a filled list leaves the list on show.
  const loadFailed = useProviderSelector(ServiceProvider, (p) => p.loadFailed);
  useOnFirstMount(() => {
    // The zero delay moves both calls out of the mounting pass, so the provider's state does not
    // change while the screen is still being mounted.
    setTimeout(() => {
      // Neither call waits for the other, and their results are not used here: they come back
      // through the provider's state.
      void serviceProvider.callGetServices();
      void serviceProvider.callCategories();
    }, 0);
    // Waits for a frame so that this screen is in place under the form. The loads above run all
    // the same, and the list is ready when the form closes or soon after.
    if (openCreateOnStart) requestAnimationFrame(() => void navigator.push(createServiceRoute(false)));
  });

  // Filtered again only when the provider hands out a different array, so a catalogue changed in
  // place would not show up here. A null service list counts as empty: of categories with 3, 0 and
  // null services only the first stays.
  const categories = useMemo(
    () => allCategories.filter((category) => (category.service ?? []).length > 0),
    [allCategories],
  );
  // Whole categories are filtered out but never single rows, so the index given to the delete
  // dialog matches the category's own list: the third row gives 2. The category key includes its
  // position, which keeps keys apart when ids are missing or repeated. Lines are drawn from the
  // second row on, so three rows have two. Retry asks for the services only.
  return (
    <ProgressOverlay show={isLoading} sx={{ height: '100%' }}>
      <Box data-screen="services" sx={whiteColumn}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            pr: '16px',
            backgroundColor: AppColors.scaffoldBackground,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CommonAppBar titleText={texts.servicesLabel} />
          </Box>
          <IconButton
            aria-label={texts.addService}
            onClick={() => void navigator.push(createServiceRoute(false))}
            sx={{
              width: 32,
              height: 32,
              borderRadius: '6px',
              backgroundColor: AppColors.primary,
              color: AppColors.white,
              '&:hover': { backgroundColor: AppColors.primarySwatch[700] },
            }}
          >
            <AddIcon />
          </IconButton>
        </Box>
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '16px' }}>
          {loadFailed && categories.length === 0 && !isLoading ? (
            <LoadFailedView onRetry={() => void serviceProvider.callGetServices()} />
          ) : null}
          {categories.map((category, categoryIndex) => (
            <Box
              key={`${category.catId ?? ''}-${categoryIndex}`}
              component="section"
              aria-label={category.name ?? ''}
              data-category-id={category.catId ?? undefined}
              sx={{ mb: '16px' }}
            >
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500, pt: '8px' }}>
                {category.name ?? ''}
              </Typography>
              {(category.service ?? []).map((service, index) => (
                <Fragment key={service.serviceId}>
                  {index > 0 ? <Divider sx={{ borderColor: AppColors.divider }} /> : null}
                  <ServiceRow
                    service={service}
                    onEdit={() => void navigator.push(createServiceRoute(true, service.serviceId))}
                    onDelete={() =>
                      void showDeleteDialog(navigator, serviceProvider, index, service.serviceId)
                    }
                  />
                </Fragment>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
