import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, JsonValue, RecordFields } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

/** The app settings (the `data` of the settings reply; distinct from other replies' `Data`). */
export class Data {
  readonly appName: string | null;
  readonly mapkey: JsonValue;
  readonly ownerProjectNo: JsonValue;
  readonly ownerAppId: string | null;
  readonly projectNo: JsonValue;
  /** The privacy policy (HTML) of the privacy screen; read, never written. */
  readonly privacyPolicy: string | null;
  /** The terms and conditions (HTML) of the terms screen; read, never written. */
  readonly termsConditions: string | null;
  readonly appId: JsonValue;
  readonly currency: string | null;
  /** The currency symbol shown with amounts throughout the app. */
  readonly currencySymbol: string | null;
  readonly lat: string | null;
  readonly lang: string | null;
  readonly isPointPackage: number | null;
  readonly referralPoint: number | null;
  readonly imagePath: string | null;
  /** 1: sign-up is open. */
  readonly isRegister: number | null;
  readonly bankName: string | null;
  readonly bankNumber: string | null;
  readonly accountBank: string | null;
  /** The tap-to-pay terms (HTML). */
  readonly termTapToPay: string | null;
  /** The address of the tap-to-pay guide page. */
  readonly guideTapToPay: string | null;
  /** Whether plans are offered (the profile menu lists the current plan); read, never written. */
  readonly isSubscription: boolean | null;

  constructor(f: RecordFields<Data>) {
    this.appName = f.appName;
    this.mapkey = f.mapkey;
    this.ownerProjectNo = f.ownerProjectNo;
    this.ownerAppId = f.ownerAppId;
    this.projectNo = f.projectNo;
    this.privacyPolicy = f.privacyPolicy;
    this.termsConditions = f.termsConditions;
    this.appId = f.appId;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
    this.lat = f.lat;
    this.lang = f.lang;
    this.isPointPackage = f.isPointPackage;
    this.referralPoint = f.referralPoint;
    this.imagePath = f.imagePath;
    this.isRegister = f.isRegister;
    this.bankName = f.bankName;
    this.bankNumber = f.bankNumber;
    this.accountBank = f.accountBank;
    this.termTapToPay = f.termTapToPay;
    this.guideTapToPay = f.guideTapToPay;
    this.isSubscription = f.isSubscription;
  }

  static fromJson(this: void, json: JsonObject): Data {
    return new Data({
      appName: JsonRead.text(json, 'app_name'),
      mapkey: JsonRead.any(json, 'mapkey'),
      ownerProjectNo: JsonRead.any(json, 'owner_project_no'),
      ownerAppId: JsonRead.text(json, 'owner_app_id'),
      projectNo: JsonRead.any(json, 'project_no'),
      privacyPolicy: JsonRead.text(json, 'privacy_policy'),
      termsConditions: JsonRead.text(json, 'terms_conditions'),
      appId: JsonRead.any(json, 'app_id'),
      currency: JsonRead.text(json, 'currency'),
      currencySymbol: JsonRead.text(json, 'currency_symbol'),
      lat: JsonRead.text(json, 'lat'),
      lang: JsonRead.text(json, 'lang'),
      isPointPackage: JsonRead.number(json, 'is_point_package'),
      referralPoint: JsonRead.number(json, 'referral_point'),
      imagePath: JsonRead.text(json, 'imagePath'),
      isRegister: JsonRead.strictInt(json, 'is_register'),
      bankName: JsonRead.text(json, 'bank_name'),
      bankNumber: JsonRead.text(json, 'bank_number'),
      accountBank: JsonRead.text(json, 'account_bank'),
      termTapToPay: JsonRead.text(json, 'term_tap_to_pay'),
      guideTapToPay: JsonRead.text(json, 'guide_tap_to_pay'),
      isSubscription: JsonRead.bool(json, 'is_subscription'),
    });
  }

  /** Nineteen keys: all but `privacy_policy`, `terms_conditions` and `is_subscription`, nulls included. */
  toJson(): JsonMap {
    return {
      app_name: this.appName,
      mapkey: this.mapkey,
      owner_project_no: this.ownerProjectNo,
      owner_app_id: this.ownerAppId,
      project_no: this.projectNo,
      app_id: this.appId,
      currency: this.currency,
      currency_symbol: this.currencySymbol,
      lat: this.lat,
      lang: this.lang,
      is_point_package: this.isPointPackage,
      referral_point: this.referralPoint,
      imagePath: this.imagePath,
      is_register: this.isRegister,
      bank_name: this.bankName,
      bank_number: this.bankNumber,
      account_bank: this.accountBank,
      term_tap_to_pay: this.termTapToPay,
      guide_tap_to_pay: this.guideTapToPay,
    };
  }
}

/** Reply of GET "admin/appSetting". */
export class AppSettingResponse {
  constructor(
    readonly message: string | null,
    readonly data: Data | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(this: void, json: JsonObject): AppSettingResponse {
    return new AppSettingResponse(...ReplyFrame.readMessageFirst(json, Data.fromJson));
  }

  /** `data` is left out when absent. */
  toJson(): JsonMap {
    return ReplyFrame.writeMessageFirst(this);
  }
}
