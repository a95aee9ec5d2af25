import { announceAppointmentChange } from '../../Appointment/Provider/appointmentChanges';
import { AppLocalizations } from '../../generated/l10n';
import type { ApiServices } from '../../Network/ApiServices';
import { type NotifyingState, runServerCall } from '../../Network/runServerCall';
import { showFailure } from '../../Network/showFailure';
import { ChangeNotifier } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { CreateHolidayRequest, type HolidayFormValues } from '../Model/CreateHolidayRequest';
import type { HolidayObject } from '../Model/HolidayObject';
import type { HolidaysResponse } from '../Model/HolidaysResponse';
import type { HolidayType } from '../Model/HolidayType';

/** Records per page of the time-off lists. */
const PAGE_SIZE = 20;
/** How long a refresh keeps its flag after the reply, so that its veil does not flicker. */
const REFRESH_HOLD_MS = 500;

/** Whether the screen or sheet that asked is still shown when the reply arrives. */
export type IsMounted = () => boolean;

/** What an update or a creation is given: the form's values, the kind and the chosen employee. */
export interface HolidayEdit extends Omit<HolidayFormValues, 'employeeId'> {
  readonly kind: HolidayType;
  readonly employee: EmployeeData | null;
}

/** Checks an edit as both editors do; the message of the first failing check, else null. */
function holidayEditError(edit: HolidayEdit): string | null {
  const texts = AppLocalizations.current;
  if (edit.occasion.trim() === '') return texts.pleaseEnterOccasion;
  if (edit.kind === 'employee' && edit.employee === null) return texts.pleaseSelectEmployee;
  return null;
}

/** The request body of an edit: the employee's id only for a leave. */
function holidayRequestOf(edit: HolidayEdit): CreateHolidayRequest {
  return CreateHolidayRequest.fromForm({
    ...edit,
    employeeId: edit.kind === 'employee' ? (edit.employee?.empId ?? null) : null,
  });
}

/**
 * Checks an edit and saves it: as a new entry when `id` is null, else as the changes of entry `id`. True when the
 * server took it, which announces that the free time changed. A check that fails sends nothing and shows its
 * message; a refusal shows the server's message ("Something Wrong" without one); a failed request shows the
 * failure's banner. When `isMounted` says the caller has gone by the reply, it answers false and shows nothing.
 */
export async function saveHolidayEdit(
  state: NotifyingState,
  isMounted: IsMounted,
  edit: HolidayEdit,
  id: number | null,
): Promise<boolean> {
  const invalid = holidayEditError(edit);
  if (invalid !== null) {
    OutcomeBanner.error(invalid);
    return false;
  }
  let failure: unknown = null;
  const send = (api: ApiServices) => {
    const request = holidayRequestOf(edit);
    return id === null ? api.callCreateHoliday(request) : api.callUpdateHoliday(id, request.toJson());
  };
  const result = await runServerCall(state, send, {
    busy: false,
    silentFailure: true,
    onFailure: (error) => (failure = error),
    write: {
      successText: () => {
        const texts = AppLocalizations.current;
        return id === null ? texts.holidayCreatedSuccessfully : texts.holidayUpdatedSuccessfully;
      },
      whileShown: isMounted,
    },
  });
  const reply = result.data;
  if (reply?.success === true) announceAppointmentChange({ freeTimeOnly: true });
  if (!isMounted()) return false;
  if (reply === undefined) {
    if (failure !== null) showFailure(failure);
    return false;
  }
  if (reply.success !== true) OutcomeBanner.error(reply.message ?? AppLocalizations.current.somethingWrong);
  return reply.success === true;
}

type Kind = HolidayType;

/**
 * The time off of one screen or sheet: the business's holidays and the employees' leave, each paged on its own
 * with its flags, and the update and delete that every time-off editor uses. Each user makes its own and drops
 * it with itself.
 */
export class HolidayProvider extends ChangeNotifier {
  /** The first load of both lists is running. */
  isLoading = false;
  isLoadingBusiness = false;
  isLoadingEmployee = false;
  isLoadingMoreBusiness = false;
  isLoadingMoreEmployee = false;
  isUpdating = false;
  hasMoreBusiness = true;
  hasMoreEmployee = true;
  isRefreshingBusiness = false;
  isRefreshingEmployee = false;
  /** The list's last first page failed or was refused: its empty list is then not known to be empty. */
  loadFailedBusiness = false;
  loadFailedEmployee = false;
  /** The last requested page of each list. */
  businessPage = 1;
  employeePage = 1;
  readonly pageSize = PAGE_SIZE;
  businessResponse: HolidaysResponse | null = null;
  employeeResponse: HolidaysResponse | null = null;
  businessHolidays: HolidayObject[] = [];
  employeeHolidays: HolidayObject[] = [];

  fetchBusinessHolidays(page: number, options: FetchOptions = {}): Promise<void> {
    return this.fetchPage('business', page, options);
  }

  fetchEmployeeHolidays(page: number, options: FetchOptions = {}): Promise<void> {
    return this.fetchPage('employee', page, options);
  }

  /** Page 1 of both lists at once; ignored while a first load runs. */
  async fetchAllHolidays(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await Promise.all([this.fetchBusinessHolidays(1), this.fetchEmployeeHolidays(1)]);
    } catch (error) {
      showFailure(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  loadMoreBusinessHolidays(): Promise<void> {
    return this.loadMore('business');
  }

  loadMoreEmployeeHolidays(): Promise<void> {
    return this.loadMore('employee');
  }

  refreshBusinessHolidays(): Promise<void> {
    return this.refresh('business');
  }

  refreshEmployeeHolidays(): Promise<void> {
    return this.refresh('employee');
  }

  /** Both lists back to page 1, at the same time. */
  async refreshHolidaysAfterCreation(): Promise<void> {
    await Promise.all([this.refreshBusinessHolidays(), this.refreshEmployeeHolidays()]);
  }

  /**
   * Saves the changed entry `id`; true when the server took it. Checks the occasion and the employee first
   * (nothing is sent when one fails). On success the lists are refreshed, business first, before it answers.
   * When `isMounted` says the caller has gone by the reply, it answers false and shows nothing.
   */
  async updateHoliday(isMounted: IsMounted, id: number, edit: HolidayEdit): Promise<boolean> {
    this.isUpdating = true;
    this.notifyListeners();
    const updated = await saveHolidayEdit(this, isMounted, edit, id);
    if (updated) {
      await this.refreshBusinessHolidays();
      await this.refreshEmployeeHolidays();
    }
    this.isUpdating = false;
    this.notifyListeners();
    return updated;
  }

  /**
   * Deletes entry `id`; its outcome is a banner, and on success both lists are refreshed, business first.
   * `onAnswered` runs as soon as the server has answered (or the request failed), before those refreshes.
   */
  async deleteHoliday(id: number, onAnswered?: () => void): Promise<void> {
    this.notifyListeners();
    const result = await runServerCall(this, (api) => api.callDeleteHoliday(id), {
      busy: false,
      write: { successText: () => AppLocalizations.current.holidayDeletedSuccessfully },
    });
    const reply = result.data;
    if (reply?.success === true) announceAppointmentChange({ freeTimeOnly: true });
    onAnswered?.();
    if (reply !== undefined) {
      if (reply.success === true) {
        await this.refreshBusinessHolidays();
        await this.refreshEmployeeHolidays();
      } else {
        this.showErrorMessage(reply.message ?? AppLocalizations.current.genericError);
      }
    }
    this.notifyListeners();
  }

  showErrorMessage(message: string): void {
    OutcomeBanner.error(message);
  }

  private async fetchPage(kind: Kind, page: number, { isLoadMore = false, isRefresh = false }: FetchOptions) {
    const busy = isLoadMore ? loadMoreFlag[kind] : pageFlag[kind];
    const replaces = isRefresh || page === 1;
    await runServerCall<HolidayProvider, HolidaysResponse>(
      this,
      (api) => api.callGetHolidays(kind, PAGE_SIZE, page),
      {
        busy,
        refusal: 'somethingWrong',
        load: true,
        keep: (reply) => {
          this.setResponse(kind, reply);
          if (replaces) this[failedFlag[kind]] = reply.success !== true || reply.data === null;
          if (reply.success === true && reply.data !== null) {
            const records = reply.data;
            const hasMore = hasFurtherPage(reply, records.length);
            this.setList(kind, replaces || !isLoadMore ? records : [...this.list(kind), ...records]);
            this.setHasMore(kind, hasMore);
          } else {
            if (replaces) this.setList(kind, []);
            this.setHasMore(kind, false);
          }
        },
        onFailure: () => {
          if (replaces) {
            this.setList(kind, []);
            this[failedFlag[kind]] = true;
          }
          this.setHasMore(kind, false);
        },
      },
    );
  }

  private async loadMore(kind: Kind): Promise<void> {
    if (this[loadMoreFlag[kind]] || !this[hasMoreFlag[kind]] || this[refreshFlag[kind]]) return;
    const page = kind === 'business' ? ++this.businessPage : ++this.employeePage;
    await this.fetchPage(kind, page, { isLoadMore: true });
  }

  private async refresh(kind: Kind): Promise<void> {
    if (this[pageFlag[kind]] || this[refreshFlag[kind]]) return;
    this[refreshFlag[kind]] = true;
    if (kind === 'business') this.businessPage = 1;
    else this.employeePage = 1;
    this[hasMoreFlag[kind]] = true;
    this.notifyListeners();
    await this.fetchPage(kind, 1, { isRefresh: true });
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
    this[refreshFlag[kind]] = false;
    this.notifyListeners();
  }

  private list(kind: Kind): HolidayObject[] {
    return kind === 'business' ? this.businessHolidays : this.employeeHolidays;
  }

  private setList(kind: Kind, records: HolidayObject[]): void {
    if (kind === 'business') this.businessHolidays = records;
    else this.employeeHolidays = records;
  }

  private setResponse(kind: Kind, reply: HolidaysResponse): void {
    if (kind === 'business') this.businessResponse = reply;
    else this.employeeResponse = reply;
  }

  private setHasMore(kind: Kind, value: boolean): void {
    this[hasMoreFlag[kind]] = value;
  }
}

export interface FetchOptions {
  isLoadMore?: boolean;
  isRefresh?: boolean;
}

/** A further page exists: by the paging block when there is one, else when this page was full. */
function hasFurtherPage(reply: HolidaysResponse, count: number): boolean {
  const paging = reply.pagination;
  if (paging === null) return count >= PAGE_SIZE;
  if (paging.currentPage === null || paging.totalPages === null)
    throw new Error('The time-off paging block lacks its page figures');
  return paging.currentPage < paging.totalPages;
}

const pageFlag = { business: 'isLoadingBusiness', employee: 'isLoadingEmployee' } as const;
const loadMoreFlag = { business: 'isLoadingMoreBusiness', employee: 'isLoadingMoreEmployee' } as const;
const hasMoreFlag = { business: 'hasMoreBusiness', employee: 'hasMoreEmployee' } as const;
const refreshFlag = { business: 'isRefreshingBusiness', employee: 'isRefreshingEmployee' } as const;
const failedFlag = { business: 'loadFailedBusiness', employee: 'loadFailedEmployee' } as const;
