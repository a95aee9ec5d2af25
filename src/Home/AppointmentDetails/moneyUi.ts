import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { ExtraChargesBottomsheet } from './ExtraChargesBottomsheet';
import { PayAdvanceBottomsheet } from './PayAdvanceBottomsheet';

/** What the extra-charges sheet holds when Save or Tap to Pay is pressed. */
export interface ExtraChargeReport {
  readonly amount: number | null;
  readonly note: string | null;
  readonly paymentType: string | null;
}

/** What the extra-charges sheet opens with. */
export interface ExtraChargeSheetArgs {
  readonly isPaymentMode: boolean;
  readonly amount?: number | null;
  readonly note?: string | null;
  readonly paymentType?: string | null;
  readonly currencySymbol: string;
  readonly payment: number | null;
}

/** What the deposit sheet opens with. */
export interface DepositSheetArgs {
  readonly depositAmount: number | null;
  /** What the client still owes: the most a deposit may be. */
  readonly remainingAmount: number | null;
}

/**
 * The sheets, dialogs and pages the money of a details screen goes through. A sheet stays open while its `save`
 * runs and closes only when `save` resolves true; it resolves once it has closed, true after such a save.
 */
export interface MoneyUi {
  extraCharges(
    args: ExtraChargeSheetArgs,
    save: (report: ExtraChargeReport) => Promise<boolean>,
  ): Promise<boolean>;
  deposit(
    args: DepositSheetArgs,
    save: (amount: number, password: string) => Promise<boolean>,
  ): Promise<boolean>;
  /** "Confirmation" over `message`; true for "Ok". */
  confirm(message: string): Promise<boolean>;
  /** The dialog saying tap to pay is off, which leads to the business profile; resolves when it has closed. */
  enableTapToPay(): Promise<void>;
  /** The result page of a card payment, which asks the server for the payment's state. */
  transactionResult(appointmentId: number, paymentIntentId: string): void;
  /** The signed-in user's profile, when loaded. */
  profile(): UserDetails | null;
}

/** The extra-charges and deposit sheets, opened on `navigator`. */
export function moneySheets(navigator: NavigatorState): Pick<MoneyUi, 'extraCharges' | 'deposit'> {
  return {
    extraCharges: (args, save) =>
      ExtraChargesBottomsheet.show(
        {
          ...args,
          onSave: (amount, note, paymentType) =>
            save({ amount: amount ?? null, note: note ?? null, paymentType: paymentType ?? null }),
        },
        navigator,
      ),
    deposit: (args, save) =>
      PayAdvanceBottomsheet.showBottomSheet(navigator, {
        depositAmount: args.depositAmount,
        remainingAmount: args.remainingAmount,
        onSave: save,
      }),
  };
}
