/*
 * Renders the footer of a phone booking page purely from its props: it holds no state, computes no
 * price and passes each tap to the caller. Two of the handlers double as switches, where null
 * takes an action away, so the caller decides on each render what can be done.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { CommonActionButton } from '../../Widgets/CommonActionButton';

/**
 * The caller owns all values and must hand over `priceText` ready formatted, because the bar
 * prints it as it is, blanks included (`whiteSpace: 'pre'`).
 */
export interface MobileBookingSummaryBarProps {
  /**
   * Unlike the two nullable handlers below, this one is required and its button is never disabled,
   * so it must cope with a tap at any stage of the booking.
   */
  onApplyCoupon: () => void;
  /** The chosen services' minutes. */
  estimate: number;
  /** The currency symbol, the amount and one blank. */
  priceText: string;
  /** The price editor; none hides the pencil. */
  onEditPrice: (() => void) | null;
  /** None: "Continue" is disabled. */
  onContinue: (() => void) | null;
}

/** The fixed bar under the phone booking pages: "Apply Coupon", the estimate and price, and "Continue". */
export function MobileBookingSummaryBar(props: MobileBookingSummaryBarProps) {
  const texts = useAppLocalizations();
  // `flexShrink: 0` keeps the bar at full height when a flex column above it runs short of room.
  // The bottom padding is the larger of 12px and the device's safe area: an inset of 34px gives
  // 34px, an inset of 0 gives 12px.
  return (
    <Box
      component="footer"
      data-panel="bottom-bar"
      sx={{
        flexShrink: 0,
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.grey300}`,
        px: '16px',
        pt: '4px',
        pb: 'max(12px, env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          onClick={props.onApplyCoupon}
          endIcon={<ArrowForwardIosIcon sx={{ fontSize: 14 }} />}
          sx={{ textTransform: 'none', fontSize: 15 }}
        >
          {texts.applyCoupon}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box data-summary="price" sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, color: AppColors.primary }}>
            {`${texts.est} ${props.estimate} ${texts.minutes}`}
          </Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.secondary }}>
            {texts.createBookingAddCostTitle}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography data-price sx={{ fontSize: 18, fontWeight: 600, whiteSpace: 'pre' }}>
              {props.priceText}
            </Typography>
            {props.onEditPrice !== null ? (
              <IconButton aria-label="Edit price" onClick={props.onEditPrice} size="small">
                <EditIcon sx={{ color: AppColors.primary, fontSize: 20 }} />
              </IconButton>
            ) : null}
          </Box>
        </Box>
        <CommonActionButton
          titleText={texts.buttonContinue}
          trailing={<ChevronRightIcon />}
          padding="0 20px"
          onPress={props.onContinue ?? undefined}
        />
      </Box>
    </Box>
  );
}
