import type { DateTimeValue } from '../../../data/json';
import { Field, jsonRecord } from '../../../data/json';
import { Pagination } from '../../../data/Pagination';
import { statusFields } from '../../../data/replyFields';

const revenueReportFields = {
  id: Field.strictInt('id'),
  bookingId: Field.text('booking_id'),
  clientName: Field.text('client_name'),
  /** Written back as its date alone, "yyyy-MM-dd". */
  date: Field.dateTime('date').writeAs(dateText),
  startTime: Field.text('start_time'),
  /** The payment method's wire text (a `ServerPaymentMethod` name, any case). */
  paymentType: Field.text('payment_type'),
  payment: Field.number('payment'),
  discount: Field.number('discount'),
  commission: Field.number('commission'),
  paymentDeposit: Field.number('payment_deposit'),
  businessIncome: Field.number('business_income'),
  createdAt: Field.dateTime('created_at'),
  updatedAt: Field.dateTime('updated_at'),
  /** Read from `currencySymbol` (camel case, unlike the reply's `currency_symbol`). */
  currencySymbol: Field.text('currencySymbol'),
  currencyCode: Field.text('currency_code'),
};

/** One booking of the revenue report. Amounts are JSON numbers (a numeric text is a decoding failure). */
export class RevenueReportData extends jsonRecord(revenueReportFields) {
  static readonly fromJson = RevenueReportData.reader();
}

const revenueReportResponseFields = {
  ...statusFields,
  /** The page's rows; null when the reply carries none (a missing or null `data`), which is no empty page. */
  data: Field.recordList('data', (json) => RevenueReportData.fromJson(json)),
  discount: Field.number('discount'),
  totalPayment: Field.number('total_payment'),
  totalCommission: Field.number('total_commission'),
  totalDeposit: Field.number('total_deposit'),
  totalBusinessIncome: Field.number('total_business_income'),
  pagination: Field.record('pagination', (json) => Pagination.fromJson(json)),
  msg: Field.text('msg'),
  currencySymbol: Field.text('currency_symbol'),
  currencyCode: Field.text('currency_code'),
};

/** Reply of GET "admin/revenueReport": a page of booking rows with the report's totals. */
export class RevenueReportResponse extends jsonRecord(revenueReportResponseFields) {
  static readonly fromJson = RevenueReportResponse.reader();
}

/** The date part of a value in its own zone: "yyyy-MM-dd". */
function dateText(value: DateTimeValue): string {
  return value.toIso8601String().slice(0, 10);
}
