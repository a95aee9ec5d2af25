/*
 * Runs the employee form against a local signed-in server and checks what the user sees, what the
 * provider holds and which requests went out. The tests mount the form's route over a plain page,
 * act on the inputs by id or role, then compare the harness's request log or banners. The harness
 * is shared, so a test that looks at one action's requests clears the log just before it. Since
 * loading and saving are asynchronous, most checks poll until the expected state appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appNavigator, mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { EmployeeProvider } from '../../Home/Provider/EmployeeProvider';
import { readProvider } from '../../platform/state';
import { pageRoute } from '../../platform/navigation/Route';
import { createEmployeeRoute } from './CreateEmployeeScreen';

const harness = signedInLocalServer();

/**
 * Looks the input up afresh at each call, so a replaced element is never held. The cast hides a
 * null for an unknown id, which is why the check for a missing password field calls
 * `getElementById` itself.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Sets the whole value in one change event, replacing what was there; '25' typed over '20' gives
 * '25', not '2025'.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });

/**
 * Waits in three steps, for the service rows, the loaded minutes (20 for service 32) and the end
 * of loading, so that a late answer can't overwrite what a test types next.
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
    // The first click ticks the day off and the second clears it again, so the opening time
    // checked below is the one that comes back after clearing.
    fireEvent.click(within(sunday).getByRole('checkbox', { name: 'Day off' }));
    fireEvent.click(within(sunday).getByRole('checkbox', { name: 'Day off' }));
    expect(within(sunday).getByLabelText('Sunday Opening Time')).toHaveValue('08:00');
    type('service-time-32', '25');
    // Drops the requests made while the form was loading, leaving those that follow from Save.
    await harness.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () =>
      expect((await harness.requests()).map((r) => r.path)).toContain('admin/addEmp'),
    );
    const [post] = (await harness.requests()).filter((r) => r.path === 'admin/addEmp');
    // Only the listed keys are compared, but their values strictly: 25 must be a number, not the
    // text '25', and `service_id` must hold 32 alone.
    expect(post.body).toMatchObject({
      service_id: [32],
      'service-time-32': 25,
      sunopen: '08:00',
      sunclose: '22:00',
    });
    // The form is reset for the next employee and its rows start from the loaded times.
    await waitFor(() => expect(field('employee-name').value).toBe(''));
    // Back to the loaded 20, not the 25 just sent.
    expect(field('service-time-32').value).toBe('20');
    expect(field('employee-password')).toHaveAttribute('type', 'password');
    expect(field('employee-password').value).toBe('');
  });

  it('a failed service load leaves the service list empty; closing the form resets its contact fields', async () => {
    // The fault has to be in place before mounting, because opening the form starts the load.
    await harness.fault({ path: 'admin/allServices', status: 500, body: { message: 'No services' } });
    await mountScreens(() => [
      pageRoute({ name: '/below', builder: () => null }),
      createEmployeeRoute(false),
    ]);
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['No services']));
    expect(screen.queryByRole('checkbox', { name: 'Toner' })).toBeNull();
    const employees = readProvider(EmployeeProvider);
    type('employee-name', 'Theo');
    // A country other than the expected default, so that '+49' and 'DE' below can only come from
    // the reset.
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
    // Compares the full log in order, so a repeated load or an employee fetched before the
    // services fails here.
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      'admin/allServices',
      'admin/showEmployee/2',
    ]);
  });
});
