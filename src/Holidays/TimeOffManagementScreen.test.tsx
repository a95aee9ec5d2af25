/*
 * Mounts the time-off route against a signed-in local server and checks what is requested and what
 * the tabs then show. The cases cover full lists, empty lists and a first page that fails. Server
 * answers are replaced through `harness.fault`, and the request log is cleared before a step whose
 * own requests are to be counted, so earlier traffic does not mix in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { readProvider } from '../platform/state';
import { timeOffManagementRoute } from './holidayRoutes';

const harness = signedInLocalServer();

/**
 * Turns the request log into short strings: a holiday request becomes "admin/holidays business",
 * while one without the filter is trimmed to its bare path, such as "admin/employees".
 */
const paths = async () =>
  (await harness.requests()).map((r) => `${r.path} ${String(r.query['filter[holiday_type]'] ?? '')}`.trim());

describe('TimeOffManagementScreen', () => {
  it('loads both lists and, while none are loaded, the employees; the tabs count the loaded records', async () => {
    await mountScreens(() => [timeOffManagementRoute()]);
    expect(
      await screen.findByRole('tab', { name: 'Business holiday (20)' }, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.getByRole('tab', { name: /^Employee leave \(\d+\)$/ })).toBeVisible();
    // Sorted before comparing, so the order in which the three requests arrive does not matter.
    await waitFor(async () =>
      expect((await paths()).sort()).toEqual([
        'admin/employees',
        'admin/holidays business',
        'admin/holidays employee',
      ]),
    );
  });

  it('asks for no employees when they are loaded; an empty tab says so', async () => {
    await act(async () => {
      await readProvider(EmployeeProvider).callGetEmployee();
    });
    // Drops the employee request made just above; with it in the log the later count of two would
    // fail.
    await harness.clearRequests();
    // Registered twice because opening the screen asks this path once per holiday kind.
    await harness.fault({ path: 'admin/holidays', status: 200, body: { success: true, data: [] } });
    await harness.fault({ path: 'admin/holidays', status: 200, body: { success: true, data: [] } });
    await mountScreens(() => [timeOffManagementRoute()]);
    expect(await screen.findByRole('tab', { name: 'Business holiday (0)' }, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('No holidays found')).toBeVisible();
    await waitFor(async () => expect(await paths()).toHaveLength(2));
    expect(await paths()).not.toContain('admin/employees');
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['a success without its list', { status: 200, body: { success: true } }],
  ])(
    'a first page that meets %s: one banner and Retry, never "No holidays found"; Retry loads it',
    async (_c, fault) => {
      await harness.fault({ path: 'admin/holidays', ...fault });
      await mountScreens(() => [timeOffManagementRoute()]);
      const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 });
      expect(screen.queryByText('No holidays found')).toBeNull();
      expect(harness.banners).toHaveLength(1);
      // From here the log holds just what Retry sends, which shows that it reloads the business
      // list alone.
      await harness.clearRequests();
      fireEvent.click(retry);
      expect(await screen.findByRole('tab', { name: 'Business holiday (20)' })).toBeVisible();
      expect(await paths()).toEqual(['admin/holidays business']);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
