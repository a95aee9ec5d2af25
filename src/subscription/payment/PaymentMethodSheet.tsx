/*
 * Shows the ways of paying a plan and hands the pick back as the result of the route it sits on.
 * The two offered flags decide which wallet rows join the card row, and the bank transfer block
 * closes the list whatever the flags are. A pick pops the navigator with its `PaymentMethod`; the
 * close button pops without a value, which `planPaymentSheets` turns into null. Nothing is paid
 * here.
 */
import CloseIcon from '@mui/icons-material/Close';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';

import { Assets } from '../../gen/assets.gen';
import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { usePopGuard } from '../../platform/navigation/usePopGuard';
import { clampLines } from '../../Theme/clampLines';
import { PaymentTransferInfo } from '../../Widgets/PaymentTransferInfo';
import type { BankDetails, PaymentMethod } from './PaymentMethod';

export interface PaymentMethodSheetProps {
  applePayOffered: boolean;
  googlePayOffered: boolean;
  bank: BankDetails;
}

/**
 * Spread into several `sx` objects below, so a change here reaches the subtitles, the transfer
 * text and the heading at once.
 */
const twoLines = {
  ...clampLines(2),
} as const;

interface OptionProps {
  leading: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * One tappable row. The leading slot is 40 wide for both the 32px card icon and the 40px wallet
 * logos, so the titles line up. `minWidth: 0` lets the text column shrink inside the flex row;
 * without it a long word could push the row wider than the sheet.
 */
function Option({ leading, title, subtitle, onTap }: OptionProps) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: '16px', paddingY: '12px' }}>
      <Box sx={{ width: 40, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography variant="body2" color="text.secondary" sx={twoLines}>
          {subtitle}
        </Typography>
      </Box>
    </ListItemButton>
  );
}

/**
 * The choice of how to pay a plan. Only its close button (no choice) or a choice closes it: neither a tap
 * outside nor the back action does.
 */
export function PaymentMethodSheet({ applePayOffered, googlePayOffered, bank }: PaymentMethodSheetProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The guard must not stop the explicit `navigator.pop` calls below, as they are the sheet's own
  // exits.
  usePopGuard(false);
  const choose = (method: PaymentMethod) => navigator.pop(method);

  // `as const` keeps each `method` a literal type; widened to string, it would no longer fit
  // `choose`.
  const wallets = [
    {
      method: 'applePay',
      offered: applePayOffered,
      logo: Assets.app.applePayLogo,
      title: l10n.applePay,
      subtitle: l10n.applePayDesc,
    },
    {
      method: 'googlePay',
      offered: googlePayOffered,
      logo: Assets.app.googlePayLogo,
      title: l10n.googlePay,
      subtitle: l10n.googlePayDesc,
    },
  ] as const;
  // The order here is the order on screen. With Apple Pay offered and Google Pay not, the list
  // holds card, Apple Pay and bank transfer: three entries with two dividers, as the last entry
  // gets none.
  const options: ReactNode[] = [
    <Option
      key="stripe"
      leading={<CreditCardIcon sx={{ fontSize: 32 }} />}
      title={l10n.paymentMethodCredit}
      subtitle={l10n.paymentMethodCreditDescription}
      onTap={() => choose('stripe')}
    />,
    ...wallets
      .filter((wallet) => wallet.offered)
      .map((wallet) => (
        <Option
          key={wallet.method}
          leading={wallet.logo.image({ width: 40 })}
          title={wallet.title}
          subtitle={wallet.subtitle}
          onTap={() => choose(wallet.method)}
        />
      )),
  ];
  // Text and account details go in as one entry, so no divider splits them. This block is not a
  // row to tap: its upload action makes the choice, and the receipt itself is asked for separately
  // through `chooseTransferReceipt`.
  options.push(
    <Box key="bankTransfer" sx={{ paddingY: '12px' }}>
      <Typography sx={{ ...twoLines, fontWeight: 600, paddingX: '16px', marginBottom: '8px' }}>
        {l10n.paymentMethodTransferDescription}
      </Typography>
      <PaymentTransferInfo
        bankName={bank.bankName}
        accountNumber={bank.accountNumber}
        accountName={bank.accountName}
        onUploadReceipt={() => choose('bankTransfer')}
      />
    </Box>,
  );

  // The bottom padding adds the device's safe area to 16px, or nothing where the platform reports
  // none. The empty 40 by 40 box that ends the header balances the close button, which keeps the
  // title centred.
  return (
    <Box sx={{ paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px' }}>
        <IconButton aria-label={l10n.closeLabel} onClick={() => navigator.pop()}>
          <CloseIcon />
        </IconButton>
        <Typography
          component="h2"
          sx={{ ...twoLines, flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18 }}
        >
          {l10n.selectPaymentMethod}
        </Typography>
        <Box aria-hidden sx={{ width: 40, height: 40, flexShrink: 0 }} />
      </Box>
      <Box sx={{ overflowY: 'auto' }}>
        {options.map((option, index) => (
          <Fragment key={index}>
            {option}
            {index < options.length - 1 && <Divider />}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
