import { Field, jsonRecord } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';
import { dateText } from './dateText';
import { ReplyFrame } from '../../../data/ReplyFrame';

const depositPaymentDataFields = {
  /** The appointment's id. */
  bookingId: Field.strictInt('booking_id'),
  businessId: Field.strictInt('business_id'),
  /** Written back as its date alone ("yyyy-MM-dd"). */
  paymentDate: Field.dateTime('payment_date').writeAs(dateText),
  paymentMethod: Field.text('payment_method'),
  /** As the reply types it, integer or fractional. */
  paymentAmount: Field.number('payment_amount'),
  createdBy: Field.strictInt('created_by'),
  updatedBy: Field.strictInt('updated_by'),
  updatedAt: Field.dateTime('updated_at'),
  createdAt: Field.dateTime('created_at'),
  id: Field.strictInt('id'),
};

/** One recorded deposit of an appointment. */
export class DepositPaymentData extends jsonRecord(depositPaymentDataFields) {
  static readonly fromJson = DepositPaymentData.reader();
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
