import { JsonRead, JsonWrite } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';

/** A card payment as the payment provider reports it (the `data` of the payment-status reply). */
export class PaymentStatusData {
  constructor(
    readonly id: string | null,
    /** In the currency's smallest unit; a strict integer. */
    readonly amount: number | null,
    readonly currency: string | null,
    /** "succeeded", "processing", "failed" or another provider state; polling repeats while "processing". */
    readonly status: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentStatusData {
    return new PaymentStatusData(
      JsonRead.text(json, 'id'),
      JsonRead.strictInt(json, 'amount'),
      JsonRead.text(json, 'currency'),
      JsonRead.text(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, amount: this.amount, currency: this.currency, status: this.status };
  }
}

/** Reply of POST "admin/paymentStatus/" followed by the appointment id. */
export class PaymentStatusResponse {
  constructor(
    readonly status: number | null,
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: PaymentStatusData | null,
  ) {}

  static fromJson(this: void, json: JsonObject): PaymentStatusResponse {
    return new PaymentStatusResponse(
      JsonRead.strictInt(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'data', PaymentStatusData.fromJson),
    );
  }

  /** All four keys, `data` as null when absent. */
  toJson(): JsonMap {
    return {
      status: this.status,
      success: this.success,
      message: this.message,
      data: JsonWrite.record(this.data),
    };
  }
}
