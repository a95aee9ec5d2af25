import { useCallback } from 'react';

import { readProvider } from '../../platform/state';
import { useOnFirstMount } from '../../Widgets/useOnFirstMount';
import { PlansV2Provider } from '../provider/PlansV2Provider';

/** Loads the plan lists afresh once when the screen opens; the call it returns loads them again (Retry). */
export function usePlanListsLoad(): () => void {
  const loadPlans = useCallback(() => void readProvider(PlansV2Provider).getPlansV2(), []);
  useOnFirstMount(loadPlans);
  return loadPlans;
}
