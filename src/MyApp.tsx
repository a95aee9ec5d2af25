import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationsScope } from './generated/l10n';
import type { Locale } from './Localization/Locale';
import { deviceLanguageCode, getLocale } from './Localization/localeChoice';
import { Navigator, pageRoute, type Route } from './platform/navigation';
import type { PackageInfo } from './platform/deviceInfo/DeviceInfo';
import { ProviderScope } from './platform/state';
import { AppThemeProvider } from './Theme/AppThemeProvider';
import type { RemoteConfigResponse } from './UpdateApplication/Model/RemoteConfigResponse';
import { BannerOverlayHost } from './Widgets/BannerOverlayHost';
import { chooseFirstScreen, type FirstScreenKind } from './firstScreen';

export interface MyAppProps {
  /** The update gate's configuration, read at start (the built-in default when it could not be read). */
  remoteConfig: RemoteConfigResponse;
  packageInfo: PackageInfo;
  /** Builds the route of each first screen; the screens register themselves here as they are added. */
  firstRoutes?: Partial<Record<FirstScreenKind, () => Route>>;
}

let setRootLocale: ((locale: Locale) => void) | null = null;

function Progress() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </div>
  );
}

function PendingScreen({ kind }: { kind: FirstScreenKind }): ReactNode {
  return (
    <main style={{ padding: 24 }} data-first-screen={kind}>
      <h1 style={{ fontSize: 20, fontWeight: 600 }}>Trevanta Business</h1>
    </main>
  );
}

/** The root view: resolves the locale, then provides state, theme, texts, the banner host and the navigator. */
export function MyApp({ remoteConfig, packageInfo, firstRoutes }: MyAppProps) {
  const [locale, setLocale] = useState<Locale | null>(null);

  useEffect(() => {
    let active = true;
    setRootLocale = setLocale;
    void getLocale(deviceLanguageCode(navigator.language)).then((resolved) => {
      if (active) setLocale((current) => current ?? resolved);
    });
    return () => {
      active = false;
      if (setRootLocale === setLocale) setRootLocale = null;
    };
  }, []);

  if (!locale) return <Progress />;

  const initialRoutes = () => {
    const kind = chooseFirstScreen(remoteConfig.needToUpdate(packageInfo.buildNumber));
    const build = firstRoutes?.[kind];
    return [build ? build() : pageRoute({ name: '/', builder: () => <PendingScreen kind={kind} /> })];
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

/** Switches the whole app to another language (the language menus and sign-in call it). */
MyApp.setLocale = (locale: Locale): void => {
  setRootLocale?.(locale);
};
