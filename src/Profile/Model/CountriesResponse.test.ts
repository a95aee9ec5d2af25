import type { JsonMap, JsonObject } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { CitiesResponse } from './CitiesResponse';
import { CountriesResponse } from './CountriesResponse';
import { StatesResponse } from './StatesResponse';

interface PlaceReply {
  data: unknown[];
  toJson(): JsonMap;
}

const REPLIES: [string, (json: JsonObject) => PlaceReply, object][] = [
  ['CountriesResponse', CountriesResponse.fromJson, { id: 58, iso2: 'DK', name: 'Denmark' }],
  ['StatesResponse', StatesResponse.fromJson, { id: 1529, name: 'Capital Region' }],
  ['CitiesResponse', CitiesResponse.fromJson, { id: 31, name: 'Copenhagen' }],
];

describe.each(REPLIES)('%s', (name, fromJson, place) => {
  const decode = (text: string) => decodeJsonRecord(text, fromJson, name);

  it('round-trips a full reply', () => {
    const json = { success: true, message: 'ok', data: [place, place], response_time: '12ms' };
    expect(JSON.stringify(decode(JSON.stringify(json)).toJson())).toBe(JSON.stringify(json));
  });

  it.each(['{}', '{"data": null}'])('reads %s with an empty list and writes it back', (text) => {
    const reply = decode(text);
    expect(reply.data).toEqual([]);
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"success":null,"message":null,"data":[],"response_time":null}',
    );
  });

  it.each([
    '{"data": {"id": 1}}',
    '{"data": "x"}',
    '{"data": [1]}',
    '{"data": [{"id": 5.0}]}',
    '{"data": [{"id": "5"}]}',
  ])('fails on %s', (text) => {
    expect(() => decode(text)).toThrow(DecodingError);
  });
});

it('reads a country without iso2 with a null code', () => {
  const reply = decodeJsonRecord('{"data": [{"id": 1, "name": "X"}]}', CountriesResponse.fromJson, 'C');
  expect(reply.data[0].iso2).toBeNull();
  expect(reply.data[0].toJson()).toEqual({ id: 1, iso2: null, name: 'X' });
});
