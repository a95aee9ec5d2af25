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
import { PlanNoticeBanner } from './PlanNoticeBanner';

/**
 * The change plan screen's view for a fixed-plan business: the first period of the first plan is selected at
 * first; "Update Plan" pays for another period or plan, never the current period again.
 */
export function FixedPlanUpdateTab({ plans }: { plans: readonly PlanV2[] }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isPaying = useProviderSelector(StripePaymentProvider, (p) => p.isLoading);
  const smsEnabled = useProviderSelector(ProfileProvider, (p) => p.userDetails?.smsEnabled ?? null);
  const currentPeriodId = useProviderSelector(ProfileProvider, (p) => p.currentSubscription?.planId ?? null);
  const { selection, tapCard, chooseChip } = useFixedPlanSelection(() => ({
    plan: plans[0] ?? null,
    period: plans[0]?.periods[0] ?? null,
  }));
  const facts = selectionFacts(selection, currentPeriodId, smsEnabled);
  const period = selection.period;

  const onPress = () => {
    if (!facts.isComplete || period === null) return;
    void readProvider(PlansV2Provider).handleFixedPlanSubscription(planPaymentSheets(navigator), period);
  };

  return (
    <ProgressOverlay show={isPaying}>
      <Box sx={{ padding: '16px' }}>
        <PlanNoticeBanner title={texts.currentPlanIsFixed} text={texts.currentPlanIsFixedDescription} />
        <FixedPlanCards
          plans={plans}
          selection={selection}
          currentPeriodId={currentPeriodId}
          isCurrentPeriodSelected={facts.isCurrentPeriodSelected}
          smsIncluded={facts.smsIncluded}
          marksChipsOnEveryCard={false}
          onTap={tapCard}
          onChip={chooseChip}
        />
        {facts.isComplete && !facts.isCurrentPeriodSelected && period !== null ? (
          <PlanActionButton label={texts.updatePlan} period={period} isBusy={isPaying} onPress={onPress} />
        ) : null}
      </Box>
    </ProgressOverlay>
  );
}
