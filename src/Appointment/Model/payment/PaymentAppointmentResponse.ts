import { JsonRead, JsonWrite } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

/** What the payment provider's client needs to collect the payment. */
export class Details {
  constructor(
    readonly customer: string | null,
    readonly clientSecret: string | null,
    readonly ephemeralKey: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Details {
    return new Details(
      JsonRead.text(json, 'customer'),
      JsonRead.text(json, 'client_secret'),
      JsonRead.text(json, 'ephemeral_key'),
    );
  }

  toJson(): JsonMap {
    return { customer: this.customer, client_secret: this.clientSecret, ephemeral_key: this.ephemeralKey };
  }
}

/** The `data` of the appointment-payment reply. */
export class PaymentAppointmentData {
  constructor(
    readonly id: string | null,
    readonly details: Details | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentAppointmentData {
    return new PaymentAppointmentData(
      JsonRead.text(json, 'id'),
      JsonRead.record(json, 'details', Details.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, details: JsonWrite.record(this.details) };
  }
}

/** Reply of POST "admin/paymentAppointment/" followed by the appointment id (tap to pay). */
export class PaymentAppointmentResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: PaymentAppointmentData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentAppointmentResponse {
    return new PaymentAppointmentResponse(...ReplyFrame.readStatus(json, PaymentAppointmentData.fromJson));
  }

  /** All four keys, `data` as null when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeStatus(this);
  }
}
