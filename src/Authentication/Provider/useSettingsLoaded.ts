import { useEffect, useRef } from 'react';

import { useReadProvider } from '../../platform/state';
import { SettingProvider } from './SettingProvider';

/** The settings state, asked once to load the settings (terms texts among them) when the view first shows. */
export function useSettingsLoaded(): SettingProvider {
  const settingProvider = useReadProvider(SettingProvider);
  const loadedFor = useRef<SettingProvider | null>(null);
  useEffect(() => {
    if (loadedFor.current === settingProvider) return;
    loadedFor.current = settingProvider;
    void settingProvider.callSetting();
  }, [settingProvider]);
  return settingProvider;
}
