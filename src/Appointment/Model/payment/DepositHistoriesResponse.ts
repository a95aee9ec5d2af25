import { Field, jsonRecord } from '../../../data/json';
import { Pagination } from '../../../data/Pagination';
import { dateText } from './dateText';

const depositHistoryDataFields = {
  businessId: Field.strictInt('business_id'),
  /** The appointment's id. */
  bookingId: Field.strictInt('booking_id'),
  /** Written back as its date alone ("yyyy-MM-dd"). */
  paymentDate: Field.dateTime('payment_date').writeAs(dateText),
  /** A `PaymentTypeEnum` wire name, shown by its display name. */
  paymentMethod: Field.text('payment_method'),
  /** As the reply types it, integer or fractional. */
  paymentAmount: Field.number('payment_amount'),
  createdBy: Field.strictInt('created_by'),
  updatedBy: Field.strictInt('updated_by'),
  createdAt: Field.dateTime('created_at'),
  updatedAt: Field.dateTime('updated_at'),
  currencySymbol: Field.text('currencySymbol'),
  booking: Field.text('booking'),
  clientName: Field.text('client_name'),
};

/** One deposit row of the deposit report. */
export class DepositHistoryData extends jsonRecord(depositHistoryDataFields) {
  static readonly fromJson = DepositHistoryData.reader();
}

const depositHistoriesResponseFields = {
  status: Field.strictInt('status'),
  success: Field.bool('success'),
  /** The rows of the page; null when the reply carries none (a missing or null `data`), which is no empty page. */
  data: Field.recordList('data', (json) => DepositHistoryData.fromJson(json)),
  message: Field.text('message'),
  totalPaymentAmount: Field.number('totalPaymentAmount'),
  visaCount: Field.strictInt('visaCount'),
  cashCount: Field.strictInt('cashCount'),
  visaAmount: Field.number('visaAmount'),
  cashAmount: Field.number('cashAmount'),
  pagination: Field.record('pagination', (json) => Pagination.fromJson(json)),
};

/** Reply of GET "admin/deposit-histories": one page of the deposit history with its totals. */
export class DepositHistoriesResponse extends jsonRecord(depositHistoriesResponseFields) {
  static readonly fromJson = DepositHistoriesResponse.reader();
}
