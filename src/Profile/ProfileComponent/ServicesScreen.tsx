/*
 * Shows the service catalogue grouped under category headings and can go straight on to the form
 * for a new service. On opening, an effect schedules a reload through `ServiceProvider`; the
 * screen then re-renders from the provider's categories and loading flag. Categories without
 * services are filtered out before drawing. The route function passes the start option through to
 * the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';
import { useAppLocalizations } from '../../generated/l10n';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useReadProvider } from '../../platform/state/useProvider';
import { useProviderSelector } from '../../platform/state/useProviderSelector';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { ServiceProvider } from '../Provider/ServiceProvider';
import { createServiceRoute } from './CreateServiceScreen';

export const servicesRouteName = '/services';

export interface ServicesScreenProps {
  /** Opens the form of a new service right after the screen's first frame. */
  openCreateOnStart?: boolean;
}

/**
 * The business's services, listed by category. It reloads the catalogue when it opens.
 */
export function ServicesScreen({ openCreateOnStart = false }: ServicesScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const serviceProvider = useReadProvider(ServiceProvider);
  const allCategories = useProviderSelector(ServiceProvider, (p) => p.categories);
  const isLoading = useProviderSelector(ServiceProvider, (p) => p.isLoading);
  // Keeps the opening work to one run per mounted screen, even if the effect runs again for a
  // changed dependency or under React's Strict Mode. Without it the catalogue would reload and
  // another form could be pushed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The zero timeout moves the load into a later task, so whatever the provider changes at its
    // start happens after the current effects have finished.
    setTimeout(() => void serviceProvider.callGetServices(), 0);
    // Waits for the next animation frame, so this screen is mounted before the form covers it.
    // Nothing orders this push against the load above.
    if (openCreateOnStart) requestAnimationFrame(() => void navigator.push(createServiceRoute(false)));
  }, [navigator, openCreateOnStart, serviceProvider]);

  // Of three categories with two services, an empty list and null, only the first is kept. The
  // result is reused until `categories` is a different array, so the provider has to replace the
  // array for a change to show; altering it in place would go unnoticed here.
  const categories = useMemo(
    () => allCategories.filter((category) => (category.service ?? []).length > 0),
    [allCategories],
  );
  // With no category left to show, only the title bar remains; there is no "no data" text. A
  // category without `catId` takes its position as key, such as `category-2`.
  return (
    <ProgressOverlay show={isLoading} sx={{ backgroundColor: AppColors.white }}>
      <Box data-screen="services">
        <CommonAppBar titleText={texts.servicesLabel} />
        {categories.map((category, index) => (
          <Box key={category.catId ?? `category-${index}`} component="section" sx={{ px: '16px', py: '8px' }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
              {category.name ?? ''}
            </Typography>
            <Box component="ul" sx={{ m: 0, pl: '16px' }}>
              {(category.service ?? []).map((service) => (
                <li key={service.serviceId}>{service.name}</li>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </ProgressOverlay>
  );
}

export function servicesRoute(openCreateOnStart = false): Route {
  return pageRoute({
    name: servicesRouteName,
    // The option is captured here, so each build of this route gets the same value.
    builder: () => <ServicesScreen openCreateOnStart={openCreateOnStart} />,
  });
}
