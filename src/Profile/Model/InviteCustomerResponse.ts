import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

/** Reply of POST "admin/inviteCode": the invitation sent to a customer by phone. */
export class InviteCustomerResponse {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): InviteCustomerResponse {
    return new InviteCustomerResponse(JsonRead.text(json, 'message'), JsonRead.bool(json, 'success'));
  }

  toJson(): JsonMap {
    return { message: this.message, success: this.success };
  }
}
