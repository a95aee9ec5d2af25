/*
 * Tests the day view on hand-filled providers whose load methods are replaced by stubs, so nothing
 * is fetched. The first group covers the notice shown when employees or services are missing, and
 * reads the order of loads from a shared list of names. The second moves the calendar's fields
 * through a change of day, a failed load and a successful one, and checks what the grid draws at
 * each stage. As the stubs change no state, a test sets the fields itself and then notifies the
 * listeners.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../_di/locator';
import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import {
  appNavigator,
  freshPreferences,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../../dashboard/testing/mountScreens';
import { BaseModel } from '../../data/BaseModel';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../../platform/state';
import { writable } from '../../platform/state/Writable';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { ServiceProvider } from '../../Profile/Services/ServiceProvider';
import { EmployeeProvider } from '../Employees/EmployeeProvider';
import { CalendarSlotsData } from '../Model/CalendarSlotsResponse';
import { CalendarDayViewScreen } from './CalendarDayViewScreen';
import { CalendarProvider } from './CalendarProvider';

let calendar: CalendarProvider;
let employees: EmployeeProvider;
let services: ServiceProvider;
/**
 * Names of the loads in the order they were started; emptied before each test.
 */
let calls: string[];

beforeEach(async () => {
  await freshPreferences();
  setWindowSize(390, 844);
  calls = [];
  calendar = new CalendarProvider();
  employees = new EmployeeProvider();
  services = new ServiceProvider();
  const clients = new ClientsProvider();
  // Makes a stub that notes its name when called and resolves at once with an empty reply.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve(new BaseModel<never>());
  };
  vi.spyOn(calendar, 'getCalendarSlots').mockImplementation(record('day'));
  vi.spyOn(employees, 'callGetEmployee').mockImplementation(record('employees'));
  vi.spyOn(clients, 'callGetClients').mockImplementation(record('clients'));
  vi.spyOn(services, 'callGetServices').mockImplementation(record('services'));
  // The overrides must be in place before a screen is mounted, so that it finds these instances.
  overrideProvider(CalendarProvider, calendar);
  overrideProvider(EmployeeProvider, employees);
  overrideProvider(ClientsProvider, clients);
  overrideProvider(ServiceProvider, services);
});
afterEach(() => {
  // Unmounting goes first, so no mounted view is left when the providers it uses are reset.
  cleanup();
  resetProviders();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Carries only the fields these tests need, hence the cast through unknown.
 */
const oneEmployee = [{ empId: 4, name: 'Ana', servicesPivot: [] }] as unknown as EmployeeData[];
const withServices = () => new Map([['Hair', [{ serviceId: 1 } as Service]]]);

async function mountDayView() {
  await mountScreens(() => [pageRoute({ name: '/day', builder: () => <CalendarDayViewScreen /> })]);
}

/**
 * Button texts in document order, so comparing the list also catches an extra or misplaced button.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('CalendarDayViewScreen without employees or services', () => {
  // The title is the same in all three cases, even when an employee exists; only a missing service
  // list adds the third button.
  it.each([
    ['employees but no services', oneEmployee, false, ['Retry', 'Add Employee', 'Add Service Now']],
    ['services but no employees', [], true, ['Retry', 'Add Employee']],
    ['neither', [], false, ['Retry', 'Add Employee', 'Add Service Now']],
  ] as const)('with %s shows the notice and %j', async (_name, list, hasServices, expected) => {
    // The copy gives the provider a mutable array of its own, as the lists written in the const
    // table are readonly.
    writable(employees).employees = [...list];
    if (hasServices) services.servicesByCategory = withServices();
    await mountDayView();
    expect(await screen.findByText('No Employee Found')).toBeVisible();
    expect(buttons()).toEqual(expected);
  });

  it('shows nothing while the employees or services load', async () => {
    services.isLoading = true;
    await mountDayView();
    expect(screen.queryByText('No Employee Found')).toBeNull();
    // Both lists are still empty once loading ends, so the notice appears; the listeners are told
    // by hand because the field is set directly.
    act(() => {
      services.isLoading = false;
      services.notifyListeners();
    });
    expect(screen.getByText('No Employee Found')).toBeVisible();
  });

  it('Retry loads the employees and the clients together, then the day', async () => {
    await mountDayView();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The exact list shows that the day is asked for last and that the services are not loaded
    // again.
    await vi.waitFor(() => expect(calls).toEqual(['employees', 'clients', 'day']));
  });

  it('Add Employee opens the employee form; when it closes, the employees and then the day load', async () => {
    await mountDayView();
    await userEvent.click(await screen.findByRole('button', { name: 'Add Employee' }));
    await vi.waitFor(() => expect(openRouteNames()).toEqual(['/day', '/create_employee']));
    // Neither mounting the screen nor opening the form starts a load; the loads wait until the
    // form has closed.
    expect(calls).toEqual([]);
    // Popping the form stands for the user closing it, with nothing saved; the loads follow all
    // the same.
    act(() => void appNavigator().pop());
    await vi.waitFor(() => expect(calls).toEqual(['employees', 'day']));
  });

  it('Add Service Now opens the service form; when it closes, the services and then the day load', async () => {
    await mountDayView();
    await userEvent.click(await screen.findByRole('button', { name: 'Add Service Now' }));
    await vi.waitFor(() => expect(openRouteNames()).toEqual(['/day', '/create_service']));
    act(() => void appNavigator().pop());
    // Only the list the form can change is loaded before the day; employees and clients are left
    // alone.
    await vi.waitFor(() => expect(calls).toEqual(['services', 'day']));
  });
});

describe('CalendarDayViewScreen on a change of day', () => {
  // jsdom lays nothing out: the grid gets a 390 × 600 viewport, so that its first tiles are drawn.
  const sizes = { clientWidth: 390, clientHeight: 600 };
  beforeEach(() => {
    // Getters on HTMLElement's prototype hide the ones inherited from Element; they are
    // configurable so that they can be deleted afterwards.
    for (const [key, value] of Object.entries(sizes))
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  });
  afterEach(() => {
    for (const key of Object.keys(sizes))
      delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  });

  const wednesday = new Date(2030, 0, 9, 8, 0);
  const thursday = new Date(2030, 0, 10, 8, 0);
  // One half-hour booking of employee 4, the same id as in oneEmployee.
  const oliveAtNine = CalendarSlotsData.fromJson({
    calendar_slots: [
      {
        employee_id: 4,
        slots: [
          {
            start_time: '09:00:00',
            end_time: '09:30:00',
            available_duration: 0,
            appointment: { appointment_id: 35, customer_name: 'Olive Price', service_name: 'Brows' },
          },
        ],
      },
    ],
  });
  // Gives null when the tile is absent, so it serves checks for both presence and absence.
  const olive = () => screen.queryByRole('button', { name: 'Olive Price\n09:00 - 09:30' });
  // Changes the calendar and notifies its views within act, so the screen is redrawn before the
  // next check.
  const show = (change: () => void) =>
    act(() => {
      change();
      calendar.notifyListeners();
    });

  it('draws no tile of the day left while the next loads; a failed load offers Retry, which loads it again', async () => {
    writable(employees).employees = [...oneEmployee];
    services.servicesByCategory = withServices();
    calendar.selectedDate = wednesday;
    // The day the held reply belongs to; while it equals the selected day, the reply's tiles are
    // drawn.
    calendar.slotsDay = wednesday;
    calendar.slotsData = oliveAtNine;
    const asked: unknown[] = [];
    // Replaces the stub of the setup to record which day is asked for; a call without a date is
    // noted as the shown day.
    vi.spyOn(calendar, 'getCalendarSlots').mockImplementation((options) => {
      asked.push(options?.date ?? 'the shown day');
      return Promise.resolve(new BaseModel());
    });
    await mountDayView();
    expect(olive()).toBeVisible();
    const grid = screen.getByRole('region', { name: 'Wed, 09/01/2030' });
    expect(grid).not.toHaveAttribute('aria-busy');

    await userEvent.click(screen.getByRole('button', { name: 'Next day' }));
    // One day is added and the time kept: 9 January 08:00 becomes 10 January 08:00.
    expect(asked).toEqual([new Date(2030, 0, 10, 8, 0)]);
    // The calendar has taken Thursday and tells its views; Wednesday's reply is still the one held.
    show(() => (calendar.selectedDate = thursday));
    expect(screen.getByRole('heading', { name: 'Thu, 10/01/2030' })).toBeVisible();
    // Selected is the 10th but the held reply is of the 9th, so its tile must not appear under the
    // new date.
    expect(olive()).toBeNull();
    expect(screen.getByRole('region', { name: 'Thu, 10/01/2030' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status', { name: 'Loading data...' })).toBeInTheDocument();

    // A failed day equal to the selected one ends the loading state and brings up Retry, still
    // without the old tile.
    show(() => (calendar.failedDay = thursday));
    expect(olive()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry passes no date, leaving the calendar to load the day it already shows.
    expect(asked).toEqual([new Date(2030, 0, 10, 8, 0), 'the shown day']);

    show(() => {
      calendar.failedDay = null;
      // The slots themselves are unchanged; moving their day to the 10th is enough to draw the
      // tile again.
      calendar.slotsDay = thursday;
    });
    expect(olive()).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
