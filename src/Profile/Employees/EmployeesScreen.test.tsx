/*
 * Checks what the employees screen requests when it opens and what it shows while loading, when
 * empty and after a failure. A test scripts the server's reply with `harness.fault` before
 * mounting the route, then compares the page with the recorded requests. Clearing those requests
 * separates set-up traffic from the traffic being checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { lazyDependencies } from '../../_di/lazyDependencies';
import { mountScreens } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { readProvider } from '../../platform/state';
import { employeesRoute } from '../profileRoutes';

const harness = signedInLocalServer();

describe('EmployeesScreen', () => {
  it('opens unfiltered, then loads the employees and after them the services', async () => {
    await lazyDependencies.load('dashboard');
    const employees = readProvider(EmployeeProvider);
    // Leaves an old search in the provider, so the screen has a filter to drop.
    await act(async () => {
      await employees.callGetEmployee();
      employees.onSearch('Lane');
    });
    // Without this the set-up load would count as a second employees request below.
    await harness.clearRequests();
    await mountScreens(() => [employeesRoute()]);
    expect(await screen.findByLabelText('Search')).toHaveValue('');
    // The screen drops the search in its first effect, which may run after the field is in the page.
    await waitFor(() => expect(employees.searchText).toBeNull());
    // One Delete button belongs to each row, so three of them mean the list is not narrowed.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
    // The exact array checks the order and also rules out a repeated request.
    await waitFor(async () =>
      expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/employees', 'admin/allServices']),
    );
  });

  it('while the first load runs the overlay covers an empty list; loaded and empty it says so', async () => {
    // The delay keeps the load running long enough for the overlay to be seen.
    await harness.fault({
      path: 'admin/employees',
      delayMs: 300,
      status: 200,
      body: { success: true, data: [] },
    });
    await mountScreens(() => [employeesRoute()]);
    expect(await screen.findByTestId('progress-overlay')).toBeVisible();
    expect(screen.queryByText('No Data Found...')).toBeNull();
    expect(await screen.findByText('No Data Found...', undefined, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  // Three different failures have to end in the same state on screen.
  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['a success without its list', { status: 200, body: { success: true } }],
    ['a reply that does not decode', { malformedJson: true }],
  ])(
    'a first load that meets %s: one banner and Retry, never "No Data Found..."; Retry loads',
    async (_c, fault) => {
      await harness.fault({ path: 'admin/employees', ...fault });
      await mountScreens(() => [employeesRoute()]);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.queryByText('No Data Found...')).toBeNull();
      expect(harness.banners).toHaveLength(1);
      await harness.clearRequests();
      // The fault is not lifted first: the test relies on it answering only the first request.
      fireEvent.click(retry);
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Delete' }).length).toBeGreaterThan(0),
      );
      // Retry repeats the employees load alone, without the services.
      expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/employees']);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
