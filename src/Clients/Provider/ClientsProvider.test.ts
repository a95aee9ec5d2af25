import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../../../fake-server/seed';
import { AppLocalizations } from '../../generated/l10n';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { ClientsProvider } from './ClientsProvider';

const harness = new LocalServerHarness();

beforeAll(async () => {
  await harness.start();
  await AppLocalizations.load({ languageCode: 'en' });
});
afterAll(async () => {
  await harness.stop();
});
beforeEach(async () => {
  await harness.reset();
  harness.clearCaptures();
  SharedPreferenceHelper.clearPref();
  await SharedPreferenceHelper.setString(PrefKeys.authToken, SEED_TOKENS.owner);
});

describe('ClientsProvider.callGetClients', () => {
  it('loads the whole client book in one request; the list is empty while it loads', async () => {
    const state = new ClientsProvider();
    await state.callGetClients();
    const count = state.allClients.length;
    expect(count).toBeGreaterThan(5);
    expect(state.filteredClients).toHaveLength(count);

    const again = state.callGetClients();
    expect(state.allClients).toEqual([]);
    expect(state.filteredClients).toEqual([]);
    expect(state.isLoading).toBe(true);
    await again;
    expect(state.allClients).toHaveLength(count);
    const requests = await harness.requests();
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['admin/clients', { page: '1', limit: '9999' }],
      ['admin/clients', { page: '1', limit: '9999' }],
    ]);
  });

  it('with getByBookingWithinDays asks for the clients booked within days', async () => {
    const state = new ClientsProvider();
    await state.callGetClients({ getByBookingWithinDays: true });
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/userHasBookingWithinDays']);
  });

  it('a failure leaves the list empty and shows its message; a search stays in force across a load', async () => {
    const state = new ClientsProvider();
    state.onSearch('AMELIA');
    await state.callGetClients();
    expect(state.filteredClients.map((c) => c.name)).toEqual(['Amelia Brooks']);
    await harness.fault({ path: 'admin/clients', status: 500, body: { message: 'Clients down' } });
    await state.callGetClients();
    expect(state.allClients).toEqual([]);
    expect(state.filteredClients).toEqual([]);
    expect(harness.banners.map((b) => b.message)).toEqual(['Clients down']);
  });
});
