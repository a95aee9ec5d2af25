import Box from '@mui/material/Box';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { AppColors } from '../Theme/AppColors';
import { PageAppBar } from './PageAppBar';

export interface ImageFullScreenProps {
  imageUrl: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const fill = { width: '100%', height: '100%' } as const;

/**
 * One picture from the web at the size of the screen, to zoom (pinch, wheel, double tap) and pan. Nothing shows
 * while it loads; a picture that cannot be loaded gives way to the packaged placeholder.
 */
export function ImageFullScreen({ imageUrl }: ImageFullScreenProps) {
  const texts = useAppLocalizations();
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: imageUrl, state: 'loading' });
  const state = load.url === imageUrl ? load.state : 'loading';

  return (
    <Box
      data-screen="image-full-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.white }}
    >
      <PageAppBar title={texts.imageLabel} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {state === 'failed' ? (
          <Box data-testid="image-placeholder" sx={fill}>
            {Assets.svgs.placeHolderImage.svg({ fit: 'cover', style: fill })}
          </Box>
        ) : (
          <TransformWrapper minScale={1} maxScale={8} centerOnInit>
            <TransformComponent wrapperStyle={fill} contentStyle={fill}>
              <Box
                component="img"
                src={imageUrl}
                alt={texts.imageLabel}
                onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
                onError={() => setLoad({ url: imageUrl, state: 'failed' })}
                sx={{ ...fill, objectFit: 'contain', display: state === 'loaded' ? 'block' : 'none' }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
      </Box>
    </Box>
  );
}

/** The full-screen picture as a page; it closes through its app bar's back control. */
export function imageFullScreenRoute(imageUrl: string): Route {
  return pageRoute({
    name: routeNames.imageFullScreen,
    builder: () => <ImageFullScreen imageUrl={imageUrl} />,
  });
}
