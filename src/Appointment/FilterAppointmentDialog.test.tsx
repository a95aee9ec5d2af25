/*
 * Drives the filter dialog as a user would, from a button on a small navigator page, and checks
 * what the dialog's promise resolves with. Each test opens the dialog through `openDialog`, which
 * supplies the appointment list through an overridden provider; closing the dialog adds an entry
 * to the shared `results`. The date wheel is mocked, so a test queues the date to be picked before
 * it clicks a date field. Screen size, queued picks, providers and the employee preference outlive
 * a single test, so the hooks put them back around each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateTimeValue } from '../data/json/DateTimeValue';
import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { Navigator } from '../platform/navigation/Navigator';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../platform/state/ProviderRegistry';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import type { AppDatePickerModel } from '../Widgets/AppDatePickerModel';
import { showDatePickerWheel } from '../Widgets/DatePickerWheel';
import { showFilterAppointmentDialog } from './FilterAppointmentDialog';
import { AppointmentObject } from './Model/AppointmentObject';
import { AppointmentsProvider } from './Provider/AppointmentsProvider';
import { type AppointmentFilterResult, filterDateBounds } from './useFilterAppointmentDialogState';

// Vitest hoists this call above the imports, so the dialog's code and this file both receive the
// same mock function.
vi.mock('../Widgets/DatePickerWheel', () => ({ showDatePickerWheel: vi.fn() }));
/**
 * The same mock, only typed as one so that results can be queued on it.
 */
const picker = vi.mocked(showDatePickerWheel);

/**
 * Each person is an [id, name] pair. Null leaves both the id and the details empty, as for an
 * appointment without a customer.
 */
function appointment(id: number, customer: [number, string] | null, employee: [number, string] | null) {
  return AppointmentObject.fromJson({
    id,
    user_id: customer?.[0] ?? null,
    emp_id: employee?.[0] ?? null,
    userDetails: customer ? { id: customer[0], name: customer[1] } : null,
    empDetails: employee
      ? { emp_id: employee[0], name: employee[1], service_id: [], image: '', imagePath: '' }
      : null,
  });
}

/**
 * `configurable: true` lets the property be defined again, which the setup before each test relies
 * on.
 */
function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * One entry for each closed dialog. An undefined entry means it closed without a choice, while an
 * empty array means it hasn't closed.
 */
const results: (AppointmentFilterResult | undefined)[] = [];

/**
 * Puts the list in place before rendering, so that the dialog finds it when it opens. Returns the
 * provider too, so a test can change the list afterwards.
 */
async function openDialog(list: AppointmentObject[]) {
  const provider = new AppointmentsProvider();
  provider.allAppointments = list;
  overrideProvider(AppointmentsProvider, provider);
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Navigator
        initialRoutes={() => [
          pageRoute({
            name: '/',
            // The button stands for the dialog's caller. The click doesn't wait for the result,
            // which reaches `results` once the dialog is closed.
            builder: () => (
              <button onClick={() => void showFilterAppointmentDialog().then((r) => results.push(r))}>
                Open
              </button>
            ),
          }),
        ]}
        handleBrowserBack={false}
      />
    </AppLocalizationsScope>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open' }));
  // The dialog appears asynchronously after the click, so this waits for it.
  const dialog = await screen.findByTestId('filter-appointment-dialog');
  return { user, dialog, provider };
}

/**
 * A function rather than a stored element, so each assertion looks at the button as currently
 * rendered.
 */
const apply = () => screen.getByRole('button', { name: 'APPLY' });

/**
 * Names given as strings must match in full, so 'Anna' wouldn't select 'Anna Berg'.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, field: string, name: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name }));
}

beforeEach(() => {
  // Empties the array in place, because the click handler pushes into this same constant.
  results.length = 0;
  // Also drops picks that were queued but not used, which would otherwise leak into the next test.
  picker.mockReset();
  setScreen(1280, 800);
});
afterEach(async () => {
  resetProviders();
  // One test switches this preference on, and it would otherwise hide the name fields in a later
  // phone-sized test.
  await SharedPreferenceHelper.setBoolean('isEmployee', false);
});

describe('FilterAppointmentDialog', () => {
  it('offers each customer and employee of the All list once, in the order first met, and applies their ids', async () => {
    // Two customers share the name Anna Berg (42 and 77) and two employees the name Mia (3 and 8).
    // 'Anna' and 'Mia Lund' show that only equal names are merged, not names with a common start.
    const { user, provider } = await openDialog([
      appointment(1, [42, 'Anna Berg'], [3, 'Mia']),
      appointment(2, null, [4, 'Noah']),
      appointment(3, [77, 'Anna Berg'], [8, 'Mia']),
      appointment(4, [50, 'Anna'], [5, 'Mia Lund']),
    ]);
    // A list loaded after opening changes nothing in the open dialog.
    provider.allAppointments = [appointment(9, [99, 'Zed'], null)];
    await user.click(screen.getByRole('combobox', { name: 'Choose Customer' }));
    const customers = (await screen.findAllByRole('option')).map((o) => o.textContent);
    expect(customers).toEqual(['Anna Berg', 'Anna']);
    // The open menu hides the rest of the page from role queries, so it must be closed before the
    // other dropdown can be found.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('combobox', { name: 'Choose Employee' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Mia',
      'Noah',
      'Mia Lund',
    ]);
    await user.keyboard('{Escape}');

    await choose(user, 'Choose Customer', 'Anna Berg');
    await choose(user, 'Choose Employee', 'Mia');
    await user.click(apply());
    await waitFor(() => expect(results).toHaveLength(1));
    // Of each shared name the first id met wins: 42 rather than 77, and 3 rather than 8.
    expect(results[0]).toMatchObject({
      customerId: 42,
      employeeId: 3,
      filter: { customerName: 'Anna Berg', employeeName: 'Mia', fromDate: null, toDate: null },
    });
  });

  it('keeps APPLY disabled until a name or a date is chosen; a To date alone is enough', async () => {
    const { user } = await openDialog([appointment(1, [42, 'Anna Berg'], [3, 'Mia'])]);
    expect(apply()).toBeDisabled();
    // A picker closed without a date leaves the field empty, so there is still nothing to apply.
    picker.mockResolvedValueOnce(undefined);
    await user.click(screen.getByLabelText('To Date'));
    expect(apply()).toBeDisabled();
    // Months count from zero in `Date`, so 2 is March and the field shows 2024-03-10.
    picker.mockResolvedValueOnce(DateTimeValue.fromDate(new Date(2024, 2, 10)));
    await user.click(screen.getByLabelText('To Date'));
    await waitFor(() => expect(screen.getByLabelText('To Date')).toHaveValue('2024-03-10'));
    expect(apply()).toBeEnabled();
    await user.click(apply());
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]?.filter.toDate).toEqual(new Date(2024, 2, 10));
    expect(results[0]).toMatchObject({ customerId: null, employeeId: null, filter: { fromDate: null } });
  });

  it('bounds each picker by the other field: From 2021-01-01…To, To From…2100-01-01', async () => {
    const { user } = await openDialog([]);
    const models: AppDatePickerModel[] = [];
    // Queues one answer for the next opening and records the model the picker was given, so the
    // bounds can be checked afterwards. Undefined stands for a dismissed picker.
    const pickWith = (date: Date | undefined) =>
      picker.mockImplementationOnce((model) => {
        models.push(model);
        return Promise.resolve(date && DateTimeValue.fromDate(date));
      });
    const day = (m: AppDatePickerModel) => [m.minTime.toDate(), m.maxTime.toDate()];

    // Three openings in turn: From with both fields empty, To with From at 10 March, then From
    // again with To at 1 June. Each should be limited by the other field's date and fall back to
    // the fixed bound where that field is empty.
    pickWith(new Date(2024, 2, 10));
    await user.click(screen.getByLabelText('From Date'));
    await waitFor(() => expect(screen.getByLabelText('From Date')).toHaveValue('2024-03-10'));
    pickWith(new Date(2024, 5, 1));
    await user.click(screen.getByLabelText('To Date'));
    await waitFor(() => expect(screen.getByLabelText('To Date')).toHaveValue('2024-06-01'));
    pickWith(undefined);
    await user.click(screen.getByLabelText('From Date'));
    // The dismissed picker changes no field, so the recorded model is the only thing to wait for.
    await waitFor(() => expect(models).toHaveLength(3));

    expect(day(models[0])).toEqual([new Date(2021, 0, 1), new Date(2100, 0, 1)]);
    expect(day(models[1])).toEqual([new Date(2024, 2, 10), new Date(2100, 0, 1)]);
    expect(day(models[2])).toEqual([new Date(2021, 0, 1), new Date(2024, 5, 1)]);
    // Dismissing the picker keeps the date.
    expect(screen.getByLabelText('From Date')).toHaveValue('2024-03-10');
  });

  // The names disappear only when both conditions hold, phone layout and employee; the other two
  // rows each change one of them.
  it.each([
    ['a phone employee', 390, 844, true, false],
    ['a tablet employee', 1280, 800, true, true],
    ['a phone owner', 390, 844, false, true],
  ])('the names shown to %s', async (_who, width, height, isEmployee, showsNames) => {
    // Size and role are set before the dialog opens, so its first render already sees them.
    setScreen(width, height);
    await SharedPreferenceHelper.setBoolean('isEmployee', isEmployee);
    const { dialog } = await openDialog([appointment(1, [42, 'Anna Berg'], [3, 'Mia'])]);
    // The `queryBy` calls return null for a missing element instead of throwing, so presence can
    // be compared with the expected boolean.
    expect(within(dialog).queryByRole('combobox', { name: 'Choose Customer' }) !== null).toBe(showsNames);
    expect(within(dialog).queryByText('Find by Customer or Employee') !== null).toBe(showsNames);
    expect(within(dialog).getByLabelText('From Date')).toBeVisible();
    expect(within(dialog).getByLabelText('To Date')).toBeVisible();
  });

  it('Cancel closes with no result', async () => {
    const { user } = await openDialog([appointment(1, [42, 'Anna Berg'], null)]);
    await choose(user, 'Choose Customer', 'Anna Berg');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // A customer was chosen first, so the single undefined entry shows that Cancel discards a
    // choice already made.
    await waitFor(() => expect(results).toEqual([undefined]));
  });
});

describe('filterDateBounds', () => {
  // Calls the function directly with both dates set: From runs from 2021 to the To date, and To
  // runs from the From date to 2100.
  it('bounds each side by the other', () => {
    const from = new Date(2024, 2, 10);
    const to = new Date(2024, 5, 1);
    expect(filterDateBounds(from, to)).toEqual({
      from: { min: new Date(2021, 0, 1), max: to },
      to: { min: from, max: new Date(2100, 0, 1) },
    });
  });
});
