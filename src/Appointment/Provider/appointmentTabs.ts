import type { QueryId } from '../../Network/endpoints/catalogueParts';

/** The four lists of the appointments screen, in tab order. */
export type TabKey = 'Today' | 'Future' | 'All' | 'Pending';

export const tabKeys: readonly TabKey[] = ['Today', 'Future', 'All', 'Pending'];

/** What each tab sends as `filter[type]` (All sends none) and the tag of its debounced search. */
export const tabSettings: Record<TabKey, { filterType: string | null; searchTag: string }> = {
  Today: { filterType: 'today', searchTag: 'search_today_appointments' },
  Future: { filterType: 'future', searchTag: 'search_future_appointments' },
  All: { filterType: null, searchTag: 'search_all_appointments' },
  Pending: { filterType: 'pending', searchTag: 'search_pending_appointments' },
};

/** The tab at a screen index; Today for any index out of range. */
export function tabAt(index: number): TabKey {
  return tabKeys[index] ?? 'Today';
}

/** The filters of one list request; an absent one is left out of the query. */
export interface TabFilters {
  dateBetween?: string | null;
  empId?: QueryId;
  userId?: QueryId;
  searchQuery?: string | null;
}

/** The arguments of a tab fetch: its filters, and whether it loads the next page. */
export interface TabFetchArgs extends TabFilters {
  isLoadMore?: boolean;
}

/** "yyyy-MM-dd" of the local date. */
export function ymd(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The `filter[date_between]` text of a date range: "yyyy-MM-dd,yyyy-MM-dd" of the local dates, an open start
 * written 1900-01-01 and an open end 2100-12-31; null when both are open. Written by hand (Gregorian digits
 * whatever the language).
 */
export function formatDateRange(from?: Date | null, to?: Date | null): string | null {
  if (!from && !to) return null;
  return `${from ? ymd(from) : '1900-01-01'},${to ? ymd(to) : '2100-12-31'}`;
}
