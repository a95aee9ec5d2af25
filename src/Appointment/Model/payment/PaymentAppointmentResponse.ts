import { Field, jsonRecord } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

const detailsFields = {
  customer: Field.text('customer'),
  clientSecret: Field.text('client_secret'),
  ephemeralKey: Field.text('ephemeral_key'),
};

/** What the payment provider's client needs to collect the payment. */
export class Details extends jsonRecord(detailsFields) {
  static readonly fromJson = Details.reader();
}

const paymentAppointmentDataFields = {
  id: Field.text('id'),
  details: Field.record('details', (json) => Details.fromJson(json)),
};

/** The `data` of the appointment-payment reply. */
export class PaymentAppointmentData extends jsonRecord(paymentAppointmentDataFields) {
  static readonly fromJson = PaymentAppointmentData.reader();
}

/** Reply of POST "admin/paymentAppointment/" followed by the appointment id (tap to pay). */
export class PaymentAppointmentResponse extends ReplyFrame.status(PaymentAppointmentData.fromJson) {
  static readonly fromJson = PaymentAppointmentResponse.reader();
}
