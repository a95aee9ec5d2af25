import { useContext } from 'react';
import { useNotifier } from '../state/useNotifier';
import { NavigatorContext, RouteContext } from './NavigatorContext';

/** Whether the calling screen's route is on top; re-renders when that changes (e.g. to reload on return). */
export function useIsCurrentRoute(): boolean {
  useNotifier(useContext(NavigatorContext));
  return useContext(RouteContext)?.isCurrent ?? false;
}
