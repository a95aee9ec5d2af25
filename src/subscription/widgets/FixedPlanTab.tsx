import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { readProvider, useProviderSelector } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { PlanV2 } from '../model/PlansV2Response';
import { planPaymentSheets } from '../payment/paymentSheets';
import { PlansV2Provider } from '../provider/PlansV2Provider';
import { StripePaymentProvider } from '../provider/StripePaymentProvider';
import { FixedPlanCards } from './FixedPlanCards';
import { selectionFacts, useFixedPlanSelection } from './fixedPlanSelection';
import { PlanActionButton } from './PlanActionButton';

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
  const isPaying = useProviderSelector(StripePaymentProvider, (p) => p.isLoading);
  const currentPlan = useProviderSelector(ProfileProvider, (p) => p.userDetails?.currentPlan ?? null);
  const smsEnabled = useProviderSelector(ProfileProvider, (p) => p.userDetails?.smsEnabled ?? null);
  const currentPeriodId = useProviderSelector(ProfileProvider, (p) => p.currentSubscription?.planId ?? null);
  const { selection, tapCard, chooseChip } = useFixedPlanSelection(() => ({ plan: null, period: null }));
  const facts = selectionFacts(selection, currentPeriodId, smsEnabled);
  const period = selection.period;
  const showsButton = facts.isComplete && !(facts.isCurrentPeriodSelected && currentPlan === 'fixed');

  const onPress = () => {
    if (!facts.isComplete || period === null) return;
    const plansState = readProvider(PlansV2Provider);
    if (facts.isCurrentPeriodSelected) void plansState.handleChangePlan('fixed', onPlanChanged);
    else void plansState.handleFixedPlanSubscription(planPaymentSheets(navigator), period);
  };

  return (
    <ProgressOverlay show={isPaying}>
      <Box sx={{ padding: '16px' }}>
        <FixedPlanCards
          plans={plans}
          selection={selection}
          currentPeriodId={currentPeriodId}
          isCurrentPeriodSelected={facts.isCurrentPeriodSelected}
          smsIncluded={facts.smsIncluded}
          marksChipsOnEveryCard
          onTap={tapCard}
          onChip={chooseChip}
        />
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
