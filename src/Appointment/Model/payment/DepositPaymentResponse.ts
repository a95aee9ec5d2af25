import { JsonRead, JsonWrite } from '../../../data/json';
import type { DateTimeValue, JsonMap, JsonObject, RecordFields } from '../../../data/json';
import { dateText } from './dateText';
import { ReplyFrame } from '../../../data/ReplyFrame';

/** One recorded deposit of an appointment. */
export class DepositPaymentData {
  /** The appointment's id. */
  readonly bookingId: number | null;
  readonly businessId: number | null;
  /** Written back as its date alone ("yyyy-MM-dd"). */
  readonly paymentDate: DateTimeValue | null;
  readonly paymentMethod: string | null;
  /** As the reply types it, integer or fractional. */
  readonly paymentAmount: number | null;
  readonly createdBy: number | null;
  readonly updatedBy: number | null;
  readonly updatedAt: DateTimeValue | null;
  readonly createdAt: DateTimeValue | null;
  readonly id: number | null;

  constructor(f: RecordFields<DepositPaymentData>) {
    this.bookingId = f.bookingId;
    this.businessId = f.businessId;
    this.paymentDate = f.paymentDate;
    this.paymentMethod = f.paymentMethod;
    this.paymentAmount = f.paymentAmount;
    this.createdBy = f.createdBy;
    this.updatedBy = f.updatedBy;
    this.updatedAt = f.updatedAt;
    this.createdAt = f.createdAt;
    this.id = f.id;
  }

  static fromJson(this: void, json: JsonObject): DepositPaymentData {
    return new DepositPaymentData({
      bookingId: JsonRead.strictInt(json, 'booking_id'),
      businessId: JsonRead.strictInt(json, 'business_id'),
      paymentDate: JsonRead.dateTime(json, 'payment_date'),
      paymentMethod: JsonRead.text(json, 'payment_method'),
      paymentAmount: JsonRead.number(json, 'payment_amount'),
      createdBy: JsonRead.strictInt(json, 'created_by'),
      updatedBy: JsonRead.strictInt(json, 'updated_by'),
      updatedAt: JsonRead.dateTime(json, 'updated_at'),
      createdAt: JsonRead.dateTime(json, 'created_at'),
      id: JsonRead.strictInt(json, 'id'),
    });
  }

  /** All ten keys, nulls included; the time stamps as ISO text. */
  toJson(): JsonMap {
    return {
      booking_id: this.bookingId,
      business_id: this.businessId,
      payment_date: dateText(this.paymentDate),
      payment_method: this.paymentMethod,
      payment_amount: this.paymentAmount,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      updated_at: JsonWrite.dateTime(this.updatedAt),
      created_at: JsonWrite.dateTime(this.createdAt),
      id: this.id,
    };
  }
}

/** Reply of POST "admin/deposit-histories": the deposit just recorded. */
export class DepositPaymentResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: DepositPaymentData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): DepositPaymentResponse {
    return new DepositPaymentResponse(...ReplyFrame.readStatus(json, DepositPaymentData.fromJson));
  }

  /** All four keys, `data` as null when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatus(this);
  }
}
