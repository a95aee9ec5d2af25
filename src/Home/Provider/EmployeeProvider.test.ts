/*
 * Tests the load and the text search of the employee list, with a local server answering for a
 * signed-in owner. A good load fills both the full and the filtered list, while a bad one must
 * leave the very same array in place. Searches work on the employees already loaded.
 */
import { describe, expect, it } from 'vitest';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { EmployeeProvider } from './EmployeeProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

describe('EmployeeProvider.callGetEmployee', () => {
  it('keeps the active employees and shows them all while nothing is searched', async () => {
    const state = new EmployeeProvider();
    const result = await state.callGetEmployee();
    expect(result.data?.success).toBe(true);
    expect(state.employees.map((e) => e.name)).toEqual(['Sam Reed', 'Mia Lane', 'Lena Park']);
    expect(state.filteredEmployees).toEqual(state.employees);
    // Equal contents in a separate array: without a search the shown list is a copy, so reordering
    // one would not disturb the other.
    expect(state.filteredEmployees).not.toBe(state.employees);
    expect(state.isLoading).toBe(false);
    const [request] = await harness.requests();
    expect(request).toMatchObject({ path: 'admin/employees', query: { 'filter[status]': '1' } });
  });

  // A refusal returns before anything is assigned and a success without a list throws before it,
  // so neither replaces the array. The text of that throw is not what the user sees: the banner
  // reads "Something Wrong".
  it.each([
    ['a failed request', { status: 500, body: { message: 'Staff down' } }, ['Staff down']],
    [
      'a success without a list',
      { status: 200, body: { success: true, message: 'ok' } },
      ['Something Wrong'],
    ],
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'No' } },
      ['Something Wrong'],
    ],
    ['a refusal without a message', { status: 200, body: { success: false } }, []],
  ])('%s keeps the list as it was', async (_case, fault, banners) => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    const before = state.employees;
    // Cleared between the two loads, so that the banners compared below belong to the faulted one.
    harness.clearCaptures();
    await harness.fault({ path: 'admin/employees', ...fault });
    await state.callGetEmployee();
    expect(state.employees).toBe(before);
    expect(state.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(banners);
  });

  it('a search keeps the employees whose name or e-mail holds the text, letter case counting', async () => {
    const state = new EmployeeProvider();
    await state.callGetEmployee();
    state.onSearch('Lane');
    expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Mia Lane']);
    state.onSearch('lena.park@');
    expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Lena Park']);
    // The name "Mia Lane" does not contain "lane", since includes counts letter case; the match
    // comes from her e-mail. "SAM" is in neither field of any employee, so nothing is left.
    state.onSearch('lane');
    expect(state.filteredEmployees.map((e) => e.name)).toEqual(['Mia Lane']);
    state.onSearch('SAM');
    expect(state.filteredEmployees).toEqual([]);
  });
});
