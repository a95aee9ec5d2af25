import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import type { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../../platform/navigation/showAppBottomSheet';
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
import { useKeyboardHeight } from '../../../Widgets/useKeyboardHeight';

export interface EditPriceBottomsheetProps {
  /** The booking's chosen services, in display order. */
  services: readonly Service[];
  /** Called by "Save" with the edited list (each edited service carries its pivot). */
  onSave: (services: Service[]) => void;
  /** The booking's employee: new pivots are written for this employee (0 without one). */
  employee?: EmployeeData | null;
}

/** A row's current values; a text that does not read leaves them as they were. */
interface RowValues {
  price: number;
  minutes: number;
  /** The price field's text as typed. */
  priceText: string;
}

/** Whether a price text is an amount the booking can take: a number in the app language's format, not below 0. */
function isBookablePrice(text: string): boolean {
  const price = parseLocalizedNumber(text);
  return price !== null && price >= 0;
}

/**
 * The price editor: per chosen service a price field (the app language's number format) and a minutes field.
 * Every readable edit writes the row's current price and minutes into the service's pivot in the sheet's own
 * copy of the list; "Save" hands that copy to `onSave` and closes the sheet, unless a price field holds no
 * amount or a negative one: then that field says so, the sheet stays open with what was typed and nothing is
 * handed on. Closing it otherwise keeps nothing.
 */
export function EditPriceBottomsheet({ services, onSave, employee = null }: EditPriceBottomsheetProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The working list and the rows' values live for one opening; edits do not redraw the sheet.
  const [working] = useState(() => ({
    services: [...services],
    rows: services.map<RowValues>((service) => ({
      price: startingPrice(service),
      minutes: startingMinutes(service),
      priceText: NumEx.toCurrency(startingPrice(service)),
    })),
  }));
  const [refused, setRefused] = useState<readonly number[]>([]);
  const idPrefix = useId();

  const update = (index: number, change: Partial<RowValues>) => {
    const row = working.rows[index];
    const service = working.services[index];
    if (!row || !service) return;
    Object.assign(row, change);
    working.services[index] = withEditedPivot(service, row.price, row.minutes, employee);
  };

  const save = () => {
    const invalid = working.rows.flatMap((row, index) => (isBookablePrice(row.priceText) ? [] : [index]));
    setRefused(invalid);
    if (invalid.length > 0) return;
    onSave([...working.services]);
    navigator.pop();
  };

  return (
    <Box data-sheet="edit-price" sx={{ p: 2, overflowY: 'auto', backgroundColor: AppColors.white }}>
      {services.map((service, index) => {
        const priceId = `${idPrefix}-price-${index}`;
        const timeId = `${idPrefix}-time-${index}`;
        const priceRefused = refused.includes(index);
        const row = working.rows[index];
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
              <Box>
                <Typography
                  component="label"
                  htmlFor={priceId}
                  sx={{ fontSize: 16, display: 'block', mb: 0.5 }}
                >
                  {texts.priceLabel}
                </Typography>
                <TextField
                  id={priceId}
                  fullWidth
                  size="small"
                  defaultValue={row?.priceText}
                  error={priceRefused}
                  helperText={
                    priceRefused ? texts.serviceSubTypeValidatePriceErrorMessage(service.name) : undefined
                  }
                  onChange={(event) => {
                    const text = event.target.value;
                    if (row) row.priceText = text;
                    const price = parseLocalizedNumber(text);
                    if (price !== null) update(index, { price });
                    if (priceRefused && isBookablePrice(text))
                      setRefused((rows) => rows.filter((row) => row !== index));
                  }}
                  slotProps={{ htmlInput: { inputMode: 'decimal' } }}
                />
              </Box>
              <Box>
                <Typography
                  component="label"
                  htmlFor={timeId}
                  sx={{ fontSize: 16, display: 'block', mb: 0.5 }}
                >
                  {texts.timeLabel}
                </Typography>
                <TextField
                  id={timeId}
                  fullWidth
                  size="small"
                  defaultValue={row ? String(row.minutes) : ''}
                  onChange={(event) => {
                    const minutes = parseWholeNumber(event.target.value);
                    update(index, minutes === null ? {} : { minutes });
                  }}
                  slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                />
              </Box>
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

/** The sheet's frame: lifted by the on-screen keyboard. */
function KeyboardLiftedSheet(props: EditPriceBottomsheetProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <Box sx={{ pb: `${keyboardHeight}px`, maxHeight: '90vh', display: 'flex', flexDirection: 'column' }}>
      <EditPriceBottomsheet {...props} />
    </Box>
  );
}

/** Opens the editor in a modal sheet; it resolves when the sheet closes, without a value. */
EditPriceBottomsheet.show = (
  props: EditPriceBottomsheetProps,
  navigator?: NavigatorState | null,
): Promise<void> =>
  showAppBottomSheet({
    navigator,
    isScrollControlled: true,
    builder: () => <KeyboardLiftedSheet {...props} />,
  }).then(() => undefined);
