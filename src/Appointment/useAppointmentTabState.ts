import { useCallback, useEffect, useRef, useState } from 'react';

import { useProvider } from '../platform/state';
import { useAfterPaint } from '../Widgets/useAfterPaint';
import type { AppointmentTabKind } from './appointmentTabKinds';
import type { AppointmentObject } from './Model/AppointmentObject';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the filter bar reports: a cleared filter arrives as all null. */
export interface FilterResult {
  isFilterApplied: boolean;
  customerName: string | null;
  employeeName: string | null;
  fromDate: Date | null;
  toDate: Date | null;
  /** The ids the dialog resolved the names to, against the list it offered them from. */
  customerId?: number | null;
  employeeId?: number | null;
}

interface Choices {
  searchText: string;
  selectedEmployeeId: number | null;
  selectedCustomerId: number | null;
  fromDate: Date | null;
  toDate: Date | null;
  isFilterApplied: boolean;
  selectedPeriod: number | null;
}

const noChoices: Choices = {
  searchText: '',
  selectedEmployeeId: null,
  selectedCustomerId: null,
  fromDate: null,
  toDate: null,
  isFilterApplied: false,
  selectedPeriod: null,
};

/**
 * The customer (or employee) id of the first appointment in `list` whose customer (employee) name is exactly
 * `name`; null for a null name, no match, or a match without an id.
 */
export function idByName(
  list: readonly AppointmentObject[],
  name: string | null,
  who: 'customer' | 'employee',
): number | null {
  if (name === null) return null;
  for (const appointment of list) {
    const named = who === 'customer' ? appointment.userDetails?.name : appointment.empDetails?.name;
    if (named === name) return who === 'customer' ? appointment.userId : appointment.empId;
  }
  return null;
}

function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The date range a tab's requests carry: the filter dialog's dates; in Future while a period is chosen, now to
 * now plus that many days of 24 hours; in All while a period is chosen and the dialog set no dates, today minus
 * that many days to today.
 */
export function tabDateRange(
  kind: AppointmentTabKind,
  choices: Pick<Choices, 'fromDate' | 'toDate' | 'selectedPeriod'>,
  now: Date = new Date(),
): { from: Date | null; to: Date | null } {
  const period = choices.selectedPeriod;
  if (period !== null && kind.periodDirection === 'ahead') {
    return { from: now, to: new Date(now.getTime() + period * DAY_MS) };
  }
  if (period !== null && kind.periodDirection === 'back' && !choices.fromDate && !choices.toDate) {
    const today = startOfToday(now);
    const from = new Date(today);
    from.setDate(from.getDate() - period);
    return { from, to: today };
  }
  return { from: choices.fromDate, to: choices.toDate };
}

const orNull = (text: string) => (text === '' ? null : text);

/** The state of one appointments tab: the user's search and filter choices and the calls they make. */
export function useAppointmentTabState(kind: AppointmentTabKind) {
  const provider = useProvider(AppointmentsProvider);
  const { access } = kind;
  const [choices, setChoices] = useState<Choices>(noChoices);
  // The choices as last made: ahead of `choices` while a search text waits to be drawn.
  const latest = useRef(choices);

  const appointments = access.list(provider);
  const pagination = access.pagination(provider);
  const isLoadingMore = access.isLoadingMore(provider);
  const loadFailed = access.loadFailed(provider);
  const canLoadMore =
    pagination?.currentPage != null &&
    pagination.totalPages != null &&
    pagination.currentPage < pagination.totalPages;

  // The tab's own list, first page and no filters, once it is first shown (answered from the list when loaded).
  useEffect(() => {
    void access.fetch(provider);
  }, [access, provider]);

  const dateBetween = useCallback(
    (current: Choices) => {
      const range = tabDateRange(kind, current);
      return provider.formatDateRange(range.from, range.to) ?? null;
    },
    [kind, provider],
  );

  // The search field shows its own text: the tab is drawn with a new one after the key's frame is painted.
  const drawLatest = useAfterPaint<null>(() => setChoices(latest.current));
  const applyFilters = useCallback(
    (next: Choices, drawn: 'now' | 'afterPaint' = 'now') => {
      latest.current = next;
      if (drawn === 'now') setChoices(next);
      else drawLatest(null);
      const range = tabDateRange(kind, next);
      access.search(
        provider,
        next.selectedCustomerId,
        next.selectedEmployeeId,
        range.from,
        orNull(next.searchText),
        range.to,
      );
    },
    [access, kind, provider, drawLatest],
  );

  const onSearchChanged = useCallback(
    (searchText: string) => applyFilters({ ...latest.current, searchText }, 'afterPaint'),
    [applyFilters],
  );

  const onFilterResult = useCallback(
    (result: FilterResult) => {
      // The dialog offers names from the All list; they are resolved against that same list.
      const offered = provider.allAppointments;
      applyFilters({
        ...latest.current,
        isFilterApplied: result.isFilterApplied,
        selectedCustomerId: result.customerId ?? idByName(offered, result.customerName, 'customer'),
        selectedEmployeeId: result.employeeId ?? idByName(offered, result.employeeName, 'employee'),
        fromDate: result.fromDate,
        toDate: result.toDate,
      });
    },
    [applyFilters, provider],
  );

  /** A tap on a period chip: the chosen one is cleared, another one chosen. */
  const onPeriodTapped = useCallback(
    (days: number) =>
      applyFilters({
        ...latest.current,
        selectedPeriod: latest.current.selectedPeriod === days ? null : days,
      }),
    [applyFilters],
  );

  /** The employee drop-down: a name from the tab's list, or null ("Choose Employee") for no employee filter. */
  const onEmployeeChosen = useCallback(
    (name: string | null) =>
      applyFilters({
        ...latest.current,
        selectedEmployeeId: idByName(access.list(provider), name, 'employee'),
      }),
    [access, applyFilters, provider],
  );

  const loadMore = useCallback(() => {
    const current = latest.current;
    return access.loadMore(
      provider,
      dateBetween(current),
      current.selectedEmployeeId,
      orNull(current.searchText),
      current.selectedCustomerId,
    );
  }, [access, dateBetween, provider]);

  const refresh = useCallback(() => {
    const current = latest.current;
    return access.refresh(provider, {
      customerId: current.selectedCustomerId,
      dateBetween: dateBetween(current),
      employeeId: current.selectedEmployeeId,
      searchQuery: orNull(current.searchText),
    });
  }, [access, dateBetween, provider]);

  return {
    appointments,
    canLoadMore,
    isLoadingMore,
    loadFailed,
    choices,
    onSearchChanged,
    onFilterResult,
    onPeriodTapped,
    onEmployeeChosen,
    loadMore,
    refresh,
  };
}

export type AppointmentTabState = ReturnType<typeof useAppointmentTabState>;
