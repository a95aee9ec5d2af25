/*
 * Keeps the time off of a business and its employees in one list, db.holidays, where a row with an
 * emp_id is an employee's leave and one without is a business holiday. Create and update send the
 * validated body through fieldsOf, which applies the rules that span several fields and returns a
 * complete set of values. Update and delete first find the row within the caller's business.
 * Listing filters by kind, sorts and cuts out one page.
 */
import type { FastifyInstance } from 'fastify';

import { hm } from '../clock';
import type { ServerContext } from '../context';
import type { BusinessRow, HolidayRow } from '../db';
import { fail, validationError } from '../envelope';
import { holidayRecord } from '../records/holidayRecords';
import { paginate } from '../records/paging';
import { idParam, validateBody, type Validated, validateQuery } from '../validate';
import { clockField, dayField } from './calendar';
import { employeeOf, nowStamp, ownBusiness } from './support';

/**
 * The time-off body of creating and updating. `holiday_type` is sent as one text for both kinds; the kind
 * follows `emp_id` (none: a business holiday). The daily times are left out, or null, for whole days.
 */
const HOLIDAY_RULES = {
  occasion: 'string',
  start_date: 'string',
  end_date: 'string',
  start_time: 'string?',
  end_time: 'string?',
  recurrence_type: { type: 'string', oneOf: ['no_repeat', 'weekly', 'monthly'] },
  holiday_type: 'string?',
  emp_id: 'id?',
  notify: 'boolean?',
  all_day: 'boolean',
} as const;

/** Time off: the business's holidays and the employees' leave, paged by kind. */
export function registerHolidayRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Searches by id and business together, so a row of another business is answered as not found.
  const findHoliday = (business: BusinessRow, id: number): HolidayRow => {
    const holiday = db.holidays.find((h) => h.id === id && h.business_id === business.business_id);
    if (!holiday) throw fail(404, 'Holiday not found.');
    return holiday;
  };

  /** The entry's fields from a create or update body. */
  const fieldsOf = (business: BusinessRow, raw: Validated<typeof HOLIDAY_RULES>) => {
    // Trimmed first, so an occasion made of blanks is refused as missing.
    const occasion = raw.occasion.trim();
    if (occasion === '') throw validationError({ occasion: ['The occasion field is required.'] });
    const start = dayField(raw.start_date, 'start_date');
    const end = dayField(raw.end_date, 'end_date');
    // Equal dates are allowed and mean a single day.
    if (end < start)
      throw validationError({ end_date: ['The end date must be a date after or equal to start date.'] });
    let startTime: string | null = null;
    let endTime: string | null = null;
    // For a whole-day entry both times stay null, even if the body carries some. Otherwise both
    // are required, and if both are missing one answer names both.
    if (!raw.all_day) {
      const errors: Record<string, string[]> = {};
      if (!raw.start_time) errors.start_time = ['The start time field is required when all day is false.'];
      if (!raw.end_time) errors.end_time = ['The end time field is required when all day is false.'];
      if (Object.keys(errors).length > 0) throw validationError(errors);
      const from = clockField(raw.start_time!, 'start_time');
      const to = clockField(raw.end_time!, 'end_time');
      // The window has to lie within one day: 09:00 to 17:00 passes, while 22:00 to 06:00 and
      // 09:00 to 09:00 are refused.
      if (to <= from) throw validationError({ end_time: ['The end time must be after the start time.'] });
      startTime = hm(from);
      endTime = hm(to);
    }
    // A given emp_id is resolved through the business before it is stored, and the outcome also
    // decides holiday_type below.
    const employee = raw.emp_id == null ? null : employeeOf(db, business, raw.emp_id);
    return {
      emp_id: employee?.emp_id ?? null,
      holiday_type: employee ? ('employee' as const) : ('business' as const),
      occasion,
      start_date: start,
      end_date: end,
      start_time: startTime,
      end_time: endTime,
      recurrence_type: raw.recurrence_type as HolidayRow['recurrence_type'],
      is_all_day: raw.all_day,
      is_send_notify: raw.notify ?? false,
    };
  };

  app.get('/admin/holidays', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, {
      page: 'integer',
      limit: 'integer',
      'filter[holiday_type]': { type: 'string', optional: true, oneOf: ['business', 'employee'] },
    });
    const kind = query['filter[holiday_type]'];
    // Without a kind both sorts are listed. The latest start date comes first, and on equal dates
    // the higher id does, which keeps paging stable. The filter makes a new array, so sorting does
    // not reorder db.holidays.
    const rows = db.holidays
      .filter((h) => h.business_id === business.business_id && (kind == null || h.holiday_type === kind))
      .sort((a, b) => b.start_date.localeCompare(a.start_date) || b.id - a.id);
    const { items, pagination } = paginate(rows, query.page, query.limit);
    return { success: true, data: items.map((h) => holidayRecord(db, h)), message: 'Holidays', pagination };
  });

  app.post('/admin/holidays', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    // All checks finish here, before an id is taken or a row is built.
    const fields = fieldsOf(business, validateBody(request, HOLIDAY_RULES));
    const at = nowStamp(db);
    const holiday: HolidayRow = {
      id: db.nextId(db.holidays, 'id'),
      business_id: business.business_id,
      ...fields,
      created_by: user.id,
      created_at: at,
      updated_at: at,
    };
    db.holidays.push(holiday);
    return {
      status: 200,
      success: true,
      data: holidayRecord(db, holiday),
      message: 'Holiday created successfully.',
    };
  });

  app.put('/admin/holidays/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const holiday = findHoliday(business, idParam(request));
    // The arguments are evaluated before Object.assign writes, so a refused body leaves the row
    // unchanged. The update replaces the whole set of fields: switching to all day clears the
    // stored times, and leaving out emp_id turns an employee's leave into a business holiday. The
    // id, created_by and created_at stay.
    Object.assign(holiday, fieldsOf(business, validateBody(request, HOLIDAY_RULES)), {
      updated_at: nowStamp(db),
    });
    return {
      status: 200,
      success: true,
      data: holidayRecord(db, holiday),
      message: 'Holiday updated successfully.',
    };
  });

  app.delete('/admin/holidays/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const holiday = findHoliday(business, idParam(request));
    // The row is removed for good, not flagged. findHoliday returned the very object held in the
    // array, so indexOf finds it, and the object can still be turned into a record for the answer.
    db.holidays.splice(db.holidays.indexOf(holiday), 1);
    return {
      status: 200,
      success: true,
      data: holidayRecord(db, holiday),
      message: 'Holiday deleted successfully.',
    };
  });
}
