import { useProviderSelector } from '../../platform/state';
import { SettingProvider } from './SettingProvider';
import { useSettingsLoaded } from './useSettingsLoaded';

/** The two sets of terms the settings hold: where each one's text and tick are, how it is ticked and accepted. */
const termsKinds = {
  platform: {
    text: (settings: SettingProvider) => settings.termsText,
    ticked: (settings: SettingProvider) => settings.isTermAccepted,
    toggle: (settings: SettingProvider) => settings.confirmTermConditions(),
    accept: (settings: SettingProvider) => settings.acceptTerm(),
  },
  tapToPay: {
    text: (settings: SettingProvider) => settings.tapToPayTermText,
    ticked: (settings: SettingProvider) => settings.isTapToPayTermAccepted,
    toggle: (settings: SettingProvider) => settings.confirmTapToPayTermChange(),
    accept: (settings: SettingProvider) => settings.acceptTapToPayTerm(),
  },
} as const;

export interface TermsPage {
  isLoading: boolean;
  /** The acceptance tick. */
  agreed: boolean;
  /** The terms (HTML). */
  text: string;
  /** Ticks or unticks the acceptance row. */
  toggle: () => void;
  /** Records the acceptance; the server's verdict. */
  accept: () => Promise<boolean>;
}

/** What a terms page shows of one set of terms; the settings are asked once to load when it first shows. */
export function useTermsPage(kind: keyof typeof termsKinds): TermsPage {
  const settings = useSettingsLoaded();
  const terms = termsKinds[kind];
  return {
    isLoading: useProviderSelector(SettingProvider, (s) => s.isLoading),
    agreed: useProviderSelector(SettingProvider, terms.ticked),
    text: useProviderSelector(SettingProvider, terms.text),
    toggle: () => terms.toggle(settings),
    accept: () => terms.accept(settings),
  };
}
