/*
 * Presents the commission plan to a business that is choosing a plan, either with a start button
 * or, if it is already on that plan, with a notice in the button's place. The profile state
 * decides between the two and the commission state drives the progress overlay. A tap only calls
 * `onChoose`; the request itself belongs to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { useProviderSelector } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { AppColors } from '../../Theme/AppColors';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import type { Commission } from '../model/PlansV2Response';
import { CommissionPlanProvider } from '../provider/CommissionPlanProvider';
import { CommissionTerms } from './CommissionTerms';
import { planButtonStyle } from './planButtonStyle';
import { PlanNoticeBanner } from './PlanNoticeBanner';

/** The plan choice screen's commission plan: its rates and benefits; "Get Started" unless the business is on it. */
export function CommissionPlanTab({
  commission,
  onChoose,
}: {
  commission: Commission;
  onChoose: () => void;
}) {
  const texts = useAppLocalizations();
  // While the user details are absent this compares undefined with 'commission' and is false, so
  // the button shows rather than the notice.
  const isCurrent = useProviderSelector(ProfileProvider, (p) => p.userDetails?.currentPlan === 'commission');
  // The overlay follows this state and not a prop, so work started by `onChoose` shows progress
  // only if it sets `isLoading` there.
  const isLoading = useProviderSelector(CommissionPlanProvider, (p) => p.isLoading);
  return (
    <ProgressOverlay show={isLoading}>
      <Box sx={{ padding: '16px' }}>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: AppColors.black, m: 0 }}>
          {texts.commissionBasedPlan}
        </Typography>
        <Typography sx={{ mt: '4px', mb: '16px' }}>{texts.payOnlyWhenYouEarn}</Typography>
        {isCurrent ? (
          <PlanNoticeBanner
            title={texts.currentPlanIsCommission}
            text={texts.currentPlanIsCommissionDescription}
          />
        ) : null}
        <CommissionTerms commission={commission} />
        {isCurrent ? null : (
          <Button fullWidth variant="contained" onClick={onChoose} sx={{ mt: '24px', ...planButtonStyle }}>
            {texts.getStarted}
          </Button>
        )}
      </Box>
    </ProgressOverlay>
  );
}
