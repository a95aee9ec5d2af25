import type { AppointmentObject } from './Model/AppointmentObject';
import type { AppointmentTabState } from './useAppointmentTabState';

/** What an appointments tab's list (the phone cards or the tablet table) shows and asks of its tab. */
export interface AppointmentListPaging {
  appointments: readonly AppointmentObject[];
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  canLoadMore: boolean;
  isLoadingMore: boolean;
  /** The first page failed: Retry in place of the empty list. */
  loadFailed: boolean;
}

/** The list part of a tab's state. */
export function appointmentListPaging(state: AppointmentTabState): AppointmentListPaging {
  return {
    appointments: state.appointments,
    onRefresh: state.refresh,
    onLoadMore: state.loadMore,
    canLoadMore: state.canLoadMore,
    isLoadingMore: state.isLoadingMore,
    loadFailed: state.loadFailed,
  };
}
