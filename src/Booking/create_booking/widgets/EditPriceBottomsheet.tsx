import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { Service } from '../../../Profile/Model/Service';
import { AppColors } from '../../../Theme/AppColors';
import { NumEx } from '../../../Utils/extensions/NumEx';
import {
  parseLocalizedNumber,
  parseWholeNumber,
  startingMinutes,
  startingPrice,
  withEditedPivot,
} from '../../../Utils/priceEditRules';
import { CommonActionButton } from '../../../Widgets/CommonActionButton';
import { showKeyboardLiftedSheet } from '../../../Widgets/KeyboardLiftedSheet';
import { useAppForm } from '../../../Widgets/useAppForm';

export interface EditPriceBottomsheetProps {
  /** The booking's chosen services, in display order. */
  services: readonly Service[];
  /** Called by "Save" with the edited list (each edited service carries its pivot). */
  onSave: (services: Service[]) => void;
  /** The booking's employee: new pivots are written for this employee (0 without one). */
  employee?: EmployeeData | null;
}

/** A row's last readable values; a text that does not read leaves them as they were. */
interface RowValues {
  price: number;
  minutes: number;
}

/** The texts of the rows' fields: `price-<row>` and `time-<row>`. */
type RowTexts = Record<string, string>;

const priceKey = (index: number) => `price-${index}`;
const timeKey = (index: number) => `time-${index}`;

/** Whether a price text is an amount the booking can take: a number in the app language's format, not below 0. */
function isBookablePrice(text: string): boolean {
  const price = parseLocalizedNumber(text);
  return price !== null && price >= 0;
}

function startingTexts(services: readonly Service[]): RowTexts {
  return Object.fromEntries(
    services.flatMap((service, index) => [
      [priceKey(index), NumEx.toCurrency(startingPrice(service))],
      [timeKey(index), String(startingMinutes(service))],
    ]),
  );
}

/**
 * The price editor: per chosen service a price field (the app language's number format) and a minutes field.
 * Every readable edit writes the row's current price and minutes into the service's pivot in the sheet's own
 * copy of the list; "Save" hands that copy to `onSave` and closes the sheet, unless a price field holds no
 * amount or a negative one: then that field says so (until it holds an amount again), the sheet stays open with
 * what was typed and nothing is handed on. Closing it otherwise keeps nothing.
 */
export function EditPriceBottomsheet({ services, onSave, employee = null }: EditPriceBottomsheetProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The working list and the rows' last readable values live for one opening.
  const [working] = useState(() => ({
    services: [...services],
    rows: services.map<RowValues>((service) => ({
      price: startingPrice(service),
      minutes: startingMinutes(service),
    })),
  }));
  const form = useAppForm<RowTexts, string>({
    initialValues: () => startingTexts(services),
    rules: Object.fromEntries(
      services.map((service, index) => [
        priceKey(index),
        (text: string | undefined) =>
          isBookablePrice(text ?? '') ? null : texts.serviceSubTypeValidatePriceErrorMessage(service.name),
      ]),
    ),
    clearedAsTyped: services.map((_, index) => priceKey(index)),
  });
  const idPrefix = useId();

  const update = (index: number, change: Partial<RowValues>) => {
    const row = working.rows[index];
    const service = working.services[index];
    if (!row || !service) return;
    Object.assign(row, change);
    working.services[index] = withEditedPivot(service, row.price, row.minutes, employee);
  };

  const save = () =>
    form.submit(() => {
      onSave([...working.services]);
      navigator.pop();
    });

  return (
    <Box
      ref={form.formRef}
      data-sheet="edit-price"
      sx={{ p: 2, overflowY: 'auto', backgroundColor: AppColors.white }}
    >
      {services.map((service, index) => {
        const priceId = `${idPrefix}-price-${index}`;
        const timeId = `${idPrefix}-time-${index}`;
        const refusal = form.error(priceKey(index));
        return (
          <Box
            key={`${service.serviceId}-${index}`}
            component="section"
            aria-label={service.name}
            sx={{ mb: 2 }}
          >
            <Typography component="h3" sx={{ fontSize: 20, color: AppColors.textPrimary }}>
              {service.name}
            </Typography>
            <Box sx={{ mt: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '24px' }}>
              <PriceRowField
                id={priceId}
                label={texts.priceLabel}
                value={form.values[priceKey(index)] ?? ''}
                message={refusal}
                inputMode="decimal"
                onChange={(text) => {
                  form.change(priceKey(index), text);
                  const price = parseLocalizedNumber(text);
                  if (price !== null) update(index, { price });
                }}
              />
              <PriceRowField
                id={timeId}
                label={texts.timeLabel}
                value={form.values[timeKey(index)] ?? ''}
                message={null}
                inputMode="numeric"
                onChange={(text) => {
                  form.change(timeKey(index), text);
                  const minutes = parseWholeNumber(text);
                  update(index, minutes === null ? {} : { minutes });
                }}
              />
            </Box>
          </Box>
        );
      })}
      <Box sx={{ mt: 4, mb: 3, display: 'flex', justifyContent: 'center' }}>
        <CommonActionButton titleText={texts.saveLabel} padding="0 48px" onPress={save} />
      </Box>
    </Box>
  );
}

interface PriceRowFieldProps {
  id: string;
  label: string;
  value: string;
  message: string | null;
  inputMode: 'decimal' | 'numeric';
  onChange: (text: string) => void;
}

/** A labelled field of a price row. */
function PriceRowField({ id, label, value, message, inputMode, onChange }: PriceRowFieldProps) {
  return (
    <Box>
      <Typography component="label" htmlFor={id} sx={{ fontSize: 16, display: 'block', mb: 0.5 }}>
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        error={message !== null}
        helperText={message ?? undefined}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { inputMode } }}
      />
    </Box>
  );
}

/** Opens the editor in a modal sheet; it resolves when the sheet closes, without a value. */
EditPriceBottomsheet.show = (
  props: EditPriceBottomsheetProps,
  navigator?: NavigatorState | null,
): Promise<void> =>
  showKeyboardLiftedSheet(navigator, { maxHeight: '90vh' }, () => <EditPriceBottomsheet {...props} />).then(
    () => undefined,
  );
