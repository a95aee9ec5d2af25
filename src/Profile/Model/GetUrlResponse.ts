import { Field, jsonRecord } from '../../data/json';

const dataFields = {
  /** The web address of the payment-account onboarding page. */
  url: Field.text('url'),
};

/** The `data` of the onboarding-address reply (distinct from other replies' `Data`). */
export class Data extends jsonRecord(dataFields) {
  static readonly fromJson = Data.reader();
}

const getUrlResponseFields = {
  /** As sent (200.0 stays a number). */
  status: Field.number('status'),
  success: Field.bool('success'),
  data: Field.record('data', (json) => Data.fromJson(json)),
};

/** Reply of GET "admin/getOnboardingUrl": the address of the payment-account onboarding page. */
export class GetUrlResponse extends jsonRecord(getUrlResponseFields) {
  static readonly fromJson = GetUrlResponse.reader();
}
