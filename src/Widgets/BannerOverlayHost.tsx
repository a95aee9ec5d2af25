import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';

import { BannerOverlayController, type BannerPhase, bannerTiming } from './BannerOverlayController';

// The banner starts just above the top edge, its own height plus the status bar's.
const hidden = 'translateY(calc(-100% - env(safe-area-inset-top, 0px)))';
const slideDown = keyframes`from { transform: ${hidden}; } to { transform: translateY(0); }`;
const slideUp = keyframes`from { transform: translateY(0); } to { transform: ${hidden}; }`;

function animationOf(phase: BannerPhase): string {
  if (phase === 'entering') return `${slideDown} ${bannerTiming.enterMs}ms ease-in-out both`;
  if (phase === 'leaving') return `${slideUp} ${bannerTiming.leaveMs}ms ease-in-out both`;
  return 'none';
}

/**
 * The root host of the in-app banner: mount it once at the root, above every screen. It shows the banner of
 * `DeviceUtils.toastMessage` at the top edge below the status bar, over whatever is on screen; the banner takes
 * no taps and cannot be swiped away.
 */
export function BannerOverlayHost() {
  useEffect(() => BannerOverlayController.attachHost(), []);
  const entry = useSyncExternalStore(
    BannerOverlayController.subscribe,
    BannerOverlayController.getSnapshot,
    BannerOverlayController.getSnapshot,
  );
  if (!entry) return null;
  return (
    <Box
      data-testid="banner-overlay"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1600,
        pointerEvents: 'none',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: `${entry.sideMargin}px`,
        paddingRight: `${entry.sideMargin}px`,
        backgroundColor: 'transparent',
      }}
    >
      <Box key={entry.id} data-phase={entry.phase} sx={{ animation: animationOf(entry.phase) }}>
        {entry.content}
      </Box>
    </Box>
  );
}
