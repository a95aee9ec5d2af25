import type { TooltipProps } from '@mui/material/Tooltip';
import { lazy, Suspense } from 'react';

// The tooltip (and the popper behind it) is fetched after the first screen is drawn, not before.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

/** A tooltip whose code loads after first paint; until then its child shows without it. */
export function LazyTooltip(props: TooltipProps) {
  return (
    <Suspense fallback={props.children}>
      <Tooltip {...props} />
    </Suspense>
  );
}
