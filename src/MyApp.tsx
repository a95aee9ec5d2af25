import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useState } from 'react';

import { dataProtectionRegulationRoute } from './Authentication/authRoutes';
import { signInRoute } from './Authentication/authRoutes';
import { dashboardRoute } from './dashboard/dashboardRoutes';
import { chooseFirstScreen, type FirstScreenKind } from './firstScreen';
import { AppLocalizationsScope } from './generated/l10n';
import { appLocale } from './Localization/appLocale';
import type { Locale } from './Localization/Locale';
import { startLocale } from './Localization/startLocale';
import { openSignInOnSessionExpiry } from './openSignInOnSessionExpiry';
import type { PackageInfo } from './platform/deviceInfo/DeviceInfoService';
import { Navigator, type Route } from './platform/navigation';
import { ProviderScope } from './platform/state';
import { AppThemeProvider } from './Theme/AppThemeProvider';
import { applyTextScale } from './Theme/textScale';
import type { RemoteConfigResponse } from './UpdateApplication/Model/RemoteConfigResponse';
import { updateApplicationRoute } from './UpdateApplication/updateApplicationRoutes';
import { useIsMobileLayout } from './Utils/extensions/BuildContextExtension';
import { BannerOverlayHost } from './Widgets/BannerOverlayHost';

export interface MyAppProps {
  /** The update gate's configuration, read at start (the built-in default when it could not be read). */
  remoteConfig: RemoteConfigResponse;
  packageInfo: PackageInfo;
  /** The locale resolved (its texts loaded) before the first view, if start-up got that far; else resolved here. */
  initialLocale?: Locale;
}

/** Shown while the texts load, so it has no name: there is no text in the user's language yet. */
function Progress() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={4} />
    </div>
  );
}

/** The root view: resolves the locale, then provides state, theme, texts, the banner host and the navigator. */
export function MyApp({ remoteConfig, packageInfo, initialLocale }: MyAppProps) {
  const [locale, setLocale] = useState<Locale | null>(initialLocale ?? null);
  const isMobileLayout = useIsMobileLayout();

  // Text is scaled by 0.9 on the phone layout and not at all on the tablet layout.
  useLayoutEffect(() => applyTextScale(isMobileLayout), [isMobileLayout]);
  // An expired session gives way to the sign-in screen, whatever is open.
  useEffect(() => openSignInOnSessionExpiry(), []);

  useEffect(() => {
    let active = true;
    const stopListening = appLocale.listen(setLocale);
    void startLocale().then((resolved) => {
      if (active) setLocale((current) => current ?? resolved);
    });
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  if (!locale) return <Progress />;

  const initialRoutes = () => {
    // The consent notice is the first screen of every first visit: its code is part of the entry, so the first
    // view holds it at once. A route loaded when shown would cost a round trip, and the view would stand empty
    // until React's suspense throttle revealed it.
    const firstRoutes: Record<FirstScreenKind, () => Route> = {
      update: () => updateApplicationRoute(remoteConfig),
      consent: dataProtectionRegulationRoute,
      dashboard: () => dashboardRoute(),
      signIn: signInRoute,
    };
    return [firstRoutes[chooseFirstScreen(remoteConfig.needToUpdate(packageInfo.buildNumber))]()];
  };

  return (
    <ProviderScope>
      <AppThemeProvider>
        <AppLocalizationsScope locale={locale} fallback={<Progress />}>
          <Navigator initialRoutes={initialRoutes} />
          <BannerOverlayHost />
        </AppLocalizationsScope>
      </AppThemeProvider>
    </ProviderScope>
  );
}
