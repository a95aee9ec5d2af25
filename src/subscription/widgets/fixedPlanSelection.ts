import { useState } from 'react';

import { Log } from '../../platform/log/Log';
import type { Period, PlanV2 } from '../model/PlansV2Response';

/** The plan and billing period chosen on a fixed plan list. */
export interface FixedPlanSelection {
  plan: PlanV2 | null;
  period: Period | null;
}

/**
 * Tapping a plan's card selects that plan and, when it has periods, its period with the id selected so far, else
 * its first; a plan without periods keeps the selected period.
 */
export function selectPlan(selection: FixedPlanSelection, plan: PlanV2): FixedPlanSelection {
  if (plan.periods.length === 0) return { plan, period: selection.period };
  const same = plan.periods.find((period) => period.id === selection.period?.id);
  return { plan, period: same ?? plan.periods[0] ?? selection.period };
}

/** Choosing a period chip changes only the period, whichever card the chip is on. */
export function selectPeriod(selection: FixedPlanSelection, period: Period): FixedPlanSelection {
  return selection.period?.id === period.id ? selection : { ...selection, period };
}

/** What the selection means for a business whose current period has `currentPeriodId`. */
export function selectionFacts(
  selection: FixedPlanSelection,
  currentPeriodId: number | null,
  smsEnabled: boolean | null,
): { isComplete: boolean; isCurrentPeriodSelected: boolean; smsIncluded: boolean } {
  const isComplete = selection.plan !== null && selection.period !== null;
  const isCurrentPeriodSelected =
    isComplete && currentPeriodId !== null && selection.period!.id === currentPeriodId;
  return {
    isComplete,
    isCurrentPeriodSelected,
    smsIncluded: isCurrentPeriodSelected ? smsEnabled === true : true,
  };
}

export function useFixedPlanSelection(initial: () => FixedPlanSelection) {
  const [selection, setSelection] = useState(initial);
  return {
    selection,
    tapCard: (plan: PlanV2) => {
      const next = selectPlan(selection, plan);
      Log.debug(`Selected plan: ${plan.name} with period: ${next.period?.name ?? ''}`);
      setSelection(next);
    },
    chooseChip: (period: Period) => {
      if (selection.period?.id === period.id) return;
      Log.debug(`Selected period: ${period.name} - $${period.price}`);
      setSelection(selectPeriod(selection, period));
    },
  };
}
