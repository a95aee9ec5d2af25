/*
 * Lays out a free calendar slot as two tabs, one for booking it and one for locking it. The state
 * hook supplies the booking provider and the button actions; this component keeps only the open
 * tab and the start time it first received. Values are read from the provider on each render, and
 * user actions go back through the hook's functions, so no choice is stored twice. The provider's
 * busy flags drive the progress overlays, and its selections decide which actions in the bottom
 * bar are available.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useState } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import type { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { AppColors } from '../../../Theme/AppColors';
import { whiteColumn } from '../../../Theme/boxStyles';
import { useIsMobileLayout } from '../../../Utils/extensions/BuildContextExtension';
import { DateTimeExt } from '../../../Utils/extensions/DateTimeExt';
import { NumEx } from '../../../Utils/extensions/NumEx';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../../Utils/SharedPreferenceHelper';
import { CommonAppBar } from '../../../Widgets/CommonAppBar';
import { ProgressOverlay } from '../../../Widgets/ProgressOverlay';
import { sumEstTime } from '../calculateEstTime';
import { MobileBookingBottomBar } from '../MobileBookingBottomBar';
import { CouponChip } from '../panels/CouponChip';
import { ChosenClientSection } from '../widgets/ChosenClientSection';
import { ChosenEmployeeSection } from '../widgets/ChosenEmployeeSection';
import { ServiceSectionsWidget } from '../widgets/ServiceSectionsWidget';
import { LockTimeSlotForm } from './LockTimeSlotForm';
import { useCalendarBookingScreenState } from './useCalendarBookingScreenState';

export interface MobileCalendarBookingScreenProps {
  /** The id of the slot's employee. */
  empId: number;
  /** The tapped free tile, from its bookable start. */
  slotModel: CalendarSlotModel;
}

/**
 * A free calendar slot of one employee: book it for a client with some of the employee's services (with
 * their options) and a coupon, or lock it. A page on phones, the content of a dialog on tablets.
 */
export function MobileCalendarBookingScreen({ empId, slotModel }: MobileCalendarBookingScreenProps) {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  // Called above the tabs, so the chosen client, services and coupon outlive a switch to the lock
  // tab and back.
  const state = useCalendarBookingScreenState(empId, slotModel);
  const { provider } = state;
  // 0 is booking and 1 is locking, following the order of the `Tab` elements, so reordering them
  // means changing the test on `tab` too. Only the open tab's panel is mounted: leaving the lock
  // tab discards an end time picked there, and the form starts again from the tile's end.
  const [tab, setTab] = useState(0);
  // Fixed at mount, so the header and the `data-slot-start` attribute keep the start the screen
  // was opened with even if `slotModel` changes later.
  const [initialStartTime] = useState(() => slotModel.start);
  // Read on each render, with an empty text when no symbol is stored, so the price formatter below
  // gets a string in either case.
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
  const client = provider.selectedClient;
  const employee = provider.selectedEmployee;
  // Shared by both tabs to keep them the same size. `as const` keeps literal types such as 'none'
  // for `textTransform`, which would otherwise widen to string and not fit the `sx` type.
  const tabSx = {
    width: isMobile ? 150 : 200,
    height: 48,
    fontSize: 14,
    fontWeight: 500,
    textTransform: 'none',
    borderRadius: 0,
    color: alpha(AppColors.black, 0.38),
    '&.Mui-selected': { color: AppColors.primary, backgroundColor: 'transparent' },
  } as const;
  // The booking panel scrolls by itself while the bottom bar stays in view: `minHeight: 0` lets
  // the panel become smaller than its content, and `flexShrink: 0` stops its children from being
  // squeezed instead of scrolled. The employee section is read-only with an empty `onAdd`, because
  // the slot already belongs to one employee. A null handler marks an action as unavailable: price
  // editing needs at least one entry in the combined service list, and continuing needs
  // `enableNext`. The booking overlay also covers a running coupon check, the lock overlay only a
  // running lock.
  return (
    <Box
      data-screen="calendarSlotBooking"
      data-emp-id={empId}
      data-slot-start={format(initialStartTime, 'HH:mm')}
      sx={whiteColumn}
    >
      <CommonAppBar titleText={texts.createBookingTitle} />
      <Tabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        variant="scrollable"
        sx={{
          flexShrink: 0,
          '& .MuiTabs-indicator': { display: 'block', height: 2, backgroundColor: AppColors.primary },
        }}
      >
        <Tab label={texts.createBooking} sx={tabSx} />
        <Tab label={texts.lockTimeSlot} sx={tabSx} />
      </Tabs>
      {tab === 0 ? (
        <ProgressOverlay
          show={provider.isLoading || provider.isLocking || provider.bookingCoupon.isChecking}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Box
            role="tabpanel"
            aria-label={texts.createBooking}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              '& > *': { flexShrink: 0 },
            }}
          >
            <Typography data-slot-header sx={{ fontSize: 16, fontWeight: 700, color: AppColors.primary }}>
              {`${format(initialStartTime, 'HH:mm')} - ${DateTimeExt.fullDateTime(initialStartTime)}`}
            </Typography>
            <ChosenClientSection client={client} onAdd={state.openClientPicker} />
            <Divider />
            <ChosenEmployeeSection employee={employee} onAdd={() => {}} readOnly />
            <Divider />
            <ServiceSectionsWidget
              sections={provider.serviceSections}
              onAddServices={state.openServicePicker}
            />
            {state.coupon !== null ? (
              <>
                <Divider />
                <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{texts.coupon}</Typography>
                <CouponChip coupon={state.coupon} onRemove={state.removeCoupon} place="card" />
              </>
            ) : null}
          </Box>
          <MobileBookingBottomBar
            onApplyCoupon={state.openCouponPicker}
            estimate={sumEstTime(provider.selectedServicesCombine)}
            priceText={NumEx.toCurrency(provider.bookingCoupon.shownPrice, symbol)}
            onEditPrice={provider.selectedServicesCombine.length > 0 ? state.openPriceEditor : null}
            onContinue={provider.enableNext ? state.book : null}
          />
        </ProgressOverlay>
      ) : (
        <ProgressOverlay show={provider.isLocking} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box role="tabpanel" aria-label={texts.lockTimeSlot}>
            <LockTimeSlotForm slot={slotModel} empId={empId} onLock={state.lock} />
          </Box>
        </ProgressOverlay>
      )}
    </Box>
  );
}
