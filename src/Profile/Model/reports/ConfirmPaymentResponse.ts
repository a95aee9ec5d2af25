import { Field, jsonRecord } from '../../../data/json';

const confirmPaymentResponseFields = {
  success: Field.boolReq('success'),
  message: Field.textReq('message'),
  /** The web address of the invoice's page. */
  data: Field.textReq('data'),
};

/** Reply of POST "admin/confirmPayment/{id}": the web address of one invoice's page. Every key is required. */
export class ConfirmPaymentResponse extends jsonRecord(confirmPaymentResponseFields) {
  static readonly fromJson = ConfirmPaymentResponse.reader();
}
