/*
 * Draws a heading, a hint line and a column of plan cards from a selection that the parent owns,
 * keeping no state of its own. For each plan it works out whether that card is the selected one
 * and which period it should show and mark, and taps travel back up through `onTap` and `onChip`.
 * An empty `plans` leaves the two texts with no cards below.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import type { Period, PlanV2 } from '../model/PlansV2Response';
import { FixedPlanCard } from './FixedPlanCard';
import type { FixedPlanSelection } from './fixedPlanSelection';

/** The "Fixed Plan" heading and one card per plan, in order. */
export function FixedPlanCards({
  plans,
  selection,
  currentPeriodId,
  isCurrentPeriodSelected,
  smsIncluded,
  marksChipsOnEveryCard,
  onTap,
  onChip,
}: {
  plans: readonly PlanV2[];
  selection: FixedPlanSelection;
  currentPeriodId: number | null;
  isCurrentPeriodSelected: boolean;
  smsIncluded: boolean;
  /** The selected period's chip is marked on whichever card it is; otherwise only on the selected card. */
  marksChipsOnEveryCard: boolean;
  onTap: (plan: PlanV2) => void;
  onChip: (period: Period) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: AppColors.black, m: 0 }}>
        {texts.fixedPlan}
      </Typography>
      <Typography sx={{ fontSize: 16, color: AppColors.secondary, mt: '4px', mb: '16px' }}>
        {texts.chooseFixedPlanDesc}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {plans.map((plan) => {
          // Matched by id, not by object; while no plan is selected the left side is undefined and
          // no card matches.
          const isSelected = selection.plan?.id === plan.id;
          // The period may come from another plan: with plan 1 selected and a chip of plan 2
          // chosen, card 1 gets that period and card 2 gets null.
          const cardPeriod = isSelected ? selection.period : null;
          return (
            <FixedPlanCard
              key={plan.id}
              plan={plan}
              isSelected={isSelected}
              cardPeriod={cardPeriod}
              markedPeriodId={marksChipsOnEveryCard || isSelected ? (selection.period?.id ?? null) : null}
              currentPeriodId={currentPeriodId}
              isCurrentPeriodSelected={isCurrentPeriodSelected}
              smsIncluded={smsIncluded}
              onTap={onTap}
              onChip={onChip}
            />
          );
        })}
      </Box>
    </>
  );
}
