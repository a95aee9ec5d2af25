/*
 * Lays out the appointment filter and opens it as a dialog whose promise carries the choice back
 * to the caller. The choices, texts, pickers and the result come from
 * `useFilterAppointmentDialogState`; the components here pass user input to its callbacks and draw
 * what it returns. APPLY pops the navigator with the state's result, which resolves the promise
 * from `showFilterAppointmentDialog`, while Cancel pops with nothing. The layout is chosen once in
 * the dialog and handed down, so the sections stack or sit side by side together.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AppColors } from '../Theme/AppColors';
import { useIsMobileLayout } from '../Utils/extensions/BuildContextExtension';
import { CommonActionButton } from '../Widgets/CommonActionButton';
import type { FilterChoice } from './filterChoices';
import {
  type AppointmentFilterResult,
  useFilterAppointmentDialogState,
} from './useFilterAppointmentDialogState';

/**
 * The outer box fixes the width at 100 pixels, and the nested rule stretches the button to fill
 * it, so both buttons are equally wide whatever their text.
 */
const buttonBoxSx = { width: 100, '& .MuiButton-root': { width: '100%' } } as const;
const captionSx = { fontSize: 14, fontWeight: 500, color: AppColors.secondary, pl: '16px' } as const;

/** A choice of one name; empty, it shows its label as the hint. */
function NameDropdown(props: {
  label: string;
  /**
   * Names must be unique here, because each one serves as both the React key and the value of its
   * menu item.
   */
  choices: readonly FilterChoice[];
  /**
   * Null means nothing is chosen yet.
   */
  value: string | null;
  onChange: (name: string) => void;
}) {
  // Null becomes an empty string so that the select stays controlled from the first render.
  // `displayEmpty` is what makes it call `renderValue` for that empty value, which then draws the
  // label as a hint. The menu has no empty item, so a chosen name can be swapped for another but
  // not cleared here. The label is also set as the accessible name, since no visible label element
  // is tied to the field.
  return (
    <Box sx={{ flex: 1, border: `1px solid ${AppColors.divider}`, borderRadius: '8px', px: '10px' }}>
      <Select<string>
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        IconComponent={KeyboardArrowDownIcon}
        inputProps={{ 'aria-label': props.label }}
        value={props.value ?? ''}
        onChange={(event) => props.onChange(event.target.value)}
        renderValue={(value) =>
          value === '' ? (
            <Box sx={{ color: AppColors.textSecondary, fontWeight: 400 }}>{props.label}</Box>
          ) : (
            value
          )
        }
        MenuProps={{ slotProps: { paper: { elevation: 0, sx: { borderRadius: '4px', boxShadow: 1 } } } }}
        sx={{ minHeight: 46, fontWeight: 600, fontSize: 14 }}
      >
        {props.choices.map((c) => (
          <MenuItem key={c.name} value={c.name} sx={{ fontWeight: 600, fontSize: 14 }}>
            {c.name}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** A captioned row of two fields, stacked on the phone. */
function FilterSection({
  caption,
  direction,
  children,
}: {
  caption: string;
  /**
   * Direction of the two fields only; the caption stays above them in either case.
   */
  direction: 'row' | 'column';
  children: ReactNode;
}) {
  return (
    <>
      <Typography sx={captionSx}>{caption}</Typography>
      <Box sx={{ display: 'flex', flexDirection: direction, gap: '20px', p: '16px' }}>{children}</Box>
    </>
  );
}

/**
 * The field is read-only, so its text changes only when a new `value` comes in after a pick. The
 * click handler sits on the whole text field, so a click on the calendar icon opens the picker
 * just as one on the input does.
 */
function DateField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <TextField
      label={label}
      value={value}
      onClick={onTap}
      fullWidth
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthIcon />
            </InputAdornment>
          ),
        },
      }}
      sx={{ flex: 1, '& input': { cursor: 'pointer', caretColor: AppColors.primary } }}
    />
  );
}

/**
 * The appointment filter: a customer and an employee from the All tab's loaded pages, and a date range. Closes
 * with the choice on APPLY, with nothing on Cancel. A phone user who is an employee picks only dates.
 */
export function FilterAppointmentDialog() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  // The layout is passed in because it helps decide `showNames`: an employee on a phone gets no
  // name section.
  const state = useFilterAppointmentDialogState(isMobile);
  const direction = isMobile ? 'column' : 'row';
  // Null while there is nothing to apply. Being a constant, it stays narrowed to non-null inside
  // the APPLY handler below.
  const { result } = state;
  // Without a result APPLY gets no `onPress`, which disables it. With one, the handler closes the
  // dialog and hands over the result of the latest render. The name section is left out entirely
  // when `showNames` is false, while the date section is shown to everyone.
  return (
    <Box data-testid="filter-appointment-dialog" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ backgroundColor: AppColors.grey300, p: '16px' }}>
        <Typography sx={{ fontSize: 20, fontWeight: 500, color: AppColors.secondary }}>
          {l10n.filter}
        </Typography>
      </Box>
      <Box sx={{ height: 16 }} />
      {state.showNames && (
        <FilterSection caption={l10n.filterByCustomerOrEmployee} direction={direction}>
          <NameDropdown
            label={l10n.chooseCustomer}
            choices={state.choices.customers}
            value={state.customerName}
            onChange={state.setCustomerName}
          />
          <NameDropdown
            label={l10n.chooseEmployee}
            choices={state.choices.employees}
            value={state.employeeName}
            onChange={state.setEmployeeName}
          />
        </FilterSection>
      )}
      <FilterSection caption={l10n.selectTimeRange} direction={direction}>
        <DateField label={l10n.fromDate} value={state.fromText} onTap={state.pickFrom} />
        <DateField label={l10n.toDate} value={state.toText} onTap={state.pickTo} />
      </FilterSection>
      <Box sx={{ height: 12 }} />
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: '16px' }}>
        <Box sx={buttonBoxSx}>
          <CommonActionButton
            titleText={l10n.cancelLabel}
            backgroundColor={AppColors.grey300}
            textStyle={{ fontSize: 14, fontWeight: 400, color: AppColors.secondary }}
            onPress={() => navigator.pop()}
          />
        </Box>
        <Box sx={buttonBoxSx}>
          <CommonActionButton
            titleText={l10n.apply}
            onPress={result === null ? undefined : () => navigator.pop(result)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the filter dialog; resolves with the applied choice, or undefined on Cancel or dismissal. */
export function showFilterAppointmentDialog(): Promise<AppointmentFilterResult | undefined> {
  // The type argument must match what APPLY passes to `navigator.pop`, as that value is what the
  // promise resolves with. `maxWidth: false` turns off Material UI's own width limit in favour of
  // the paper's: 600 pixels, or the available width less the 16 pixel margin on both sides, so 358
  // on a 390 pixel screen. The hidden overflow clips the grey header to the rounded corners.
  return showAppDialog<AppointmentFilterResult>({
    name: 'filterAppointmentDialog',
    builder: () => <FilterAppointmentDialog />,
    dialogProps: {
      maxWidth: false,
      slotProps: {
        paper: {
          sx: {
            borderRadius: '20px',
            overflow: 'hidden',
            width: 600,
            maxWidth: 'calc(100% - 32px)',
            m: '16px',
          },
        },
      },
    },
  });
}
