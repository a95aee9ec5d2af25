/*
 * Offers a fixed-plan business a paid move to another period, using the same choice hook and cards
 * as the plan choice tab. It differs in starting with a selection and in having a single action,
 * the payment. Choosing the period already held removes the button.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { readProvider } from '../../platform/state';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { PlanV2 } from '../model/PlansV2Response';
import { planPaymentSheets } from '../payment/paymentSheets';
import { PlansV2Provider } from '../provider/PlansV2Provider';
import { FixedPlanCards } from './FixedPlanCards';
import { PlanActionButton } from './PlanActionButton';
import { PlanNoticeBanner } from './PlanNoticeBanner';
import { useFixedPlanChoice } from './useFixedPlanChoice';

/**
 * The change plan screen's view for a fixed-plan business: the first period of the first plan is selected at
 * first; "Update Plan" pays for another period or plan, never the current period again.
 */
export function FixedPlanUpdateTab({ plans }: { plans: readonly PlanV2[] }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The function sets the starting state on the first render, so a later change of `plans` does
  // not reset the choice. With no plans, or a first plan without periods, the period is null and
  // no button appears.
  const { isPaying, facts, period, cards } = useFixedPlanChoice(() => ({
    plan: plans[0] ?? null,
    period: plans[0]?.periods[0] ?? null,
  }));

  const onPress = () => {
    // Repeats part of the button's condition; the null check also narrows `period` to the type the
    // payment call needs.
    if (!facts.isComplete || period === null) return;
    void readProvider(PlansV2Provider).handleFixedPlanSubscription(planPaymentSheets(navigator), period);
  };

  return (
    <ProgressOverlay show={isPaying}>
      <Box sx={{ padding: '16px' }}>
        <PlanNoticeBanner title={texts.currentPlanIsFixed} text={texts.currentPlanIsFixedDescription} />
        <FixedPlanCards plans={plans} {...cards} marksChipsOnEveryCard={false} />
        {facts.isComplete && !facts.isCurrentPeriodSelected && period !== null ? (
          <PlanActionButton label={texts.updatePlan} period={period} isBusy={isPaying} onPress={onPress} />
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}
