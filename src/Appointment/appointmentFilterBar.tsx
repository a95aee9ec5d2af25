import type { ComponentType } from 'react';

import { FilterWidget } from './FilterWidget';
import type { FilterResult } from './useAppointmentTabState';

/** What an appointments tab hands to its filter bar. */
export interface AppointmentFilterBarProps {
  searchText: string;
  onSearch: (text: string) => void;
  onFilterResult: (result: FilterResult) => void;
  isFilterApplied: boolean;
  /** The phone layout. */
  isMobile: boolean;
}

/** The search field and the filter button with its dialog. */
function AppointmentFilterBar({
  searchText,
  onSearch,
  onFilterResult,
  isFilterApplied,
}: AppointmentFilterBarProps) {
  return (
    <FilterWidget
      searchText={searchText}
      isFilterApplied={isFilterApplied}
      onSearchChanged={onSearch}
      onFilterChanged={(applied, filters) => onFilterResult({ isFilterApplied: applied, ...filters })}
    />
  );
}

/** The filter bar the appointment tabs show. */
export const appointmentFilterBar: { component: ComponentType<AppointmentFilterBarProps> } = {
  component: AppointmentFilterBar,
};
