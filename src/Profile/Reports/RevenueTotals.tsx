/*
 * Lists the totals of a revenue reply as label and amount lines in a bordered box. It does no
 * arithmetic: the income line shows the reply's own figure, so it agrees with the other lines only
 * as far as the reply does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import type { RevenueReportResponse } from '../Model/reports/RevenueReportResponse';

/** The totals of the applied range, each an amount in the reply's currency symbol; empty before the first reply. */
export function RevenueTotals({ reply }: { reply: RevenueReportResponse | null }) {
  const texts = useAppLocalizations();
  // Before the first reply both the amount and the symbol are undefined, and the labels stand
  // without amounts.
  const money = (amount: number | null | undefined) => NumEx.toCurrency(amount, reply?.currencySymbol);
  // The first label gets just a space because its text brings its own colon; the others get one
  // here. Labels also serve as React keys below, so they must differ.
  const lines: [string, string][] = [
    [`${texts.total} `, money(reply?.totalPayment)],
    [`${texts.total_discount}: `, money(reply?.discount)],
    [`${texts.total_commission}: `, money(reply?.totalCommission)],
    [`${texts.total_deposit}: `, money(reply?.totalDeposit)],
    [`${texts.total_incom}: `, money(reply?.totalBusinessIncome)],
  ];
  return (
    <Box
      data-part="revenue-totals"
      sx={{ mt: '16px', p: '8px', border: 1, borderColor: AppColors.primary, borderRadius: '8px' }}
    >
      {lines.map(([label, value]) => (
        <Typography key={label} sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ color: AppColors.grey }}>
            {label}
          </Box>
          {value}
        </Typography>
      ))}
    </Box>
  );
}
