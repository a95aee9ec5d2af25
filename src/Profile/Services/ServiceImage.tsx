/*
 * Draws one square picture that moves from loading to either loaded or failed. The exported
 * component keys an inner one by the address, so state never carries over from one address to the
 * next. The inner component keeps the image mounted but hidden until its load event, with a
 * spinner on top, and swaps to the placeholder on an error.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

import { Assets } from '../../gen/assets.gen';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { centredCover } from '../../Theme/boxStyles';

export interface ServiceImageProps {
  /** The picture's address; null or empty shows the placeholder picture. */
  src: string | null;
  size: number;
  alt: string;
}

function Picture({ src, size, alt }: ServiceImageProps) {
  const texts = useAppLocalizations();
  // The initial value is read only on mount, so this relies on the key set by the wrapper. Null
  // and an empty string are both falsy and start as failed, which skips the request and the
  // spinner.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const box = {
    width: size,
    height: size,
    objectFit: 'cover',
    display: 'block',
    borderRadius: '6px',
  } as const;
  if (state === 'failed')
    return (
      <Box
        component="img"
        src={Assets.svgs.placeHolderImage.url}
        alt={alt}
        data-placeholder="true"
        draggable={false}
        sx={box}
      />
    );
  // The hidden image still has to be rendered, because its own load and error events are what end
  // the loading state. The spinner is half the side but at most 24: a size of 40 gives 20, a size
  // of 60 gives 24.
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      {state === 'loading' ? (
        <Box sx={centredCover}>
          <CircularProgress
            aria-label={texts.loadingLabel}
            size={Math.min(24, size / 2)}
            sx={{ color: AppColors.primary }}
          />
        </Box>
      ) : null}
      <Box
        component="img"
        src={src ?? undefined}
        alt={alt}
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={{ ...box, visibility: state === 'loaded' ? 'visible' : 'hidden' }}
      />
    </Box>
  );
}

/** A square service picture: a small loading animation while it loads, the placeholder picture when it fails. */
export function ServiceImage(props: ServiceImageProps) {
  // A new address starts a new load.
  return <Picture key={props.src ?? ''} {...props} />;
}
