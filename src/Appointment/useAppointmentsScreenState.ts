import { useEffect, useState } from 'react';

import { shallowEqual, useProviderSelector, useReadProvider } from '../platform/state';
import { appointmentTabKinds } from './appointmentTabKinds';
import type { Summary } from './Model/CalendarAppointmentsResponse';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';

/** One tab label's count and whether it shows (always, or only above 0 in red). */
export interface TabCount {
  count: number;
  shown: boolean;
  red: boolean;
}

/**
 * The counts of the four tab labels: the summary's today, future, approved (All) and pending counts, each
 * falling back to its list's length when absent. Today and All always show theirs; Future and Pending only
 * above 0, in red.
 */
export function tabCounts(summary: Summary | null | undefined, lengths: readonly number[]): TabCount[] {
  const counts = [summary?.today, summary?.future, summary?.approved, summary?.pending];
  return counts.map((count, index) => {
    const value = count ?? lengths[index] ?? 0;
    const always = index === 0 || index === 2;
    return { count: value, shown: always || value > 0, red: !always };
  });
}

/** The appointments screen's selected tab, its overlay and the labels' counts. */
export function useAppointmentsScreenState(initialTabIndex: number | undefined) {
  const provider = useReadProvider(AppointmentsProvider);
  const [selected, setSelected] = useState(initialTabIndex ?? 0);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (initialTabIndex === undefined) {
        provider.setCurrentTabIndex(0);
        return;
      }
      provider.setCurrentTabIndex(initialTabIndex);
      const kind = appointmentTabKinds[initialTabIndex];
      if (kind) void kind.access.fetch(provider);
    }, 0);
    return () => clearTimeout(timer);
  }, [provider, initialTabIndex]);

  const kinds = appointmentTabKinds;
  const showOverlay = useProviderSelector(
    AppointmentsProvider,
    (p) => kinds[selected]?.access.isLoading(p) ?? false,
  );
  const counts = useProviderSelector(
    AppointmentsProvider,
    (p) =>
      tabCounts(
        p.summary,
        kinds.map((kind) => kind.access.list(p).length),
      ).map((c) => c.count),
    shallowEqual,
  );

  // After the lists were reset (a status change, an edit), the tab on show loads its first page again once this
  // screen is on top: a covered screen does not re-render, so this runs when it is uncovered.
  const shownNeedsReload = useProviderSelector(AppointmentsProvider, (p) => p.needsReload(selected));
  useEffect(() => {
    if (shownNeedsReload) void provider.refetchIfReset(selected);
  }, [provider, selected, shownNeedsReload]);

  const selectTab = (index: number) => {
    setSelected(index);
    provider.setCurrentTabIndex(index);
  };

  return { selected, selectTab, showOverlay, counts: tabCounts(null, counts) };
}
