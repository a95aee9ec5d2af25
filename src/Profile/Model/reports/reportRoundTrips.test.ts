/*
 * Gives `checkRoundTrips` one entry for each report record: its name, its reader, a full sample
 * and a sparse one. Samples are nested as the records are, so the invoice, the revenue row and the
 * setting are used both alone and inside a larger sample. A sparse sample is `{}` where all keys
 * may be absent; records with required keys need each key even there.
 */
import { checkRoundTrips } from '../../../data/json/testing/checkRoundTrips';
import { PAGING_SAMPLE } from '../../../data/json/testing/pagingSample';
import { ConfirmPaymentResponse } from './ConfirmPaymentResponse';
import { Invoice, InvoicePagination, InvoiceResponse } from './InvoiceResponse';
import { RevenueReportData, RevenueReportResponse } from './RevenueReportResponse';
import { StatisticsData, StatisticsResponse, StatisticsSetting } from './StatisticsResponse';

/**
 * Used as both the full and the sparse sample, since an invoice without one of these keys does not
 * decode.
 */
const INVOICE = {
  id: 1,
  stripe_invoice_id: 'in_1',
  business_id: 3,
  total_amount: 120.5,
  status: 'paid',
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-02 10:00:00',
};
/**
 * Replaces `links` with a filled object. The shared sample itself is the sparse case, so it must
 * hold all the keys that the invoice paging block requires.
 */
const INVOICE_PAGING = { ...PAGING_SAMPLE, links: { next: 'https://example.com/?page=4' } };
const INVOICES = {
  status: 200,
  success: true,
  data: [INVOICE],
  message: 'Done',
  totalAmount: 240.5,
  totalDebt: 20.25,
  pagination: INVOICE_PAGING,
};

/**
 * `payment_type` is plain text to the record, so "card" is kept although it names no payment
 * method. `date` must be a date alone, because a time part would not be written back.
 */
const REVENUE_ROW = {
  id: 1,
  booking_id: 'B-100',
  client_name: 'Mira Holt',
  date: '2024-05-01',
  start_time: '10:00',
  payment_type: 'card',
  payment: 100.5,
  discount: 10.5,
  commission: 3.5,
  payment_deposit: 20.5,
  business_income: 86.5,
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-02T10:00:00.000Z',
  currencySymbol: 'kr',
  currency_code: 'DKK',
};
/**
 * The reply spells its symbol key `currency_symbol`, while the row inside it uses
 * `currencySymbol`; swapping them would lose the value.
 */
const REVENUE = {
  status: 200,
  success: true,
  data: [REVENUE_ROW],
  discount: 10.5,
  total_payment: 100.5,
  total_commission: 3.5,
  total_deposit: 20.5,
  total_business_income: 86.5,
  pagination: PAGING_SAMPLE,
  msg: 'Done',
  currency_symbol: 'kr',
  currency_code: 'DKK',
};

const SETTING = { currency: 'DKK', currency_symbol: 'kr', imagePath: 'https://cdn.example.com/' };
/**
 * Fractions appear only in the income here, but the counts are read as plain numbers too.
 */
const STATISTICS = {
  income: 1200.5,
  setting: SETTING,
  service: 12,
  users: 40,
  employee: 4,
  appointment: 90,
  pending_appointment: 5,
  approved_appointment: 80,
  cancel_appointment: 5,
  user_has_booking_within_days: 7,
};

describe('report records', () => {
  // A new report record needs its own entry here. For required keys the sparse sample uses the
  // smallest values, such as an empty list, an empty text or false.
  checkRoundTrips([
    { name: 'Invoice', read: Invoice.fromJson, full: INVOICE, sparse: INVOICE },
    {
      name: 'InvoicePagination',
      read: InvoicePagination.fromJson,
      full: INVOICE_PAGING,
      sparse: PAGING_SAMPLE,
    },
    {
      name: 'InvoiceResponse',
      read: InvoiceResponse.fromJson,
      full: INVOICES,
      sparse: { ...INVOICES, data: [] },
    },
    {
      name: 'ConfirmPaymentResponse',
      read: ConfirmPaymentResponse.fromJson,
      full: { success: true, message: 'Paid', data: 'pi_1' },
      sparse: { success: false, message: '', data: '' },
    },
    { name: 'RevenueReportData', read: RevenueReportData.fromJson, full: REVENUE_ROW, sparse: {} },
    { name: 'RevenueReportResponse', read: RevenueReportResponse.fromJson, full: REVENUE, sparse: {} },
    { name: 'StatisticsSetting', read: StatisticsSetting.fromJson, full: SETTING, sparse: {} },
    { name: 'StatisticsData', read: StatisticsData.fromJson, full: STATISTICS, sparse: {} },
    {
      name: 'StatisticsResponse',
      read: StatisticsResponse.fromJson,
      full: { success: true, data: STATISTICS, message: 'Done' },
      sparse: {},
    },
  ]);
});
