import type { ComponentType } from 'react';
import { AppointmentSearchField } from './AppointmentSearchField';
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

/** Until a filter bar with its dialog is plugged in, the bar is the search field alone. */
function SearchOnlyBar({ searchText, onSearch, isMobile }: AppointmentFilterBarProps) {
  return <AppointmentSearchField value={searchText} onChange={onSearch} width={isMobile ? '100%' : 376} />;
}

/** The filter bar the appointment tabs show; the filter dialog's area plugs in its own. */
export const appointmentFilterBar: { component: ComponentType<AppointmentFilterBarProps> } = {
  component: SearchOnlyBar,
};
