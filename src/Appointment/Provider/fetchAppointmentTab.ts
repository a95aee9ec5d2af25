import { BaseModel } from '../../data/BaseModel';
import { HttpClientFailure } from '../../Network/HttpClientFailure';
import { runServerCall } from '../../Network/runServerCall';
import { Log } from '../../platform/log/Log';
import { writable } from '../../platform/state/Writable';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AppointmentObject } from '../Model/AppointmentObject';
import { CalendarAppointmentsResponse } from '../Model/CalendarAppointmentsResponse';
import type { AppointmentsProvider } from './AppointmentsProvider';
import { type TabFetchArgs, type TabFilters, type TabKey, tabSettings } from './appointmentTabs';

/** Rows per list page. */
export const appointmentPageSize = 20;

type Lower = Uncapitalize<TabKey>;
const lower = (tab: TabKey) => tab.toLowerCase() as Lower;

/** The names of a tab's fields on the provider. */
export const tabField = {
  list: (tab: TabKey) => `${lower(tab)}Appointments` as const,
  loading: (tab: TabKey) => `isLoading${tab}` as const,
  loadingMore: (tab: TabKey) => `isLoadingMore${tab}` as const,
  loaded: (tab: TabKey) => `hasLoaded${tab}` as const,
  failed: (tab: TabKey) => `loadFailed${tab}` as const,
  pagination: (tab: TabKey) => `${lower(tab)}Pagination` as const,
  page: (tab: TabKey) => `${lower(tab)}Page` as const,
  cancelToken: (tab: TabKey) => `${lower(tab)}CancelToken` as const,
};

/** One running fetch of a tab: whether it loads the next page. */
export interface TabRun {
  readonly isLoadMore: boolean;
}

/** The provider's bookkeeping that the fetch needs beside the public fields. */
export interface TabBook {
  /** The newest fetch of each tab, null when none was started since the last clear. */
  runs: Record<TabKey, TabRun | null>;
  /** The filters each tab last sent for its first page. */
  filters: Record<TabKey, TabFilters>;
  /** Tabs emptied by `resetAllTabsData` that have not loaded again yet. */
  resetPending: Set<TabKey>;
}

/** Whether the tab's paging block says another page follows. */
export function hasMorePages(state: AppointmentsProvider, tab: TabKey): boolean {
  return state[tabField.pagination(tab)]?.hasMorePages ?? false;
}

/** A reply made of the list held: the answer of a plain fetch of a loaded tab, and of a refresh. */
export function heldListReply(list: readonly AppointmentObject[]): BaseModel<CalendarAppointmentsResponse> {
  return new BaseModel(
    new CalendarAppointmentsResponse({ success: true, data: list as AppointmentObject[] }),
  );
}

/**
 * A fetch of a tab list: the first page (the held list when the tab is loaded, unless `force`), or the next
 * page. The tab's newer fetch cancels this one; a superseded fetch clears its own flag only when the newer
 * fetch did not set the same one. A failure shows one banner and keeps list, page and loaded flag; a failed or
 * refused first page marks the tab failed until a first page comes.
 */
export async function fetchAppointmentTab(
  state: AppointmentsProvider,
  book: TabBook,
  tab: TabKey,
  args: TabFetchArgs,
  force = false,
): Promise<BaseModel<CalendarAppointmentsResponse>> {
  const isLoadMore = args.isLoadMore === true;
  if (!isLoadMore && !force && state[tabField.loaded(tab)]) return heldListReply(state[tabField.list(tab)]);

  const filters: TabFilters = {
    dateBetween: args.dateBetween,
    empId: args.empId,
    userId: args.userId,
    searchQuery: args.searchQuery,
  };
  book.filters[tab] = filters;
  const run: TabRun = { isLoadMore };
  book.runs[tab] = run;
  const flag = isLoadMore ? tabField.loadingMore(tab) : tabField.loading(tab);
  const page = isLoadMore ? state[tabField.page(tab)] + 1 : 1;

  return runServerCall<AppointmentsProvider, CalendarAppointmentsResponse>(
    state,
    (api, cancelToken) =>
      api.callAppointments(
        cancelToken,
        filters.dateBetween,
        filters.empId,
        appointmentPageSize,
        page,
        filters.searchQuery,
        filters.userId,
        { filterType: tabSettings[tab].filterType },
      ),
    {
      latest: state[tabField.cancelToken(tab)],
      busy: flag,
      load: true,
      keep: (reply) => {
        if (reply.success === true) {
          keepPage(state, book, tab, reply, isLoadMore);
          return;
        }
        if (!isLoadMore) writable(state)[tabField.failed(tab)] = true;
        if (reply.success === false && reply.message !== null) OutcomeBanner.error();
      },
      onFailure: (error) => {
        if (isLoadMore || HttpClientFailure.isCancellation(error)) return;
        writable(state)[tabField.failed(tab)] = true;
        state.notifyListeners();
      },
      onCancelled: () => {
        // Superseded: the newer fetch owns the flag when it set the same one.
        const newest = book.runs[tab];
        if (newest !== run && newest?.isLoadMore !== isLoadMore && state[flag]) {
          writable(state)[flag] = false;
          state.notifyListeners();
        }
        return undefined;
      },
    },
  );
}

function keepPage(
  state: AppointmentsProvider,
  book: TabBook,
  tab: TabKey,
  reply: CalendarAppointmentsResponse,
  isLoadMore: boolean,
): void {
  const current = reply.pagination?.currentPage ?? null;
  if (isLoadMore) {
    writable(state)[tabField.list(tab)] = [...state[tabField.list(tab)], ...(reply.data ?? [])];
    writable(state)[tabField.page(tab)] = current ?? state[tabField.page(tab)] + 1;
  } else {
    writable(state)[tabField.list(tab)] = reply.data ?? [];
    writable(state)[tabField.page(tab)] = current ?? 1;
  }
  writable(state)[tabField.pagination(tab)] = reply.pagination;
  writable(state).summary = reply.summary;
  writable(state)[tabField.loaded(tab)] = true;
  if (!isLoadMore) writable(state)[tabField.failed(tab)] = false;
  book.resetPending.delete(tab);
  if (tab === 'Today') Log.debug(`Pagination data: ${JSON.stringify(reply.pagination?.toJson() ?? null)}`);
}
