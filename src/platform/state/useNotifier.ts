import type { Listenable } from './ChangeNotifier';
import { useSelectedValue } from './useSelectedValue';

const versionOf = (notifier: Listenable | null | undefined) => notifier?.changeVersion ?? 0;

/**
 * Subscribes the calling component to `notifier` (null: nothing); it re-renders after every notification,
 * except while its screen is covered (then once when it is on top again). Returns the notifier itself.
 */
export function useNotifier<T extends Listenable | null | undefined>(notifier: T): T {
  useSelectedValue<Listenable | null | undefined, number>(notifier, versionOf);
  return notifier;
}
