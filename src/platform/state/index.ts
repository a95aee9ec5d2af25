export { Bloc, type Emitter, type EventHandler, type StateStream, type StateSubscription } from './Bloc';
export { ChangeNotifier, type Listenable, type Listener } from './ChangeNotifier';
export { ChangeSignal } from './ChangeSignal';
export {
  appProviders,
  defineProvider,
  overrideProvider,
  type ProviderKey,
  ProviderRegistry,
  readProvider,
  resetProviders,
} from './ProviderRegistry';
export { ProviderScope, type ProviderScopeProps, type ScopedProvider, scopedProvider } from './ProviderScope';
export { useNotifier } from './useNotifier';
export { useOwnedNotifier } from './useOwnedNotifier';
export { useProvider, useReadProvider } from './useProvider';
export { shallowEqual, useProviderSelector } from './useProviderSelector';
export { useSelectedValue } from './useSelectedValue';
export { type ViewActivity, ViewActivityContext } from './ViewActivity';
