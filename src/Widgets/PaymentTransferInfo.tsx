/*
 * Draws a card of three label and value rows over an upload button, and handles copying for all
 * rows in one place. A row hands its label and raw value up to the card, which asks the launcher
 * to copy and then either fills the snack state or raises the error banner. That state alone
 * decides whether the snack bar is open. The upload click goes straight to the caller's callback.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { Launcher } from '../platform/launcher/Launcher';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { OutcomeBanner } from '../Utils/OutcomeBanner';
import { HeightBox } from './HeightBox';
import { TimedSnackbar } from './TimedSnackbar';

export interface PaymentTransferInfoProps {
  bankName: string;
  accountNumber: string;
  accountName: string;
  onUploadReceipt: () => void;
}

interface RowProps {
  label: string;
  value: string;
  /**
   * Receives the value as it was passed in, not as the row displays it.
   */
  onCopy: (label: string, value: string) => void;
}

/**
 * Spread first in each sx, so keys listed after them win, such as the value's weight of 700.
 */
const { labelMedium, bodySmall } = TypographyRegular.textTheme;

/**
 * The label keeps its width and the value takes the rest. A minimum width of 0 together with
 * wrapping anywhere lets a long unbroken account number fold instead of pushing the copy button
 * out. Capitals and the two-line clamp affect only the display, so the button still copies the
 * whole value in its own case.
 */
function TransferRow({ label, value, onCopy }: RowProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box component="span" sx={{ ...labelMedium, flexShrink: 0 }}>
        {label}:
      </Box>
      <Box
        component="span"
        data-testid="transfer-value"
        sx={{
          ...bodySmall,
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          color: AppColors.primarySwatch[500],
          textAlign: 'right',
          textTransform: 'uppercase',
          overflowWrap: 'anywhere',
          ...clampLines(2),
        }}
      >
        {value}
      </Box>
      <IconButton
        aria-label={`${label}: ${texts.copyLabel}`}
        size="small"
        onClick={() => onCopy(label, value)}
      >
        <ContentCopyIcon sx={{ fontSize: 20, color: AppColors.copyIcon }} />
      </IconButton>
    </Box>
  );
}

/**
 * The bank-transfer details of a plan payment: bank, account number and account holder, each with a copy
 * button, and the upload-receipt button. Values are shown in capitals and copied exactly as configured.
 */
export function PaymentTransferInfo({
  bankName,
  accountNumber,
  accountName,
  onUploadReceipt,
}: PaymentTransferInfoProps) {
  const l10n = useAppLocalizations();
  // Null means closed. The key is the time of the copy, so copying the same row again later gives
  // a new key even though the text is identical.
  const [snack, setSnack] = useState<{ key: number; text: string } | null>(null);

  // Also serves as a rejection handler; the wrapper drops the rejection reason, so it never
  // reaches OutcomeBanner.error as an argument.
  const showCopyFailure = () => OutcomeBanner.error();
  // Success needs a resolved true; a resolved false and a rejection both end in the error banner.
  // For the label "Account Number" and the value "ab-12cd" the English text is "Account Number
  // ab-12cd Copied to clipboard". It is built once the copy is done, so nothing is announced
  // early.
  const copy = (label: string, value: string) => {
    Launcher.copyToClipboard(value).then((copied) => {
      if (copied) setSnack({ key: Date.now(), text: `${label} ${value} ${l10n.copiedToClipboard}` });
      else showCopyFailure();
    }, showCopyFailure);
  };

  return (
    <Paper elevation={1} sx={{ borderRadius: '8px', padding: '16px', marginLeft: '8px', marginRight: '8px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <TransferRow label={l10n.bankName} value={bankName} onCopy={copy} />
        <TransferRow label={l10n.accountNumber} value={accountNumber} onCopy={copy} />
        <TransferRow label={l10n.accountName} value={accountName} onCopy={copy} />
      </Box>
      <HeightBox height={8} />
      <Button variant="contained" fullWidth onClick={onUploadReceipt} sx={AppButtonStyle.filledLarge}>
        {l10n.uploadReceipt}
      </Button>
      <TimedSnackbar
        snackKey={snack?.key}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={4000}
        onClose={() => setSnack(null)}
      />
    </Paper>
  );
}
