/*
 * Draws the confirm step from two sources: the fixed `model` gives the date, time, services and
 * employee, while the hook's `state` gives the coupon, the total and the busy flags as they
 * change. A finished coupon check reaches the screen through the provider, which the hook listens
 * to, so the discount and total rows update without any state kept here. A null employee means
 * that none was chosen, which swaps the employee row for a short text and hides the estimated
 * time.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { scrollFillColumn, whiteColumn } from '../../Theme/boxStyles';
import { clampLines } from '../../Theme/clampLines';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { CommonAppBar } from '../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { sumEstTime } from '../create_booking/calculateEstTime';
import type { CreateBookingProvider } from '../create_booking/CreateBookingProvider';
import { CouponChip } from '../create_booking/panels/CouponChip';
import {
  manicuristRowStyles,
  ManicuristsSectionItemWidget,
} from '../create_booking/widgets/ManicuristsSectionItemWidget';
import { ServiceSectionGroup } from '../create_booking/widgets/ServiceSectionGroup';
import { ManicuristsSectionItemWidgetModel } from '../Model/ManicuristsSectionItemWidgetModel';
import type { ConfirmBookingModel } from './models/ConfirmBookingModel';
import { useConfirmBookingScreenState } from './useConfirmBookingScreenState';

export interface ConfirmBookingScreenProps {
  /**
   * A snapshot taken when the step opens. Its `payment` is the total shown while no discount is
   * held, so it has to be the price before any coupon.
   */
  model: ConfirmBookingModel;
  /** The booking state of the screen that opened this one: it sends the add or the edit. */
  provider: CreateBookingProvider;
}

/**
 * One line of the price summary, with the label at the left edge and the value at the right.
 * `name` is not shown: it ends up in the `data-row` attribute, which identifies the line in the
 * DOM.
 */
function Row({ label, value, name }: { label: string; value: ReactNode; name: string }) {
  return (
    <Box data-row={name} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', py: '4px' }}>
      <Typography sx={{ fontSize: 15 }}>{label}</Typography>
      <Typography data-value sx={{ fontSize: 15, fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The last step of the phone time-first booking (new or changed): the summary, a coupon the server checks,
 * the total after it, and "Book Now", which sends the booking through the opener's state.
 */
export function ConfirmBookingScreen({ model, provider }: ConfirmBookingScreenProps) {
  const texts = useAppLocalizations();
  // Has an effect beyond reading state: when the screen unmounts, the hook's cleanup removes the
  // coupon from the provider, so a coupon picked here does not survive going back.
  const state = useConfirmBookingScreenState(model, provider);
  // Read again on each render. A preference that is not set becomes an empty string, so
  // `toCurrency` gets a string in both cases.
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  const employee = model.employee;
  // The 0 for a missing employee is not displayed, because the estimated time row is rendered
  // under the same `employee !== null` test. With an employee but no services the row does show 0.
  const estTime = employee !== null && model.services.length > 0 ? sumEstTime(model.services) : 0;
  // The overlay covers both waits, the coupon check and the sending of the booking. The rows below
  // stay consistent with each other: with a payment of 60 and an accepted coupon of 10 %, the
  // discount is 6 and the total 54. While a check on a changed price runs, the discount is null
  // and the total falls back to `model.payment`.
  return (
    <ProgressOverlay show={state.isBooking || state.isCheckingCoupon} sx={whiteColumn}>
      <Box data-screen="confirm-booking" sx={{ display: 'contents' }}>
        <CommonAppBar titleText={texts.confirmBookingTitle} />
        <Box sx={[scrollFillColumn, { gap: '12px', p: '16px', '& > *': { flexShrink: 0 } }]}>
          {manicuristRowStyles}
          <Typography data-start sx={{ fontSize: 16, fontWeight: 600, color: AppColors.primary }}>
            {`${model.startTime} - ${DateTimeExt.fullDateTime(model.date)}`}
          </Typography>
          <Divider />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
            {texts.createBookingServicesTitle}
          </Typography>
          {model.serviceSections.map((section) => (
            <ServiceSectionGroup key={section.title} section={section} />
          ))}
          <Box>
            <Row
              name="discount"
              label={texts.discount}
              value={NumEx.toCurrency(state.discountAmount, symbol)}
            />
            <Row
              name="total"
              label={texts.confirmBookingTotalEstimate}
              value={NumEx.toCurrency(state.total, symbol)}
            />
            {employee !== null ? (
              <Row name="estimated-time" label={texts.estimatedTime} value={`${estTime} ${texts.minutes}`} />
            ) : null}
          </Box>
          <Divider />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
            {texts.createBookingManicuristsTitle}
          </Typography>
          {employee === null ? (
            <Typography
              sx={{
                fontSize: 14,
                ...clampLines(3),
              }}
            >
              {texts.weWillChooseSuitableEmployeesForYou}
            </Typography>
          ) : (
            <Box data-employee-row>
              <ManicuristsSectionItemWidget
                showCheckbox={false}
                isEmployee
                backgroundColor="transparent"
                model={ManicuristsSectionItemWidgetModel.fromEmployee(employee, false)}
              />
            </Box>
          )}
          <Divider />
          <Typography
            sx={{
              fontSize: 12,
              color: AppColors.textSecondary,
              ...clampLines(3),
            }}
          >
            {texts.confirmBookingDescription}
          </Typography>
          {state.coupon !== null ? (
            <CouponChip coupon={state.coupon} onRemove={state.removeCoupon} place="card" />
          ) : null}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              onClick={state.applyCoupon}
              endIcon={<ArrowForwardIcon sx={{ fontSize: 16 }} />}
              sx={{ textTransform: 'none', fontSize: 15 }}
            >
              {texts.applyCoupon}
            </Button>
          </Box>
        </Box>
        <Box
          component="footer"
          sx={{ flexShrink: 0, p: '12px 16px', borderTop: `1px solid ${AppColors.grey300}`, display: 'grid' }}
        >
          <CommonActionButton titleText={texts.bookNow} onPress={state.bookNow} />
        </Box>
      </Box>
    </ProgressOverlay>
  );
}
