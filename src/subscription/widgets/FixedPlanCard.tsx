/*
 * Renders one selectable fixed plan with its price and billing periods. It keeps no state: the
 * parent passes the selection, the current subscription and the fee choice as props, and taps go
 * back through `onTap` for the card and `onChip` for a period. The parent must keep these props
 * consistent, since the card derives none of them from another. The price line, chip colours and
 * SMS box all follow from them on each render.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { StringExt } from '../../Utils/extensions/StringExt';
import type { Period, PlanV2 } from '../model/PlansV2Response';
import { periodDisplayName, priceWithFee } from '../planTexts';

const GREEN = AppColors.success;
const DARK_GREY = AppColors.secondary;
const LIGHT_GREY = AppColors.outline;

export interface FixedPlanCardProps {
  plan: PlanV2;
  /** The selected period when this card is the selected one, else null. */
  cardPeriod: Period | null;
  /**
   * Drives the border, ground and text colours, and together with `cardPeriod` the SMS box; it
   * does not affect the chips.
   */
  isSelected: boolean;
  /** The id of the selected period, for the chips that mark it. */
  markedPeriodId: number | null;
  /**
   * The period the business is subscribed to, compared with each chip's id; null marks no chip as
   * current.
   */
  currentPeriodId: number | null;
  /**
   * Puts the green check beside the plan's name. It is taken as passed, not worked out from the
   * two ids above.
   */
  isCurrentPeriodSelected: boolean;
  /**
   * Decides both whether the price line takes in the signup fee and whether the SMS box is ticked,
   * so the two agree.
   */
  smsIncluded: boolean;
  onTap: (plan: PlanV2) => void;
  /**
   * Receives the period alone, without its plan, so the parent must be able to tell which plan it
   * belongs to.
   */
  onChip: (period: Period) => void;
}

/** One fixed plan: its name, its price line, its billing period chips and, when it applies, the SMS box. */
export function FixedPlanCard(props: FixedPlanCardProps) {
  const { plan, cardPeriod, isSelected, markedPeriodId, currentPeriodId, smsIncluded } = props;
  const texts = useAppLocalizations();
  const accent = isSelected ? AppColors.primary : AppColors.black;
  // Without a selected period the plan's own price is shown per month, with no currency passed to
  // the formatter. With one, the period's price, currency and name are used: for price 20 and fee
  // 5, `smsIncluded` shows the result of `priceWithFee(20, 5)`, otherwise plain 20.
  const price =
    cardPeriod === null
      ? `${NumEx.toCurrency(plan.price)}/${texts.month}`
      : `${NumEx.toCurrency(
          smsIncluded ? priceWithFee(cardPeriod.price, cardPeriod.signupFee) : cardPeriod.price,
          cardPeriod.currency,
        )}/${periodDisplayName(texts, cardPeriod.name)}`;
  return (
    <Box
      data-testid={`plan-card-${plan.id}`}
      data-selected={isSelected}
      // The whole card selects its plan; the chips choose only a period.
      onClick={() => props.onTap(plan)}
      sx={{
        cursor: 'pointer',
        border: `2px solid ${isSelected ? AppColors.primary : LIGHT_GREY}`,
        borderRadius: '16px',
        backgroundColor: isSelected ? alpha(AppColors.primary, 0.05) : AppColors.white,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        sx={{ display: 'block', width: '100%', textAlign: 'left', padding: '16px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Typography sx={{ fontSize: 20, fontWeight: 700, color: accent }}>{plan.name}</Typography>
          {props.isCurrentPeriodSelected ? (
            <CheckCircleIcon aria-label={texts.currentPeriodLabel} sx={{ fontSize: 24, color: GREEN }} />
          ) : null}
        </Box>
        <Typography data-testid="plan-price" sx={{ fontSize: 28, fontWeight: 700, color: accent, mt: '8px' }}>
          {price}
        </Typography>
      </ButtonBase>
      {plan.periods.length > 0 ? (
        <Box sx={{ padding: '0 16px 16px' }}>
          <Typography sx={{ fontWeight: 600, color: DARK_GREY, mb: '8px' }}>{texts.billingPeriod}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {plan.periods.map((period) => {
              // Matched by id alone, so a chip can be marked even on a card that is not selected;
              // a null id marks none.
              const selected = markedPeriodId === period.id;
              // Together with `selected` this gives four looks: selected and current is solid
              // green, selected only is the primary colour, current only is pale green, and
              // neither keeps the chip's default ground.
              const current = currentPeriodId === period.id;
              return (
                <Chip
                  key={period.id}
                  label={StringExt.capitalizeAllFirstLetters(periodDisplayName(texts, period.name))}
                  aria-pressed={selected}
                  onClick={(event) => {
                    // The chip lies inside the clickable card; without this the click would bubble
                    // up and run `onTap` for the plan as well as `onChip`.
                    event.stopPropagation();
                    props.onChip(period);
                  }}
                  sx={{
                    fontWeight: 500,
                    color: selected ? AppColors.white : DARK_GREY,
                    backgroundColor: selected
                      ? current
                        ? GREEN
                        : AppColors.primary
                      : current
                        ? alpha(GREEN, 0.3)
                        : undefined,
                    '&:hover': selected
                      ? { backgroundColor: current ? GREEN : AppColors.primary }
                      : undefined,
                  }}
                />
              );
            })}
          </Box>
          {isSelected && cardPeriod !== null && cardPeriod.signupFee > 0 ? (
            <Box
              sx={{
                mt: '12px',
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                border: `1px solid ${AppColors.primary}`,
                borderRadius: '8px',
                backgroundColor: alpha(AppColors.primary, 0.05),
                padding: '4px 8px 4px 0',
              }}
            >
              {/* The box shows whether the fee is included; ticking it changes nothing. */}
              <Checkbox
                checked={smsIncluded}
                onChange={() => undefined}
                slotProps={{ input: { 'aria-label': texts.smsNotifications } }}
              />
              <Box>
                <Typography sx={{ fontWeight: 600, color: AppColors.primary }}>
                  {texts.smsNotifications}
                </Typography>
                <Typography sx={{ fontSize: 12, color: DARK_GREY }}>
                  {NumEx.toCurrency(cardPeriod.signupFee, cardPeriod.currency)}
                </Typography>
              </Box>
            </Box>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
