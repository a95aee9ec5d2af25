import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { ApplyCouponButton } from './panels/ApplyCouponButton';
import { BookingFooter } from './panels/BookingFooter';

export interface MobileBookingBottomBarProps {
  /** Opens the coupon picker; given, an "Apply Coupon" link stands above the row. */
  onApplyCoupon?: () => void;
  /** The minutes of the "Est" line; none hides the line. */
  estimate: number | null;
  /** The currency symbol directly followed by the total. */
  priceText: string;
  /** The price editor; none hides the pencil. */
  onEditPrice: (() => void) | null;
  /** None: "Continue" is disabled. */
  onContinue: (() => void) | null;
}

/**
 * The fixed bar under the phone booking pages: "Apply Coupon" where the page takes one, the estimate, "Cost
 * Estimate" with the price, and "Continue".
 */
export function MobileBookingBottomBar({
  onApplyCoupon,
  estimate,
  priceText,
  onEditPrice,
  onContinue,
}: MobileBookingBottomBarProps) {
  const texts = useAppLocalizations();
  return (
    <BookingFooter pageBar sx={{ px: '16px', pt: '8px' }}>
      {onApplyCoupon === undefined ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ApplyCouponButton onClick={onApplyCoupon} />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {estimate === null ? null : (
            <Typography data-estimate sx={{ fontSize: 13, color: AppColors.primary }}>
              {`${texts.est} ${estimate} ${texts.minutes}`}
            </Typography>
          )}
          <Typography sx={{ fontSize: 13, color: AppColors.textSecondary }}>
            {texts.createBookingAddCostTitle}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography data-price sx={{ fontSize: 18, fontWeight: 600 }}>
              {`${priceText} `}
            </Typography>
            {onEditPrice !== null ? (
              <IconButton aria-label={texts.editPriceLabel} size="small" onClick={onEditPrice}>
                <EditIcon fontSize="small" sx={{ color: AppColors.primary }} />
              </IconButton>
            ) : null}
          </Box>
        </Box>
        <CommonActionButton
          titleText={texts.buttonContinue}
          trailing={<ChevronRightIcon />}
          padding="0 20px"
          onPress={onContinue ?? undefined}
        />
      </Box>
    </BookingFooter>
  );
}
