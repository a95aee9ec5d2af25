/*
 * Splits the avatar into a fixed square box and an inner component that owns the load state. That
 * state moves from loading to loaded or failed on the events of the `img` itself, so the picture
 * must be mounted, though hidden, while the spinner shows. The outer component keys the inner one
 * by address, which discards the state of the previous picture.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';

export interface RoundAvatarWidgetProps {
  /**
   * Null, undefined and an empty string all count as no address.
   */
  imageUrl: string | null | undefined;
  size: number;
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function Avatar({ imageUrl, size, alt }: RoundAvatarWidgetProps) {
  const texts = useAppLocalizations();
  // The initial value is read at mount only, so a changed address takes effect through the
  // caller's `key`.
  const [state, setState] = useState<LoadState>(imageUrl ? 'loading' : 'failed');
  if (state === 'failed') {
    return (
      <AccountCircleIcon
        data-testid="avatar-fallback"
        role="img"
        aria-label={alt}
        sx={{ fontSize: size, width: size, height: size, color: AppColors.iconGrey, display: 'block' }}
      />
    );
  }
  // MUI measures `thickness` in a view box of 44 units, so 4 * 44 / diameter keeps the stroke 4 px
  // wide. At size 80 the spinner is 48 across with a thickness of about 3.67; at size 40 it is 8
  // across and 176 / 8 gives the cap, 22.
  return (
    <>
      {state === 'loading' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            padding: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            aria-label={texts.loadingLabel}
            size={Math.max(size - 32, 8)}
            thickness={Math.min(22, (4 * 44) / Math.max(size - 32, 8))}
            sx={{ color: AppColors.primarySwatch[500] }}
          />
        </Box>
      ) : null}
      <Box
        component="img"
        src={imageUrl ?? undefined}
        alt={alt ?? ''}
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          objectFit: 'cover',
          display: 'block',
          visibility: state === 'loaded' ? 'inherit' : 'hidden',
        }}
      />
    </>
  );
}

/**
 * A round network picture of the given diameter, cropped to cover. A spinner shows while it loads; a missing
 * address or a failed load shows the grey account icon.
 */
export function RoundAvatarWidget({ imageUrl, size, alt }: RoundAvatarWidgetProps) {
  return (
    <Box sx={{ width: size, height: size, position: 'relative', flexShrink: 0 }}>
      {/* A new address starts a new load with its own state. */}
      <Avatar key={imageUrl ?? ''} imageUrl={imageUrl} size={size} alt={alt} />
    </Box>
  );
}
