import { JsonRead, JsonWrite } from '../../../data/json';
import type { DateTimeValue, JsonMap, JsonObject, RecordFields } from '../../../data/json';
import { Pagination } from '../../../data/Pagination';
import { dateText } from './dateText';

/** One deposit row of the deposit report. */
export class DepositHistoryData {
  readonly businessId: number | null;
  /** The appointment's id. */
  readonly bookingId: number | null;
  /** Written back as its date alone ("yyyy-MM-dd"). */
  readonly paymentDate: DateTimeValue | null;
  /** A `PaymentTypeEnum` wire name, shown by its display name. */
  readonly paymentMethod: string | null;
  /** As the reply types it, integer or fractional. */
  readonly paymentAmount: number | null;
  readonly createdBy: number | null;
  readonly updatedBy: number | null;
  readonly createdAt: DateTimeValue | null;
  readonly updatedAt: DateTimeValue | null;
  readonly currencySymbol: string | null;
  readonly booking: string | null;
  readonly clientName: string | null;

  constructor(f: RecordFields<DepositHistoryData>) {
    this.businessId = f.businessId;
    this.bookingId = f.bookingId;
    this.paymentDate = f.paymentDate;
    this.paymentMethod = f.paymentMethod;
    this.paymentAmount = f.paymentAmount;
    this.createdBy = f.createdBy;
    this.updatedBy = f.updatedBy;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.currencySymbol = f.currencySymbol;
    this.booking = f.booking;
    this.clientName = f.clientName;
  }

  static fromJson(this: void, json: JsonObject): DepositHistoryData {
    return new DepositHistoryData({
      businessId: JsonRead.strictInt(json, 'business_id'),
      bookingId: JsonRead.strictInt(json, 'booking_id'),
      paymentDate: JsonRead.dateTime(json, 'payment_date'),
      paymentMethod: JsonRead.text(json, 'payment_method'),
      paymentAmount: JsonRead.number(json, 'payment_amount'),
      createdBy: JsonRead.strictInt(json, 'created_by'),
      updatedBy: JsonRead.strictInt(json, 'updated_by'),
      createdAt: JsonRead.dateTime(json, 'created_at'),
      updatedAt: JsonRead.dateTime(json, 'updated_at'),
      currencySymbol: JsonRead.text(json, 'currencySymbol'),
      booking: JsonRead.text(json, 'booking'),
      clientName: JsonRead.text(json, 'client_name'),
    });
  }

  /** All twelve keys, nulls included; the time stamps as ISO text. */
  toJson(): JsonMap {
    return {
      business_id: this.businessId,
      booking_id: this.bookingId,
      payment_date: dateText(this.paymentDate),
      payment_method: this.paymentMethod,
      payment_amount: this.paymentAmount,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      created_at: JsonWrite.dateTime(this.createdAt),
      updated_at: JsonWrite.dateTime(this.updatedAt),
      currencySymbol: this.currencySymbol,
      booking: this.booking,
      client_name: this.clientName,
    };
  }
}

/** Reply of GET "admin/deposit-histories": one page of the deposit history with its totals. */
export class DepositHistoriesResponse {
  readonly status: number | null;
  readonly success: boolean | null;
  /** The rows of the page; null when the reply carries none (a missing or null `data`), which is no empty page. */
  readonly data: DepositHistoryData[] | null;
  readonly message: string | null;
  readonly totalPaymentAmount: number | null;
  readonly visaCount: number | null;
  readonly cashCount: number | null;
  readonly visaAmount: number | null;
  readonly cashAmount: number | null;
  readonly pagination: Pagination | null;

  constructor(f: RecordFields<DepositHistoriesResponse>) {
    this.status = f.status;
    this.success = f.success;
    this.data = f.data;
    this.message = f.message;
    this.totalPaymentAmount = f.totalPaymentAmount;
    this.visaCount = f.visaCount;
    this.cashCount = f.cashCount;
    this.visaAmount = f.visaAmount;
    this.cashAmount = f.cashAmount;
    this.pagination = f.pagination;
  }

  static fromJson(this: void, json: JsonObject): DepositHistoriesResponse {
    return new DepositHistoriesResponse({
      status: JsonRead.strictInt(json, 'status'),
      success: JsonRead.bool(json, 'success'),
      data: JsonRead.recordList(json, 'data', DepositHistoryData.fromJson),
      message: JsonRead.text(json, 'message'),
      totalPaymentAmount: JsonRead.number(json, 'totalPaymentAmount'),
      visaCount: JsonRead.strictInt(json, 'visaCount'),
      cashCount: JsonRead.strictInt(json, 'cashCount'),
      visaAmount: JsonRead.number(json, 'visaAmount'),
      cashAmount: JsonRead.number(json, 'cashAmount'),
      pagination: JsonRead.record(json, 'pagination', Pagination.fromJson),
    });
  }

  /** All ten keys, nulls included. */
  toJson(): JsonMap {
    const data = this.data === null ? null : this.data.map((row) => row.toJson());
    return {
      status: this.status,
      success: this.success,
      data,
      message: this.message,
      totalPaymentAmount: this.totalPaymentAmount,
      visaCount: this.visaCount,
      cashCount: this.cashCount,
      visaAmount: this.visaAmount,
      cashAmount: this.cashAmount,
      pagination: JsonWrite.record(this.pagination),
    };
  }
}
