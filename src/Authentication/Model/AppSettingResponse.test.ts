/*
 * Checks how the settings reply is decoded from JSON text and written back, above all where the
 * two differ. The tests pass text rather than parsed objects, since the strict integer check
 * depends on how a number is spelled.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { AppSettingResponse } from './AppSettingResponse';

const decode = (text: string) => decodeJsonRecord(text, AppSettingResponse.fromJson, 'AppSettingResponse');

/**
 * The `data` keys in the order the writer emits them; the order matters because the round trip
 * compares strings.
 */
const WRITTEN = {
  app_name: 'Salon',
  mapkey: null,
  owner_project_no: 3,
  owner_app_id: 'owner.app',
  project_no: '7',
  app_id: { ios: 'x' },
  currency: 'EUR',
  currency_symbol: '€',
  lat: '55.67',
  lang: '12.56',
  is_point_package: 0,
  referral_point: 2.5,
  imagePath: 'https://cdn.example.com/',
  is_register: 1,
  bank_name: 'Bank',
  bank_number: '123',
  account_bank: 'Salon ApS',
  term_tap_to_pay: '<p>terms</p>',
  guide_tap_to_pay: 'https://example.com/guide',
};

describe('AppSettingResponse', () => {
  it('round-trips, losing the policy texts and is_subscription', () => {
    const data = {
      ...WRITTEN,
      privacy_policy: '<p>privacy</p>',
      terms_conditions: '<p>terms</p>',
      is_subscription: true,
    };
    const reply = decode(JSON.stringify({ message: 'ok', data, success: true }));
    expect(reply.data?.privacyPolicy).toBe('<p>privacy</p>');
    expect(reply.data?.termsConditions).toBe('<p>terms</p>');
    expect(reply.data?.isSubscription).toBe(true);
    // The three extra keys were read above but are gone here, so the output equals `WRITTEN`
    // alone.
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ message: 'ok', data: WRITTEN, success: true }),
    );
  });

  it('reads is_register as a strict integer', () => {
    expect(decode('{"data": {"is_register": 1}}').data?.isRegister).toBe(1);
    expect(decode('{"data": {}}').data?.isRegister).toBeNull();
    expect(() => decode('{"data": {"is_register": "1"}}')).toThrow(DecodingError);
    // 1 and 1.0 are the same JavaScript number, so this difference shows in the text alone.
    expect(() => decode('{"data": {"is_register": 1.0}}')).toThrow(DecodingError);
  });

  it('fails on a data list and writes no data key when absent', () => {
    expect(() => decode('{"success": true, "data": []}')).toThrow(DecodingError);
    // An absent `message` still gets its key, while an absent `data` gets none.
    expect(Object.keys(decode('{"success": true}').toJson())).toEqual(['message', 'success']);
  });
});
