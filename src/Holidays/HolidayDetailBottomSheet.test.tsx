/*
 * Opens the detail sheet of one time-off entry over an empty route and checks its view, its edit
 * form, its update and its delete. `leave` decodes a record from JSON with single fields changed,
 * and `openSheet` loads the employees and the calendar, opens the sheet on a provider of its own
 * and returns what the tests need. Outcomes are read from the open route names, the banners and
 * the recorded requests; faults set on the local server bring about a failed or a slow reply.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { appNavigator, mountScreens, openRouteNames } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { decodeJsonRecord } from '../data/json';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { pageRoute } from '../platform/navigation/Route';
import { readProvider } from '../platform/state';
import { routeNames } from '../routeNames';
import { HolidayObject } from './Model/HolidayObject';
import type { HolidayType } from './Model/HolidayType';
import { openHolidayDetail } from './openHolidaySheets';
import { HolidayProvider } from './Provider/HolidayProvider';

const harness = signedInLocalServer();

/** The seed's "Dentist" leave of Mia Lane (employee 2), with `change` applied. */
const leave = (change: object = {}) =>
  decodeJsonRecord(
    JSON.stringify({
      id: 2,
      emp_id: 2,
      occasion: 'Dentist',
      start_date: '2030-01-10',
      end_date: '2030-01-10',
      start_time: '15:00:00',
      end_time: '17:00:00',
      recurrence_type: 'no_repeat',
      is_all_day: false,
      is_recurring: false,
      ...change,
    }),
    HolidayObject.fromJson,
    'HolidayObject',
  );

/**
 * The default `vi.fn()` is evaluated on each call, so every sheet gets a fresh spy and call counts
 * do not carry over between tests.
 */
async function openSheet(record: HolidayObject, kind: HolidayType = 'employee', onUpdated = vi.fn()) {
  await mountScreens(() => [pageRoute({ name: '/below', builder: () => null })]);
  // The calendar holds its day, as when the sheet is opened from it.
  await act(async () => {
    // Loaded before the sheet opens, so that employee 2 can be resolved to a name from the start.
    await readProvider(EmployeeProvider).callGetEmployee();
    await readProvider(CalendarProvider).getCalendarSlots();
  });
  const provider = new HolidayProvider();
  // Opening pushes a route outside any user event, so `act` is needed to have the resulting state
  // updates applied.
  act(() => openHolidayDetail(record, kind, provider, appNavigator(), onUpdated));
  const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 });
  return { sheet, provider, onUpdated, user: userEvent.setup() };
}

/**
 * For a leave the occasion is labelled "Description", which is why tests look for "Dentist" under
 * that name.
 */
const field = (sheet: HTMLElement, label: string) => within(sheet).getByLabelText<HTMLInputElement>(label);

describe('HolidayDetailBottomSheet', () => {
  // The middle row shows that a time without a colon is not guessed at: "0830" opens as the
  // default 09:00, not as 08:30. Missing times end in the same defaults.
  it.each([
    ['times with seconds', { start_time: '08:30:00', end_time: '12:15:00' }, '08:30', '12:15'],
    ['times without ":"', { start_time: '0830', end_time: '1215' }, '09:00', '17:00'],
    ['no times (all day)', { start_time: null, end_time: null, is_all_day: true }, '09:00', '17:00'],
  ])('a record with %s opens the form with %s - %s', async (_case, change, start, end) => {
    const { sheet, user } = await openSheet(leave(change));
    await user.click(within(sheet).getByRole('button', { name: 'Edit' }));
    const allDay = within(sheet).getByRole('checkbox', { name: 'All Day' });
    // All Day is unticked before the hours are read, to show that an entry stored without times
    // still offers usable ones once it stops being a whole-day entry.
    if ((change as { is_all_day?: boolean }).is_all_day) {
      expect(allDay).toBeChecked();
      await user.click(allDay);
    }
    expect(field(sheet, 'Start Time').value).toBe(start);
    expect(field(sheet, 'End Time').value).toBe(end);
  });

  it('a business record has no employee row and is titled "Holiday Details"; one without display text shows "No repeat"', async () => {
    const { sheet } = await openSheet(leave({ emp_id: null, recurrence_type: null }), 'business');
    expect(within(sheet).getByRole('heading', { name: 'Holiday Details' })).toBeVisible();
    // Seeing a row that must be there shows the details are drawn, so the missing "Employee" row
    // below is not just an empty sheet.
    expect(within(sheet).getByText('Occasion')).toBeVisible();
    expect(within(sheet).getByText('No repeat')).toBeVisible();
    expect(within(sheet).queryByText('Employee')).toBeNull();
  });

  it('Cancel takes the values from the record again but keeps the chosen employee', async () => {
    const { sheet, user } = await openSheet(leave());
    expect(within(sheet).getByText('Mia Lane')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Edit' }));
    await user.clear(field(sheet, 'Description'));
    await user.type(field(sheet, 'Description'), 'Moved');
    await user.click(within(sheet).getByRole('checkbox', { name: 'All Day' }));
    await user.click(within(sheet).getByRole('combobox', { name: 'Employee' }));
    await user.click(await screen.findByRole('option', { name: 'Lena Park' }));
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // Cancel went back to the view, so the form has to be opened again before its values can be
    // read.
    await user.click(within(sheet).getByRole('button', { name: 'Edit' }));
    expect(field(sheet, 'Description').value).toBe('Dentist');
    expect(within(sheet).getByRole('checkbox', { name: 'All Day' })).not.toBeChecked();
    expect(field(sheet, 'Start Time').value).toBe('15:00');
    // The employee is the one value Cancel does not take from the record: it stays Lena Park
    // although the record still names employee 2.
    expect(within(sheet).getByRole('combobox', { name: 'Employee' })).toHaveTextContent('Lena Park');
  });

  it('a failed update keeps the sheet in edit mode with one banner, runs the callback and leaves nothing busy', async () => {
    const { sheet, user, provider, onUpdated } = await openSheet(leave());
    await user.click(within(sheet).getByRole('button', { name: 'Edit' }));
    // Set only after the sheet is open, so that the fault meets the update and not the loading
    // before it.
    await harness.fault({ path: 'admin/holidays/2', status: 500, body: { message: 'Update down' } });
    await user.click(within(sheet).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    // Leaves time for a wrong late effect, such as a second banner or the sheet closing, to show
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', 'Update down']]);
    expect(provider.isUpdating).toBe(false);
    expect(openRouteNames()).toContain(routeNames.holidayDetail);
    expect(within(sheet).getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(field(sheet, 'Description').value).toBe('Dentist');
  });

  it('a successful update sends the record with its past start kept, closes and reloads the calendar', async () => {
    // A start long past must stay valid when editing, and must be sent unchanged although nobody
    // touched it.
    const { sheet, user, onUpdated } = await openSheet(
      leave({ start_date: '2020-03-02', end_date: '2020-03-02' }),
    );
    await user.click(within(sheet).getByRole('button', { name: 'Edit' }));
    // Drops the requests made while opening. Without this the calendar load in `openSheet` could
    // satisfy the `timeSlots` check below.
    await harness.clearRequests();
    await user.click(within(sheet).getByRole('button', { name: 'Update' }));
    // the update answers once both lists are refreshed, each refresh holding its flag 500 ms
    await waitFor(() => expect(openRouteNames()).toEqual(['/below']), { timeout: 4000 });
    expect(onUpdated).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect((await harness.requests()).map((r) => r.path)).toContain('admin/calendar/timeSlots'),
    );
    const put = (await harness.requests()).find((r) => r.method === 'PUT');
    expect(put?.body).toMatchObject({ start_date: '2020-03-02', end_date: '2020-03-02', emp_id: 2 });
  });

  it('Delete closes the sheet at once and reloads the calendar only after the reply', async () => {
    const { sheet, user, onUpdated } = await openSheet(leave());
    await user.click(within(sheet).getByRole('button', { name: 'Delete' }));
    await harness.clearRequests();
    // The reply is held for 600 ms, which opens a gap between the sheet closing and the server
    // answering.
    await harness.fault({ path: 'admin/holidays/2', method: 'DELETE', delayMs: 600 });
    // The confirmation lies above the sheet, so it is the last dialog. The search is limited to it
    // because the sheet has a "Delete" button of its own.
    const confirmDialog = (await screen.findAllByRole('dialog')).at(-1)!;
    await user.click(within(confirmDialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(openRouteNames()).toEqual(['/below']));
    await new Promise((resolve) => setTimeout(resolve, 400));
    // About 400 ms after the close the held reply is still due, so the DELETE must stand alone; a
    // calendar request here would mean a reload that did not wait.
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/holidays/2']);
    await waitFor(
      async () => expect((await harness.requests()).map((r) => r.path)).toContain('admin/calendar/timeSlots'),
      { timeout: 3000 },
    );
    const paths = (await harness.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths[0]).toBe('DELETE admin/holidays/2');
    expect(harness.banners.map((b) => b.message)).toEqual(['Holiday deleted successfully.']);
    // The callback belongs to update attempts; a delete does not run it.
    expect(onUpdated).not.toHaveBeenCalled();
  });
});
