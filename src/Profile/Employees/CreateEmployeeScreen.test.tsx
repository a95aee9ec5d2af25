/*
 * Drives the employee form through its real route and provider against a local server, and judges
 * it by the fields shown and the requests the server recorded. The form is opened above an empty
 * page, so closing it leaves a route to land on. Adding tests wait for the loads to end, fill in
 * the fields, clear the request log and then press Save, which leaves only the requests that
 * follow in the log. The other tests cover a failed load, the reset on closing and the order of
 * loads in edit mode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appNavigator, mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { pageRoute } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';
import { AppTimePicker } from '../../Widgets/AppTimePicker';
import { createEmployeeRoute } from '../profileRoutes';

const harness = signedInLocalServer();

/** The time picker's stand-in, if a test set one (the harness's own spies stay). */
let picker: { mockRestore: () => void } | undefined;
// Runs after a failing test too, so a replaced time picker can't leak into the next one. Tests
// that set none leave the variable undefined, and the optional call skips them.
afterEach(() => {
  picker?.mockRestore();
  picker = undefined;
});

/**
 * The cast hides a null, so this is for fields that must exist; a field expected to be absent is
 * looked up directly.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const type = (id: string, text: string) => void fireEvent.change(field(id), { target: { value: text } });

/**
 * Resolves once the form is ready for typing: the service Toner is listed, its field holds the
 * loaded 20 minutes and the provider's loading flag is down. Typing earlier could race with the
 * load that fills the same fields.
 */
async function openAddForm() {
  await mountScreens(() => [pageRoute({ name: '/below', builder: () => null }), createEmployeeRoute(false)]);
  await screen.findByRole('checkbox', { name: 'Toner' }, { timeout: 5000 });
  await waitFor(() => expect(field('service-time-32').value).toBe('20'));
  await waitFor(() => expect(readProvider(EmployeeProvider).isLoading).toBe(false));
}

describe('CreateEmployeeScreen', () => {
  it('Save sends the minutes just typed, before their report is due, and a cleared day off as 08:00 to 22:00', async () => {
    await openAddForm();
    type('employee-name', 'Theo Marsh');
    type('employee-phone', '7700900555');
    type('employee-password', 'Aa1!aaaaaa');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Toner' }));
    const sunday = screen.getByRole('group', { name: 'Sunday' });
    // Two clicks turn the box over and back, so the day ends as a working day whose hours the save
    // has to carry.
    fireEvent.click(within(sunday).getByRole('checkbox', { name: 'Day off' }));
    fireEvent.click(within(sunday).getByRole('checkbox', { name: 'Day off' }));
    expect(within(sunday).getByLabelText('Sunday Opening Time')).toHaveValue('08:00');
    // Save is pressed with no wait for the minutes to be reported, so the 25 must be picked up by
    // the save itself; sending the loaded 20 would fail the test.
    type('service-time-32', '25');
    // Drops the requests made while opening, so what is found below comes from the save.
    await harness.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () =>
      expect((await harness.requests()).map((r) => r.path)).toContain('admin/addEmp'),
    );
    const [post] = (await harness.requests()).filter((r) => r.path === 'admin/addEmp');
    // Only the listed keys are compared. The minutes travel under a key built from the service id,
    // here 32, and as the number 25 although they were typed as text.
    expect(post.body).toMatchObject({
      service_id: [32],
      'service-time-32': 25,
      sunopen: '08:00',
      sunclose: '22:00',
    });
    // The form closes over the list, which holds the new employee; the form's fields start afresh.
    await waitFor(() => expect(openRouteNames()).toEqual(['/below']));
    // Read after the form has closed: the provider outlives the screen, so it shows both the grown
    // list and the emptied name field.
    const employees = readProvider(EmployeeProvider);
    expect(employees.employees.map((e) => e.name)).toContain('Theo Marsh');
    expect(employees.nameController.text).toBe('');
  });

  // Each case gives its title, the edit that spoils one value, the field to look at and the
  // message expected there. The edit runs on top of an otherwise complete form, so a refusal can
  // be traced to that one value.
  it.each<[string, () => Promise<void> | void, string, string]>([
    [
      'a malformed e-mail',
      () => type('employee-email', 'ada@example'),
      'employee-email',
      'Please enter valid email',
    ],
    [
      'a password whose only sign is "-"',
      () => type('employee-password', 'Demo-Owner-2026'),
      'employee-password',
      'Please enter valid password',
    ],
    [
      'a Monday closing before it opens',
      async () => {
        picker = vi.spyOn(AppTimePicker, 'showTimePicker').mockResolvedValue({ hour: 7, minute: 0 });
        fireEvent.click(screen.getByLabelText('Monday Closing Time'));
        await waitFor(() => expect(screen.getByLabelText('Monday Closing Time')).toHaveValue('07:00'));
      },
      'timing-monday-close',
      'Closing time must be after opening time',
    ],
  ])(
    '%s is refused under its field, which gets the focus, and nothing is sent',
    async (_, edit, id, message) => {
      await openAddForm();
      type('employee-name', 'Theo Marsh');
      type('employee-phone', '7700900555');
      type('employee-password', 'Aa1!aaaaaa');
      fireEvent.click(screen.getByRole('checkbox', { name: 'Toner' }));
      await edit();
      await harness.clearRequests();
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // The hours field is found by its label; its id in the table only selects this branch.
      const input = id.startsWith('timing-') ? screen.getByLabelText('Monday Closing Time') : field(id);
      // Following aria-describedby proves that the message belongs to this field and isn't merely
      // somewhere on the page. Without the attribute the lookup finds nothing and the check fails.
      expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')).toHaveTextContent(
        message,
      );
      await waitFor(() => expect(input).toHaveFocus());
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      expect((await harness.requests()).filter((r) => r.path === 'admin/addEmp')).toEqual([]);
    },
  );

  it('a failed service load leaves the service list empty; closing the form resets its contact fields', async () => {
    // Set before the form is mounted, because opening it already starts the load of the services.
    await harness.fault({ path: 'admin/allServices', status: 500, body: { message: 'No services' } });
    await mountScreens(() => [
      pageRoute({ name: '/below', builder: () => null }),
      createEmployeeRoute(false),
    ]);
    // Comparing the whole list also proves that the message is shown just once.
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['No services']));
    expect(screen.queryByRole('checkbox', { name: 'Toner' })).toBeNull();
    const employees = readProvider(EmployeeProvider);
    type('employee-name', 'Theo');
    // The country is set to +44 and GB first, so that the +49 and DE found after closing can only
    // come from a reset.
    act(() => employees.setPhoneCountry('+44', 'GB'));
    act(() => void appNavigator().pop());
    expect([
      employees.nameController.text,
      employees.phoneCodeController.text,
      employees.phoneCountry,
    ]).toEqual(['', '+49', 'DE']);
  });
  it('opened to edit before the services are loaded, it loads them first and ticks what the employee gives', async () => {
    await mountScreens(() => [
      pageRoute({ name: '/below', builder: () => null }),
      createEmployeeRoute(true, 2),
    ]);
    expect(await screen.findByRole('heading', { name: 'Edit Employee' })).toBeVisible();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Haircut' })).toBeChecked(), {
      timeout: 5000,
    });
    expect(field('service-time-20').value).toBe('40');
    expect(screen.getByRole('checkbox', { name: 'Wash & blow-dry' })).not.toBeChecked();
    expect(field('employee-email')).toHaveAttribute('readonly');
    expect(document.getElementById('employee-password')).toBeNull();
    // The whole log is compared in order: two requests, the services before employee 2. The ticks
    // and the 40 minutes need both, the list to show and what this employee gives.
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/allServices',
      'admin/showEmployee/2',
    ]);
  });
});
