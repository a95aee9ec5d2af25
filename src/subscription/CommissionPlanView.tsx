import CheckIcon from '@mui/icons-material/Check';
import PercentIcon from '@mui/icons-material/Percent';
import SubscriptionsIcon from '@mui/icons-material/Subscriptions';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../generated/l10n';
import { CardWrapper } from '../Home/Widgets/CardWrapper';
import { AppColors } from '../Theme/AppColors';
import type { Commission } from './model/Commission';
import { commissionRateText } from './planTexts';
import { STATUS_COLORS } from './currentPlanRules';
import { BenefitLine } from './widgets/BenefitLine';
import { CommissionRules } from './widgets/CommissionRules';
import { StatusBadge } from './widgets/PlanDetailParts';

/** The current plan screen's view of the commission plan: what it is, its rates and what it gives. */
export function CommissionPlanView({
  commission,
  changePlan,
}: {
  commission: Commission | null;
  changePlan: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CardWrapper
        title={texts.planDetails}
        icon={<SubscriptionsIcon />}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Box
              sx={{
                display: 'flex',
                padding: '10px',
                borderRadius: '12px',
                color: AppColors.primary,
                backgroundColor: alpha(AppColors.primary, 0.1),
              }}
            >
              <SubscriptionsIcon />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{texts.commissionBasedPlan}</Typography>
              <Typography sx={{ color: AppColors.textSecondary }}>{texts.payOnlyWhenYouEarn}</Typography>
            </Box>
            <StatusBadge text={texts.active} color={STATUS_COLORS.active} />
          </Box>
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
