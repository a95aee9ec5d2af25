/*
 * Shows a commission business its terms without offering any action: a notice on top, the shared
 * rates and benefits, then a box saying that the plan type cannot be changed. It reads no profile
 * or payment state and takes no callback, so it has nothing to start or to wait for.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import type { Commission } from '../model/PlansV2Response';
import { CommissionTerms } from './CommissionTerms';
import { PlanNoticeBanner } from './PlanNoticeBanner';

/** The change plan screen's view for a commission business: its rates, benefits, and that the type is fixed. */
export function CommissionPlanUpdateTab({ commission }: { commission: Commission }) {
  // Nothing here checks the current plan: the notice is unconditional, so the caller must render
  // this view only for a business that is on commission.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: '16px' }}>
      <PlanNoticeBanner
        title={texts.currentPlanIsCommission}
        text={texts.currentPlanIsCommissionDescription}
      />
      <CommissionTerms commission={commission} />
      <Box
        sx={{
          mt: '24px',
          padding: '16px',
          backgroundColor: AppColors.scaffoldBackground,
          border: `1px solid ${AppColors.greyLighten1}`,
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '8px',
          color: AppColors.grey700,
        }}
      >
        <InfoOutlinedIcon sx={{ fontSize: 32 }} />
        <Typography sx={{ fontWeight: 600, color: AppColors.grey700 }}>
          {texts.planTypeChangeNotAllowed}
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.grey700 }}>
          {texts.planTypeChangeNotAllowedDescription}
        </Typography>
      </Box>
    </Box>
  );
}
