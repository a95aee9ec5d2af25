/*
 * Edits the sub-service rows of a service in one table per kind and writes each readable value
 * straight into the row objects. The list lives in a ref and is changed in place, so each change
 * has to be followed by a forced redraw. Two maps keyed by row id hold the typed texts and the
 * messages, which lets a half-typed number stay in its field while the row keeps its last readable
 * value. The form's Save reaches the rows through the check registered with the validation object.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { DeviceUtils } from '../../Utils/DeviceUtils';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';
import { CategoryType } from '../Model/CategoryType';
import { ChildServiceDetails } from '../Model/ChildServiceDetails';
import type { FormValidation } from './FormValidation';
import { nameBy, priceFieldText, readMinutes, readPrice, subServiceRowErrors } from './subServiceRules';

/**
 * Here children is plain data, not React nodes. A parent that passes an array shares it with the
 * section, so added and removed rows appear in it without a call; onChanged hands over that same
 * array, not a copy.
 */
export interface SubServiceWidgetProps {
  /** The rows to edit (edited in place), or null for a list of the section's own. */
  children: ChildServiceDetails[] | null;
  /** Told the row list on every text change of a row. */
  onChanged: (rows: ChildServiceDetails[]) => void;
  /** The form's Save checks the rows' texts through this. */
  validation: FormValidation;
}

/**
 * Kept as text, since a field must be able to show an empty or unfinished number that the row
 * itself cannot hold.
 */
interface RowTexts {
  name: string;
  price: string;
  time: string;
}

/**
 * A missing key and null both mean that the field has no message.
 */
type RowErrors = Partial<Record<keyof RowTexts, string | null>>;

const inputSx = {
  '& .MuiOutlinedInput-input': { padding: '8px 10px', fontSize: 14 },
  // Messages wrap within the narrow cells, close to their edges.
  '& .MuiFormHelperText-root.Mui-error': { mx: '2px' },
};

/** The padding and line of a table cell, by layout. */
interface CellSx {
  verticalAlign: string;
  px: string;
  py: string;
  borderBottomColor: string;
}

/** The column headings of a table of sub-service rows. */
function SubServiceHead({ cellSx }: { cellSx: CellSx }) {
  const texts = useAppLocalizations();
  // The order must match the cells of a row: name, price, duration, delete button. The texts also
  // serve as React keys, so they have to differ from each other.
  const headings = [
    texts.serviceHeaderName,
    texts.serviceHeaderPrice,
    texts.serviceHeaderDuration,
    texts.serviceHeaderAction,
  ];
  return (
    <TableHead>
      <TableRow>
        {headings.map((heading) => (
          <TableCell key={heading} sx={{ ...cellSx, fontSize: 11, fontWeight: 500 }}>
            {heading}
          </TableCell>
        ))}
      </TableRow>
    </TableHead>
  );
}

/** A kind's name (size, template or colour) and the button that adds a row of it. */
function KindHeading({ label, onAdd }: { label: string; onAdd: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '4px' }}>
      <Typography component="h3" sx={{ fontSize: 22, lineHeight: '28px', color: AppColors.primary }}>
        {label}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        size="small"
        onClick={onAdd}
        sx={{ color: AppColors.white, fontSize: 14, fontWeight: 500, textTransform: 'none' }}
      >
        {texts.serviceSubTypeAdd(label)}
      </Button>
    </Box>
  );
}

/**
 * The sub-service rows of a service, one block per kind (size, template, colour), each with its add button and
 * a table of its rows. The rows are keyed by their id, so a deleted row leaves the others' typed texts.
 */
export function SubServiceWidget({ children, onChanged, validation }: SubServiceWidgetProps) {
  const texts = useAppLocalizations();
  // The count itself is not read; raising it is the way to redraw after a ref has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows = useRef<ChildServiceDetails[] | null>(null);
  // Set on the first render and kept for as long as the section is mounted, so a different
  // children array passed later is ignored. With null the section starts an empty list of its own.
  rows.current ??= children ?? [];
  const list = rows.current;
  // Typed texts and messages by row id; a row's texts start from its values.
  const typed = useRef(new Map<string, RowTexts>());
  const errors = useRef(new Map<string, RowErrors>());
  // Fills the entry on first use and afterwards returns that same object, which change writes
  // into. From then on the stored text is shown, even if the row's value differs.
  const textsOf = (row: ChildServiceDetails): RowTexts => {
    let found = typed.current.get(row.id);
    if (!found) {
      found = { name: row.name, price: priceFieldText(row.price), time: String(row.time) };
      typed.current.set(row.id, found);
    }
    return found;
  };

  // Always holds the callback of the latest render.
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  // Registered again when the language texts change, so the messages come in the current language.
  // What register returns goes to React as the effect's cleanup.
  useEffect(
    () =>
      validation.register(() => {
        let valid = true;
        // Starting from an empty map drops the messages of fields corrected since the last check.
        // Typing alone does not clear them.
        errors.current = new Map();
        for (const row of list) {
          // A row of an unknown kind has no table below, so a message on it could not be seen or
          // corrected and would block Save.
          if (CategoryType.enumFromString(row.subType) === null) continue;
          const found = subServiceRowErrors(row.subType, textsOf(row), texts);
          errors.current.set(row.id, found);
          // The loop goes on after a failure, so one Save marks every wrong field and not just the
          // first.
          if (found.name || found.price || found.time) valid = false;
        }
        // Needed for a valid result too, or old messages would stay on screen.
        rebuild();
        return valid;
      }),
    [validation, list, texts],
  );

  // The blank row goes to the end of the shared list and so to the bottom of its kind's table. It
  // is first checked at Save.
  const addChildService = (kind: CategoryType) => {
    list.push(ChildServiceDetails.blank(kind));
    rebuild();
  };
  const deleteChildService = (id: string) => {
    // Runs backwards because splice moves the later entries down. With ids a, b, a, deleting a
    // removes index 2, keeps 1 and removes 0, leaving b.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === id) list.splice(i, 1);
    typed.current.delete(id);
    errors.current.delete(id);
    rebuild();
  };
  // The text is stored first, whatever it is; only then is it read as a value. If readMinutes
  // gives null for a text typed over a time of 10, the field shows the text, the row keeps 10 and
  // the parent is not told.
  const change = (row: ChildServiceDetails, field: keyof RowTexts, text: string) => {
    textsOf(row)[field] = text;
    let report = true;
    // Any name is taken over, an empty one included; Save is what refuses it.
    if (field === 'name') row.name = text;
    else if (field === 'price') {
      const price = readPrice(text);
      if (price === null) report = false;
      else row.price = price;
    } else {
      const minutes = readMinutes(text);
      if (minutes === null) report = false;
      else row.time = minutes;
    }
    // The field shows the text held in the ref, so without a redraw it would fall back to what it
    // showed before the keystroke.
    rebuild();
    if (report) onChangedRef.current(list);
  };

  const mobile = DeviceUtils.isMobileLayout();
  const widths = mobile ? { name: 100, price: 80, time: 80 } : { name: 200, price: 100, time: 100 };
  const cellSx: CellSx = {
    verticalAlign: 'top',
    px: mobile ? '2px' : '8px',
    py: '6px',
    borderBottomColor: AppColors.white,
  };

  return (
    <Box data-section="sub-services" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {CategoryType.values.map((kind) => {
        const label = nameBy(kind, texts);
        // Exact match on the kind, in list order. Rows that match no kind stay in the list without
        // being shown.
        const ofKind = list.filter((row) => row.subType === kind);
        return (
          <Box key={kind} data-kind={kind}>
            <KindHeading label={label} onAdd={() => addChildService(kind)} />
            {ofKind.length > 0 ? (
              <Box sx={{ overflowX: 'auto' }}>
                <Table size="small" aria-label={label} sx={{ width: 'auto' }}>
                  <SubServiceHead cellSx={cellSx} />
                  <TableBody>
                    {ofKind.map((row) => {
                      const shown = textsOf(row);
                      const rowErrors = errors.current.get(row.id) ?? {};
                      // A function that returns a cell, not a component: a component defined here
                      // would be a new type on every redraw, and the input would be remounted and
                      // lose focus at each keystroke.
                      const field = (name: keyof RowTexts, hint: string, width: number, numeric: boolean) => (
                        <TableCell sx={cellSx}>
                          <OutlinedTextField
                            id={`sub-service-${row.id}-${name}`}
                            name={name}
                            value={shown[name]}
                            onChange={(event) => change(row, name, event.target.value)}
                            error={!!rowErrors[name]}
                            helperText={rowErrors[name]}
                            sx={{ width, ...inputSx }}
                            slotProps={{
                              htmlInput: {
                                placeholder: hint,
                                'aria-label': hint,
                                inputMode: numeric ? (name === 'price' ? 'decimal' : 'numeric') : 'text',
                                maxLength: name === 'name' ? 50 : undefined,
                              },
                            }}
                          />
                        </TableCell>
                      );
                      return (
                        <TableRow key={row.id} data-row-id={row.id}>
                          {field('name', texts.serviceSubTypeNamePlaceholder(label), widths.name, false)}
                          {field('price', texts.serviceSubTypePricePlaceholder(label), widths.price, true)}
                          {field('time', texts.serviceSubTypeDurationPlaceholder(label), widths.time, true)}
                          <TableCell sx={cellSx}>
                            <IconButton
                              aria-label={texts.deleteLabel}
                              onClick={() => deleteChildService(row.id)}
                              sx={{ color: AppColors.error }}
                            >
                              <DeleteIcon />
                            </IconButton>
                          </TableCell>
                        </TableRow>
                      );
                    })}
                  </TableBody>
                </Table>
              </Box>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}
