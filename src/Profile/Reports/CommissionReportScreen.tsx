/*
 * Shows the commission report and ties the provider, the paging and the filter controls together.
 * The provider holds the applied range and status and makes the calls, while the paging controller
 * asks for pages through `loadPage` and hands the rows to the list. Each successful page also
 * replaces the reply from which the totals card is drawn. Choosing a status changes the provider
 * but loads nothing; the next refresh picks it up.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { Invoice, InvoiceResponse } from '../Model/reports/InvoiceResponse';
import { CommissionInvoiceRow } from './CommissionInvoiceRow';
import { commissionPageSize, CommissionReportProvider } from './CommissionReportProvider';
import { ReportDateRange } from './ReportDateRange';
import { ReportFilterBox } from './ReportFilterBox';
import { ReportList } from './ReportList';
import { ReportScreenLayout } from './ReportScreenLayout';
import { useReportPaging } from './useReportPaging';
import { useReportRange } from './useReportRange';
import { useStartedReport } from './useStartedReport';

/** The filter entry of all statuses. */
const ALL = 'all';

/**
 * The index keeps keys unique when an id turns up twice, for example when a new invoice shifts the
 * rows between two page requests.
 */
const itemKey = (invoice: Invoice, index: number) => `${invoice.id}-${index}`;

/**
 * The commission invoices of a date range (this month at first) and status, page by page, under the paid and
 * owed totals of the last reply. A row opens the invoice's page outside the app.
 */
export function CommissionReportScreen() {
  const texts = useAppLocalizations();
  const provider = useStartedReport(() => new CommissionReportProvider());
  // Null until the first page arrives, which hides the totals card. A failed load leaves it
  // untouched, so the earlier totals stay on screen.
  const [invoiceResponse, setInvoiceResponse] = useState<InvoiceResponse | null>(null);
  const symbol = SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';

  const controller = useReportPaging<Invoice>({
    pageSize: commissionPageSize,
    whenMissing: 'stop',
    loadPage: async (key) => {
      const reply = await provider.fetchData(key);
      // The provider has already shown the failure's banner, so null is just passed on to the
      // paging.
      if (reply === null) return null;
      setInvoiceResponse(reply);
      return reply.data;
    },
  });

  const range = useReportRange(provider, () => controller.refresh());
  // The promise can be dropped because the provider reports a failed call or an address that can't
  // be opened through its own banners.
  const onTap = useCallback(
    (invoice: Invoice) => void provider.fetchCommissionDetailUrl(invoice.id),
    [provider],
  );
  // Read into a constant so that it can be a dependency of `renderItem`. The provider stays the
  // same object when its flag changes, so depending on it alone would leave the rows with an old
  // value.
  const { isLoadingUrl } = provider;
  const renderItem = useCallback(
    (invoice: Invoice) => (
      <CommissionInvoiceRow
        invoice={invoice}
        texts={texts}
        symbol={symbol}
        isLoadingUrl={isLoadingUrl}
        onTap={onTap}
      />
    ),
    [texts, symbol, isLoadingUrl, onTap],
  );

  // The filter box works with string keys, so "all" stands in for the provider's null and is
  // turned back into null in `onSelect`. It must stay different from the status values.
  const entries = [
    { key: ALL, name: texts.allStatuses },
    ...provider.getStatusOptionsWithNames(texts).map((option) => ({ key: option.value, name: option.name })),
  ];

  // The overlay covers page 1 and the fetching of an invoice's address; later pages don't set
  // `isLoading` and so leave it off.
  return (
    <ReportScreenLayout
      screen="commission-report"
      title={texts.commissionReport}
      isLoading={provider.isLoading || isLoadingUrl}
      padBottom={false}
    >
      <ReportFilterBox
        label={texts.statusLabel}
        entries={entries}
        selectedKey={provider.selectedStatus ?? ALL}
        hint={texts.chooseStatus}
        onSelect={(key) => provider.onSelectStatus(key === ALL ? null : key)}
      />
      <Box sx={{ mt: '8px' }}>
        <ReportDateRange {...range} />
      </Box>
      {invoiceResponse ? (
        <Paper data-part="commission-totals" elevation={2} sx={{ mt: '16px', p: '16px' }}>
          <TotalLine
            label={texts.commissionPaid}
            value={NumEx.toCurrency(invoiceResponse.totalAmount, symbol)}
            color={AppColors.success}
          />
          <Box sx={{ height: 8 }} />
          <TotalLine
            label={texts.totalDebt}
            value={NumEx.toCurrency(invoiceResponse.totalDebt, symbol)}
            color={AppColors.errorBanner}
          />
        </Paper>
      ) : null}
      <ReportList
        controller={controller}
        label={texts.commissionReport}
        renderItem={renderItem}
        itemKey={itemKey}
      />
    </ReportScreenLayout>
  );
}

/**
 * The value arrives formatted, such as "€1,187.43" for 1187.43, and it alone takes the colour.
 */
function TotalLine({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 16, color }}>{value}</Typography>
    </Box>
  );
}
