/*
 * Renders one commission invoice as a tappable row with its number, Stripe id, status pill,
 * creation time and amount. The status reaches the row in two forms: the raw text feeds the pill,
 * and the parsed `commissionStatus` chooses the label and colour of the amount. Both fall back to
 * a neutral grey when the status is unknown, so such an invoice is still listed. The row keeps no
 * state; loading and opening the invoice's page belong to the owner of `onTap`.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import type { AppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { CommissionStatus } from '../Model/reports/CommissionStatus';
import type { Invoice } from '../Model/reports/InvoiceResponse';
import { writtenDateTime } from './reportFormats';
import { ReportLine } from './ReportList';

/** The pill of an unknown status: the raw text on a neutral grey. */
const NEUTRAL = AppColors.grey;

/**
 * The row is memoized on these props by shallow comparison. `onTap` should keep its identity
 * between renders, or every row renders again, and an invoice changed in place would not be
 * redrawn.
 */
export interface CommissionInvoiceRowProps {
  invoice: Invoice;
  texts: AppLocalizations;
  symbol: string;
  /**
   * Swaps the arrow for a spinner while the invoice's address loads. It does not disable the
   * button, so a tap during loading still calls `onTap`.
   */
  isLoadingUrl: boolean;
  onTap: (invoice: Invoice) => void;
}

function StatusPill({ status, texts }: { status: string; texts: AppLocalizations }) {
  // An unrecognised text gives no known status, and the pill then shows that text as it came, with
  // `unknown` in `data-status`. For a known status the attribute holds the status value,
  // independent of the language.
  const known = CommissionStatus.tryFromString(status);
  return (
    <Box
      component="span"
      data-status={known ?? 'unknown'}
      sx={{
        display: 'inline-block',
        borderRadius: '12px',
        px: '8px',
        py: '2px',
        backgroundColor: known ? CommissionStatus.color(known) : NEUTRAL,
        color: AppColors.white,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {known ? CommissionStatus.getName(known, texts) : status}
    </Box>
  );
}

/**
 * The amount line of an invoice, labelled and coloured by its status: paid, still due, unpaid after a failed
 * charge; an unknown status gives a plain "Amount" in the neutral grey.
 */
function amountLine(
  status: CommissionStatus | null,
  texts: AppLocalizations,
): { label: string; color: string } {
  // Null must be handled first, because the colour lookup below takes a known status only.
  if (status === null) return { label: texts.amountLabel, color: NEUTRAL };
  // The last branch takes whatever is neither paid nor pending, which is `failed` among the three
  // statuses. A status added later would also be labelled as unpaid until it gets a branch of its
  // own.
  const label =
    status === 'paid'
      ? texts.commissionPaid
      : status === 'pending'
        ? texts.commissionDue
        : texts.commissionUnpaid;
  // The colour comes from the same lookup as the pill's background, so for a known status the
  // amount and the pill match.
  return { label, color: CommissionStatus.color(status) };
}

/** One commission invoice; a tap opens its page outside the app. */
export const CommissionInvoiceRow = memo(function CommissionInvoiceRow({
  invoice,
  texts,
  symbol,
  isLoadingUrl,
  onTap,
}: CommissionInvoiceRowProps) {
  // Computed once, as the label and the colour of the last line must come from the same status.
  const amount = amountLine(invoice.commissionStatus, texts);
  return (
    <ButtonBase
      data-row="invoice"
      onClick={() => onTap(invoice)}
      sx={{ display: 'block', width: '100%', textAlign: 'left', p: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, color: AppColors.primary }}>
          {`${texts.invoiceNumber}${invoice.id}`}
        </Typography>
        {isLoadingUrl ? (
          <CircularProgress size={16} thickness={5} aria-label={texts.invoiceNumber} />
        ) : (
          <ArrowForwardIosIcon sx={{ fontSize: 16, color: AppColors.divider }} />
        )}
      </Box>
      <Box sx={{ mt: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <ReportLine label={texts.stripeInvoiceId} value={invoice.stripeInvoiceId} />
        <ReportLine label={texts.statusLabel} value={<StatusPill status={invoice.status} texts={texts} />} />
        <ReportLine label={texts.createdAt} value={writtenDateTime(invoice.createdAt)} />
        <ReportLine
          label={amount.label}
          value={NumEx.toCurrency(invoice.totalAmount, symbol)}
          color={amount.color}
        />
      </Box>
    </ButtonBase>
  );
});
