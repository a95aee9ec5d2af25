/*
 * Shows one action with the amount it stands for and reports presses through `onPress`. The price
 * text is built once and used for both the visible line and the accessible name, so the two agree.
 * It decides nothing about whether the action applies; the tabs mount it when it does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import type { Period } from '../model/PlansV2Response';
import { periodDisplayName, priceWithFee } from '../planTexts';

/**
 * The full-width action under the plan cards: its label over "Total:" with the period's price plus its SMS fee;
 * while a payment runs, disabled with only a small progress ring.
 */
export function PlanActionButton({
  label,
  period,
  isBusy,
  onPress,
}: {
  label: string;
  period: Period;
  isBusy: boolean;
  onPress: () => void;
}) {
  const texts = useAppLocalizations();
  // The fee is added whatever the business's SMS setting: 19.00 with a fee of 5.00 gives "GBP
  // 24.00", even where the card leaves the fee out.
  const price = NumEx.toCurrency(priceWithFee(period.price, period.signupFee), period.currency);
  const total = `${texts.total} ${price}/${periodDisplayName(texts, period.name)}`;
  // While busy the label is dropped, so the name comes from the progress ring instead. The
  // disabled colours are set again because MUI would otherwise grey the button out.
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={isBusy}
      onClick={onPress}
      aria-label={isBusy ? undefined : `${label} ${total}`}
      sx={{
        mt: '16px',
        borderRadius: '12px',
        padding: '12px',
        textTransform: 'none',
        backgroundColor: AppColors.primary,
        color: AppColors.white,
        '&.Mui-disabled': { backgroundColor: AppColors.primary, color: AppColors.white },
      }}
    >
      {isBusy ? (
        <CircularProgress
          size={20}
          thickness={2}
          sx={{ color: AppColors.white }}
          aria-label={texts.payingLabel}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
            {label}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: alpha(AppColors.white, 0.7) }}>
            {total}
          </Box>
        </Box>
      )}
    </Button>
  );
}
