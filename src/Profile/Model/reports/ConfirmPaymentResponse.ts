import { JsonRead } from '../../../data/json';
import type { JsonMap, JsonObject } from '../../../data/json';

/** Reply of POST "admin/confirmPayment/{id}": the web address of one invoice's page. Every key is required. */
export class ConfirmPaymentResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    /** The web address of the invoice's page. */
    readonly data: string,
  ) {}

  static fromJson(this: void, json: JsonObject): ConfirmPaymentResponse {
    return new ConfirmPaymentResponse(
      JsonRead.boolReq(json, 'success'),
      JsonRead.textReq(json, 'message'),
      JsonRead.textReq(json, 'data'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data };
  }
}
