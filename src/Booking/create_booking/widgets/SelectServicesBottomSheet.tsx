/*
 * Lets the user pick services by category in a sheet or dialog and hands the choice back through a
 * promise. `show` picks the surface and renders the component inside it; the component keeps the
 * running choice in `useServicePickerState`, and each row reports its taps to that hook. The tab
 * controller's index selects which category's services are listed. Closing goes through
 * `navigator.pop`: with `picker.result()` the promise gets the two lists, without an argument it
 * gets undefined.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../../platform/navigation/showAppDialog';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { AppColors } from '../../../Theme/AppColors';
import { fillColumn } from '../../../Theme/boxStyles';
import { DeviceUtils } from '../../../Utils/DeviceUtils';
import { CommonActionButton } from '../../../Widgets/CommonActionButton';
import { CommonUnderlineTabBar } from '../../../Widgets/CommonUnderlineTabBar';
import { useTabController } from '../../../Widgets/useTabController';
import { BookingFooter } from '../panels/BookingFooter';
import { MobileServiceItemWidget } from './MobileServiceItemWidget';
import { MobileServiceItemWithChildWidget } from './MobileServiceItemWithChildWidget';
import { hasOptions } from './serviceGroupEdits';
import { optionRowModel, phoneServiceModel } from './serviceRowModels';
import { SheetTitleHeader } from './SheetTitleHeader';
import {
  type ServicePickerInput,
  type ServicePickerResult,
  useServicePickerState,
} from './useServicePickerState';

/**
 * The component takes just what the picker hook takes, so `show` can spread its input straight
 * into the props.
 */
export type SelectServicesBottomSheetProps = ServicePickerInput;

/**
 * The phone service picker: one tab per category that has services, a row per service (with option columns for
 * services with options), the close cross (closes with nothing) and "Complete" (closes with the two lists).
 */
export function SelectServicesBottomSheet(props: SelectServicesBottomSheetProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Edits live in this hook's state for as long as the sheet is open. They reach the caller only
  // when "Complete" calls `picker.result()`, so closing by the cross drops them.
  const picker = useServicePickerState(props, true);
  // Count the hook's categories here, not those of `props.services`: tabs, controller and page
  // lookup must share one list. With Nails, Empty, Hair and Colour given, three tabs remain and
  // index 1 means Hair.
  const controller = useTabController(picker.categories.length);
  // The cast adds undefined to the type, because with no categories at all the lookup finds
  // nothing. The tab panel then stays blank, while "Complete" still works.
  const page = picker.categories[controller.index] as (typeof picker.categories)[number] | undefined;

  return (
    <Box data-sheet="select-services" sx={{ ...fillColumn, backgroundColor: AppColors.white }}>
      <SheetTitleHeader
        title={texts.createBookingAddServices}
        onClose={() => navigator.pop()}
        rowSx={{ height: 30, my: 1 }}
      />
      <CommonUnderlineTabBar tabs={picker.categories.map(([name]) => name)} controller={controller} />
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {page
          ? page[1].map((service, index) => (
              <Fragment key={service.serviceId}>
                {index > 0 ? <Divider sx={{ borderColor: AppColors.grey300 }} /> : null}
                {hasOptions(service) ? (
                  <MobileServiceItemWithChildWidget
                    model={optionRowModel(service, picker.selectedServicesWithChild)}
                    onOptionsChanged={(options) => picker.changeOptions(service, options)}
                  />
                ) : (
                  <MobileServiceItemWidget
                    model={phoneServiceModel(service, picker.selectedServices, texts)}
                    onTap={() => picker.toggle(service)}
                  />
                )}
              </Fragment>
            ))
          : null}
      </Box>
      <BookingFooter sx={{ display: 'flex', justifyContent: 'center', px: 2, pt: 1.5 }}>
        <CommonActionButton
          titleText={texts.buttonComplete}
          padding="0 48px"
          onPress={() => navigator.pop(picker.result())}
        />
      </BookingFooter>
    </Box>
  );
}

/**
 * Opens the picker: a modal sheet of 85 % of the screen height on phones; on tablets (`asDialogOnTablet`, the
 * calendar-slot booking) a dialog of half the screen's width and 85 % of its height. Resolves with the two
 * chosen lists, or undefined when it was closed without "Complete".
 */
SelectServicesBottomSheet.show = (
  input: ServicePickerInput,
  {
    navigator,
    asDialogOnTablet = false,
  }: { navigator?: NavigatorState | null; asDialogOnTablet?: boolean } = {},
): Promise<ServicePickerResult | undefined> => {
  // Both conditions must hold: a phone layout gets the bottom sheet even when the caller asks for
  // a dialog, and a tablet gets it unless the flag is set. The layout is read once, at opening, so
  // a later resize does not swap a sheet for a dialog.
  if (asDialogOnTablet && !DeviceUtils.isMobileLayout()) {
    // The width cap is lifted both by `maxWidth: false` and in the paper's style, as a cap would
    // override 50vw: on a screen 1400px wide the dialog should be 700px, more than the 600px of
    // MUI's default. With `overflow: 'hidden'` the paper itself does not scroll; the tab panel
    // does.
    return showAppDialog<ServicePickerResult>({
      navigator,
      builder: () => <SelectServicesBottomSheet {...input} />,
      dialogProps: {
        maxWidth: false,
        slotProps: {
          paper: {
            sx: {
              width: '50vw',
              height: '85vh',
              maxWidth: 'none',
              maxHeight: 'none',
              m: '24px',
              overflow: 'hidden',
            },
          },
        },
      },
    });
  }
  return showAppBottomSheet<ServicePickerResult>({
    navigator,
    isScrollControlled: true,
    // The fixed height bounds the picker's column, so a long category scrolls inside the tab panel
    // while the title, the tabs and the "Complete" button stay in view.
    builder: () => (
      <Box sx={{ height: '85vh', display: 'flex', flexDirection: 'column' }}>
        <SelectServicesBottomSheet {...input} />
      </Box>
    ),
  });
};
