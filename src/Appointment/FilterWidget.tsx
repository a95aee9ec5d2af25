import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';

import { Assets } from '../gen/assets.gen';
import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { AppointmentSearchField } from './AppointmentSearchField';
import { showFilterAppointmentDialog } from './FilterAppointmentDialog';

/** The filters a tab applies: ids for the request, names and dates as chosen in the dialog. */
export interface AppointmentFilters {
  /** Sent as `filter[user_id]`. */
  readonly customerId: number | null;
  /** Sent as `filter[emp_id]`. */
  readonly employeeId: number | null;
  /** With `toDate`, sent as `filter[date_between]`. */
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
  readonly customerName: string | null;
  readonly employeeName: string | null;
}

/** The mark on the filter button while a filter is active. */
const activeDotColor = AppColors.alert;

export const NO_FILTERS: AppointmentFilters = {
  customerId: null,
  employeeId: null,
  fromDate: null,
  toDate: null,
  customerName: null,
  employeeName: null,
};

export interface FilterWidgetProps {
  /** The search field's text, held by the tab so it outlives the bar. */
  searchText: string;
  /** Whether a filter is active when the bar is first shown (the red dot). */
  isFilterApplied: boolean;
  /** Every change of the text, with the whole text; again after each filter change. */
  onSearchChanged: (text: string) => void;
  /** The new filter state: false with `NO_FILTERS` when cleared, true with the dialog's choice when applied. */
  onFilterChanged: (isFilterApplied: boolean, filters: AppointmentFilters) => void;
  /** Opens the filter dialog; the app's dialog unless a test gives another. */
  openDialog?: typeof showFilterAppointmentDialog;
}

/**
 * The bar over an appointments tab: a search field and the filter button. The button opens the filter dialog, or,
 * while a filter is active (red dot), clears all filters at once without a dialog.
 */
export function FilterWidget({
  searchText,
  isFilterApplied,
  onSearchChanged,
  onFilterChanged,
  openDialog = showFilterAppointmentDialog,
}: FilterWidgetProps) {
  const l10n = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  const [filterActive, setFilterActive] = useState(isFilterApplied);
  const busy = useRef(false);
  const text = useRef(searchText);
  text.current = searchText;

  const onFilterTap = async () => {
    if (busy.current) return;
    if (filterActive) {
      setFilterActive(false);
      onFilterChanged(false, NO_FILTERS);
      onSearchChanged(text.current);
      return;
    }
    busy.current = true;
    try {
      const result = await openDialog();
      if (result === undefined) return;
      setFilterActive(true);
      onFilterChanged(true, {
        customerId: result.customerId,
        employeeId: result.employeeId,
        fromDate: result.filter.fromDate,
        toDate: result.filter.toDate,
        customerName: result.filter.customerName,
        employeeName: result.filter.employeeName,
      });
      onSearchChanged(text.current);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Box
      data-testid="filter-bar"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '8px',
        pt: isMobile ? '8px' : 0,
      }}
    >
      <AppointmentSearchField
        value={searchText}
        onChange={onSearchChanged}
        width={isMobile ? 'calc(100vw - 80px)' : 376}
      />
      <ButtonBase
        aria-label={l10n.filter}
        data-filter-active={filterActive}
        onClick={() => void onFilterTap()}
        sx={{
          position: 'relative',
          width: 36,
          height: 36,
          backgroundColor: AppColors.grey300,
          borderRadius: '4px',
          overflow: 'visible',
        }}
      >
        {Assets.svgs.icFilter.svg()}
        {filterActive && (
          <Box
            data-testid="filter-active-dot"
            sx={{
              position: 'absolute',
              top: 5,
              right: 5,
              width: 12,
              height: 12,
              borderRadius: '50%',
              backgroundColor: activeDotColor,
            }}
          />
        )}
      </ButtonBase>
    </Box>
  );
}
