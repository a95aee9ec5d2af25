import type { TooltipProps } from '@mui/material/Tooltip';

import { OnDemand, useOnDemand } from '../platform/navigation/onDemand';

// The tooltip (and the popper behind it) is fetched in the idle time after the first screen is drawn.
const tooltip = new OnDemand(() => import('@mui/material/Tooltip'));

/** A tooltip whose code loads after the screen is drawn; until then its child shows without it. */
export function LazyTooltip(props: TooltipProps) {
  const loaded = useOnDemand(tooltip, 'idle');
  if (!loaded) return props.children;
  const Tooltip = loaded.default;
  return <Tooltip {...props} />;
}
