/*
 * Opens the week page against a local server whose employee list is empty, then checks the
 * requests it sends and the message it shows.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { mountScreens } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../platform/navigation/Route';
import { EmployeeTimeSlotsScreen } from './EmployeeTimeSlotsScreen';
import { EmployeeTimeSlotsProvider } from './Provider/EmployeeTimeSlotsProvider';

const harness = signedInLocalServer();

/**
 * Employee 2 appears again in the expected request body, so the two must be changed together.
 */
const weekRoute = () =>
  pageRoute({
    name: '/employee_time_slots',
    builder: () => <EmployeeTimeSlotsScreen employeeId={2} startHour={8} endHour={19} />,
  });

describe('EmployeeTimeSlotsScreen', () => {
  it('without employees loads them, and the week once, and shows "No Employee Found"', async () => {
    await harness.fault({
      method: 'GET',
      path: 'admin/employees',
      status: 200,
      body: { success: true, data: [] },
    });
    await mountScreens(() => [weekRoute()]);
    expect(screen.getByRole('heading', { name: 'Time slots' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();
    // Sorting removes any dependence on which request goes out first, and comparing the whole
    // array also fails if the week is asked for twice.
    await waitFor(async () =>
      expect((await harness.requests()).map((r) => `${r.method} ${r.path}`).sort()).toEqual([
        'GET admin/employees',
        'POST admin/calendar/employee/timeSlots',
      ]),
    );
    expect(await screen.findByText('No Employee Found')).toBeVisible();
    const [week] = (await harness.requests()).filter((r) => r.method === 'POST');
    // The expected range comes from a fresh provider, so the test holds in whatever week it runs.
    expect(week.body).toEqual({ employee_id: 2, time_range: new EmployeeTimeSlotsProvider().weekRange() });
  });
});
