/*
 * Turns the commission numbers into display text and stacks the rate tiles above the benefit
 * lines. The plan choice and change plan views both render it, so a change here shows in both.
 */
import { useAppLocalizations } from '../../generated/l10n';
import type { Commission } from '../model/PlansV2Response';
import { commissionRateText } from '../planTexts';
import { BenefitLine } from './BenefitLine';
import { CommissionRules } from './CommissionRules';
import { SectionHeading } from './SectionHeading';

/** The commission plan's rates under "Commission Rules" and its benefits under "What You Get". */
export function CommissionTerms({ commission }: { commission: Commission }) {
  const texts = useAppLocalizations();
  // The platform rate is the number with a percent sign, 5 becoming "5%"; the shop rate is
  // formatted with a default text at hand.
  return (
    <>
      <SectionHeading text={texts.commissionRules} />
      <CommissionRules
        platformRate={`${commission.platformCustomer}%`}
        shopRate={commissionRateText(commission.shopCustomer, texts.defaultCommissionRate)}
      />
      <SectionHeading text={texts.whatYouGet} />
      <BenefitLine text={texts.noMonthlyFees} />
      <BenefitLine text={texts.unlimitedBookingsAndServices} />
    </>
  );
}
