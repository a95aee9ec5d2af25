export { ChangeNotifier, type Listenable, type Listener } from './ChangeNotifier';
export { ChangeSignal } from './ChangeSignal';
export { useNotifier } from './useNotifier';
export { useOwnedNotifier } from './useOwnedNotifier';
export { Bloc, type Emitter, type EventHandler, type StateStream, type StateSubscription } from './Bloc';
export {
  ProviderRegistry,
  appProviders,
  defineProvider,
  readProvider,
  resetProviders,
  overrideProvider,
  type ProviderKey,
} from './ProviderRegistry';
export { ProviderScope, scopedProvider, type ScopedProvider, type ProviderScopeProps } from './ProviderScope';
export { useProvider, useReadProvider } from './useProvider';
export { useProviderSelector, shallowEqual } from './useProviderSelector';
export { useSelectedValue } from './useSelectedValue';
export { ViewActivityContext, type ViewActivity } from './ViewActivity';
