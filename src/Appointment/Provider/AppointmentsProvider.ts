import type { SelectEmployeeResponse } from '../../Booking/Model/SelectEmployeeResponse';
import { clientChanges } from '../../Clients/Provider/clientChanges';
import type { BaseModel } from '../../data/BaseModel';
import type { Pagination } from '../../data/Pagination';
import { employeeChanges } from '../../Home/Employees/employeeChanges';
import type { JsonBody } from '../../Network/EndpointRow';
import type { QueryId } from '../../Network/endpoints/catalogueParts';
import { LatestOnly } from '../../Network/LatestOnly';
import { runServerCall } from '../../Network/runServerCall';
import { Log } from '../../platform/log/Log';
import { ChangeNotifier } from '../../platform/state/ChangeNotifier';
import type { Writable } from '../../platform/state/Writable';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { keyedDebounce, searchDebounceMs } from '../../Utils/KeyedDebounce';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AppointmentObject } from '../Model/AppointmentObject';
import type { BookingStatus } from '../Model/BookingStatus';
import type { BookingStatusChangeResponse } from '../Model/BookingStatusChangeResponse';
import type { CalendarAppointmentsResponse, Summary } from '../Model/CalendarAppointmentsResponse';
import type { DepositPaymentResponse } from '../Model/payment/DepositPaymentResponse';
import type { PaymentStatusResponse } from '../Model/payment/PaymentStatusResponse';
import type { SingleAppointmentResponse } from '../Model/SingleAppointmentResponse';
import { appointmentChanges } from './appointmentChanges';
import {
  formatDateRange,
  tabAt,
  type TabFetchArgs,
  type TabFilters,
  type TabKey,
  tabKeys,
  tabSettings,
} from './appointmentTabs';
import {
  fetchAppointmentTab,
  hasMorePages,
  heldListReply,
  type TabBook,
  tabField,
} from './fetchAppointmentTab';
import { cancelListLoadsOnChange, listsOnAppointmentChange } from './listsOnAppointmentChange';
import { PaymentStatusPoll } from './PaymentStatusPoll';
import { SingleAppointmentOperations } from './SingleAppointmentOperations';

/**
 * "yyyy-MM" of the local date: the month the calendar asks for. Written by hand so that this state object, made
 * at start-up, brings no date formatting into the first screen's code.
 */
function yearMonth(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The customer, employee, dates and search text a tab view shows. */
type FilterArgs = [
  customerId: QueryId,
  employeeId: QueryId,
  from: Date | null | undefined,
  searchText: string | null | undefined,
  to: Date | null | undefined,
];

/**
 * The app-wide appointments state: the four paged lists of the appointments screen with their shared counts,
 * the month list of the calendar, the appointment the details screen works on, and the payment-status check.
 * The session-expiry path clears it.
 */
export class AppointmentsProvider extends ChangeNotifier {
  /** The calendar month list is being fetched. */
  readonly isCalendarLoading: boolean = false;
  /** The tab shown on the appointments screen: 0 Today, 1 Future, 2 All, 3 Pending. */
  readonly currentTabIndex: number = 0;
  /** A single-appointment operation is running. */
  readonly isBusy: boolean = false;
  selectedAppointment: AppointmentObject | null = null;
  selectedBookingStatus: BookingStatus | null = null;
  /** The month list of the calendar; replaced by a new list on every change. */
  calendarAppointments: readonly AppointmentObject[] = [];
  /** "yyyy-MM" of the month `calendarAppointments` was loaded for; null before the first month arrived. */
  calendarMonth: string | null = null;
  // The tab lists are replaced by a new list on every change.
  allAppointments: readonly AppointmentObject[] = [];
  todayAppointments: readonly AppointmentObject[] = [];
  futureAppointments: readonly AppointmentObject[] = [];
  pendingAppointments: readonly AppointmentObject[] = [];
  /** A first-page fetch of the tab is running. */
  readonly isLoadingToday: boolean = false;
  readonly isLoadingFuture: boolean = false;
  readonly isLoadingAll: boolean = false;
  readonly isLoadingPending: boolean = false;
  /** A next-page fetch of the tab is running. */
  readonly isLoadingMoreToday: boolean = false;
  readonly isLoadingMoreFuture: boolean = false;
  readonly isLoadingMoreAll: boolean = false;
  readonly isLoadingMorePending: boolean = false;
  /** The tab's list holds a fetched result; a plain fetch then answers from it. */
  readonly hasLoadedToday: boolean = false;
  readonly hasLoadedFuture: boolean = false;
  readonly hasLoadedAll: boolean = false;
  readonly hasLoadedPending: boolean = false;
  /** The tab's last first-page fetch failed or was refused; its list is then not known to be empty. */
  readonly loadFailedToday: boolean = false;
  readonly loadFailedFuture: boolean = false;
  readonly loadFailedAll: boolean = false;
  readonly loadFailedPending: boolean = false;
  /** The paging block of the tab's last successful reply. */
  todayPagination: Pagination | null = null;
  futurePagination: Pagination | null = null;
  allPagination: Pagination | null = null;
  pendingPagination: Pagination | null = null;
  /** The counts of the last successful list reply of any tab. */
  summary: Summary | null = null;
  /** The last page loaded into the tab's list. */
  readonly todayPage: number = 1;
  readonly futurePage: number = 1;
  readonly allPage: number = 1;
  readonly pendingPage: number = 1;
  /** Employees free for a given time. */
  availableEmployees: readonly EmployeeData[] = [];
  /** A card-reader payment is running. */
  readonly isTapToPayLoading: boolean = false;
  /** A payment-status request of the newest check is running. */
  readonly isPaymentStatusLoading: boolean = false;
  /** The newest check's last reply; null until it has one (a new check clears it). */
  paymentStatusResponse: PaymentStatusResponse | null = null;
  /** The payment intent `paymentStatusResponse` belongs to. */
  paymentStatusIntentId: string | null = null;
  /** Each tab's line of requests: first page and load more of a tab cancel each other. */
  readonly todayCancelToken = new LatestOnly();
  readonly futureCancelToken = new LatestOnly();
  readonly allCancelToken = new LatestOnly();
  readonly pendingCancelToken = new LatestOnly();
  /** The line of month requests: a newer request (or `clearAllData`) makes the running one's reply dropped. */
  readonly calendarCancelToken = new LatestOnly();

  /** This state object itself, with the fields only it (and its parts) write writable. */
  private get own(): Writable<AppointmentsProvider> {
    return this;
  }

  private readonly book: TabBook = {
    runs: { Today: null, Future: null, All: null, Pending: null },
    filters: { Today: {}, Future: {}, All: {}, Pending: {} },
    resetPending: new Set(),
  };
  private readonly operations = new SingleAppointmentOperations(this);
  private readonly poll = new PaymentStatusPoll(this);
  /** A renamed client's or employee's new record goes into every held appointment of that person. */
  private readonly stopClientChanges = clientChanges.listen((client) =>
    this.updateUserDetailsInAppointments(client),
  );
  private readonly stopEmployeeChanges = employeeChanges.listen((employee) =>
    this.operations.updateEmployeeInAppointments(employee),
  );
  /** Changed appointments load the held lists and month again where they concern them. */
  private readonly stopAppointmentChanges = appointmentChanges.listen((change) =>
    listsOnAppointmentChange(this, this.book, change),
  );

  // ---- tab lists -------------------------------------------------------------------------------------------

  callTodayAppointments(args: TabFetchArgs = {}): Promise<BaseModel<CalendarAppointmentsResponse>> {
    return fetchAppointmentTab(this, this.book, 'Today', args);
  }
  callFutureAppointments(args: TabFetchArgs = {}): Promise<BaseModel<CalendarAppointmentsResponse>> {
    return fetchAppointmentTab(this, this.book, 'Future', args);
  }
  callAllAppointments(args: TabFetchArgs = {}): Promise<BaseModel<CalendarAppointmentsResponse>> {
    return fetchAppointmentTab(this, this.book, 'All', args);
  }
  callPendingAppointments(args: TabFetchArgs = {}): Promise<BaseModel<CalendarAppointmentsResponse>> {
    return fetchAppointmentTab(this, this.book, 'Pending', args);
  }

  /** Another page of Today follows. */
  get canLoadMoreTodayAppointments(): boolean {
    return hasMorePages(this, 'Today');
  }

  loadMoreTodayAppointments(
    dateBetween?: string | null,
    employeeId?: QueryId,
    searchText?: string | null,
    customerId?: QueryId,
  ): Promise<void> {
    const p = this.todayPagination;
    Log.debug(
      `loadMoreTodayAppointments called - canLoadMore: ${this.canLoadMoreTodayAppointments}, isLoadingMore: ${this.isLoadingMoreToday}, currentPage: ${p?.currentPage ?? null}, totalPages: ${p?.totalPages ?? null}`,
    );
    return this.loadMore('Today', dateBetween, employeeId, searchText, customerId);
  }
  loadMoreFutureAppointments(
    dateBetween?: string | null,
    employeeId?: QueryId,
    searchText?: string | null,
    customerId?: QueryId,
  ): Promise<void> {
    return this.loadMore('Future', dateBetween, employeeId, searchText, customerId);
  }
  loadMoreAllAppointments(
    dateBetween?: string | null,
    employeeId?: QueryId,
    searchText?: string | null,
    customerId?: QueryId,
  ): Promise<void> {
    return this.loadMore('All', dateBetween, employeeId, searchText, customerId);
  }
  loadMorePendingAppointments(
    dateBetween?: string | null,
    employeeId?: QueryId,
    searchText?: string | null,
    customerId?: QueryId,
  ): Promise<void> {
    return this.loadMore('Pending', dateBetween, employeeId, searchText, customerId);
  }

  refreshTodayAppointments(filters: RefreshFilters = {}): Promise<void> {
    return this.refresh('Today', filters);
  }
  refreshFutureAppointments(filters: RefreshFilters = {}): Promise<void> {
    return this.refresh('Future', filters);
  }
  refreshAllAppointments(filters: RefreshFilters = {}): Promise<void> {
    return this.refresh('All', filters);
  }
  refreshPendingAppointments(filters: RefreshFilters = {}): Promise<void> {
    return this.refresh('Pending', filters);
  }

  applyTodayFilters(...args: FilterArgs): Promise<void> {
    return this.applyFilters('Today', ...args);
  }
  applyFutureFilters(...args: FilterArgs): Promise<void> {
    return this.applyFilters('Future', ...args);
  }
  applyAllFilters(...args: FilterArgs): Promise<void> {
    return this.applyFilters('All', ...args);
  }
  applyPendingFilters(...args: FilterArgs): Promise<void> {
    return this.applyFilters('Pending', ...args);
  }

  /** Applies the filters 500 ms after the last call for Today; an earlier pending call never runs. */
  debouncedSearchToday(...args: FilterArgs): void {
    this.debouncedSearch('Today', args);
  }
  debouncedSearchFuture(...args: FilterArgs): void {
    this.debouncedSearch('Future', args);
  }
  debouncedSearchAll(...args: FilterArgs): void {
    this.debouncedSearch('All', args);
  }
  debouncedSearchPending(...args: FilterArgs): void {
    this.debouncedSearch('Pending', args);
  }

  formatDateRange(from?: Date | null, to?: Date | null): string | null {
    return formatDateRange(from, to);
  }

  /** The filters the tab (0 to 3) last sent for its first page. */
  tabFilters(index: number): TabFilters {
    return this.book.filters[tabAt(index)];
  }

  /** The tab (0 to 3) was emptied by `resetAllTabsData` and has not loaded again: `refetchIfReset` fetches it. */
  needsReload(index: number): boolean {
    const tab = tabAt(index);
    return this.book.resetPending.has(tab) && !this[tabField.loaded(tab)];
  }

  /**
   * Fetches the first page of a tab (0 to 3) that `resetAllTabsData` emptied, with the filters it last sent;
   * does nothing for any other tab or while its first page loads. The screen calls it for the shown tab when it
   * is on top again; selecting a tab calls it for that tab.
   */
  async refetchIfReset(index: number): Promise<void> {
    const tab = tabAt(index);
    if (!this.needsReload(index) || this[tabField.loading(tab)]) return;
    await fetchAppointmentTab(this, this.book, tab, { ...this.book.filters[tab] }, true);
  }

  /** Empties the four tab lists and marks them not loaded; each fetches anew when it is next shown. */
  resetAllTabsData(): void {
    for (const tab of tabKeys) {
      this.own[tabField.loaded(tab)] = false;
      this.own[tabField.failed(tab)] = false;
      this.own[tabField.list(tab)] = [];
      this.book.resetPending.add(tab);
    }
    this.notifyListeners();
  }

  /** Cancels the running list and month requests and drops the pending searches. */
  cancelAllAppointmentRequests(): void {
    for (const tab of tabKeys) this[tabField.cancelToken(tab)].cancel();
    this.calendarCancelToken.cancel();
    for (const tab of tabKeys) keyedDebounce.cancel(tabSettings[tab].searchTag);
    cancelListLoadsOnChange();
  }

  // ---- month list ------------------------------------------------------------------------------------------

  /**
   * Reloads the month holding `date` in the background. A successful reply replaces the month list; a refusal
   * shows "Error" with the server's message; a reply overtaken by a newer call or by `clearAllData` is dropped
   * without a change or a notification; a failure shows one banner and keeps the list held.
   */
  async callCalendarAppointmentInBackground(date: Date): Promise<void> {
    const month = yearMonth(date);
    await runServerCall<AppointmentsProvider, CalendarAppointmentsResponse>(
      this,
      (api) => api.callCalendarAppointments(month),
      {
        latest: this.calendarCancelToken,
        busy: 'isCalendarLoading',
        keep: (reply) => {
          if (reply.success === true && reply.data !== null) {
            this.calendarAppointments = reply.data;
            this.calendarMonth = month;
          } else {
            // A refusal, or a "success" without a list: nothing to show, so the held month stays.
            OutcomeBanner.error(reply.success === true ? null : reply.message || null);
          }
        },
      },
    );
  }

  /**
   * Puts an appointment into the month list: one of the same id is replaced where it stands (an edited
   * appointment), any other is appended. Nothing is sent.
   */
  addAppointment(appointment: AppointmentObject): void {
    const list = [...this.calendarAppointments];
    const index = appointment.id === null ? -1 : list.findIndex((held) => held.id === appointment.id);
    if (index < 0) list.push(appointment);
    else list[index] = appointment;
    this.calendarAppointments = list;
    this.notifyListeners();
  }

  // ---- one appointment -------------------------------------------------------------------------------------

  /** Reports the tab shown; a tab emptied by `resetAllTabsData` then fetches again. */
  setCurrentTabIndex(index: number): void {
    this.own.currentTabIndex = index;
    this.notifyListeners();
    void this.refetchIfReset(index);
  }

  callSingleAppointment(id: number): Promise<BaseModel<SingleAppointmentResponse>> {
    return this.operations.callSingleAppointment(id);
  }
  callAppointmentStatusChange(body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>> {
    return this.operations.callAppointmentStatusChange(body);
  }
  editAppointment(
    id: number,
    body: JsonBody,
    options: { showSuccessToast?: boolean } = {},
  ): Promise<BaseModel<BookingStatusChangeResponse>> {
    return this.operations.editAppointment(id, body, options.showSuccessToast ?? true);
  }
  paymentSuccess(id: number, body: JsonBody): Promise<BaseModel<BookingStatusChangeResponse>> {
    return this.operations.paymentSuccess(id, body);
  }
  depositPayment(body: JsonBody): Promise<BaseModel<DepositPaymentResponse>> {
    return this.operations.depositPayment(body);
  }
  tapToPay(
    appointmentId: number,
    onError: () => void,
    onSuccess: (paymentIntentId: string) => void,
    locationId?: string | null,
  ): Promise<void> {
    return this.operations.tapToPay(appointmentId, onError, onSuccess, locationId);
  }
  callSelectEmployee(body: JsonBody): Promise<BaseModel<SelectEmployeeResponse>> {
    return this.operations.callSelectEmployee(body);
  }
  updateUserDetailsInAppointments(userDetails: UserDetails): void {
    this.operations.updateUserDetailsInAppointments(userDetails);
  }

  /** Fetches the shown tab's first page again with the filters it last sent, and answers with its list. */
  async refreshAppointment(): Promise<BaseModel<CalendarAppointmentsResponse>> {
    const tab = tabAt(this.currentTabIndex);
    await fetchAppointmentTab(this, this.book, tab, { ...this.book.filters[tab] }, true);
    return heldListReply(this[tabField.list(tab)]);
  }

  /**
   * Asks for the status of a card payment, again every 5 s after a "processing" reply, at most six times. A new
   * check clears the held outcome; the requests go on after the screen that started them has closed.
   */
  checkPaymentStatus(
    appointmentId: number,
    paymentIntentId: string,
    options: { numOfRety?: number } = {},
  ): Promise<void> {
    return this.poll.start(appointmentId, paymentIntentId, options.numOfRety ?? 5);
  }

  // ---- clearing --------------------------------------------------------------------------------------------

  /** Forgets everything of the signed-out account and cancels its pending requests and waits, then notifies. */
  clearAllData(): void {
    this.cancelAllAppointmentRequests();
    this.poll.stopAll();
    // Fresh line members supersede the running requests, so their late replies are dropped.
    for (const tab of tabKeys) this[tabField.cancelToken(tab)].start().cancel();
    this.calendarCancelToken.start().cancel();
    this.calendarAppointments = [];
    this.calendarMonth = null;
    this.availableEmployees = [];
    this.selectedAppointment = null;
    this.selectedBookingStatus = null;
    this.summary = null;
    this.paymentStatusResponse = null;
    this.paymentStatusIntentId = null;
    this.own.isCalendarLoading = false;
    this.own.isBusy = false;
    this.own.isTapToPayLoading = false;
    this.own.isPaymentStatusLoading = false;
    for (const tab of tabKeys) {
      this.own[tabField.list(tab)] = [];
      this.own[tabField.loading(tab)] = false;
      this.own[tabField.loadingMore(tab)] = false;
      this.own[tabField.loaded(tab)] = false;
      this.own[tabField.failed(tab)] = false;
      this.own[tabField.pagination(tab)] = null;
      this.own[tabField.page(tab)] = 1;
      this.book.runs[tab] = null;
      this.book.filters[tab] = {};
    }
    this.book.resetPending.clear();
    this.own.currentTabIndex = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopClientChanges();
    this.stopEmployeeChanges();
    this.stopAppointmentChanges();
    this.cancelAllAppointmentRequests();
    this.poll.stopAll();
    for (const tab of tabKeys) this[tabField.cancelToken(tab)].start().cancel();
    this.calendarCancelToken.start().cancel();
    super.dispose();
  }

  // ---- shared steps of the four tabs -------------------------------------------------------------------------

  private async loadMore(
    tab: TabKey,
    dateBetween: string | null | undefined,
    empId: QueryId,
    searchQuery: string | null | undefined,
    userId: QueryId,
  ): Promise<void> {
    if (!hasMorePages(this, tab) || this[tabField.loadingMore(tab)]) return;
    // A next page belongs to the list held: none while that list is emptied or its first page reloads.
    if (!this[tabField.loaded(tab)] || this[tabField.loading(tab)]) return;
    if (tab === 'Today') Log.debug('Actually calling loadMoreTodayAppointments API');
    await fetchAppointmentTab(this, this.book, tab, {
      dateBetween,
      empId,
      searchQuery,
      userId,
      isLoadMore: true,
    });
  }

  /** A first-page fetch with these filters; until its reply the held list, page and loaded flag stay. */
  private async refresh(tab: TabKey, filters: RefreshFilters): Promise<void> {
    await fetchAppointmentTab(
      this,
      this.book,
      tab,
      {
        dateBetween: filters.dateBetween,
        empId: filters.employeeId,
        userId: filters.customerId,
        searchQuery: filters.searchQuery,
      },
      true,
    );
  }

  private applyFilters(
    tab: TabKey,
    ...[customerId, employeeId, from, searchText, to]: FilterArgs
  ): Promise<void> {
    return this.refresh(tab, {
      customerId,
      employeeId,
      searchQuery: searchText,
      dateBetween: formatDateRange(from, to),
    });
  }

  private debouncedSearch(tab: TabKey, args: FilterArgs): void {
    keyedDebounce.debounce(tabSettings[tab].searchTag, searchDebounceMs, () => {
      void this.applyFilters(tab, ...args);
    });
  }
}

/** The filters a tab view shows, handed to its refresh. */
export interface RefreshFilters {
  customerId?: QueryId;
  dateBetween?: string | null;
  employeeId?: QueryId;
  searchQuery?: string | null;
}
