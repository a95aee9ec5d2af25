import type { DateTimeValue, JsonMap, JsonObject, RecordFields } from '../../../data/json';
import { Field, JsonRead, jsonRecord, JsonWrite } from '../../../data/json';
import { Pagination } from '../../../data/Pagination';

/** One booking of the revenue report. Amounts are JSON numbers (a numeric text is a decoding failure). */
export class RevenueReportData {
  readonly id: number | null;
  readonly bookingId: string | null;
  readonly clientName: string | null;
  /** Written back as its date alone, "yyyy-MM-dd". */
  readonly date: DateTimeValue | null;
  readonly startTime: string | null;
  /** The payment method's wire text (a `ServerPaymentMethod` name, any case). */
  readonly paymentType: string | null;
  readonly payment: number | null;
  readonly discount: number | null;
  readonly commission: number | null;
  readonly paymentDeposit: number | null;
  readonly businessIncome: number | null;
  readonly createdAt: DateTimeValue | null;
  readonly updatedAt: DateTimeValue | null;
  /** Read from `currencySymbol` (camel case, unlike the reply's `currency_symbol`). */
  readonly currencySymbol: string | null;
  readonly currencyCode: string | null;

  constructor(f: RecordFields<RevenueReportData>) {
    this.id = f.id;
    this.bookingId = f.bookingId;
    this.clientName = f.clientName;
    this.date = f.date;
    this.startTime = f.startTime;
    this.paymentType = f.paymentType;
    this.payment = f.payment;
    this.discount = f.discount;
    this.commission = f.commission;
    this.paymentDeposit = f.paymentDeposit;
    this.businessIncome = f.businessIncome;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.currencySymbol = f.currencySymbol;
    this.currencyCode = f.currencyCode;
  }

  static fromJson(this: void, json: JsonObject): RevenueReportData {
    return new RevenueReportData({
      id: JsonRead.strictInt(json, 'id'),
      bookingId: JsonRead.text(json, 'booking_id'),
      clientName: JsonRead.text(json, 'client_name'),
      date: JsonRead.dateTime(json, 'date'),
      startTime: JsonRead.text(json, 'start_time'),
      paymentType: JsonRead.text(json, 'payment_type'),
      payment: JsonRead.double(json, 'payment'),
      discount: JsonRead.double(json, 'discount'),
      commission: JsonRead.double(json, 'commission'),
      paymentDeposit: JsonRead.double(json, 'payment_deposit'),
      businessIncome: JsonRead.double(json, 'business_income'),
      createdAt: JsonRead.dateTime(json, 'created_at'),
      updatedAt: JsonRead.dateTime(json, 'updated_at'),
      currencySymbol: JsonRead.text(json, 'currencySymbol'),
      currencyCode: JsonRead.text(json, 'currency_code'),
    });
  }

  /** Every key, nulls included; `date` as "yyyy-MM-dd" (null without a date). */
  toJson(): JsonMap {
    return {
      id: this.id,
      booking_id: this.bookingId,
      client_name: this.clientName,
      date: this.date === null ? null : dateText(this.date),
      start_time: this.startTime,
      payment_type: this.paymentType,
      payment: this.payment,
      discount: this.discount,
      commission: this.commission,
      payment_deposit: this.paymentDeposit,
      business_income: this.businessIncome,
      created_at: JsonWrite.dateTime(this.createdAt),
      updated_at: JsonWrite.dateTime(this.updatedAt),
      currencySymbol: this.currencySymbol,
      currency_code: this.currencyCode,
    };
  }
}

const revenueReportResponseFields = {
  status: Field.strictInt('status'),
  success: Field.bool('success'),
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
