/**
 * The decode benchmark's cases, run inside the browser page: replies of a large salon decoded with the
 * record kit, against plain `JSON.parse` of the same text — a 10,000-client list (`ClientsResponse`) and a
 * day of 500 appointments across 40 employees (`CalendarSlotsResponse`). `bench-decode.ts` bundles this
 * file and calls `runDecodeBench` in the throttled page.
 */
import { ClientsResponse } from '../src/Clients/Model/ClientsResponse';
import { decodeJsonRecord } from '../src/data/json';
import type { FromJson } from '../src/data/json/JsonTypes';
import { CalendarSlotsResponse } from '../src/Home/Model/CalendarSlotsResponse';

/**
 * Sets both the length of the generated list and the count the decoded reply is checked against,
 * so the two can't drift apart.
 */
const RECORDS = 10_000;
const EMPLOYEES = 40;
/**
 * Does not divide evenly by the employees: 500 over 40 is 12 with 20 left, so employees 1 to 20
 * get 13 appointments and the others 12 (260 + 240 = 500).
 */
const APPOINTMENTS = 500;

/**
 * The dates come in several forms on purpose: with microseconds and a zone, with a zone only, and
 * with a space and no zone. `plan_slug` is a list here, while the plan's own `slug` is a string.
 */
function subscription(i: number): string {
  return `{"id":${i},"subscriber_type":"business","subscriber_id":${i},"plan_id":3,"name":"Pro","slug":"pro-monthly","description":null,"timezone":"Europe/Copenhagen","trial_ends_at":null,"starts_at":"2024-05-01T08:00:00.000000Z","ends_at":"2024-06-01 08:00:00","cancels_at":null,"canceled_at":null,"created_at":"2024-05-01T08:00:00Z","updated_at":"2024-05-01T08:00:00Z","deleted_at":null,"plan_slug":["pro","monthly"],"plan_period":1,"sms_enabled":true,"plan":{"id":3,"name":"Monthly","group":"pro","group_name":"Pro","slug":"pro-monthly","description":null,"is_active":true,"price":29.99,"signup_fee":0,"currency":"EUR","trial_period":14,"trial_interval":"day","invoice_period":1,"invoice_interval":"month","grace_period":0,"grace_interval":"day","prorate_day":null,"prorate_period":null,"prorate_extend_due":null,"active_subscribers_limit":null,"sort_order":1,"created_at":"2024-01-01 00:00:00","updated_at":"2024-01-01 00:00:00","deleted_at":null,"first_slug":"pro"}}`;
}

/** One user as the server writes it; the mix covers every reading rule of the record. */
function user(i: number): string {
  // Both forms are the same number to `JSON.parse`, but differ as text; every tenth user carries
  // the one with a decimal point.
  const verify = i % 10 === 0 ? '1.0' : '1';
  // One user in twenty has a subscription, which makes 500 of the 10,000; the others send an empty
  // list.
  const subscriptions = i % 20 === 0 ? `[${subscription(i)}]` : '[]';
  // Each varying part has to keep the JSON valid and the values plausible. The day is `(i % 9) +
  // 1`, so it stays one digit after the written zero (01 to 09), and the last category id is
  // always a fraction, 0.5 to 6.5. The doubled backslashes leave `\"` in the text, so the business
  // name holds escaped quotes. Some numbers are sent as strings, such as `total_points`, which is
  // "5.50" for user 5.
  return (
    `{"id":${i + 1},"plan_subscriptions":${subscriptions},"name":"Client number ${i}","image":"client-${i}.jpg",` +
    `"email":"client${i}@example.com","otp":null,"added_by":7,"email_verified_at":null,"code":"+45",` +
    `"phone":"${String(20_000_000 + i)}","status":1,"role":3,"verify":${verify},` +
    `"device_token":"fcm-token-${i}-abcdefghijklmnopqrstuvwxyz","language":"da","provider":"LOCAL",` +
    `"provider_token":null,"notification":"1","mail":0,"referral_code":"REF${i}","referred_by":null,` +
    `"total_points":"${i % 100}.50","remain_points":"3.00","created_at":"2024-01-0${(i % 9) + 1} 10:00:00",` +
    `"updated_at":"2024-02-01T10:00:00.000000Z","imagePath":"https://cdn.example.com/images/users/",` +
    `"businessName":"Salon \\"Nord\\" ${i % 50}","plan_cat_ids":[1,2,${(i % 7) + 0.5}],"subscribed":true,` +
    `"is_subscription":false,"is_read_term_condition":true,"has_completed_onboarding":true,` +
    `"invite_link":"https://example.com/invite/${i}","has_onboared_paypal":false,"phone_country":"DK",` +
    `"sms_enabled":${i % 2 === 0},"tap_to_pay_enabled":false,"stripe_location_id":null,` +
    `"has_payment_method":true,"current_plan":"${i % 3 === 0 ? 'commission' : 'fixed'}",` +
    `"commission":{"platform_customer_rate":"3","shop_customer_rate":"1.5"}}`
  );
}

/**
 * The pagination states one page holding everything, in agreement with the list's length.
 */
export function clientsText(): string {
  const users: string[] = [];
  for (let i = 0; i < RECORDS; i++) users.push(user(i));
  return flat([
    `{"success":true,"data":[${users.join(',')}],"message":"Clients",`,
    `"pagination":{"count":${RECORDS},"total":${RECORDS},"perPage":${RECORDS},"currentPage":1,"totalPages":1,"links":{}}}`,
  ]);
}

/**
 * The parts as one flat string, as a reply body arrives from the network; a string built with `+` is a
 * rope, which reads slower character by character.
 */
function flat(parts: string[]): string {
  return parts.join('');
}

/**
 * Takes minutes since midnight: 495 becomes "08:15:00".
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** One employee's day from 08:00 to 22:00: booked ranges with free ranges between them, one leave. */
function employeeDay(emp: number, perEmployee: number): string {
  const slots: string[] = [];
  // Minutes since midnight, moved on by each range below, so every range starts where the one
  // before it ended.
  let t = 8 * 60;
  for (let a = 0; a < perEmployee; a++) {
    // Unique across employees while each has fewer than 100 appointments: employee 3 starts at
    // 301, employee 4 at 401.
    const id = emp * 100 + a + 1;
    slots.push(
      `{"start_time":"${hhmm(t)}","end_time":"${hhmm(t + 15)}","available_duration":15,"appointment":null}`,
    );
    // A free quarter and a booked 45 minutes make one hour per appointment, so 13 of them end at
    // 21:00 and 12 at 20:00.
    t += 15;
    slots.push(
      `{"start_time":"${hhmm(t)}","end_time":"${hhmm(t + 45)}","available_duration":0,"appointment":` +
        `{"appointment_id":${id},"customer_id":${id + 7},"customer_name":"Client ${id}","employee_id":${emp},` +
        `"employee_name":"Employee ${emp}","service_id":[3,${(id % 9) + 4}],"service_name":"Gel nails, Care",` +
        `"booking_status":"${id % 5 === 0 ? 'completed' : 'pending'}","payment":${(id % 40) + 19.5},` +
        `"payment_type":"cash","payment_status":${id % 2}}}`,
    );
    t += 45;
  }
  // The rest of the day is free: 60 minutes after 13 appointments, 120 after 12. With more than 14
  // per employee, `t` would pass 22:00 and the duration would turn negative, so raising the
  // appointment count needs a look here.
  slots.push(
    `{"start_time":"${hhmm(t)}","end_time":"22:00:00","available_duration":${22 * 60 - t},"appointment":null,` +
      `"employee_leave":{"id":${emp},"occasion":"Doctor","start_date":"2026-12-31","end_date":"2026-12-31",` +
      `"start_time":"${hhmm(t)}","end_time":"22:00:00","is_all_day":false,"recurrence_type":"none","holiday_type":"employee"}}`,
  );
  return `{"employee_id":${emp},"slots":[${slots.join(',')}]}`;
}

export function calendarDayText(): string {
  const days: string[] = [];
  const base = Math.floor(APPOINTMENTS / EMPLOYEES);
  const extra = APPOINTMENTS % EMPLOYEES;
  // The first `extra` employees take one appointment more, which brings the sum back to
  // `APPOINTMENTS` exactly.
  for (let emp = 1; emp <= EMPLOYEES; emp++) days.push(employeeDay(emp, base + (emp <= extra ? 1 : 0)));
  return flat([`{"msg":"Calendar slots","success":true,"data":{"calendar_slots":[${days.join(',')}]}}`]);
}

/** The medians of one case, in milliseconds. */
export interface DecodeFigure {
  name: string;
  /**
   * The text's length in millions of characters; this equals its bytes because the generated texts
   * are plain ASCII.
   */
  megabytes: number;
  parseMs: number;
  decodeMs: number;
}

/**
 * Sorts a copy, leaving the caller's list as it was, and by number, since the default sort
 * compares as text. An even count gives the upper of the two middle values (1, 2, 3, 4 gives 3);
 * an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Measures synchronous work only: for a function returning a promise, the clock would stop before
 * the promise settles.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

interface Case<T> {
  name: string;
  text: string;
  fromJson: FromJson<T>;
  /**
   * Tells whether the decoded reply holds all the records put into the text.
   */
  check: (reply: T) => boolean;
}

function measure<T>({ name, text, fromJson, check }: Case<T>, warmUp: number, runs: number): DecodeFigure {
  const decode = (): T => decodeJsonRecord(text, fromJson, name);
  const parse = (): unknown => JSON.parse(text);
  // Runs before any timing, so a decoder that drops records fails the benchmark instead of looking
  // fast.
  if (!check(decode())) throw new Error(`${name}: the reply did not decode into all records`);
  // These rounds go unmeasured, giving the engine time to optimise both paths before the figures
  // count.
  for (let i = 0; i < warmUp; i++) {
    parse();
    decode();
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Parsing and decoding take turns, so a slow spell of the machine tends to touch both series and
  // not just one.
  for (let i = 0; i < runs; i++) {
    parseTimes.push(time(parse));
    decodeTimes.push(time(decode));
  }
  return {
    name,
    megabytes: text.length / 1e6,
    parseMs: median(parseTimes),
    decodeMs: median(decodeTimes),
  };
}

/** Both cases, each measured `runs` times after `warmUp` unmeasured rounds. */
export function runDecodeBench(warmUp: number, runs: number): DecodeFigure[] {
  // Each text is built while the arguments are evaluated, outside the timed calls, and the first
  // case is finished before the second text is made.
  return [
    measure(
      {
        name: `ClientsResponse (${RECORDS} clients)`,
        text: clientsText(),
        fromJson: ClientsResponse.fromJson,
        // A reply without `data` gives undefined here, which fails the check like a wrong count
        // does.
        check: (reply) => reply.data?.length === RECORDS,
      },
      warmUp,
      runs,
    ),
    measure(
      {
        name: `CalendarSlotsResponse (${APPOINTMENTS} appointments, ${EMPLOYEES} employees)`,
        text: calendarDayText(),
        fromJson: CalendarSlotsResponse.fromJson,
        // The text holds 1,040 slots: two per appointment and one closing range per employee. Only
        // the 500 booked ones may count, so free ranges must decode to an appointment of null;
        // undefined would be counted as booked.
        check: (reply) =>
          reply.data?.allSlots.filter((slot) => slot.appointment !== null).length === APPOINTMENTS,
      },
      warmUp,
      runs,
    ),
  ];
}
