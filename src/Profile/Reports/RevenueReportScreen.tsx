/*
 * Connects one provider, which holds the range and the last good reply, to a paging controller
 * that asks it for pages. Each load raises the overlay, fetches, hands the rows to the list and
 * copies the totals into state for the box above it. The date fields work on the range through
 * their own hook, whose callback refreshes the controller so that loading begins again at page 1.
 */
import { useCallback, useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import { NumEx } from '../../Utils/extensions/NumEx';
import { StringExt } from '../../Utils/extensions/StringExt';
import { PaymentMethodExtension } from '../Model/reports/PaymentMethodExtension';
import type { RevenueReportData } from '../Model/reports/RevenueReportResponse';
import { ReportAppointmentRow } from './ReportAppointmentRow';
import { ReportDateRange } from './ReportDateRange';
import { ReportLine, ReportList } from './ReportList';
import { ReportScreenLayout } from './ReportScreenLayout';
import { revenuePageSize, RevenueReportProvider } from './RevenueReportProvider';
import { RevenueTotals } from './RevenueTotals';
import { useReportPaging } from './useReportPaging';
import { useReportRange } from './useReportRange';

/**
 * The index keeps keys distinct when an id repeats or is null: id 7 at index 0 gives 7-0, a null
 * id at index 3 gives row-3.
 */
const itemKey = (row: RevenueReportData, index: number) => `${row.id ?? 'row'}-${index}`;

/**
 * The income report: the payments of a date range (first of the month to now at first), page by page, under the
 * range's totals. APPLY and pulling the list start it over; a row opens its appointment.
 */
export function RevenueReportScreen() {
  const texts = useAppLocalizations();
  const isMobile = useIsMobileLayout();
  // The initializer runs on the first render, so the range and the kept reply survive later
  // renders.
  const [provider] = useState(() => {
    const created = new RevenueReportProvider();
    created.init();
    return created;
  });
  const [isLoading, setIsLoading] = useState(false);
  // A copy in state, because assigning the provider's field does not by itself render this
  // component.
  const [totals, setTotals] = useState(provider.revenueReport);

  const controller = useReportPaging<RevenueReportData>({
    pageSize: revenuePageSize,
    whenMissing: 'end',
    // Returning null reports a page without rows to show: a later page then ends the list, while a
    // first page gives the error state with Retry. An empty array is different, a valid page with
    // no data.
    loadPage: async (key) => {
      setIsLoading(true);
      try {
        const reply = await provider.fetchData(key);
        return reply?.data ?? null;
      } finally {
        // In finally, so the overlay also goes away if the fetch throws. The totals are read from
        // the provider, not from the reply, so an unsuccessful page leaves the former ones on
        // screen.
        setIsLoading(false);
        setTotals(provider.revenueReport);
      }
    },
  });

  // The controller is looked up when the callback runs, not when the hook is called.
  const range = useReportRange(provider, () => controller.refresh());

  // Keeps the same function between renders until the texts change, so loading and totals updates
  // do not hand the list a new renderer.
  const renderItem = useCallback(
    (row: RevenueReportData) => (
      <ReportAppointmentRow row="revenue" appointmentId={row.id} title={row.bookingId ?? ''}>
        <ReportLine label={texts.customerLabel} value={row.clientName ?? ''} />
        <ReportLine
          label={texts.paymentMethod}
          value={PaymentMethodExtension.displayNameOf(row.paymentType)}
        />
        {/* What the business took of the booking (paid, less coupon and commission), as the totals count it. */}
        <ReportLine
          label={texts.storeIncome}
          value={NumEx.toCurrency(row.businessIncome, row.currencySymbol)}
          color={AppColors.success}
        />
      </ReportAppointmentRow>
    ),
    [texts],
  );

  return (
    <ReportScreenLayout
      screen="revenue-report"
      title={StringExt.capitalizeAllFirstLetters(texts.incom_report)}
      isLoading={isLoading}
    >
      <ReportDateRange {...range} inline={!isMobile} />
      <RevenueTotals reply={totals} />
      <ReportList
        controller={controller}
        label={StringExt.capitalizeAllFirstLetters(texts.incom_report)}
        renderItem={renderItem}
        itemKey={itemKey}
      />
    </ReportScreenLayout>
  );
}
