/*
 * Lays out three cards in a column, for the plan's identity, its commission rates and its
 * benefits, followed by whatever control the caller passes in. Only the two rates depend on the
 * commission data; the headings, the active badge and the benefit lines come from the localized
 * texts and are the same for each commission. The component holds no state and loads nothing, so
 * it changes only with its props or the app's texts.
 */
import CheckIcon from '@mui/icons-material/Check';
import PercentIcon from '@mui/icons-material/Percent';
import SubscriptionsIcon from '@mui/icons-material/Subscriptions';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { CardWrapper } from '../Widgets/CardWrapper';
import { STATUS_COLORS } from './currentPlanRules';
import type { Commission } from './model/Commission';
import { commissionRateText } from './planTexts';
import { BenefitLine } from './widgets/BenefitLine';
import { CommissionRules } from './widgets/CommissionRules';
import { StatusBadge } from './widgets/PlanDetailParts';
import { PlanIdentityRow } from './widgets/PlanIdentityRow';

/** The current plan screen's view of the commission plan: what it is, its rates and what it gives. */
export function CommissionPlanView({
  commission,
  changePlan,
}: {
  /**
   * With null both rates are passed on as undefined, together with a fallback text: '0%' for the
   * platform rate and the localized default for the shop rate. The cards are drawn either way.
   */
  commission: Commission | null;
  /**
   * Rendered as the last item of the column; null adds no item and so no extra gap.
   */
  changePlan: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CardWrapper
        title={texts.planDetails}
        icon={<SubscriptionsIcon />}
        child={
          <PlanIdentityRow
            heading={<Typography sx={{ fontWeight: 700 }}>{texts.commissionBasedPlan}</Typography>}
            subtitle={texts.payOnlyWhenYouEarn}
            badge={<StatusBadge text={texts.active} color={STATUS_COLORS.active} />}
          />
        }
      />
      <CardWrapper
        title={texts.commissionRules}
        icon={<PercentIcon />}
        child={
          <CommissionRules
            platformRate={commissionRateText(commission?.platformCustomerRate, '0%')}
            shopRate={commissionRateText(commission?.shopCustomerRate, texts.defaultCommissionRate)}
          />
        }
      />
      <CardWrapper
        title={texts.whatYouGet}
        icon={<CheckIcon />}
        child={
          <>
            <BenefitLine text={texts.noMonthlyFees} />
            <BenefitLine text={texts.unlimitedBookingsAndServices} />
            <BenefitLine text={texts.priorityCustomerSupport} />
          </>
        }
      />
      {changePlan}
    </Box>
  );
}
