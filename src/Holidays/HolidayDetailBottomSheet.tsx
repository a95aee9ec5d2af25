/*
 * Shows one time-off entry in a sheet that switches between a read-only view and an edit form, and
 * runs its update and delete. The form's values are seeded from the record and kept outside the
 * switch, so going to the view and back does not lose what was typed; Cancel is what discards it.
 * Requests and the busy flag belong to the `HolidayProvider` passed in, while names come from the
 * shared `EmployeeProvider`, whose list can arrive later than the sheet.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { closeOwnRoute } from '../platform/navigation/closeOwnRoute';
import { useNavigator, useRoute } from '../platform/navigation/useNavigator';
import { readProvider, useNotifier } from '../platform/state';
import { useConfirm } from '../Widgets/useConfirm';
import { useMountedRef } from '../Widgets/useMountedRef';
import {
  accentOf,
  defaultEndTime,
  defaultStartTime,
  editDayBounds,
  recordDay,
  recordRecurrence,
  recordTime,
} from './holidayDisplay';
import type { HolidayObject } from './Model/HolidayObject';
import type { HolidayType } from './Model/HolidayType';
import type { HolidayProvider } from './Provider/HolidayProvider';
import { HolidayDetailFooter } from './Widgets/HolidayDetailFooter';
import { HolidayDetailView } from './Widgets/HolidayDetailView';
import { checkedHolidayEdit } from './Widgets/holidayEditOf';
import { HolidayFormFields, type HolidayFormState } from './Widgets/HolidayFormFields';
import { HolidaySheetFrame } from './Widgets/HolidaySheetFrame';
import { useHolidayForm } from './Widgets/useHolidayForm';

export interface HolidayDetailBottomSheetProps {
  record: HolidayObject;
  kind: HolidayType;
  /**
   * Owned by the caller; the sheet subscribes to it and sends the update and delete through it.
   */
  provider: HolidayProvider;
  /** Runs after every update attempt, whatever its outcome. */
  onUpdated?: () => void;
}

/** The form's values taken from the record; `previous` gives the dates kept when the record lacks one. */
function valuesOf(
  record: HolidayObject,
  previous: HolidayFormState | null,
  employee: HolidayFormState['employee'],
) {
  // Each date takes the record's day first, then the one the form held, then null. Times the
  // record lacks or that cannot be read become the defaults, so "0830" gives 09:00. The employee
  // is passed in because opening and cancelling choose it differently.
  return {
    occasion: record.occasion ?? '',
    startDate: recordDay(record.startDate) ?? previous?.startDate ?? null,
    endDate: recordDay(record.endDate) ?? previous?.endDate ?? null,
    startTime: recordTime(record.startTime, defaultStartTime),
    endTime: recordTime(record.endTime, defaultEndTime),
    recurrence: recordRecurrence(record),
    allDay: record.isAllDay ?? false,
    employee,
  } satisfies HolidayFormState;
}

/**
 * Editing passes the end day along with the start, both as the form holds them now.
 */
const dayBounds = (field: 'start' | 'end', values: HolidayFormState, now: Date) =>
  editDayBounds(field, values.startDate, values.endDate, now);

/**
 * One time-off entry: its details, an edit form saved with an update, and its delete after a confirmation. A
 * successful update reloads the calendar and closes the sheet; a delete closes it at once and the calendar
 * reloads once the server has answered.
 */
export function HolidayDetailBottomSheet({
  record,
  kind,
  provider,
  onUpdated,
}: HolidayDetailBottomSheetProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const confirm = useConfirm();
  // Subscribed for the redraw alone: the footer's `isUpdating` is read from the provider directly.
  useNotifier(provider);
  const [editing, setEditing] = useState(false);
  // Gives the opening values. The employee stays null for a business holiday, and also when the
  // list does not hold the id yet; the effect below then fills it in.
  const form = useHolidayForm(() => {
    const employee =
      kind === 'employee' && record.empId !== null
        ? readProvider(EmployeeProvider).getEmployeeById(record.empId)
        : null;
    return valuesOf(record, null, employee);
  }, dayBounds);
  const mounted = useMountedRef();

  // The employees may arrive after the sheet opened: choose the record's one then, unless one is chosen.
  const employees = useNotifier(readProvider(EmployeeProvider)).employees;
  useEffect(() => {
    // Reads the latest form values and not those of this render, so a choice just made by the user
    // is not overwritten.
    if (kind !== 'employee' || record.empId === null || form.latest.current.employee !== null) return;
    // Without a match nothing changes, and the effect runs again with the next list. For employee
    // 2 an empty list leaves the field open, and the list that contains 2 fills it.
    const found = employees.find((e) => e.empId === record.empId) ?? null;
    if (found !== null) form.change({ employee: found });
  }, [employees, form, kind, record.empId]);

  const close = () => closeOwnRoute(navigator, route);

  const cancel = () => {
    setEditing(false);
    form.setErrors({});
    // The current form is passed as `previous`, so a date the record lacks keeps its value, and
    // the current employee is passed on so the choice survives.
    form.setValues(valuesOf(record, form.latest.current, form.latest.current.employee));
  };

  const update = async () => {
    const edit = checkedHolidayEdit(form, kind, 'edit', texts);
    // A refused check has already marked the fields. A record without an id cannot be addressed on
    // the server, so nothing is sent for it either.
    if (edit === null || record.id === null) return;
    const updated = await provider.updateHoliday(() => mounted.current, record.id, edit);
    // Runs before the close and without a mounted check, so the caller hears of the attempt even
    // if it failed or the sheet was closed meanwhile.
    onUpdated?.();
    // A failure leaves `editing` untouched, so the user stays in the form with the values as
    // typed.
    if (updated && mounted.current) close();
  };

  const askDelete = async () => {
    const yes = await confirm({
      title: texts.holidayDeleteConfirmationTitle,
      message: texts.holidayDeleteConfirmation,
      confirmText: texts.deleteLabel,
    });
    if (!yes || record.id === null) return;
    // Not awaited, so the sheet can close right away; the provider carries the request on without
    // it.
    void provider.deleteHoliday(record.id);
    close();
  };

  const accent = accentOf(kind);
  const footer = (
    <HolidayDetailFooter
      editing={editing}
      isUpdating={provider.isUpdating}
      onUpdate={() => void update()}
      onCancel={cancel}
      onDelete={() => void askDelete()}
    />
  );

  // The header button only flips the mode and resets nothing. The view draws the record, so
  // unsaved edits do not show there. `formRef` sits on the box around both modes and so stays
  // attached across the switch.
  return (
    <HolidaySheetFrame
      title={kind === 'business' ? texts.holidayDetails : texts.employeeLeave}
      icon={<StickyNote2OutlinedIcon sx={{ color: accent }} />}
      actions={
        <IconButton
          aria-label={editing ? texts.viewLabel : texts.editLabel}
          aria-pressed={editing}
          onClick={() => setEditing((on) => !on)}
        >
          {editing ? <VisibilityOutlinedIcon /> : <EditOutlinedIcon />}
        </IconButton>
      }
      onClose={close}
      footer={footer}
    >
      <Box data-sheet="holiday-detail" ref={form.formRef} sx={{ p: '16px' }}>
        {editing ? (
          <HolidayFormFields kind={kind} mode="edit" form={form} />
        ) : (
          <HolidayDetailView record={record} kind={kind} />
        )}
      </Box>
    </HolidaySheetFrame>
  );
}
