/*
 * Answers the three steps of choosing an address from fixed tables: countries by name, states by
 * country code, cities by state id. An unknown key gives an empty list rather than an error.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { CITIES, COUNTRIES, STATES } from '../locations';
import { validateQuery } from '../validate';

/** Countries, states and cities for the business address (no sign-in needed: the add-business form has none). */
export function registerLocationRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const reply = (data: unknown[]) => ({ success: true, message: 'Success', data, response_time: '0.002s' });

  app.get('/countries', async (request) => {
    const query = validateQuery(request, { fields: 'string?', search: { type: 'string', optional: true } });
    // A blank search lists all countries; otherwise the text may stand anywhere in the name, so
    // "land" finds Finland.
    const search = (query.search ?? '').trim().toLowerCase();
    const list = COUNTRIES.filter((c) => search === '' || c.name.toLowerCase().includes(search));
    return reply(list.map((c) => ({ id: c.id, iso2: c.iso2, name: c.name })));
  });

  app.get('/states', async (request) => {
    const query = validateQuery(request, { 'filters[country_code]': { type: 'string', allowEmpty: true } });
    // The table is keyed by upper-case code, so "de" works like "DE". Copies of the rows go out,
    // not the table's own objects.
    return reply((STATES[query['filters[country_code]'].toUpperCase()] ?? []).map((s) => ({ ...s })));
  });

  app.get('/cities', async (request) => {
    const query = validateQuery(request, { 'filters[state_id]': { type: 'string', allowEmpty: true } });
    // Text that is not a number becomes NaN, which matches no entry and so yields an empty list.
    return reply((CITIES[Number(query['filters[state_id]'])] ?? []).map((c) => ({ ...c })));
  });
}
