import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';

// The animation player and its file are loaded on first use, so neither weighs on the first screen.
const Lottie = lazy(async () => {
  const module = await import('lottie-react');
  // The package's browser build is UMD: its default export can arrive wrapped in one more module object.
  const exported = module.default as typeof module.default | { default: typeof module.default };
  return { default: 'default' in exported ? exported.default : exported };
});

let animationData: Promise<unknown> | undefined;

function loadAnimation(): Promise<unknown> {
  animationData ??= fetch(Assets.url(Assets.app.orviLoadingLottie)).then((response) => {
    if (!response.ok) throw new Error(`Loading animation: HTTP ${response.status}`);
    return response.json() as Promise<unknown>;
  });
  // A failed load may be retried by the next loader that mounts.
  animationData.catch(() => {
    animationData = undefined;
  });
  return animationData;
}

export interface AppLoadingWidgetProps {
  size: number;
}

/** The app's loading animation, looping, centred in a size × size box. */
export function AppLoadingWidget({ size }: AppLoadingWidgetProps) {
  const texts = useAppLocalizations();
  const [data, setData] = useState<unknown>(undefined);
  useEffect(() => {
    let active = true;
    loadAnimation().then(
      (loaded) => {
        if (active) setData(loaded);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return (
    <Box
      role="progressbar"
      aria-label={texts.loadingLabel}
      sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {data ? (
        <Suspense fallback={null}>
          <Lottie
            animationData={data}
            loop
            autoplay
            rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
            style={{ width: size, height: size }}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
