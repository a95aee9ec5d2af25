import type { Pagination } from '../data/Pagination';
import type { AppLocalizations } from '../generated/l10n';
import type { AppointmentObject } from './Model/AppointmentObject';
import type { Summary } from './Model/CalendarAppointmentsResponse';

/** The filters a tab hands to its first-page fetch. */
export interface TabFetchOptions {
  dateBetween?: string | null;
  empId?: number | null;
  isLoadMore?: boolean;
  searchQuery?: string | null;
  userId?: number | null;
}

/** The filters a tab hands to its refresh. */
export interface TabRefreshOptions {
  customerId?: number | null;
  dateBetween?: string | null;
  employeeId?: number | null;
  searchQuery?: string | null;
}

/** What the tab views read and call of the app-wide appointments state. */
export interface AppointmentListsState {
  readonly summary?: Summary | null;
  formatDateRange(from: Date | null | undefined, to: Date | null | undefined): string | null | undefined;
  setCurrentTabIndex(index: number): void;
}

/** The members of the appointments state one tab works on. */
export interface TabAccess {
  list(state: unknown): readonly AppointmentObject[];
  isLoading(state: unknown): boolean;
  isLoadingMore(state: unknown): boolean;
  /** The last first-page fetch failed or was refused. */
  loadFailed(state: unknown): boolean;
  pagination(state: unknown): Pagination | null | undefined;
  fetch(state: unknown, options?: TabFetchOptions): Promise<unknown>;
  loadMore(
    state: unknown,
    dateBetween: string | null | undefined,
    employeeId: number | null | undefined,
    searchText: string | null | undefined,
    customerId: number | null | undefined,
  ): Promise<void>;
  refresh(state: unknown, options: TabRefreshOptions): Promise<void>;
  search(
    state: unknown,
    customerId: number | null | undefined,
    employeeId: number | null | undefined,
    from: Date | null | undefined,
    searchText: string | null | undefined,
    to: Date | null | undefined,
  ): void;
}

type Member = (...args: never[]) => unknown;

/** Reads the tab's members by name, so the four tabs share one implementation. */
function tabAccess(suffix: 'Today' | 'Future' | 'All' | 'Pending'): TabAccess {
  const lower = suffix.toLowerCase();
  const field = <T>(state: unknown, name: string) => (state as Record<string, T>)[name];
  const call = (state: unknown, name: string, args: unknown[]) =>
    (field<Member>(state, name) as (...a: unknown[]) => unknown).apply(state, args);
  return {
    list: (s) => field<readonly AppointmentObject[]>(s, `${lower}Appointments`) ?? [],
    isLoading: (s) => field<boolean>(s, `isLoading${suffix}`) === true,
    isLoadingMore: (s) => field<boolean>(s, `isLoadingMore${suffix}`) === true,
    loadFailed: (s) => field<boolean>(s, `loadFailed${suffix}`) === true,
    pagination: (s) => field<Pagination | null | undefined>(s, `${lower}Pagination`),
    fetch: (s, options) => call(s, `call${suffix}Appointments`, [options ?? {}]) as Promise<unknown>,
    loadMore: (s, ...args) => call(s, `loadMore${suffix}Appointments`, args) as Promise<void>,
    refresh: (s, options) => call(s, `refresh${suffix}Appointments`, [options]) as Promise<void>,
    search: (s, ...args) => void call(s, `debouncedSearch${suffix}`, args),
  };
}

export type TabColumnKind =
  'phone' | 'services' | 'employee' | 'date' | 'start' | 'end' | 'duration' | 'statusAction' | 'action';

export interface TabColumn {
  readonly kind: TabColumnKind;
  readonly title: (texts: AppLocalizations) => string;
  /** Width in px; null for the Services column, which takes what the others leave (at least its minimum). */
  readonly width: number | null;
  readonly centred?: boolean;
}

export type TabTopBar = 'searchAndEmployee' | 'searchAndPeriods' | 'filtersAndPeriods' | 'filters';

/** How one of the four appointment tabs differs from the others. */
export interface AppointmentTabKind {
  readonly index: number;
  readonly name: 'today' | 'future' | 'all' | 'pending';
  readonly access: TabAccess;
  readonly topBar: TabTopBar;
  readonly statusDot: boolean;
  readonly centredHeaders: boolean;
  /** The scrolling part's columns, left to right. */
  readonly columns: readonly TabColumn[];
  /** Period chips in days: ahead (Future) or back (All); empty for none. */
  readonly periodOptions: readonly number[];
  readonly periodDirection: 'ahead' | 'back' | null;
}

const phone: TabColumn = { kind: 'phone', title: (t) => t.phoneNumber, width: 160 };
const services: TabColumn = { kind: 'services', title: (t) => t.services, width: null };
const employee: TabColumn = { kind: 'employee', title: (t) => t.employee, width: 160 };
const start: TabColumn = { kind: 'start', title: (t) => t.timeStart, width: 100 };
const end: TabColumn = { kind: 'end', title: (t) => t.timeEnd, width: 100 };
const action: TabColumn = { kind: 'action', title: () => '-', width: 60 };

/**
 * The date columns hold a full date on one line ("niedz., 07/02/2027" and "Thứ 2, 01/02/2027" are the widest of
 * the eleven languages, about 127 px of 14-point text) with the cell's 12 px on either side.
 */
const DATE_COLUMN_WIDTH = 160;

const todayColumns: readonly TabColumn[] = [
  phone,
  services,
  employee,
  { kind: 'date', title: (t) => t.timeLabel, width: DATE_COLUMN_WIDTH, centred: true },
  start,
  end,
  { kind: 'statusAction', title: (t) => t.action, width: 170 },
];

export const appointmentTabKinds: readonly AppointmentTabKind[] = [
  {
    index: 0,
    name: 'today',
    access: tabAccess('Today'),
    topBar: 'searchAndEmployee',
    statusDot: true,
    centredHeaders: true,
    columns: todayColumns,
    periodOptions: [],
    periodDirection: null,
  },
  {
    index: 1,
    name: 'future',
    access: tabAccess('Future'),
    topBar: 'searchAndPeriods',
    statusDot: false,
    centredHeaders: false,
    columns: [
      phone,
      services,
      { kind: 'date', title: (t) => t.dateLabel, width: DATE_COLUMN_WIDTH, centred: true },
      { kind: 'start', title: (t) => t.timeLabel, width: 100 },
      { kind: 'duration', title: (t) => t.estimate, width: 100 },
      employee,
      action,
    ],
    periodOptions: [7, 14, 30],
    periodDirection: 'ahead',
  },
  {
    index: 2,
    name: 'all',
    access: tabAccess('All'),
    topBar: 'filtersAndPeriods',
    statusDot: true,
    centredHeaders: false,
    columns: [
      phone,
      services,
      employee,
      { kind: 'date', title: (t) => t.bookingDate, width: DATE_COLUMN_WIDTH },
      start,
      end,
      action,
    ],
    periodOptions: [30, 90, 180],
    periodDirection: 'back',
  },
  {
    index: 3,
    name: 'pending',
    access: tabAccess('Pending'),
    topBar: 'filters',
    statusDot: true,
    centredHeaders: true,
    columns: todayColumns,
    periodOptions: [],
    periodDirection: null,
  },
];

/** Width of the fixed customer column. */
export const FIXED_COLUMN_WIDTH = 200;

/** The Services column never gets narrower than this: two lines of it hold a few service names. */
export const SERVICES_MIN_WIDTH = 160;

/**
 * The Services column's width for a scrolling part `rightWidth` wide: what the other columns leave, and at
 * least `SERVICES_MIN_WIDTH`. Where that is more than the part's width, the rows scroll sideways.
 */
export function servicesColumnWidth(kind: AppointmentTabKind, rightWidth: number): number {
  const others = kind.columns.reduce((sum, column) => sum + (column.width ?? 0), 0);
  return Math.max(rightWidth - others, SERVICES_MIN_WIDTH);
}
