import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useAppLocalizations } from '../generated/l10n';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { readProvider } from '../platform/state';
import { ProfileProvider } from '../Profile/Provider/ProfileProvider';
import { AppColors } from '../Theme/AppColors';
import { PageAppBar } from '../Widgets/PageAppBar';

export const currentPlanRouteName = '/current_plan';

/** The current plan's page: its title, reloading the profile (and with it the subscription) when opened. */
export function CurrentPlanScreen() {
  const texts = useAppLocalizations();
  useEffect(() => {
    void readProvider(ProfileProvider).callProfile();
  }, []);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.scaffoldBackground,
      }}
    >
      <PageAppBar title={texts.currentPlan} />
    </Box>
  );
}

export function currentPlanRoute(): Route {
  return pageRoute({ name: currentPlanRouteName, builder: () => <CurrentPlanScreen /> });
}
