/*
 * Holds the shape of the time-off form, its validation and the fields that display it. The values
 * live in the `HolidayForm` passed in, not here: fields read `values` and `errors` and send edits
 * back through `change` or the pickers. `holidayFormErrors` is a pure function of the values, kind
 * and mode, so it can run without the form being drawn. The same fields serve creating and
 * editing, with `mode` choosing the wording.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent, ReactNode } from 'react';

import { type AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { useProviderSelector } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { TimeOfDay } from '../../Profile/Model/TimingModel';
import { pickedDayText, timeOfDayText } from '../holidayDisplay';
import type { HolidayType } from '../Model/HolidayType';
import { RecurrenceType, RecurrenceTypeExtension } from '../Model/RecurrenceType';
import type { HolidayForm } from './useHolidayForm';

/** What the time-off forms hold while the user edits. */
export interface HolidayFormState {
  occasion: string;
  /**
   * Null until a day is chosen, which validation reports for either day.
   */
  startDate: Date | null;
  endDate: Date | null;
  /**
   * Both times hold a value at all times, so there is no check for a missing one. They stay in the
   * state while `allDay` is set and are merely hidden and left unchecked.
   */
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  allDay: boolean;
  recurrence: RecurrenceType;
  /**
   * The employee object itself, not its id or position; required for the employee kind alone.
   */
  employee: EmployeeData | null;
}

/**
 * `startTime` is not among them: a wrong order of times is reported on `endTime`.
 */
export type HolidayField = 'occasion' | 'startDate' | 'endDate' | 'endTime' | 'employee';
/**
 * A key is present just for a field that fails, and the fields test for `undefined` to decide
 * whether to turn red.
 */
export type HolidayFormErrors = Partial<Record<HolidayField, string>>;

/** The create form ('create') or the detail sheet's edit form ('edit'): their labels and messages differ. */
export type HolidayFormMode = 'create' | 'edit';

/**
 * Minutes since midnight, so two times compare as single numbers: 9:30 becomes 9 * 60 + 30 = 570.
 */
const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/**
 * The messages of the fields that fail, as Save shows them; empty when all pass. The daily times of time off
 * that is not all day run forward: the end lies after the start.
 */
export function holidayFormErrors(
  values: HolidayFormState,
  kind: HolidayType,
  mode: HolidayFormMode,
  texts: AppLocalizations,
): HolidayFormErrors {
  // The checks do not stop at the first failure, so the user sees all the messages at once.
  const errors: HolidayFormErrors = {};
  // Trimmed for the test, so an occasion of blanks alone fails; the stored text is not changed.
  if (values.occasion.trim() === '')
    errors.occasion = kind === 'employee' ? texts.pleaseEnterDescription : texts.pleaseEnterOccasion;
  // Creating uses one message for either day, while editing names the day that is absent.
  if (values.startDate === null)
    errors.startDate = mode === 'create' ? texts.pleaseSelectDate : texts.pleaseSelectStartDate;
  if (values.endDate === null)
    errors.endDate = mode === 'create' ? texts.pleaseSelectDate : texts.pleaseSelectEndDate;
  // Equal times fail too: 9:00 to 9:00 compares 540 <= 540. Hours across midnight are refused as
  // well, since 22:00 to 6:00 compares 360 <= 1320.
  if (!values.allDay && minutesOf(values.endTime) <= minutesOf(values.startTime))
    errors.endTime = texts.endTimeMustBeAfterStartTime;
  if (kind === 'employee' && values.employee === null) errors.employee = texts.pleaseSelectEmployee;
  return errors;
}

export interface HolidayFormFieldsProps {
  kind: HolidayType;
  mode: HolidayFormMode;
  /** The form's values, messages and pickers. */
  form: HolidayForm;
}

/**
 * The select's value while nobody is chosen. Menu items use their list position as value, so none
 * of them collides with it.
 */
const NO_EMPLOYEE = '';

/** The label stays above the field, also once it holds a value. */
const floatingLabel = { shrink: true, 'data-floating': true } as object;

/** A read-only field that opens a picker when tapped. */
function PickerField({
  label,
  text,
  error,
  icon,
  onOpen,
}: {
  label: string;
  text: string;
  /**
   * `undefined` means the field passes; a string of any kind marks it as failing.
   */
  error?: string;
  icon: ReactNode;
  onOpen: () => void;
}) {
  // Read-only keeps free text out, so the shown value changes through the picker alone and needs
  // no parsing.
  return (
    <TextField
      label={label}
      value={text}
      fullWidth
      error={error !== undefined}
      helperText={error}
      slotProps={{
        inputLabel: floatingLabel,
        htmlInput: {
          readOnly: true,
          onClick: onOpen,
          // Enter and Space do not click a text input by themselves, so without this the picker
          // could not be opened from the keyboard.
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key === 'Enter' || event.key === ' ') onOpen();
          },
          style: { cursor: 'pointer' },
        },
        input: { notched: true, startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
}

/**
 * The fields of a time-off form: occasion (description for a leave), the two days, "All Day", the two times
 * while not all day, the recurrence and, for a leave, the employee.
 */
export function HolidayFormFields({ kind, mode, form }: HolidayFormFieldsProps) {
  // `change` takes just the fields that differ, such as `{ allDay: true }`.
  const { values, errors, change: onChange } = form;
  const onPickDate = (field: 'start' | 'end') => void form.pickDate(field);
  const onPickTime = (field: 'start' | 'end') => void form.pickTime(field);
  const texts = useAppLocalizations();
  // Selected from the provider rather than read once, so employees that finish loading while the
  // form is open still appear in the menu.
  const employees = useProviderSelector(EmployeeProvider, (state) => state.employees);
  const occasionLabel =
    kind === 'employee' ? texts.descriptionLabel : mode === 'create' ? texts.occasion : texts.holidayOccasion;
  // Looks for the very same object first; -1 stands for no choice or no such object.
  const chosenIndex = values.employee === null ? -1 : employees.indexOf(values.employee);
  // A reloaded list holds new objects, so the identity search can miss an employee who is still
  // there. The id then decides: a chosen `empId` of 7 found third in the new list gives index 2.
  // Null ids are skipped, or two employees without an id would be taken for the same person. With
  // no match the index stays -1 and the select shows nothing chosen.
  const chosenById =
    chosenIndex >= 0 || values.employee === null
      ? chosenIndex
      : employees.findIndex((e) => e.empId !== null && e.empId === values.employee?.empId);

  // The two time pickers leave the tree while `allDay` is ticked, but their values remain and
  // return when it is cleared. Employee items carry their position instead of `empId`, because an
  // id may be null and could not tell such entries apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <TextField
        name="occasion"
        label={occasionLabel}
        value={values.occasion}
        fullWidth
        error={errors.occasion !== undefined}
        helperText={errors.occasion}
        onChange={(event) => onChange({ occasion: event.target.value })}
        slotProps={{ inputLabel: floatingLabel, input: { notched: true } }}
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <PickerField
          label={texts.startDate}
          text={values.startDate ? pickedDayText(values.startDate) : ''}
          error={errors.startDate}
          icon={<CalendarTodayIcon fontSize="small" />}
          onOpen={() => onPickDate('start')}
        />
        <PickerField
          label={texts.endDate}
          text={values.endDate ? pickedDayText(values.endDate) : ''}
          error={errors.endDate}
          icon={<CalendarTodayIcon fontSize="small" />}
          onOpen={() => onPickDate('end')}
        />
      </Box>
      <FormControlLabel
        control={
          <Checkbox
            checked={values.allDay}
            onChange={(event) => onChange({ allDay: event.target.checked })}
          />
        }
        label={texts.allDay}
        sx={{ alignSelf: 'flex-start' }}
      />
      {values.allDay ? null : (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <PickerField
            label={texts.startTime}
            text={timeOfDayText(values.startTime)}
            icon={<AccessTimeIcon fontSize="small" />}
            onOpen={() => onPickTime('start')}
          />
          <PickerField
            label={texts.endTime}
            text={timeOfDayText(values.endTime)}
            error={errors.endTime}
            icon={<AccessTimeIcon fontSize="small" />}
            onOpen={() => onPickTime('end')}
          />
        </Box>
      )}
      <TextField
        select
        fullWidth
        label={texts.recurrenceType}
        value={values.recurrence}
        slotProps={{ inputLabel: floatingLabel, input: { notched: true } }}
        onChange={(event) =>
          onChange({ recurrence: (event.target.value as RecurrenceType | '') || RecurrenceType.noRepeat })
        }
      >
        {RecurrenceType.values.map((type) => (
          <MenuItem key={type} value={type}>
            {RecurrenceTypeExtension.displayName(type)}
          </MenuItem>
        ))}
      </TextField>
      {kind === 'employee' ? (
        <TextField
          select
          fullWidth
          label={mode === 'create' ? texts.selectEmployee : texts.employeeLabel}
          value={chosenById >= 0 ? String(chosenById) : NO_EMPLOYEE}
          error={errors.employee !== undefined}
          helperText={errors.employee}
          slotProps={{ inputLabel: floatingLabel, input: { notched: true } }}
          onChange={(event) => {
            // Select values are strings, so the position is converted back to a number. The guard
            // ignores the no-choice value and a position the current list does not have, leaving
            // the earlier choice in place.
            const index = Number(event.target.value);
            if (event.target.value !== NO_EMPLOYEE && employees[index])
              onChange({ employee: employees[index] });
          }}
        >
          {employees.map((employee, index) => (
            <MenuItem key={`${employee.empId ?? 'none'}-${index}`} value={String(index)}>
              {employee.name ?? ''}
            </MenuItem>
          ))}
        </TextField>
      ) : null}
    </Box>
  );
}
