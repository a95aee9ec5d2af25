import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { centredColumn, whiteColumn } from '../../Theme/boxStyles';
import { AppLoadingWidget } from '../../Widgets/AppLoadingWidget';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import type { PlansV2Data } from '../model/PlansV2Response';
import { PlansV2Provider } from '../provider/PlansV2Provider';

const DARK_GREY = AppColors.secondary;

/** A white page with a flat white app bar: a dark grey back arrow and a large black title. */
export function PlanScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box sx={whiteColumn}>
      <AppBar position="static" sx={{ flexShrink: 0, backgroundColor: AppColors.white, boxShadow: 'none' }}>
        <Toolbar sx={{ gap: '8px' }}>
          <IconButton aria-label={texts.backLabel} onClick={() => navigator.pop()} sx={{ color: DARK_GREY }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ fontSize: 24, color: AppColors.black, m: 0 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ ...centredColumn, padding: '16px', textAlign: 'center' }}>{children}</Box>;
}

export function PlanLoading() {
  return (
    <Centred>
      <AppLoadingWidget size={80} />
    </Centred>
  );
}

/**
 * What the plan state holds, in this order: the loading animation while it loads; "Retry" after a failed load
 * (even over plan data of an earlier load; the failure's banner says why); `content` for its plan data; else
 * "No plans available".
 */
export function PlanListsBody({
  onRetry,
  content,
}: {
  onRetry: () => void;
  content: (data: PlansV2Data) => ReactNode;
}) {
  const texts = useAppLocalizations();
  const isLoading = useProviderSelector(PlansV2Provider, (p) => p.isLoading);
  const failed = useProviderSelector(PlansV2Provider, (p) => p.errorMessage !== null);
  const data = useProviderSelector(PlansV2Provider, (p) => p.plansV2Data);
  if (isLoading) return <PlanLoading />;
  if (failed) return <LoadFailedView onRetry={onRetry} />;
  if (data === null) {
    return (
      <Centred>
        <Typography>{texts.noPlansAvailable}</Typography>
      </Centred>
    );
  }
  return <>{content(data)}</>;
}
