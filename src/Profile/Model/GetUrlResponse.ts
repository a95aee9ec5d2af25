import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';

/** The `data` of the onboarding-address reply (distinct from other replies' `Data`). */
export class Data {
  constructor(
    /** The web address of the payment-account onboarding page. */
    readonly url: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Data {
    return new Data(JsonRead.text(json, 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

/** Reply of GET "admin/getOnboardingUrl": the address of the payment-account onboarding page. */
export class GetUrlResponse {
  constructor(
    /** As sent (200.0 stays a number). */
    readonly status: number | null,
    readonly success: boolean | null,
    readonly data: Data | null,
  ) {}

  static fromJson(this: void, json: JsonObject): GetUrlResponse {
    return new GetUrlResponse(
      JsonRead.number(json, 'status'),
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', Data.fromJson),
    );
  }

  /** Every key; `data` null when absent. */
  toJson(): JsonMap {
    return { status: this.status, success: this.success, data: JsonWrite.record(this.data) };
  }
}
