import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { EmployeeProvider } from '../../../Home/Employees/EmployeeProvider';
import type { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import { ServiceProvider } from '../../../Profile/Services/ServiceProvider';
import { bookingDay } from '../../testing/bookingDay';
import type { DayPiecesBookingProvider } from '../DayPiecesBookingProvider';

/**
 * A day booking state on the app-wide books and catalogue, loaded from the local server, on the booking day;
 * the request log and the banners are emptied after it.
 */
export async function startedDayBooking<S extends DayPiecesBookingProvider>(
  harness: LocalServerHarness,
  make: () => S,
) {
  const clients = new ClientsProvider();
  const employees = new EmployeeProvider();
  const services = new ServiceProvider();
  await Promise.all([clients.callGetClients(), employees.callGetEmployee(), services.callGetServices()]);
  const state = make();
  await state.init(
    { clients: () => clients.allClients, employees: () => employees.employees },
    services.servicesByCategory,
  );
  await state.setDate(bookingDay());
  await harness.clearRequests();
  harness.clearCaptures();
  return { state, clients, employees };
}
