/*
 * Joins the shared fixed plan choice to the payment and plan change calls. The choice hook
 * supplies the selection, its facts and the card props; this component adds the business's plan
 * type to decide whether a button appears and what pressing it does. The cards and the button
 * therefore follow the same selection.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { readProvider, useProviderSelector } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { PlanV2 } from '../model/PlansV2Response';
import { planPaymentSheets } from '../payment/paymentSheets';
import { PlansV2Provider } from '../provider/PlansV2Provider';
import { FixedPlanCards } from './FixedPlanCards';
import { PlanActionButton } from './PlanActionButton';
import { useFixedPlanChoice } from './useFixedPlanChoice';

/**
 * The plan choice screen's fixed plans: pick a plan and a period, then "Get Started" pays a new subscription, or
 * "Change Plan" switches a commission business back to the fixed period it still holds.
 */
export function FixedPlanTab({
  plans,
  onPlanChanged,
}: {
  plans: readonly PlanV2[];
  onPlanChanged: () => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const currentPlan = useProviderSelector(ProfileProvider, (p) => p.userDetails?.currentPlan ?? null);
  // Starting from nulls keeps `isComplete` false until a card is tapped; a chip tapped first sets
  // the period but still brings no button.
  const { isPaying, facts, period, cards } = useFixedPlanChoice(() => ({ plan: null, period: null }));
  // Holding period 1 and selecting it hides the button for 'fixed' but shows it for 'commission'
  // or null; selecting period 2 shows it for them all.
  const showsButton = facts.isComplete && !(facts.isCurrentPeriodSelected && currentPlan === 'fixed');

  const onPress = () => {
    if (!facts.isComplete || period === null) return;
    const plansState = readProvider(PlansV2Provider);
    // The completion callback is handed to the provider, because this handler does not wait for
    // the request to finish.
    if (facts.isCurrentPeriodSelected) void plansState.handleChangePlan('fixed', onPlanChanged);
    else void plansState.handleFixedPlanSubscription(planPaymentSheets(navigator), period);
  };

  return (
    <ProgressOverlay show={isPaying}>
      <Box sx={{ padding: '16px' }}>
        <FixedPlanCards plans={plans} {...cards} marksChipsOnEveryCard />
        {showsButton && period !== null ? (
          <PlanActionButton
            label={facts.isCurrentPeriodSelected ? texts.changePlan : texts.getStarted}
            period={period}
            isBusy={isPaying}
            onPress={onPress}
          />
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}
