import CheckIcon from '@mui/icons-material/Check';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { PaymentTypeEnum } from '../../Appointment/Model/PaymentTypeEnum';
import { type AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { decimalSum } from '../../Utils/decimalSum';
import { NumEx } from '../../Utils/extensions/NumEx';
import { parseLocalizedNumber } from '../../Utils/priceEditRules';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { useKeyboardHeight } from '../../Widgets/useKeyboardHeight';
import { useSaveUntilReply } from '../../Widgets/useSaveUntilReply';

/** Saves what the sheet holds; true when it was saved, so the sheet closes. */
export type ExtraChargesSave = (
  amount: number | undefined,
  note: string | undefined,
  paymentType: string | undefined,
) => Promise<boolean>;

export interface ExtraChargesBottomsheetProps {
  /** The charge being edited; absent for a new one. */
  amount?: number | null;
  note?: string | null;
  /** Shows the payment-method row and "Tap to Pay". */
  isPaymentMode: boolean;
  /** The type selected at opening, a payment type name in any letter case. */
  paymentType?: string | null;
  currencySymbol: string;
  /** The appointment's price; without it no total is shown. */
  payment?: number | null;
  /**
   * Called by "Save" or "Tap to Pay" with valid values; the sheet stays open, busy, until it resolves, and closes
   * only when it resolves true.
   */
  onSave: ExtraChargesSave;
}

const green = AppColors.success;
const red = AppColors.errorBanner;

/** The typed amount in the app language's number format; an empty or unreadable text is absent. */
export function readChargeAmount(text: string): number | undefined {
  return parseLocalizedNumber(text) ?? undefined;
}

/** Why the typed amount cannot be saved: not a number, or not above 0. An empty field (no charge) is fine. */
export function chargeAmountError(text: string, l10n: AppLocalizations): string | undefined {
  if (text.trim() === '') return undefined;
  const amount = parseLocalizedNumber(text);
  if (amount === null) return l10n.enterValidAmount;
  return amount > 0 ? undefined : l10n.amountMustBeGreaterThanZero;
}

/** The sheet's total: the price with the previous charge replaced by the current one, as an exact decimal. */
export function updatedTotalAmount(
  payment: number | null | undefined,
  previous: number | null | undefined,
  current: number | null | undefined,
): number {
  if (payment === null || payment === undefined) return 0;
  return decimalSum(payment, -(previous ?? 0), current ?? 0);
}

function typeLabel(selected: string | undefined, l10n: AppLocalizations): string {
  const member = selected === undefined ? null : PaymentTypeEnum.enumFromString(selected);
  return member === null ? '' : PaymentTypeEnum.getName(member, l10n);
}

interface SheetErrors {
  amount?: string;
  type?: string;
}

/**
 * One extra charge of an appointment: an amount, a description and, with a price, the appointment's total as it
 * becomes. In payment mode also the payment method and a "Tap to Pay" shortcut. An amount that is no number or
 * not above 0, and in payment mode a Save without a payment method, get a message and reach no `onSave`; while
 * `onSave` runs the sheet is busy, and it closes only when `onSave` says the values were saved.
 */
export function ExtraChargesBottomsheet({
  amount,
  note,
  isPaymentMode,
  paymentType,
  currencySymbol,
  payment,
  onSave,
}: ExtraChargesBottomsheetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const previous = amount ?? undefined;
  const [amountText, setAmountText] = useState(previous === undefined ? '' : NumEx.toCurrency(previous));
  const current = readChargeAmount(amountText);
  const description = useRef<string | undefined>(note ?? undefined);
  const [selectedType, setSelectedType] = useState<string | undefined>(paymentType ?? undefined);
  const [errors, setErrors] = useState<SheetErrors>({});
  const { busy, save } = useSaveUntilReply();

  const submit = (type: string | undefined) => {
    const found: SheetErrors = { amount: chargeAmountError(amountText, l10n) };
    if (isPaymentMode && (type === undefined || PaymentTypeEnum.enumFromString(type) === null))
      found.type = l10n.pleaseSelectPaymentMethod;
    setErrors(found);
    if (found.amount !== undefined || found.type !== undefined) return;
    save(() => onSave(current, description.current, type));
  };

  const choosePaymentType = () => {
    setErrors((shown) => ({ ...shown, type: undefined }));
    setTimeout(() => {
      void showAppBottomSheet<PaymentTypeEnum>({
        navigator,
        builder: () => <PaymentTypeList selected={selectedType} />,
      }).then((member) => {
        if (member !== undefined && member !== selectedType) setSelectedType(member);
      });
    }, 0);
  };

  const basis = previous ?? 0;
  const showChange = current !== undefined && current !== basis;
  const money = (value: number) => NumEx.toCurrency(value, currencySymbol);

  return (
    <Box data-sheet="extra-charges" sx={{ p: 2, overflowY: 'auto', backgroundColor: AppColors.white }}>
      {isPaymentMode ? (
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
          <Typography component="span">{`${l10n.paymentMethod}: `}</Typography>
          <ButtonBase
            onClick={choosePaymentType}
            disabled={busy}
            aria-label={l10n.paymentMethod}
            sx={{ display: 'inline-flex', alignItems: 'center', fontWeight: 600, fontSize: 16, ml: 0.5 }}
          >
            <span data-testid="selected-payment-type">{typeLabel(selectedType, l10n)}</span>
            <KeyboardArrowDownIcon />
          </ButtonBase>
        </Box>
      ) : null}
      {errors.type !== undefined ? (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 12, mt: -1.5, mb: 2 }}>
          {errors.type}
        </Typography>
      ) : null}
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: 1 }}>
        {`${l10n.extraCharges} (${currencySymbol})`}
      </Typography>
      <TextField
        fullWidth
        size="small"
        placeholder="0"
        value={amountText}
        onChange={(event) => setAmountText(event.target.value)}
        error={errors.amount !== undefined}
        helperText={errors.amount}
        slotProps={{
          htmlInput: { inputMode: 'decimal', 'aria-label': l10n.extraCharges, readOnly: busy },
        }}
      />
      <Typography component="label" sx={{ display: 'block', mt: 2, mb: 0.5 }}>
        {l10n.descriptionLabel}
      </Typography>
      <TextField
        fullWidth
        size="small"
        placeholder="0"
        defaultValue={note ?? ''}
        onChange={(event) => {
          description.current = event.target.value;
        }}
        slotProps={{ htmlInput: { 'aria-label': l10n.descriptionLabel, readOnly: busy } }}
      />
      {payment !== null && payment !== undefined ? (
        <Box
          data-testid="charge-total"
          sx={{ mt: 2, p: 1.5, borderRadius: '8px', backgroundColor: AppColors.primarySwatch[50] }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{l10n.totalAmount}</span>
            <strong data-testid="total-amount">
              {money(updatedTotalAmount(payment, previous, current))}
            </strong>
          </Box>
          {showChange ? (
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>{`${l10n.extraCharges}:`}</span>
              <Box component="span" data-testid="extra-charge" sx={{ color: current > basis ? green : red }}>
                {money(current)}
              </Box>
            </Box>
          ) : null}
          {showChange && previous !== undefined && previous > 0 ? (
            <Box
              data-testid="previous-charge"
              sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: AppColors.grey }}
            >
              <span>{`${l10n.previous}:`}</span>
              <span>{money(previous)}</span>
            </Box>
          ) : null}
        </Box>
      ) : null}
      {isPaymentMode ? (
        <Box sx={{ mt: 2, display: 'grid' }}>
          <CommonActionButton
            titleText={l10n.tapToPay}
            onPress={busy ? undefined : () => submit(PaymentTypeEnum.taptopay)}
          />
        </Box>
      ) : null}
      <Box sx={{ mt: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
        <CommonActionButton
          titleText={l10n.cancelLabel}
          backgroundColor={AppColors.grey}
          onPress={busy ? undefined : () => navigator.pop()}
        />
        <CommonActionButton
          titleText={l10n.saveLabel}
          onPress={busy ? undefined : () => submit(selectedType)}
          trailing={
            busy ? <CircularProgress size={18} thickness={3} sx={{ color: AppColors.white }} /> : null
          }
        />
      </Box>
    </Box>
  );
}

/** The payment-method list: closes with the tapped member; the one selected exactly is checked. */
function PaymentTypeList({ selected }: { selected: string | undefined }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 2, backgroundColor: AppColors.white }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: '20px' }}>
        {l10n.paymentMethod}
      </Typography>
      {PaymentTypeEnum.values.map((member) => (
        <Box key={member}>
          <ButtonBase
            onClick={() => navigator.pop(member)}
            sx={{ width: '100%', justifyContent: 'space-between', py: 1.5, fontSize: 16 }}
          >
            <span>{PaymentTypeEnum.getName(member, l10n)}</span>
            {member === selected ? <CheckIcon data-testid="selected-check" sx={{ color: green }} /> : null}
          </ButtonBase>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

function KeyboardLiftedSheet(props: ExtraChargesBottomsheetProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <Box
      sx={{
        pb: `${keyboardHeight}px`,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '8px 8px 0 0',
      }}
    >
      <ExtraChargesBottomsheet {...props} />
    </Box>
  );
}

/** Opens the sheet; it resolves when the sheet closes: true after a save, false after Cancel or a dismissal. */
ExtraChargesBottomsheet.show = (
  props: ExtraChargesBottomsheetProps,
  navigator?: NavigatorState | null,
): Promise<boolean> =>
  showAppBottomSheet<boolean>({
    navigator,
    isScrollControlled: true,
    builder: () => <KeyboardLiftedSheet {...props} />,
  }).then((saved) => saved === true);
