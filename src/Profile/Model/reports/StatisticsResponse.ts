import { JsonRead, JsonWrite } from '../../../data/json';
import type { JsonMap, JsonObject, RecordFields } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

/** The currency and image settings of the dashboard. */
export class StatisticsSetting {
  constructor(
    readonly currency: string | null,
    readonly currencySymbol: string | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): StatisticsSetting {
    return new StatisticsSetting(
      JsonRead.text(json, 'currency'),
      JsonRead.text(json, 'currency_symbol'),
      JsonRead.text(json, 'imagePath'),
    );
  }

  toJson(): JsonMap {
    return { currency: this.currency, currency_symbol: this.currencySymbol, imagePath: this.imagePath };
  }
}

/** The counts and the income of the dashboard; numbers as sent (12.0 stays a number). */
export class StatisticsData {
  readonly income: number | null;
  readonly setting: StatisticsSetting | null;
  readonly service: number | null;
  readonly users: number | null;
  readonly employee: number | null;
  readonly appointment: number | null;
  readonly pendingAppointment: number | null;
  readonly approvedAppointment: number | null;
  readonly cancelAppointment: number | null;
  readonly userHasBookingWithinDays: number | null;

  constructor(f: RecordFields<StatisticsData>) {
    this.income = f.income;
    this.setting = f.setting;
    this.service = f.service;
    this.users = f.users;
    this.employee = f.employee;
    this.appointment = f.appointment;
    this.pendingAppointment = f.pendingAppointment;
    this.approvedAppointment = f.approvedAppointment;
    this.cancelAppointment = f.cancelAppointment;
    this.userHasBookingWithinDays = f.userHasBookingWithinDays;
  }

  static fromJson(this: void, json: JsonObject): StatisticsData {
    return new StatisticsData({
      income: JsonRead.number(json, 'income'),
      setting: JsonRead.record(json, 'setting', StatisticsSetting.fromJson),
      service: JsonRead.number(json, 'service'),
      users: JsonRead.number(json, 'users'),
      employee: JsonRead.number(json, 'employee'),
      appointment: JsonRead.number(json, 'appointment'),
      pendingAppointment: JsonRead.number(json, 'pending_appointment'),
      approvedAppointment: JsonRead.number(json, 'approved_appointment'),
      cancelAppointment: JsonRead.number(json, 'cancel_appointment'),
      userHasBookingWithinDays: JsonRead.number(json, 'user_has_booking_within_days'),
    });
  }

  /** Every key, nulls included, except `setting`, which is left out when absent. */
  toJson(): JsonMap {
    const out: JsonMap = { income: this.income };
    JsonWrite.putIfPresent(out, 'setting', JsonWrite.record(this.setting));
    out.service = this.service;
    out.users = this.users;
    out.employee = this.employee;
    out.appointment = this.appointment;
    out.pending_appointment = this.pendingAppointment;
    out.approved_appointment = this.approvedAppointment;
    out.cancel_appointment = this.cancelAppointment;
    out.user_has_booking_within_days = this.userHasBookingWithinDays;
    return out;
  }
}

/** Reply of GET "admin/dashboard": the statistics of the dashboard. */
export class StatisticsResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: StatisticsData | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): StatisticsResponse {
    return new StatisticsResponse(...ReplyFrame.readRecord(json, StatisticsData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
