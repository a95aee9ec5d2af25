/*
 * Tests the day view's notice for missing employees or services and the reloads its buttons start.
 * Each test gets new providers whose load methods are replaced by stubs that write their name to
 * `calls` and succeed at once. The providers are registered as overrides before the screen is
 * mounted, and the tests compare the recorded order of loads with the expected one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../_di/locator';
import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import {
  appNavigator,
  freshPreferences,
  mountScreens,
  routeNames,
  setWindowSize,
} from '../../dashboard/testing/mountScreens';
import { BaseModel } from '../../data/BaseModel';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { ServiceProvider } from '../../Profile/Provider/ServiceProvider';
import { CalendarProvider } from '../Provider/CalendarProvider';
import { EmployeeProvider } from '../Provider/EmployeeProvider';
import { CalendarDayViewScreen } from './CalendarDayViewScreen';

let calendar: CalendarProvider;
let employees: EmployeeProvider;
let services: ServiceProvider;
/**
 * Names of the stubbed loads in the order they were started; emptied before each test.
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
  // Builds a stub in two steps: the outer call fixes the name, the inner function is the load
  // itself. It resolves with an empty `BaseModel`, so the screen's follow-up steps run without a
  // server.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve(new BaseModel<never>());
  };
  vi.spyOn(calendar, 'getCalendarSlots').mockImplementation(record('day'));
  vi.spyOn(employees, 'callGetEmployee').mockImplementation(record('employees'));
  vi.spyOn(clients, 'callGetClients').mockImplementation(record('clients'));
  vi.spyOn(services, 'callGetServices').mockImplementation(record('services'));
  overrideProvider(CalendarProvider, calendar);
  overrideProvider(EmployeeProvider, employees);
  overrideProvider(ClientsProvider, clients);
  overrideProvider(ServiceProvider, services);
});
afterEach(() => {
  // Unmounts the screen first, so nothing mounted is still listening when its providers are reset.
  cleanup();
  resetProviders();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Holds just the fields given here; the cast through `unknown` gets the partial record past the
 * type check.
 */
const oneEmployee = [{ empId: 4, name: 'Ana', servicesPivot: [] }] as unknown as EmployeeData[];
/**
 * A function rather than a constant, so each use gets a map of its own.
 */
const withServices = () => new Map([['Hair', [{ serviceId: 1 } as Service]]]);

async function mountDayView() {
  await mountScreens(() => [pageRoute({ name: '/day', builder: () => <CalendarDayViewScreen /> })]);
}

/**
 * Button texts in document order; comparing the full list also proves that no further button is
 * shown.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('CalendarDayViewScreen without employees or services', () => {
  // "Add Service Now" depends on the services alone: it is missing in the second row, where
  // services exist, and present in the other two. "Add Employee" appears even when there is an
  // employee.
  it.each([
    ['employees but no services', oneEmployee, false, ['Retry', 'Add Employee', 'Add Service Now']],
    ['services but no employees', [], true, ['Retry', 'Add Employee']],
    ['neither', [], false, ['Retry', 'Add Employee', 'Add Service Now']],
  ] as const)('with %s shows the notice and %j', async (_name, list, hasServices, expected) => {
    // The rows are readonly through `as const`, so the list is copied into the provider. It is set
    // before mounting and needs no notification.
    employees.employees = [...list];
    if (hasServices) services.servicesByCategory = withServices();
    await mountDayView();
    expect(await screen.findByText('No Employee Found')).toBeVisible();
    expect(buttons()).toEqual(expected);
  });

  it('shows nothing while the employees or services load', async () => {
    services.isLoading = true;
    await mountDayView();
    expect(screen.queryByText('No Employee Found')).toBeNull();
    // The flag is changed while the screen is mounted, so listeners have to be told. `act`
    // finishes the re-render before the synchronous lookup that follows.
    act(() => {
      services.isLoading = false;
      services.notifyListeners();
    });
    expect(screen.getByText('No Employee Found')).toBeVisible();
  });

  it('Retry loads the employees and the clients together, then the day', async () => {
    await mountDayView();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // "day" comes last because the calendar load waits for the first two; a load started too early
    // would change this order.
    await vi.waitFor(() => expect(calls).toEqual(['employees', 'clients', 'day']));
  });

  it('Add Employee opens the employee form; when it closes, the employees and then the day load', async () => {
    await mountDayView();
    await userEvent.click(await screen.findByRole('button', { name: 'Add Employee' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/day', '/create_employee']));
    // Still empty while the form is open: neither mounting the screen nor opening the form starts
    // a load.
    expect(calls).toEqual([]);
    // `void` makes the callback return undefined, so `act` stays synchronous instead of expecting
    // an awaited promise.
    act(() => void appNavigator().pop());
    await vi.waitFor(() => expect(calls).toEqual(['employees', 'day']));
  });

  it('Add Service Now opens the service form; when it closes, the services and then the day load', async () => {
    await mountDayView();
    await userEvent.click(await screen.findByRole('button', { name: 'Add Service Now' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/day', '/create_service']));
    act(() => void appNavigator().pop());
    // Neither the employees nor the clients are loaded again after the service form.
    await vi.waitFor(() => expect(calls).toEqual(['services', 'day']));
  });
});
