import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../generated/l10n';
import type { Commission } from '../model/PlansV2Response';
import { commissionRateText } from '../planTexts';
import { BenefitLine } from './BenefitLine';
import { CommissionRules } from './CommissionRules';
import { PlanNoticeBanner } from './PlanNoticeBanner';
import { SectionHeading } from './SectionHeading';

/** The change plan screen's view for a commission business: its rates, benefits, and that the type is fixed. */
export function CommissionPlanUpdateTab({ commission }: { commission: Commission }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: '16px' }}>
      <PlanNoticeBanner
        title={texts.currentPlanIsCommission}
        text={texts.currentPlanIsCommissionDescription}
      />
      <SectionHeading text={texts.commissionRules} />
      <CommissionRules
        platformRate={`${commission.platformCustomer}%`}
        shopRate={commissionRateText(commission.shopCustomer, texts.defaultCommissionRate)}
      />
      <SectionHeading text={texts.whatYouGet} />
      <BenefitLine text={texts.noMonthlyFees} />
      <BenefitLine text={texts.unlimitedBookingsAndServices} />
      <Box
        sx={{
          mt: '24px',
          padding: '16px',
          backgroundColor: '#F5F5F5',
          border: '1px solid #BDBDBD',
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '8px',
          color: '#616161',
        }}
      >
        <InfoOutlinedIcon sx={{ fontSize: 32 }} />
        <Typography sx={{ fontWeight: 600, color: '#616161' }}>{texts.planTypeChangeNotAllowed}</Typography>
        <Typography sx={{ fontSize: 14, color: '#616161' }}>
          {texts.planTypeChangeNotAllowedDescription}
        </Typography>
      </Box>
    </Box>
  );
}
