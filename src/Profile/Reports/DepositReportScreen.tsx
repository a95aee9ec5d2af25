/*
 * Shows the deposit report by joining the provider to the paging, the client filter and the date
 * range. The provider loads the clients and keeps the applied filter; the paging controller
 * fetches deposits through it, and `renderItem` turns each into labelled lines. Choosing a client
 * changes the provider but not the list, which follows at the next refresh.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';

import type { DepositHistoryData } from '../../Appointment/Model/payment/DepositHistoriesResponse';
import { PaymentTypeEnum } from '../../Appointment/Model/PaymentTypeEnum';
import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { NumEx } from '../../Utils/extensions/NumEx';
import { StringExt } from '../../Utils/extensions/StringExt';
import { depositPageSize, DepositReportProvider } from './DepositReportProvider';
import { ReportAppointmentRow } from './ReportAppointmentRow';
import { ReportDateRange } from './ReportDateRange';
import { ReportFilterBox } from './ReportFilterBox';
import { shownDay } from './reportFormats';
import { ReportLine, ReportList } from './ReportList';
import { ReportScreenLayout } from './ReportScreenLayout';
import { useReportPaging } from './useReportPaging';
import { useReportRange } from './useReportRange';
import { useStartedReport } from './useStartedReport';

/**
 * A deposit may have no booking id, and several may share one, so the index is what makes the key
 * unique.
 */
const itemKey = (row: DepositHistoryData, index: number) => `${row.bookingId ?? 'row'}-${index}`;

/**
 * The deposits clients paid within a date range (this month at first), of all clients or of the one chosen,
 * page by page. A row opens its appointment.
 */
export function DepositReportScreen() {
  const texts = useAppLocalizations();
  const provider = useStartedReport(() => new DepositReportProvider());

  // With "end", a page that comes back null closes the list and leaves the rows already loaded in
  // place.
  const controller = useReportPaging<DepositHistoryData>({
    pageSize: depositPageSize,
    whenMissing: 'end',
    // The provider returns null after showing its own banner, so a failure reaches the paging as a
    // missing page and not as an exception.
    loadPage: async (key) => (await provider.fetchData(key))?.data ?? null,
  });

  const range = useReportRange(provider, () => controller.refresh());

  const renderItem = useCallback(
    (row: DepositHistoryData) => {
      // A missing method is looked up as an empty string. A method outside the list, such as
      // "paypal", gives null and is shown blank.
      const method = PaymentTypeEnum.enumFromString(row.paymentMethod ?? '');
      return (
        <ReportAppointmentRow row="deposit" appointmentId={row.bookingId} title={row.booking ?? ''}>
          <ReportLine label={texts.customerLabel} value={row.clientName ?? ''} />
          <ReportLine
            label={texts.paymentMethod}
            value={method === null ? '' : PaymentTypeEnum.getName(method, texts)}
          />
          <ReportLine
            label={texts.paymentDate}
            value={
              row.paymentDate === null
                ? ''
                : shownDay(paidDay(row.paymentDate.toDate(), row.paymentDate.isUtc))
            }
          />
          <ReportLine
            label={texts.amountLabel}
            value={NumEx.toCurrency(row.paymentAmount, row.currencySymbol)}
            color={AppColors.success}
          />
        </ReportAppointmentRow>
      );
    },
    [texts],
  );

  const { clients, selectedCustomer } = provider;
  // Positions serve as keys because names can repeat or be empty. They hold for the current
  // `clients` array, whose order is the one the filter shows.
  const entries = clients.map((client, index) => ({ key: String(index), name: client.name ?? '' }));
  // `indexOf` compares objects, not ids, so the selected client has to come from this very array.
  // If it isn't found, the box shows its hint.
  const selectedIndex = selectedCustomer === null ? -1 : clients.indexOf(selectedCustomer);
  const title = StringExt.capitalizeAllFirstLetters(texts.depositReport);

  // The overlay stands for the client load alone; the deposits load under the list's own bar,
  // switched on by `pageProgress`.
  return (
    <ReportScreenLayout screen="deposit-report" title={title} isLoading={provider.isLoadingClients}>
      <ReportFilterBox
        label={texts.customerLabel}
        entries={entries}
        selectedKey={selectedIndex < 0 ? null : String(selectedIndex)}
        hint={texts.chooseCustomer}
        onSelect={(key) => {
          // Turns the key back into a position; a key without a client behind it is ignored.
          const client = clients[Number(key)];
          if (client) provider.onSelectCustomer(client);
        }}
      />
      <Box sx={{ mt: '8px' }}>
        <ReportDateRange {...range} />
      </Box>
      <ReportList
        controller={controller}
        label={title}
        renderItem={renderItem}
        itemKey={itemKey}
        pageProgress
      />
    </ReportScreenLayout>
  );
}

/** The day a payment date names: as written for a date in UTC, the local day otherwise. */
function paidDay(date: Date, isUtc: boolean): Date {
  // Builds a local date from the UTC parts, because formatting by local time could move the day.
  // At UTC+05:30, 2025-03-05T23:30Z is already 6 March, but the result here is 5 March at local
  // midnight.
  return isUtc ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : date;
}
