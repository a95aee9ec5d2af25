import { SEED_TOKENS } from '../../../fake-server/seed';
import type { LocalServerHarness } from './LocalServerHarness';

/** The `data` of an API request to the harness's server as the seeded owner (a test's own look at the server). */
export async function ownerApi(
  harness: LocalServerHarness,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${harness.apiBase}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${SEED_TOKENS.owner}`,
      accept: 'application/json',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}
