import { JsonRead, JsonWrite } from '../../../data/json';
import type { DateTimeValue, JsonMap, JsonObject, RecordFields } from '../../../data/json';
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

/** Reply of GET "admin/revenueReport": a page of booking rows with the report's totals. */
export class RevenueReportResponse {
  readonly status: number | null;
  readonly success: boolean | null;
  /** The page's rows; null when the reply carries none (a missing or null `data`), which is no empty page. */
  readonly data: RevenueReportData[] | null;
  readonly discount: number | null;
  readonly totalPayment: number | null;
  readonly totalCommission: number | null;
  readonly totalDeposit: number | null;
  readonly totalBusinessIncome: number | null;
  readonly pagination: Pagination | null;
  readonly msg: string | null;
  readonly currencySymbol: string | null;
  readonly currencyCode: string | null;

  constructor(f: RecordFields<RevenueReportResponse>) {
    this.status = f.status;
    this.success = f.success;
    this.data = f.data;
    this.discount = f.discount;
    this.totalPayment = f.totalPayment;
    this.totalCommission = f.totalCommission;
    this.totalDeposit = f.totalDeposit;
    this.totalBusinessIncome = f.totalBusinessIncome;
    this.pagination = f.pagination;
    this.msg = f.msg;
    this.currencySymbol = f.currencySymbol;
    this.currencyCode = f.currencyCode;
  }

  static fromJson(this: void, json: JsonObject): RevenueReportResponse {
    return new RevenueReportResponse({
      status: JsonRead.strictInt(json, 'status'),
      success: JsonRead.bool(json, 'success'),
      data: JsonRead.recordList(json, 'data', RevenueReportData.fromJson),
      discount: JsonRead.double(json, 'discount'),
      totalPayment: JsonRead.double(json, 'total_payment'),
      totalCommission: JsonRead.double(json, 'total_commission'),
      totalDeposit: JsonRead.double(json, 'total_deposit'),
      totalBusinessIncome: JsonRead.double(json, 'total_business_income'),
      pagination: JsonRead.record(json, 'pagination', Pagination.fromJson),
      msg: JsonRead.text(json, 'msg'),
      currencySymbol: JsonRead.text(json, 'currency_symbol'),
      currencyCode: JsonRead.text(json, 'currency_code'),
    });
  }

  /** Every key, nulls included. */
  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      data: this.data === null ? null : this.data.map((row) => row.toJson()),
      discount: this.discount,
      total_payment: this.totalPayment,
      total_commission: this.totalCommission,
      total_deposit: this.totalDeposit,
      total_business_income: this.totalBusinessIncome,
      pagination: JsonWrite.record(this.pagination),
      msg: this.msg,
      currency_symbol: this.currencySymbol,
      currency_code: this.currencyCode,
    };
  }
}

/** The date part of a value in its own zone: "yyyy-MM-dd". */
function dateText(value: DateTimeValue): string {
  return value.toIso8601String().slice(0, 10);
}
