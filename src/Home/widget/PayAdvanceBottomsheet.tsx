/*
 * Shows a bottom sheet that collects an amount and a password and hands them to a callback.
 * `showBottomSheet` opens it through `showAppBottomSheet`, wrapped in a component that keeps it
 * above the on-screen keyboard. The typed texts live in the form's local state, and the amount
 * becomes a number only on saving. A successful save calls `onSave` first and then pops the sheet;
 * a dismissal calls nothing.
 */
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { parseLocalizedNumber } from '../../Booking/create_booking/widgets/priceEditRules';
import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { useKeyboardHeight } from '../../Widgets/useKeyboardHeight';

/**
 * The result is not awaited: the sheet closes as soon as the callback returns, so the receiver has
 * to report a later failure itself.
 */
export type PayAdvanceSave = (amount: number, password: string) => void;

export interface PayAdvanceBottomsheetProps {
  /** The booking's current deposit; the field starts empty whatever it is. */
  depositAmount?: number | null;
  /** Called with the confirmed amount and password, before the sheet closes. */
  onSave: PayAdvanceSave;
}

/**
 * A missing key means the field has no error; the form tests for undefined to choose both the
 * error state and the helper text.
 */
interface FieldErrors {
  amount?: string;
  password?: string;
}

/**
 * The deposit sheet: an amount, read in the app language's number format ("12.5" in English, "12,5" in German),
 * and the user's own password. Save validates both; a text that is no amount is refused, never replaced by the
 * starting amount.
 */
export function PayAdvanceBottomsheet({ onSave }: PayAdvanceBottomsheetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const id = useId();
  // Kept as typed, so unfinished input such as "12." stays in the field and is parsed only on
  // saving.
  const [amountText, setAmountText] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  // Replaced as a whole on each save. Typing does not clear a message; it stays until the next
  // save.
  const [errors, setErrors] = useState<FieldErrors>({});
  const passwordField = useRef<HTMLInputElement>(null);

  // Checks both fields before deciding, so two faults show two messages at once. With "12,5" in
  // German and a password, `onSave` receives 12.5; with "." the parser gives null and the sheet
  // stays open.
  const save = () => {
    const amount = parseLocalizedNumber(amountText);
    const found: FieldErrors = {};
    // Compared with null rather than tested for truthiness, so a parsed 0 counts as an amount.
    if (amount === null) found.amount = l10n.pleaseEnterAmount;
    if (password === '') found.password = l10n.pleaseEnterYourPassword;
    setErrors(found);
    // Uses the local values, because `errors` still holds the previous render's state here. The
    // null check also narrows `amount` to a number for the call below.
    if (amount === null || found.password !== undefined) return;
    // Runs before the pop, so if the callback throws, the sheet stays open with its input.
    onSave(amount, password);
    navigator.pop();
  };

  // Enter in a text field would submit the form. In the amount field it moves on to the password
  // instead, so a half-filled form is not validated early.
  const toPassword = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      passwordField.current?.focus();
    }
  };

  // The save button is of type submit with an empty press handler, so a click and Enter in the
  // password field both go through `onSubmit`, and `save` runs once. `noValidate` leaves the
  // messages to `save` instead of the browser.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would perform its own form submission and reload the page.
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
        value={amountText}
        onChange={(event) => setAmountText(event.target.value)}
        onKeyDown={toPassword}
        error={errors.amount !== undefined}
        helperText={errors.amount}
        slotProps={{ htmlInput: { inputMode: 'decimal', enterKeyHint: 'next' } }}
        sx={{ mt: 2 }}
      />
      <TextField
        id={`${id}-password`}
        label={l10n.currentPassword}
        fullWidth
        type={obscured ? 'password' : 'text'}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        error={errors.password !== undefined}
        helperText={errors.password}
        inputRef={passwordField}
        slotProps={{
          htmlInput: { enterKeyHint: 'next' },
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
        <CommonActionButton titleText={l10n.saveLabel} type="submit" onPress={() => undefined} />
      </Box>
    </Box>
  );
}

/**
 * Lifts the form by the keyboard's height, so a 300 px keyboard gives 300 px of bottom padding.
 * The height is capped 56 px below the top safe area: at most 744 px in an 800 px viewport without
 * an inset. The flex column lets the form shrink to the remaining space and scroll. It is a
 * component of its own because the keyboard hook has to run inside one.
 */
function KeyboardLiftedSheet(props: PayAdvanceBottomsheetProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <Box
      sx={{
        pb: `${keyboardHeight}px`,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px) - 56px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PayAdvanceBottomsheet {...props} />
    </Box>
  );
}

/** Opens the deposit sheet and returns at once; the values go to `onSave`. */
PayAdvanceBottomsheet.showBottomSheet = (
  navigator: NavigatorState | null | undefined,
  depositAmount: number | null | undefined,
  onSave: PayAdvanceSave,
): void => {
  // The promise is dropped, so the caller learns of a save only through `onSave` and is not told
  // of a dismissal.
  void showAppBottomSheet({
    navigator,
    isScrollControlled: true,
    builder: () => <KeyboardLiftedSheet depositAmount={depositAmount} onSave={onSave} />,
  });
};
