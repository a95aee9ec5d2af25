/*
 * Runs one shared round-trip check over the time-off entry and the replies that carry it. Each
 * case pairs a reader with a full sample and an empty object, so both the filled and the
 * all-absent form are covered.
 */
import { checkRoundTrips } from '../../data/json/testing/checkRoundTrips';
import { PAGING_SAMPLE } from '../../data/json/testing/pagingSample';
import { CreateHolidayResponse } from './CreateHolidayResponse';
import { HolidayObject } from './HolidayObject';
import { HolidaysResponse } from './HolidaysResponse';
import { UpdateHolidayResponse } from './UpdateHolidayResponse';

/**
 * `coefficient`, `created_by`, `employee` and `business` are read by `Field.any`, which takes the
 * plain number and the objects used here alike.
 */
const HOLIDAY = {
  id: 41,
  business_id: 3,
  emp_id: 7,
  holiday_type: 'App\\Employee',
  occasion: 'Dentist',
  coefficient: 1.5,
  start_date: '2024-05-01',
  end_date: '2024-05-02',
  start_time: '10:00:00',
  end_time: '12:00:00',
  recurrence_type: 'weekly',
  recurrence_type_display: 'Weekly',
  is_send_notify: true,
  created_by: { id: 4 },
  time_slots: '10:00-12:00',
  date: '2024-05-01',
  is_all_day: false,
  is_recurring: true,
  is_editable: true,
  is_deletable: false,
  created_at: '2024-04-01 10:00:00',
  updated_at: '2024-04-02 10:00:00',
  employee: { emp_id: 7 },
  business: { business_id: 3 },
};
const saved = { status: 200, success: true, data: HOLIDAY, message: 'Saved' };

describe('time-off records', () => {
  // An empty `sparse` object suits each of these readers because none of their fields is required.
  checkRoundTrips([
    { name: 'HolidayObject', read: HolidayObject.fromJson, full: HOLIDAY, sparse: {} },
    { name: 'CreateHolidayResponse', read: CreateHolidayResponse.fromJson, full: saved, sparse: {} },
    { name: 'UpdateHolidayResponse', read: UpdateHolidayResponse.fromJson, full: saved, sparse: {} },
    {
      name: 'HolidaysResponse',
      read: HolidaysResponse.fromJson,
      full: { success: true, data: [HOLIDAY], message: 'Done', pagination: PAGING_SAMPLE },
      sparse: {},
    },
  ]);
});
