import { Field, jsonRecord } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';
import { dateText } from './dateText';

/** A deposit's date, method, amount and authors, as both deposit records read them. */
export const depositFields = {
  /** Written back as its date alone ("yyyy-MM-dd"). */
  paymentDate: Field.dateTime('payment_date').writeAs(dateText),
  /** A `PaymentTypeEnum` wire name, shown by its display name. */
  paymentMethod: Field.text('payment_method'),
  /** As the reply types it, integer or fractional. */
  paymentAmount: Field.number('payment_amount'),
  createdBy: Field.strictInt('created_by'),
  updatedBy: Field.strictInt('updated_by'),
};

const depositPaymentDataFields = {
  /** The appointment's id. */
  bookingId: Field.strictInt('booking_id'),
  businessId: Field.strictInt('business_id'),
  ...depositFields,
  updatedAt: Field.dateTime('updated_at'),
  createdAt: Field.dateTime('created_at'),
  id: Field.strictInt('id'),
};

/** One recorded deposit of an appointment. */
export class DepositPaymentData extends jsonRecord(depositPaymentDataFields) {
  static readonly fromJson = DepositPaymentData.reader();
}

/** Reply of POST "admin/deposit-histories": the deposit just recorded. */
export class DepositPaymentResponse extends ReplyFrame.status(DepositPaymentData.fromJson) {
  static readonly fromJson = DepositPaymentResponse.reader();
}
