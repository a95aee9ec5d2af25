import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { textScaleVar } from '../Theme/textScale';
import { BookingType, BookingTypeExt } from './BookingType';
import { SheetTitleHeader } from './create_booking/widgets/SheetTitleHeader';

/**
 * The booking-kind chooser: a drag handle, the header "Create Booking" with a close button, and one row per
 * kind. A tap on a row closes the sheet with that kind; the close button closes it without one.
 */
export function ChooseBookingTypeBottomsheet() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box
      data-sheet="choose-booking-type"
      sx={{ display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white, pb: 1 }}
    >
      <SheetTitleHeader
        title={texts.createBookingTitle}
        onClose={() => navigator.pop()}
        rowSx={{ minHeight: 48 }}
        titleColor={AppColors.textPrimary}
      />
      <List disablePadding aria-label={texts.createBookingTitle}>
        {BookingType.values.map((kind, index) => (
          <Fragment key={kind}>
            {index > 0 ? <Divider component="li" aria-hidden /> : null}
            <li>
              <ListItemButton data-booking-type={kind} onClick={() => navigator.pop(kind)} sx={{ py: 1.5 }}>
                <Typography noWrap sx={{ fontSize: 16, color: AppColors.textPrimary, minWidth: 0 }}>
                  {BookingTypeExt.title(kind, texts)}
                </Typography>
              </ListItemButton>
            </li>
          </Fragment>
        ))}
      </List>
    </Box>
  );
}

/**
 * Opens the chooser as a modal bottom sheet of half the screen height (closed by a tap outside), its texts not
 * scaled, and resolves
 * with the chosen kind, or undefined when it was closed without a choice.
 */
ChooseBookingTypeBottomsheet.show = (navigator?: NavigatorState | null): Promise<BookingType | undefined> =>
  showAppBottomSheet<BookingType>({
    navigator,
    isDismissible: true,
    isScrollControlled: true,
    builder: () => (
      // Texts in the sheet are not scaled with the phone layout.
      <Box sx={{ height: '50vh', overflowY: 'auto', backgroundColor: AppColors.white, [textScaleVar]: 1 }}>
        <ChooseBookingTypeBottomsheet />
      </Box>
    ),
  });
