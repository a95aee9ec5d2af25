import { Field, jsonRecord } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';

const dataFields = {
  appName: Field.text('app_name'),
  mapkey: Field.any('mapkey'),
  ownerProjectNo: Field.any('owner_project_no'),
  ownerAppId: Field.text('owner_app_id'),
  projectNo: Field.any('project_no'),
  /** The privacy policy (HTML) of the privacy screen; read, never written. */
  privacyPolicy: Field.text('privacy_policy').notWritten(),
  /** The terms and conditions (HTML) of the terms screen; read, never written. */
  termsConditions: Field.text('terms_conditions').notWritten(),
  appId: Field.any('app_id'),
  currency: Field.text('currency'),
  /** The currency symbol shown with amounts throughout the app. */
  currencySymbol: Field.text('currency_symbol'),
  lat: Field.text('lat'),
  lang: Field.text('lang'),
  isPointPackage: Field.number('is_point_package'),
  referralPoint: Field.number('referral_point'),
  imagePath: Field.text('imagePath'),
  /** 1: sign-up is open. */
  isRegister: Field.strictInt('is_register'),
  bankName: Field.text('bank_name'),
  bankNumber: Field.text('bank_number'),
  accountBank: Field.text('account_bank'),
  /** The tap-to-pay terms (HTML). */
  termTapToPay: Field.text('term_tap_to_pay'),
  /** The address of the tap-to-pay guide page. */
  guideTapToPay: Field.text('guide_tap_to_pay'),
  /** Whether plans are offered (the profile menu lists the current plan); read, never written. */
  isSubscription: Field.bool('is_subscription').notWritten(),
};

/** The app settings (the `data` of the settings reply; distinct from other replies' `Data`). */
export class Data extends jsonRecord(dataFields) {
  static readonly fromJson = Data.reader();
}

/** Reply of GET "admin/appSetting". */
export class AppSettingResponse extends ReplyFrame.messageFirst(Data.fromJson) {
  static readonly fromJson = AppSettingResponse.reader();
}
