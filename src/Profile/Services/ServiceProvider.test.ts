/*
 * Drives ServiceProvider through real calls to a local test server and checks the state it keeps
 * and the banners it shows. A test usually installs a fault, which replaces the reply of one path,
 * then calls the provider and reads its fields. Tests without a fault lean on the server's seeded
 * catalogue, such as the Hair category with services 20 to 23. Several checks compare object
 * identity, because the category lists and the map must share the same arrays.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { poppingContext } from '../../platform/testing/poppingContext';
import { ServiceProvider } from './ServiceProvider';

/**
 * All tests share this harness. Exact banner lists are expected below, so banners left over from
 * an earlier test would break them.
 */
const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('ServiceProvider.callGetServices', () => {
  it('keeps the catalogue by category, the map holding the categories’ own lists', async () => {
    const state = new ServiceProvider();
    // A new provider has an empty map, so the getter finds no list and answers true before any
    // load.
    expect(state.isServiceEmpty).toBe(true);
    await state.callGetServices();
    expect(state.isServiceEmpty).toBe(false);
    expect(state.categories.length).toBeGreaterThan(0);
    // toBe compares identity, not content: a copied list with equal services would fail here.
    for (const category of state.categories)
      expect(state.servicesByCategory.get(category.name ?? '')).toBe(category.service ?? undefined);
  });

  // The first reply leaves the map without entries, the second leaves one entry with an empty
  // list. The getter looks for a list longer than zero, so both must count as empty.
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

  // The provider clears the categories before the request but replaces the map only on a
  // successful reply. After the failure the two therefore disagree on purpose, and emptiness is
  // read from the map.
  it('a failed load empties the categories but answers emptiness from the lists of the last success', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    // Installed after the first load, so that load fills the map and only the second one fails.
    await harness.fault({ path: 'admin/services', status: 500, body: { message: 'Catalogue down' } });
    await state.callGetServices();
    expect(state.categories).toEqual([]);
    expect(state.isServiceEmpty).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Catalogue down']);
  });

  it('a reload gives new list and map objects and leaves the ones read before as they were', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    // These are references to the live objects, kept to see whether the reload touches them.
    const [categories, byName] = [state.categories, state.servicesByCategory];
    // The count and the names are copied out now; comparing the old objects with themselves later
    // would prove nothing.
    const [count, names] = [categories.length, [...byName.keys()]];
    await state.callGetServices();
    // Fresh objects on each load mean that a holder of the old list can notice the change by
    // identity and never sees it altered underneath.
    expect(state.categories).not.toBe(categories);
    expect(state.servicesByCategory).not.toBe(byName);
    expect(categories).toHaveLength(count);
    expect([...byName.keys()]).toEqual(names);
    expect(state.categories).toHaveLength(count);
  });
});

/**
 * Waits for one zero-delay timer, which lets already queued promise callbacks finish first. Tests
 * of successful writes await it before reading the success banner; tests of refusals read theirs
 * straight away.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service reply as the server writes it; `fields` replace the defaults. */
function serviceJson(fields: Record<string, unknown> = {}) {
  return {
    service_id: 70,
    cat_id: 2,
    image: 'cut.png',
    name: 'Cut',
    price: 20,
    time: 30,
    gender: 'Male',
    status: 1,
    imagePath: 'http://img/',
    category: { cat_id: 2, name: 'Hair' },
    ...fields,
  };
}

/**
 * Loads the picker's list first, because filling the form looks the service's category up in it by
 * id. With an empty list the selected category would stay as it was.
 */
async function withCategories(): Promise<ServiceProvider> {
  const state = new ServiceProvider();
  await state.callCategories();
  return state;
}

describe('ServiceProvider: the catalogue is the last reply alone', () => {
  it('a reload drops the names that no longer come back; a category without a list gets a list of its own', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    expect(state.servicesByCategory.has('Hair')).toBe(true);
    // The category has no service key at all, unlike the empty list used earlier, and it reuses id
    // 2 under a new name.
    await harness.fault({
      path: 'admin/services',
      status: 200,
      body: { success: true, data: { category: [{ cat_id: 2, name: 'Hair & Style' }] } },
    });
    await state.callGetServices();
    // The map is rebuilt rather than merged, so the old name Hair must be gone.
    expect([...state.servicesByCategory.keys()]).toEqual(['Hair & Style']);
    expect(state.categories[0].service).toEqual([]);
    // The list made for the category must also be the one in the map, or a change seen through one
    // would be missed through the other.
    expect(state.servicesByCategory.get('Hair & Style')).toBe(state.categories[0].service);
  });

  it('the seed has a category without services, which counts as no service', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    // Matches an empty list but not a null one, since an optional chain on null gives undefined.
    // It thus also shows that the category received a list.
    const empty = state.categories.filter((c) => c.service?.length === 0);
    expect(empty.map((c) => c.name)).toEqual(['Massage']);
  });
});

describe('ServiceProvider.callCategories', () => {
  // Both replies have status 200, so it is the success field that decides. The second has neither
  // success nor a message and falls back to the general text.
  it.each([
    ['a refusal with a message', 200, { success: false, message: 'No categories' }, 'No categories'],
    ['a reply without success', 200, { message: null }, 'Something Wrong'],
  ])('%s shows "Error" with it and leaves the list empty', async (_case, status, body, shown) => {
    await harness.fault({ path: 'admin/categories', status, body });
    const state = await withCategories();
    expect(state.categoryList).toEqual([]);
    expect(state.isCategoryLoading).toBe(false);
    expect(harness.banners).toMatchObject([{ title: 'Error', message: shown }]);
  });
});

describe('ServiceProvider.callGetSingleService', () => {
  // The price is formatted for display with English grouping and exactly two decimals, so 1234.5
  // becomes 1,234.50.
  it.each([
    [{ price: 20 }, '20.00'],
    [{ price: 1234.5 }, '1,234.50'],
    [{ price: 1234567 }, '1,234,567.00'],
  ])('%o shows the price as %s', async (fields, shown) => {
    await harness.fault({
      path: 'admin/showService/70',
      status: 200,
      body: { success: true, data: serviceJson(fields) },
    });
    const state = await withCategories();
    await state.callGetSingleService(70);
    expect(state.priceController.text).toBe(shown);
  });

  // The three children cover a normal row, a row with null numbers and an unlisted sub type, and a
  // row with no sub type key.
  it('fills every field from the reply; the category is the picker’s own entry', async () => {
    await harness.fault({
      path: 'admin/showService/70',
      status: 200,
      body: {
        success: true,
        data: serviceJson({
          gender: 'Both',
          status: 0,
          is_checked: true,
          enabled_slot_type: 'Chair',
          children: [
            {
              service_id: 71,
              name: 'Short',
              price: 5,
              time: 15.7,
              sub_type: 'size',
              image: '',
              imagePath: '',
            },
            {
              service_id: 72,
              name: 'Odd',
              price: null,
              time: null,
              sub_type: 'glitter',
              image: '',
              imagePath: '',
            },
            { service_id: 73, name: 'Red', price: 1, time: 5, image: '', imagePath: '' },
          ],
        }),
      },
    });
    const state = await withCategories();
    await state.callGetSingleService(70);
    // The reply's values are translated on the way in: Both becomes any, status 0 becomes
    // deactivate, and Chair ends as no.
    expect(state).toMatchObject({
      nameController: { text: 'Cut' },
      durationController: { text: '30' },
      gender: 'any',
      status: 'deactivate',
      isChecked: true,
      enabledSlotType: 'no',
      image: 'http://img/cut.png',
    });
    // Identity matters here: the category object inside the reply has the same id but would not
    // pass. The form takes the element of the picker's list.
    expect(state.selectedCategory).toBe(state.categoryList.find((c) => c.catId === 2));
    const rows = state.childServices!;
    // Row order follows the reply. A time of 15.7 loses its fraction and becomes 15, null numbers
    // become 0, the unlisted sub type is kept as text and a missing one becomes empty.
    expect(rows.map((r) => [r.subType, r.name, r.price, r.time])).toEqual([
      ['size', 'Short', 5, 15],
      ['glitter', 'Odd', 0, 0],
      ['', 'Red', 1, 5],
    ]);
    // Each row gets an id of its own, in the form of a version 4 UUID; the service ids 71 to 73
    // are not reused for it.
    expect(new Set(rows.map((r) => r.id)).size).toBe(3);
    for (const row of rows)
      expect(row.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Absent rows are null, not an empty list, so code that reads them has to handle both.
  it('a service without children leaves the rows absent', async () => {
    const state = await withCategories();
    await state.callGetSingleService(20);
    expect(state.nameController.text).toBe('Haircut');
    expect(state.childServices).toBeNull();
  });

  it('a service without a picture has no picture address (not the bare path)', async () => {
    await harness.fault({
      path: 'admin/showService/70',
      status: 200,
      body: { success: true, data: serviceJson({ image: '' }) },
    });
    const state = await withCategories();
    await state.callGetSingleService(70);
    expect(state.image).toBe('');
  });

  it('a reply that arrives after its form was cleared fills nothing', async () => {
    await harness.fault({ path: 'admin/showService/20', delayMs: 150 });
    const state = await withCategories();
    // Not awaited, so the form can be cleared while the reply is still held back. The call has
    // already noted the form session by the time it returns its promise.
    const loading = state.callGetSingleService(20);
    // Clearing raises the session count, so the late reply no longer matches and is dropped before
    // it fills anything.
    state.clearAllFields();
    await loading;
    expect(state.nameController.text).toBe('');
    expect(state.selectedCategory).toBeNull();
    // Dropping the reply must still end the busy state.
    expect(state.isLoading).toBe(false);
  });

  // The null price throws while the reply is being handled, before the form is filled. That error
  // has to end as an ordinary failed load: busy flag down and a single banner.
  it('a reply without a price is a failed load with one banner', async () => {
    await harness.fault({
      path: 'admin/showService/70',
      status: 200,
      body: { success: true, data: serviceJson({ price: null }) },
    });
    const state = await withCategories();
    await state.callGetSingleService(70);
    expect(state.isLoading).toBe(false);
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0].title).toBe('Error');
  });
});

/**
 * Price and time are strings here, as text taken from the form would be. Extra fields such as
 * service_id turn the same body into one for an edit.
 */
const createBody = (fields: Record<string, unknown> = {}) => ({
  price: '18',
  time: '25',
  name: 'Fringe trim',
  gender: 'Both',
  cat_id: 2,
  status: 1,
  is_checked: false,
  children: [],
  enabled_slot_type: null,
  ...fields,
});

describe('ServiceProvider.callCreateServices', () => {
  it('appends the new service to its category, seen through the map, and clears the form', async () => {
    const state = await withCategories();
    await state.callGetServices();
    // Holds the list from before the write, to show below that appending builds a new list and
    // leaves this one a service shorter.
    const hairBefore = state.servicesByCategory.get('Hair')!;
    state.setText('nameController', 'Fringe trim');
    // Rows start as null, and clearing would then have nothing to empty. Setting a list lets the
    // test check that the same object survives.
    state.childServices = [];
    const rows = state.childServices;
    const result = await state.callCreateServices(createBody());
    expect(result.data?.success).toBe(true);
    const hair = state.categories.find((c) => c.name === 'Hair')!;
    expect(hair.service!.at(-1)!.name).toBe('Fringe trim');
    // The new service must appear in the category and in the map through one shared list.
    expect(state.servicesByCategory.get('Hair')).toBe(hair.service);
    expect(hairBefore).toHaveLength(hair.service!.length - 1);
    expect(state.nameController.text).toBe('');
    expect(state.childServices).toBe(rows);
    await tick();
    // This wording differs from the provider's own success text, Service created successfully,
    // which appears further down when the reply holds nothing but success.
    expect(harness.banners).toMatchObject([{ title: 'Success', message: 'Service added successfully.' }]);
  });

  // The catalogue is reloaded after the create, so the status checked is what the server stored
  // and not the locally appended record.
  it('a deactivated new service is stored as such', async () => {
    const state = new ServiceProvider();
    await state.callCreateServices(createBody({ status: 0 }));
    await state.callGetServices();
    const created = state.servicesByCategory.get('Hair')!.find((s) => s.name === 'Fringe trim');
    expect(created?.status).toBe(0);
  });

  // The refusal returns before the form is cleared, so the typed name can be corrected and sent
  // again.
  it('a refusal shows the server’s message and keeps the form', async () => {
    await harness.fault({
      path: 'admin/addService',
      status: 200,
      body: { success: false, message: 'Name taken' },
    });
    const state = new ServiceProvider();
    state.setText('nameController', 'Fringe trim');
    await state.callCreateServices(createBody());
    expect(state.nameController.text).toBe('Fringe trim');
    expect(harness.banners).toMatchObject([{ title: 'Error', message: 'Name taken' }]);
  });
});

describe('ServiceProvider.callEditServices', () => {
  it('closes the form only after the catalogue has been reloaded, then shows the message', async () => {
    const state = await withCategories();
    await state.callGetServices();
    state.image = 'abc';
    const { context, pop } = poppingContext();
    let catalogueAtPop: string[] = [];
    // Takes its snapshot at the moment of closing. Checking the catalogue after the call would
    // pass even if the form had closed before the reload.
    pop.mockImplementation(() => {
      catalogueAtPop = state.servicesByCategory.get('Hair')!.map((s) => s.name);
    });
    await state.callEditServices(
      createBody({ service_id: 20, name: 'Haircut deluxe', image: 'http://x/service-20.svg' }),
      context,
    );
    // The spy's single call also guards against a second close, which could take away the screen
    // beneath.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(catalogueAtPop).toContain('Haircut deluxe');
    expect(state.image).toBe('');
    expect(state.isLoading).toBe(false);
    await tick();
    expect(harness.banners).toMatchObject([{ title: 'Success' }]);
  });

  // Unlike a refused create, the server's own message, No, is replaced by the general text. The
  // picture stays, as the reset comes after the success check.
  it('a refusal keeps the form open and shows "Something Wrong"', async () => {
    await harness.fault({ path: 'admin/editService', status: 200, body: { success: false, message: 'No' } });
    const state = new ServiceProvider();
    state.image = 'abc';
    const { context, pop } = poppingContext();
    await state.callEditServices(createBody({ service_id: 20 }), context);
    expect(pop).not.toHaveBeenCalled();
    expect(state.image).toBe('abc');
    expect(harness.banners).toMatchObject([{ title: 'Error', message: 'Something Wrong' }]);
  });
});

describe('ServiceProvider.callDeleteService', () => {
  // Index 0 belongs to service 20, while 22 sits at index 2. Removing by position would delete the
  // wrong one, so the mismatch is deliberate.
  it('removes the service with that id, whatever position it was given', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    const before = state.servicesByCategory.get('Hair')!.map((s) => s.serviceId);
    // Pins the seed's order, which the expectation after the delete builds on.
    expect(before).toEqual([20, 21, 22, 23]);
    await state.callDeleteService(0, 22);
    const hair = state.categories.find((c) => c.name === 'Hair')!;
    expect(hair.service!.map((s) => s.serviceId)).toEqual([20, 21, 23]);
    expect(state.servicesByCategory.get('Hair')).toBe(hair.service);
  });

  // Nothing is removed ahead of the server's answer, so a failure needs no undo.
  it('a failed delete leaves the catalogue as it was', async () => {
    const state = new ServiceProvider();
    await state.callGetServices();
    await harness.fault({ path: 'admin/deleteService/22', status: 500, body: { message: 'Down' } });
    await state.callDeleteService(2, 22);
    expect(state.servicesByCategory.get('Hair')!.map((s) => s.serviceId)).toEqual([20, 21, 22, 23]);
    expect(harness.banners).toHaveLength(1);
  });
});

// These replies report success but bring no record, so the provider has to find the new catalogue
// another way: a reload after an add or an edit, a local removal by id after a delete.
describe('ServiceProvider: a write the server takes without its record', () => {
  type Write = (state: ServiceProvider) => Promise<unknown>;
  const { context } = poppingContext();
  // Each row gives a name, the path to fault, the write and the expected success text. The type
  // arguments also give the callbacks their parameter type.
  it.each<[string, string, Write, string]>([
    [
      'an added service',
      'admin/addService',
      (s) => s.callCreateServices(createBody()),
      'Service created successfully',
    ],
    [
      'an edited service',
      'admin/editService',
      (s) => s.callEditServices(createBody({ service_id: 20 }), context),
      'Service edited successfully',
    ],
    [
      'a deleted service',
      'admin/deleteService/22',
      (s) => s.callDeleteService(2, 22),
      'Service deleted successfully',
    ],
  ])('%s says the screen’s success and holds the catalogue', async (_n, path, write, text) => {
    const state = await withCategories();
    await state.callGetServices();
    state.setText('nameController', 'Fringe trim');
    // The two loads above have already sent requests. Clearing them, and the banners, leaves just
    // what the write causes.
    await harness.clearRequests();
    harness.banners.length = 0;
    // Only the write's path is replaced. The server never carries the write out, so a reload
    // returns the seed unchanged.
    await harness.fault({ path, status: 200, body: { success: true } });
    await write(state);
    await tick();
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[true, text]]);
    const hair = state.servicesByCategory.get('Hair')!.map((s) => s.serviceId);
    // A delete already knows the id, so 22 disappears locally although the server still has it.
    if (path.startsWith('admin/deleteService')) {
      expect(hair).toEqual([20, 21, 23]);
    } else {
      // Read back from the server, which holds the seed's catalogue still.
      expect((await harness.requests()).map((r) => r.path)).toEqual([path, 'admin/services']);
      expect(hair).toEqual([20, 21, 22, 23]);
    }
    // Only the create clears the form's text. An edit resets just the picture fields, and a delete
    // does not touch the form.
    expect(state.nameController.text).toBe(path === 'admin/addService' ? '' : 'Fringe trim');
  });

  // For a load, success without data is a failure, whereas the writes above accept it. Each load
  // must show one banner, not one for the reply and another for the missing data.
  it.each<[string, string, Write]>([
    ['the catalogue', 'admin/services', (s) => s.callGetServices()],
    ['the categories', 'admin/categories', (s) => s.callCategories()],
    ['one service', 'admin/showService/20', (s) => s.callGetSingleService(20)],
  ])('a load of %s without its data is a failure with one message', async (_n, path, load) => {
    const state = new ServiceProvider();
    await harness.fault({ path, status: 200, body: { success: true } });
    await load(state);
    expect(harness.banners).toMatchObject([{ isSuccess: false, message: 'Something Wrong' }]);
    // The map of a new provider is empty and no load here fills it, so the last value holds for
    // all three rows.
    expect([state.isLoading, state.isCategoryLoading, state.isServiceEmpty]).toEqual([false, false, true]);
  });
});

describe('ServiceProvider.clearAllFields', () => {
  it('resets every form field and empties the rows in place', async () => {
    const state = await withCategories();
    // The seed's service 1 must have children; otherwise the rows would be null and the next lines
    // would fail.
    await state.callGetSingleService(1);
    const rows = state.childServices!;
    expect(rows.length).toBeGreaterThan(0);
    // Each value differs from its default, so a field left out of the reset would show up below.
    state.setChoice({ gender: 'any', status: 'deactivate', enabledSlotType: 'chair' });
    state.onCheckChanged(true);
    state.clearAllFields();
    expect(state).toMatchObject({
      nameController: { text: '' },
      priceController: { text: '' },
      durationController: { text: '' },
      selectedCategory: null,
      image: '',
      imageFile: null,
      isChecked: false,
      gender: 'male',
      status: 'active',
      enabledSlotType: 'no',
    });
    // The rows' section may hold this same array, so it has to be emptied in place; a replacement
    // would leave that section showing old rows.
    expect(state.childServices).toBe(rows);
    expect(rows).toEqual([]);
    // The picker's list belongs to the loaded data, not to the form, so clearing must leave it
    // filled.
    expect(state.categoryList.length).toBeGreaterThan(0);
  });
});
