import { useProviderSelector } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { StripePaymentProvider } from '../provider/StripePaymentProvider';
import { type FixedPlanSelection, selectionFacts, useFixedPlanSelection } from './fixedPlanSelection';

/**
 * A fixed plan list's choice against the business's current period: the selection, what it means, whether a
 * payment is under way, and the props the plan cards take from it.
 */
export function useFixedPlanChoice(initial: () => FixedPlanSelection) {
  const isPaying = useProviderSelector(StripePaymentProvider, (p) => p.isLoading);
  const smsEnabled = useProviderSelector(ProfileProvider, (p) => p.userDetails?.smsEnabled ?? null);
  const currentPeriodId = useProviderSelector(ProfileProvider, (p) => p.currentSubscription?.planId ?? null);
  const { selection, tapCard, chooseChip } = useFixedPlanSelection(initial);
  const facts = selectionFacts(selection, currentPeriodId, smsEnabled);
  return {
    isPaying,
    facts,
    period: selection.period,
    cards: {
      selection,
      currentPeriodId,
      isCurrentPeriodSelected: facts.isCurrentPeriodSelected,
      smsIncluded: facts.smsIncluded,
      onTap: tapCard,
      onChip: chooseChip,
    },
  };
}
