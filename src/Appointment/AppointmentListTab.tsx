/*
 * Lays out one appointments tab, with its filters above its list. The tab's kind says which
 * filters and columns it has, and one state hook holds the appointments and the choices made, so
 * the filter controls only report to that hook and read back from it. The same paging values,
 * drawn from that state, feed either the phone's card list or the tablet's table. Opening an
 * appointment goes through the navigator and not through the state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { type ReactNode, useCallback } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../generated/l10n';
import { appointmentDetailsRoute, openAppointmentDetails } from '../Home/homeRoutes';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { appointmentFilterBar } from './appointmentFilterBar';
import { appointmentListPaging } from './appointmentListPaging';
import { AppointmentSearchField } from './AppointmentSearchField';
import type { AppointmentTabKind } from './appointmentTabKinds';
import { AppointmentTable } from './AppointmentTable';
import { ListMobileLayoutData } from './ListMobileLayoutData';
import type { AppointmentObject } from './Model/AppointmentObject';
import { StatusDotLegend } from './StatusDotLegend';
import { type AppointmentTabState, useAppointmentTabState } from './useAppointmentTabState';

/** The label of a period chip: "Next 1 week", "Next a month" (ahead), "Last 3 months" (back). */
export function periodLabel(days: number, direction: 'ahead' | 'back', texts: AppLocalizations): string {
  // Looking back, the days count as months of 30, with the rest cut off: 30 gives 1 and the
  // singular word, 90 gives 3 and the plural.
  if (direction === 'back') {
    const months = Math.trunc(days / 30);
    return `${texts.last} ${months} ${months === 1 ? texts.month : texts.months}`;
  }
  // Exactly 30 days ahead is worded as a month, because it is no whole number of weeks. It has to
  // be tested before the division below.
  if (days === 30) return `${texts.nextLabelValue} ${texts.oneValueLabel} ${texts.month}`;
  // The other periods ahead are expected in multiples of 7, since the quotient is printed as it
  // is: 7 gives 1 week, 14 gives 2 weeks.
  const weeks = days / 7;
  return `${texts.nextLabelValue} ${weeks} ${weeks === 1 ? texts.week : texts.weeks}`;
}

/**
 * Draws a chip for each period the kind offers, and nothing for a kind without a period direction.
 * Callers can therefore place it without asking. The texts hook runs before that early return
 * because React needs the same hooks on each draw.
 */
function PeriodChips({ kind, state }: { kind: AppointmentTabKind; state: AppointmentTabState }) {
  const texts = useAppLocalizations();
  if (!kind.periodDirection) return null;
  const direction = kind.periodDirection;
  return (
    <Box sx={{ display: 'flex', gap: '24px', overflowX: 'auto', minWidth: 0 }}>
      {kind.periodOptions.map((days) => {
        // The chip keeps no state: a tap passes its days on, even when it is already chosen, and
        // what that means for the choice is decided in the tab's state.
        const chosen = state.choices.selectedPeriod === days;
        return (
          <ButtonBase
            key={days}
            aria-pressed={chosen}
            onClick={() => state.onPeriodTapped(days)}
            sx={{
              width: 176,
              height: 36,
              flexShrink: 0,
              borderRadius: '20px',
              fontSize: 14,
              border: `1px solid ${chosen ? AppColors.primarySwatch[500] : AppColors.greyLighten1}`,
              backgroundColor: chosen ? AppColors.primarySwatch[50] : 'white',
            }}
          >
            {periodLabel(days, direction, texts)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The menu value of the entry that chooses nobody. It is also what the field holds while no name
 * can be shown for the chosen employee.
 */
const NO_EMPLOYEE = '';

/** Today's employee drop-down: the names of the shown list; its first entry clears the choice. */
function EmployeeDropdown({
  appointments,
  state,
}: {
  appointments: readonly AppointmentObject[];
  state: AppointmentTabState;
}) {
  const texts = useAppLocalizations();
  // Names stand in the order they first appear in the list, each once. An employee without a name
  // gets no entry, and two employees of the same name share one.
  const names: string[] = [];
  for (const appointment of appointments) {
    const name = appointment.empDetails?.name;
    if (name && !names.includes(name)) names.push(name);
  }
  const selectedId = state.choices.selectedEmployeeId;
  // The state holds an id but the menu works with names, so the name is looked up in the rows. The
  // null check matters: without it, no choice would match a row whose `empId` is null and show
  // that row's name.
  const shown =
    selectedId === null ? undefined : appointments.find((a) => a.empId === selectedId)?.empDetails?.name;
  return (
    <TextField
      select
      size="small"
      value={shown ?? NO_EMPLOYEE}
      onChange={(event) => {
        // The first entry is left to its own click handler. A select reports no change when the
        // picked value is the one it already has, so a choice whose employee is not in the list
        // could not be cleared from here; skipping it also avoids clearing twice.
        if (event.target.value !== NO_EMPLOYEE) state.onEmployeeChosen(event.target.value);
      }}
      slotProps={{
        select: { displayEmpty: true, inputProps: { 'aria-label': texts.chooseEmployee } },
      }}
      sx={{ width: 240, flexShrink: 0, '& .MuiInputBase-root': { height: 40, backgroundColor: 'white' } }}
    >
      {/* Clears the choice also while the chosen employee has no row in the list (the field then shows the hint). */}
      <MenuItem value={NO_EMPLOYEE} onClick={() => state.onEmployeeChosen(null)}>
        {texts.chooseEmployee}
      </MenuItem>
      {names.map((name) => (
        <MenuItem key={name} value={name}>
          {name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** One appointments tab (Today, Future, All or Pending): the tablet table or the phone list, with its filters. */
export function AppointmentListTab({ kind }: { kind: AppointmentTabKind }) {
  // Only the layout depends on this. All hooks below run before the phone branch returns, so a
  // window that changes between the layouts keeps its hook order and the tab's state.
  const isMobile = useIsMobileLayout();
  const navigator = useNavigator();
  const state = useAppointmentTabState(kind);
  const { appointments, choices } = state;
  const FilterBar = appointmentFilterBar.component;
  // One element serves both layouts: above the list on a phone, and in the tablet's top bar for
  // the kinds that do not use the plain search field.
  const filterBar = (
    <FilterBar
      searchText={choices.searchText}
      onSearch={state.onSearchChanged}
      onFilterResult={state.onFilterResult}
      isFilterApplied={choices.isFilterApplied}
      isMobile={isMobile}
    />
  );

  // Kept the same between draws because the table is memoised: a new function each time would
  // redraw it on every change of the tab.
  const onAction = useCallback(
    (appointment: AppointmentObject) => {
      // An appointment without an id has no details to open, so the tap does nothing. The card's
      // handler below keeps the same rule.
      if (appointment.id !== null) openAppointmentDetails(appointment.id, false, navigator);
    },
    [navigator],
  );
  const onCardTap = useCallback(
    (appointment: AppointmentObject) => {
      if (appointment.id !== null) void navigator.push(appointmentDetailsRoute(appointment.id));
    },
    [navigator],
  );

  // Gathers from the state what both lists need, so that paging, loading and refreshing work alike
  // on phone and tablet.
  const paging = appointmentListPaging(state);
  if (isMobile) {
    return (
      <TabColumn name={kind.name} top={<Box sx={{ px: '16px', pt: '12px' }}>{filterBar}</Box>}>
        <ListMobileLayoutData {...paging} onTap={onCardTap} />
      </TabColumn>
    );
  }

  const search = <AppointmentSearchField value={choices.searchText} onChange={state.onSearchChanged} />;
  // A tab whose rows carry no status badge explains its status dots.
  const statusLegend = kind.statusDot && !kind.columns.some((column) => column.kind === 'statusAction');
  // The top bar starts with the search field for the two search kinds and with the filter bar for
  // the others. The employee menu belongs to one kind alone, and the period chips leave themselves
  // out where the kind has no periods.
  const top = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '16px', minWidth: 0 }}>
        {kind.topBar === 'searchAndEmployee' || kind.topBar === 'searchAndPeriods' ? search : filterBar}
        {kind.topBar === 'searchAndEmployee' ? (
          <EmployeeDropdown appointments={appointments} state={state} />
        ) : null}
        <PeriodChips kind={kind} state={state} />
      </Box>
      {statusLegend ? (
        <Box sx={{ px: '16px', pb: '8px', mt: '-8px' }}>
          <StatusDotLegend />
        </Box>
      ) : null}
    </>
  );
  return (
    <TabColumn name={kind.name} top={top} listPadding="16px">
      <AppointmentTable kind={kind} {...paging} onAction={onAction} />
    </TabColumn>
  );
}

/** A tab's column: its filters at the top, its list filling the rest. */
function TabColumn({
  name,
  top,
  listPadding,
  children,
}: {
  name: string;
  top: ReactNode;
  /**
   * Space at the sides of the list; the phone layout passes none.
   */
  listPadding?: string;
  children: ReactNode;
}) {
  // The list's box needs `minHeight: 0`: a flex child otherwise refuses to be lower than its
  // content, and a long list would stretch the column instead of scrolling inside it.
  return (
    <Box data-tab={name} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {top}
      <Box sx={{ flex: 1, minHeight: 0, px: listPadding }}>{children}</Box>
    </Box>
  );
}
