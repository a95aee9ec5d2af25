import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useState } from 'react';
import { dataProtectionRegulationRoute } from './Authentication/legal/DataProtectionRegulationScreen';
import { signInRoute } from './Authentication/signInRoute';
import { dashboardRoute } from './dashboard/dashboardRoute';
import { AppLocalizationsScope } from './generated/l10n';
import { appLocale } from './Localization/appLocale';
import type { Locale } from './Localization/Locale';
import { deviceLanguageCode, getLocale } from './Localization/localeChoice';
import { Navigator, type Route } from './platform/navigation';
import type { PackageInfo } from './platform/deviceInfo/DeviceInfoService';
import { ProviderScope } from './platform/state';
import { AppThemeProvider } from './Theme/AppThemeProvider';
import { applyTextScale } from './Theme/textScale';
import type { RemoteConfigResponse } from './UpdateApplication/Model/RemoteConfigResponse';
import { updateApplicationRoute } from './UpdateApplication/UpdateApplicationScreen';
import { loadDateLocale } from './Utils/dateLocales';
import { useIsMobileLayout } from './Utils/extensions/BuildContextExtension';
import { PrefKeys } from './Utils/PrefKeys';
import { SharedPreferenceHelper } from './Utils/SharedPreferenceHelper';
import { BannerOverlayHost } from './Widgets/BannerOverlayHost';
import { chooseFirstScreen, type FirstScreenKind } from './firstScreen';

export interface MyAppProps {
  /** The update gate's configuration, read at start (the built-in default when it could not be read). */
  remoteConfig: RemoteConfigResponse;
  packageInfo: PackageInfo;
}

function Progress() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </div>
  );
}

/** The root view: resolves the locale, then provides state, theme, texts, the banner host and the navigator. */
export function MyApp({ remoteConfig, packageInfo }: MyAppProps) {
  const [locale, setLocale] = useState<Locale | null>(null);
  const isMobileLayout = useIsMobileLayout();

  // Text is scaled by 0.9 on the phone layout and not at all on the tablet layout.
  useLayoutEffect(() => applyTextScale(isMobileLayout), [isMobileLayout]);

  useEffect(() => {
    let active = true;
    const stopListening = appLocale.listen(setLocale);
    void getLocale(deviceLanguageCode(navigator.language)).then(async (resolved) => {
      // Dates follow the stored language, which can differ from the resolved one ("es" shows English texts).
      const stored = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
      await Promise.all([loadDateLocale(resolved.languageCode), loadDateLocale(stored)]);
      if (active) setLocale((current) => current ?? resolved);
    });
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  if (!locale) return <Progress />;

  const initialRoutes = () => {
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
