/*
 * Checks how the service catalogue behaves over first, failed and repeated loads against the local
 * test server. The provider holds the same data twice, as a category list and as a map by name,
 * and the two react differently: the list is emptied when a load starts, while the map changes
 * only on success. Most expectations follow from that difference.
 */
import { describe, expect, it } from 'vitest';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { ServiceProvider } from './ServiceProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('ServiceProvider.callGetServices', () => {
  it('keeps the catalogue by category, the map holding the categories’ own lists', async () => {
    const state = new ServiceProvider();
    expect(state.isServiceEmpty).toBe(true);
    await state.callGetServices();
    expect(state.isServiceEmpty).toBe(false);
    expect(state.categories.length).toBeGreaterThan(0);
    // `toBe` asks for the very same array, not an equal one. A category with a null list would be
    // stored as a new empty array and fail here, so the check also requires each category to bring
    // a list.
    for (const category of state.categories)
      expect(state.servicesByCategory.get(category.name ?? '')).toBe(category.service ?? undefined);
  });

  // The first reply leaves the map without keys; the second adds the key `Empty` with a list of
  // length 0. Emptiness looks for a service, not for a category, so both give true.
  it.each([
    ['no categories', { success: true, data: { category: [] } }],
    [
      'categories without services',
      { success: true, data: { category: [{ cat_id: 9, name: 'Empty', service: [] }] } },
    ],
  ])('%s: the catalogue counts as empty', async (_case, body) => {
    await harness.fault({ path: 'admin/services', status: 200, body });
    const state = new ServiceProvider();
    await state.callGetServices();
    expect(state.isServiceEmpty).toBe(true);
  });

  // The failure skips the step that replaces the map, so `isServiceEmpty` still finds the earlier
  // services although `categories` is already empty. Code that shows the list must therefore not
  // take a false answer as proof that there are categories.
  it('a failed load empties the categories but answers emptiness from the lists of the last success', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    await harness.fault({ path: 'admin/services', status: 500, body: { message: 'Catalogue down' } });
    await state.callGetServices();
    expect(state.categories).toEqual([]);
    expect(state.isServiceEmpty).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Catalogue down']);
  });

  it('a reload gives new list and map objects and leaves the ones read before as they were', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    // The old objects are held by reference, and their size and names are copied apart, so a
    // change made in place would be noticed.
    const [categories, byName] = [state.categories, state.servicesByCategory];
    const [count, names] = [categories.length, [...byName.keys()]];
    await state.callGetServices();
    expect(state.categories).not.toBe(categories);
    expect(state.servicesByCategory).not.toBe(byName);
    expect(categories).toHaveLength(count);
    expect([...byName.keys()]).toEqual(names);
    // The new categories are appended to a list emptied at the start of the load, so the count
    // stays the same instead of doubling.
    expect(state.categories).toHaveLength(count);
  });
});
