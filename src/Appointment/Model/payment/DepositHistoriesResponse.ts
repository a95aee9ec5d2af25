import { Field, jsonRecord } from '../../../data/json';
import { Pagination } from '../../../data/Pagination';
import { statusFields } from '../../../data/replyFields';
import { depositFields } from './DepositPaymentResponse';

const depositHistoryDataFields = {
  businessId: Field.strictInt('business_id'),
  /** The appointment's id. */
  bookingId: Field.strictInt('booking_id'),
  ...depositFields,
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
  ...statusFields,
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
