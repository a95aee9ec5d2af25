/**
 * Decode benchmark: a 10,000-user paged list reply decoded with the record kit, against plain
 * `JSON.parse` of the same text. Prints the medians and their ratio; fails above the budget of 6×.
 * Run: npm run bench:decode
 */
import { decodeJsonRecord, JsonRead } from '../src/data/json';
import type { JsonObject } from '../src/data/json';
import { Pagination } from '../src/data/Pagination';
import { UserDetails } from '../src/Profile/Model/UserDetails';

const RECORDS = 10_000;
const WARM_UP = 5;
const RUNS = 15;
const BUDGET = 6;

/** A paged list of users, read with the kit's readers. */
class UserListReply {
  constructor(
    readonly success: boolean | null,
    readonly data: UserDetails[] | null,
    readonly message: string | null,
    readonly pagination: Pagination | null,
  ) {}

  static fromJson(this: void, json: JsonObject): UserListReply {
    return new UserListReply(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', UserDetails.fromJson),
      JsonRead.text(json, 'message'),
      JsonRead.record(json, 'pagination', Pagination.fromJson),
    );
  }
}

function subscription(i: number): string {
  return `{"id":${i},"subscriber_type":"business","subscriber_id":${i},"plan_id":3,"name":"Pro","slug":"pro-monthly","description":null,"timezone":"Europe/Copenhagen","trial_ends_at":null,"starts_at":"2024-05-01T08:00:00.000000Z","ends_at":"2024-06-01 08:00:00","cancels_at":null,"canceled_at":null,"created_at":"2024-05-01T08:00:00Z","updated_at":"2024-05-01T08:00:00Z","deleted_at":null,"plan_slug":["pro","monthly"],"plan_period":1,"sms_enabled":true,"plan":{"id":3,"name":"Monthly","group":"pro","group_name":"Pro","slug":"pro-monthly","description":null,"is_active":true,"price":29.99,"signup_fee":0,"currency":"EUR","trial_period":14,"trial_interval":"day","invoice_period":1,"invoice_interval":"month","grace_period":0,"grace_interval":"day","prorate_day":null,"prorate_period":null,"prorate_extend_due":null,"active_subscribers_limit":null,"sort_order":1,"created_at":"2024-01-01 00:00:00","updated_at":"2024-01-01 00:00:00","deleted_at":null,"first_slug":"pro"}}`;
}

/** One user as the server writes it; the mix covers every reading rule of the record. */
function user(i: number): string {
  const verify = i % 10 === 0 ? '1.0' : '1';
  const subscriptions = i % 20 === 0 ? `[${subscription(i)}]` : '[]';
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

function replyText(): string {
  const users: string[] = [];
  for (let i = 0; i < RECORDS; i++) users.push(user(i));
  return (
    `{"success":true,"data":[${users.join(',')}],"message":"Clients",` +
    `"pagination":{"count":${RECORDS},"total":${RECORDS},"perPage":${RECORDS},"currentPage":1,"totalPages":1,"links":{}}}`
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = replyText();
const decode = (): UserListReply => decodeJsonRecord(text, UserListReply.fromJson, 'UserListReply');
const parse = (): unknown => JSON.parse(text);

const check = decode();
if (check.data?.length !== RECORDS) throw new Error('the reply did not decode into all records');

for (let i = 0; i < WARM_UP; i++) {
  parse();
  decode();
}
const parseTimes: number[] = [];
const decodeTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parse));
  decodeTimes.push(time(decode));
}
const parseMs = median(parseTimes);
const decodeMs = median(decodeTimes);
const ratio = decodeMs / parseMs;

console.log(`reply: ${RECORDS} user records, ${(text.length / 1e6).toFixed(1)} MB of text`);
console.log(`JSON.parse:  ${parseMs.toFixed(1)} ms (median of ${RUNS})`);
console.log(`record kit:  ${decodeMs.toFixed(1)} ms (median of ${RUNS})`);
console.log(`ratio:       ${ratio.toFixed(2)}x (budget ${BUDGET}x)`);
if (ratio > BUDGET) {
  console.error('decoding is slower than its budget');
  process.exitCode = 1;
}
