import { Field, jsonRecord } from '../../../data/json';
import { ReplyFrame } from '../../../data/ReplyFrame';

const statisticsSettingFields = {
  currency: Field.text('currency'),
  currencySymbol: Field.text('currency_symbol'),
  imagePath: Field.text('imagePath'),
};

/** The currency and image settings of the dashboard. */
export class StatisticsSetting extends jsonRecord(statisticsSettingFields) {
  static readonly fromJson = StatisticsSetting.reader();
}

const statisticsDataFields = {
  income: Field.number('income'),
  setting: Field.record('setting', (json) => StatisticsSetting.fromJson(json)).ifPresent(),
  service: Field.number('service'),
  users: Field.number('users'),
  employee: Field.number('employee'),
  appointment: Field.number('appointment'),
  pendingAppointment: Field.number('pending_appointment'),
  approvedAppointment: Field.number('approved_appointment'),
  cancelAppointment: Field.number('cancel_appointment'),
  userHasBookingWithinDays: Field.number('user_has_booking_within_days'),
};

/** The counts and the income of the dashboard; numbers as sent (12.0 stays a number). */
export class StatisticsData extends jsonRecord(statisticsDataFields) {
  static readonly fromJson = StatisticsData.reader();
}

/** Reply of GET "admin/dashboard": the statistics of the dashboard. */
export class StatisticsResponse extends ReplyFrame.record(StatisticsData.fromJson) {
  static readonly fromJson = StatisticsResponse.reader();
}
