import Box from '@mui/material/Box';
import { useEffect } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useProviderSelector } from '../platform/state';
import { ProfileProvider } from '../Profile/Account/ProfileProvider';
import type { PlansV2Data } from './model/PlansV2Response';
import { subscriptionV2Route } from './planRoutes';
import { CommissionPlanUpdateTab } from './widgets/CommissionPlanUpdateTab';
import { FixedPlanUpdateTab } from './widgets/FixedPlanUpdateTab';
import { PlanListsBody, PlanLoading, PlanScreenFrame } from './widgets/PlanScreenFrame';
import { usePlanListsLoad } from './widgets/usePlanListsLoad';

/**
 * The change plan screen: the plan lists loaded afresh, then the view of the business's plan type, fixed or
 * commission. A business without a plan type is sent on to the plan choice screen, which takes this one's place.
 */
export function SubscriptionUpdateScreen() {
  const texts = useAppLocalizations();
  const loadPlans = usePlanListsLoad();

  return (
    <PlanScreenFrame title={texts.currentPlan}>
      <PlanListsBody
        onRetry={loadPlans}
        content={(data) => (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <PlanTypeView plans={data.plans} commission={data.commission} />
          </Box>
        )}
      />
    </PlanScreenFrame>
  );
}

function PlanTypeView({ plans, commission }: Pick<PlansV2Data, 'plans' | 'commission'>) {
  const currentPlan = useProviderSelector(ProfileProvider, (p) => p.userDetails?.currentPlan ?? null);
  if (currentPlan === 'fixed') return <FixedPlanUpdateTab plans={plans} />;
  if (currentPlan === 'commission') return <CommissionPlanUpdateTab commission={commission} />;
  return <ToPlanChoice />;
}

/** The loading animation while this screen is replaced (once) by the plan choice screen. */
function ToPlanChoice() {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => void navigator.pushReplacement(subscriptionV2Route()), 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return <PlanLoading />;
}
