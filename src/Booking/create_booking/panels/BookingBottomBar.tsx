/*
 * Draws the tablet booking page's fixed bottom bar from props alone, keeping no state of its own,
 * so what it shows is as fresh as the caller's last render. The upper row holds the coupon side
 * and the lower row sums up day, employee, services and price next to the confirm button. Missing
 * choices blank or hide their own part while the rest of the bar stays in place. Taps leave
 * through the callbacks, and a null `onEditPrice` or `onConfirm` is how the caller withdraws that
 * action.
 */
import EditIcon from '@mui/icons-material/Edit';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../../generated/l10n';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { AppColors } from '../../../Theme/AppColors';
import { DateTimeExt } from '../../../Utils/extensions/DateTimeExt';
import { CommonActionButton } from '../../../Widgets/CommonActionButton';
import type { CouponData } from '../../Model/CouponData';
import type { TimeSlotData } from '../../Model/TimeSlotsResponse';
import type { ServiceSection } from '../serviceSections';
import { ApplyCouponButton } from './ApplyCouponButton';
import { BookingFooter } from './BookingFooter';
import { CouponChip } from './CouponChip';

export interface BookingBottomBarProps {
  /**
   * Null drops the chip, while the row keeps its 40px minimum height and its spacer, so "Apply
   * Coupon" stays at the right edge.
   */
  coupon: CouponData | null;
  onRemoveCoupon: () => void;
  /**
   * The button is drawn whether or not a coupon is chosen, so this can be called while one is
   * already set.
   */
  onApplyCoupon: () => void;
  /**
   * Supplies the day line only; the start time below it is read from `slot`, not from this date.
   */
  date: Date;
  /**
   * Null leaves the line under the day blank.
   */
  slot: TimeSlotData | null;
  /**
   * Null blanks the name and hides both the rating and the estimate; the services line still
   * shows.
   */
  employee: EmployeeData | null;
  /** The minutes shown beside the chosen employee. */
  estimate: number;
  sections: readonly ServiceSection[];
  /** "Cost Estimate" or "Total Before Tax". */
  priceTitle: string;
  /** The currency symbol directly followed by the total. */
  priceText: string;
  /** The price editor; none hides the pencil. */
  onEditPrice: (() => void) | null;
  /** None: the confirm button is disabled. */
  onConfirm: (() => void) | null;
}

/** The chosen services' titles: " • " between the items of a section and again between the sections. */
function servicesLine(sections: readonly ServiceSection[]): string {
  // Both joins use the same separator, so sections holding [A, B] and [C] read "A • B • C" and the
  // section boundary is not visible. No sections gives an empty text.
  return sections.map((section) => section.items.map((item) => item.title).join(' • ')).join(' • ');
}

/**
 * The fixed bar under the tablet booking page: the chosen coupon and "Apply Coupon", then the day and time, the
 * chosen employee with the estimate and the services, the price, and "Confirm Booking".
 */
export function BookingBottomBar(props: BookingBottomBarProps) {
  const texts = useAppLocalizations();
  const { coupon, employee } = props;
  // A rating needs at least one vote: a null or zero `rateCount` hides the star even when `rate`
  // has a value. With 4 votes and a rate of 4.56 the bar shows 4.6. `employee` is a destructured
  // const, which lets TypeScript carry this null check into the JSX below.
  const rated = employee !== null && (employee.rateCount ?? 0) > 0 && employee.rate !== null;
  // The middle box alone may shrink (`minWidth: 0` with `noWrap` texts), so a long list of
  // services is cut with an ellipsis instead of pushing the price and the confirm button out of
  // the bar.
  return (
    <BookingFooter pageBar sx={{ px: '24px', pt: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40, gap: '16px' }}>
        {coupon !== null ? <CouponChip coupon={coupon} onRemove={props.onRemoveCoupon} place="bar" /> : null}
        <Box sx={{ flex: 1 }} />
        <ApplyCouponButton onClick={props.onApplyCoupon} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 56, mt: '4px' }}>
        <Box data-summary="when" sx={{ flexShrink: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
            {DateTimeExt.fullDateTime(props.date)}
          </Typography>
          <Typography sx={{ fontSize: 14, color: AppColors.secondary }}>
            {props.slot?.startTime ?? ''}
          </Typography>
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box data-summary="who" sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 500 }}>
              {employee?.name ?? ''}
            </Typography>
            {rated ? (
              <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
                {employee.rate.toFixed(1)}
                <StarIcon sx={{ fontSize: 16, color: AppColors.ratingStar }} />
              </Box>
            ) : null}
            {employee?.name ? (
              <Typography noWrap sx={{ fontSize: 13, color: AppColors.primary }}>
                {`${texts.est} ${props.estimate} ${texts.minutes}`}
              </Typography>
            ) : null}
          </Box>
          <Typography noWrap sx={{ fontSize: 13, color: AppColors.secondary }}>
            {servicesLine(props.sections)}
          </Typography>
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box data-summary="price" sx={{ width: 256, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 13, color: AppColors.secondary }}>{props.priceTitle}</Typography>
            <Typography data-price sx={{ fontSize: 18, fontWeight: 600 }}>
              {props.priceText}
            </Typography>
          </Box>
          {props.onEditPrice !== null ? (
            <IconButton aria-label={texts.editPriceLabel} onClick={props.onEditPrice}>
              <EditIcon sx={{ color: AppColors.primary }} />
            </IconButton>
          ) : null}
        </Box>
        <CommonActionButton
          titleText={texts.confirmBooking}
          padding="0 32px"
          onPress={props.onConfirm ?? undefined}
        />
      </Box>
    </BookingFooter>
  );
}
