import { SettingProvider } from '../Authentication/Provider/SettingProvider';
import { defineProvider } from '../platform/state';

/** The state that the sign-up road's screens (the terms) read. */
export function configureSignUpDependencies(): void {
  defineProvider(SettingProvider, () => new SettingProvider());
}
