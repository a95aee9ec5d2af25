import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useId, useRef, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { AppColors } from '../../Theme/AppColors';
import { parseLocalizedNumber } from '../../Utils/priceEditRules';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { showKeyboardLiftedSheet } from '../../Widgets/KeyboardLiftedSheet';
import { useAppForm } from '../../Widgets/useAppForm';
import { useSaveUntilReply } from '../../Widgets/useSaveUntilReply';

/** Records the deposit; true when it was taken, so the sheet closes. */
export type PayAdvanceSave = (amount: number, password: string) => Promise<boolean>;

export interface PayAdvanceBottomsheetProps {
  /** The booking's current deposit; the field starts empty whatever it is. */
  depositAmount?: number | null;
  /** What the client still owes; a deposit above it is refused. Absent: no upper limit is known. */
  remainingAmount?: number | null;
  /** Called with valid values; the sheet stays open, busy, until it resolves, and closes when it resolves true. */
  onSave: PayAdvanceSave;
}

type DepositMessageKey =
  'pleaseEnterAmount' | 'amountMustBeGreaterThanZero' | 'depositAboveRemaining' | 'pleaseEnterYourPassword';

/** Why `amount` (null: no amount could be read) cannot be taken as a deposit, or null. */
function depositAmountKey(
  amount: number | null,
  remainingAmount: number | null | undefined,
): DepositMessageKey | null {
  if (amount === null) return 'pleaseEnterAmount';
  if (amount <= 0) return 'amountMustBeGreaterThanZero';
  if (remainingAmount !== null && remainingAmount !== undefined && amount > remainingAmount)
    return 'depositAboveRemaining';
  return null;
}

interface DepositForm {
  amount: string;
  password: string;
}

/**
 * The deposit sheet: an amount, read in the app language's number format ("12.5" in English, "12,5" in German),
 * and the user's own password. Save validates both: an amount must read, be above 0 and not above what remains
 * to pay. While the deposit is sent the sheet is busy; a refused or failed deposit leaves it open as typed.
 */
export function PayAdvanceBottomsheet({ remainingAmount, onSave }: PayAdvanceBottomsheetProps) {
  const l10n = useAppLocalizations();
  const id = useId();
  const form = useAppForm<DepositForm, DepositMessageKey>({
    initialValues: () => ({ amount: '', password: '' }),
    rules: {
      amount: (text) => depositAmountKey(parseLocalizedNumber(text), remainingAmount),
      password: (text) => (text === '' ? 'pleaseEnterYourPassword' : null),
    },
  });
  const message = (field: keyof DepositForm) => {
    const key = form.error(field);
    return key === null ? undefined : l10n[key];
  };
  const [obscured, setObscured] = useState(true);
  const passwordField = useRef<HTMLInputElement>(null);
  const { busy, save: saveUntilReply } = useSaveUntilReply();

  const save = () => {
    if (busy) return;
    form.submit(({ amount, password }) => {
      const value = parseLocalizedNumber(amount);
      if (value !== null) saveUntilReply(() => onSave(value, password));
    });
  };

  const toPassword = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      passwordField.current?.focus();
    }
  };

  return (
    <Box
      component="form"
      ref={form.formRef}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
      sx={{ px: 2, pt: 2, pb: 2, backgroundColor: AppColors.white, overflowY: 'auto' }}
    >
      <Box
        sx={{ width: 36, height: 5, borderRadius: '3px', backgroundColor: AppColors.grey300, mx: 'auto' }}
      />
      <Typography component="h2" sx={{ fontSize: 22, textAlign: 'center', mt: 1 }}>
        {l10n.addDepositBooking}
      </Typography>
      <TextField
        id={`${id}-amount`}
        label={l10n.amountLabel}
        fullWidth
        value={form.values.amount}
        onChange={(event) => form.change('amount', event.target.value)}
        onKeyDown={toPassword}
        error={message('amount') !== undefined}
        helperText={message('amount')}
        slotProps={{ htmlInput: { inputMode: 'decimal', enterKeyHint: 'next', readOnly: busy } }}
        sx={{ mt: 2 }}
      />
      <TextField
        id={`${id}-password`}
        label={l10n.currentPassword}
        fullWidth
        type={obscured ? 'password' : 'text'}
        value={form.values.password}
        onChange={(event) => form.change('password', event.target.value)}
        error={message('password') !== undefined}
        helperText={message('password')}
        inputRef={passwordField}
        slotProps={{
          htmlInput: { enterKeyHint: 'next', readOnly: busy },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={obscured ? l10n.showPassword : l10n.hidePassword}
                  onClick={() => setObscured((value) => !value)}
                  edge="end"
                >
                  {obscured ? <VisibilityOffOutlinedIcon /> : <VisibilityOutlinedIcon />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{ mt: 2 }}
      />
      <Box sx={{ mt: 2, display: 'grid' }}>
        <CommonActionButton
          titleText={l10n.saveLabel}
          type="submit"
          onPress={busy ? undefined : () => undefined}
          trailing={
            busy ? <CircularProgress size={18} thickness={3} sx={{ color: AppColors.white }} /> : null
          }
        />
      </Box>
    </Box>
  );
}

/** Opens the deposit sheet; it resolves when the sheet closes: true after a deposit was taken. */
PayAdvanceBottomsheet.showBottomSheet = (
  navigator: NavigatorState | null | undefined,
  props: PayAdvanceBottomsheetProps,
): Promise<boolean> =>
  showKeyboardLiftedSheet<boolean>(
    navigator,
    { maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px) - 56px)' },
    () => <PayAdvanceBottomsheet {...props} />,
  ).then((taken) => taken === true);
