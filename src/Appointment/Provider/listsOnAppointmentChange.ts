import { writable } from '../../platform/state/Writable';
import { keyedDebounce } from '../../Utils/KeyedDebounce';
import type { AppointmentChange } from './appointmentChanges';
import { appointmentChangeDebounceMs, concerns } from './appointmentChanges';
import type { AppointmentsProvider } from './AppointmentsProvider';
import { tabAt, type TabKey, tabKeys, ymd } from './appointmentTabs';
import { fetchAppointmentTab, type TabBook, tabField } from './fetchAppointmentTab';

/** Whether a list may show appointments of `day` ("yyyy-MM-dd"), today being `today`. */
const showsDay: Record<TabKey, (day: string, today: string) => boolean> = {
  Today: (day, today) => day === today,
  Future: (day, today) => day > today,
  All: () => true,
  Pending: () => true,
};

const ids = (list: readonly { id: number | null }[]) => list.map((a) => a.id);

/**
 * What the appointment lists do on a change that concerns them: the shown tab, when loaded, fetches its first
 * page again with its filters; another loaded tab is marked to fetch again once it is shown; the month list
 * loads its month again. Each load waits for a short pause, so that a burst of changes makes one request.
 */
export function listsOnAppointmentChange(
  state: AppointmentsProvider,
  book: TabBook,
  change: AppointmentChange,
): void {
  if (change.freeTimeOnly || change.source === state) return;
  const today = ymd(new Date());
  const shown = tabAt(state.currentTabIndex);
  for (const tab of tabKeys) {
    if (!state[tabField.loaded(tab)]) continue;
    if (!concerns(change, (day) => showsDay[tab](day, today), ids(state[tabField.list(tab)]))) continue;
    if (tab === shown) {
      keyedDebounce.debounce(`appointments_changed_${tab}`, appointmentChangeDebounceMs, () => {
        void fetchAppointmentTab(state, book, tab, { ...book.filters[tab] }, true);
      });
    } else {
      writable(state)[tabField.loaded(tab)] = false;
      book.resetPending.add(tab);
    }
  }
  const month = state.calendarMonth;
  if (month === null) return;
  if (!concerns(change, (day) => day.startsWith(`${month}-`), ids(state.calendarAppointments))) return;
  keyedDebounce.debounce('appointments_changed_month', appointmentChangeDebounceMs, () => {
    const [year = NaN, monthNumber = NaN] = month.split('-').map(Number);
    // The month is held as "yyyy-MM"; one that cannot be read is not reloaded.
    if (Number.isNaN(year) || Number.isNaN(monthNumber)) return;
    void state.callCalendarAppointmentInBackground(new Date(year, monthNumber - 1, 1));
  });
}

/** Drops the loads a change has scheduled (on sign-out). */
export function cancelListLoadsOnChange(): void {
  for (const tab of tabKeys) keyedDebounce.cancel(`appointments_changed_${tab}`);
  keyedDebounce.cancel('appointments_changed_month');
}
