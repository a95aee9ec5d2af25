import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { readProvider } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import { ServiceProvider } from '../../Profile/Services/ServiceProvider';
import { ManicuristsSectionItemWidgetModel } from '../Model/ManicuristsSectionItemWidgetModel';
import { showClientPicker, showPriceEditor } from './bookingPickers';
import { asInt, type BookingBooks, type DayPiecesBookingProvider } from './DayPiecesBookingProvider';
import { AddServiceDialog } from './widgets/AddServiceDialog';
import { SelectManicuristsBottomSheet } from './widgets/SelectManicuristsBottomSheet';
import { SelectServicesBottomSheet } from './widgets/SelectServicesBottomSheet';
import { SelectTimeSlotBottomSheet } from './widgets/SelectTimeSlotBottomSheet';
import type { ServicePickerInput } from './widgets/useServicePickerState';

/** The app-wide client and employee books, read each time, and the catalogue by category. */
function appBooks(): { books: BookingBooks; categories: ReadonlyMap<string, readonly Service[]> } {
  return {
    books: {
      clients: () => readProvider(ClientsProvider).allClients,
      employees: () => readProvider(EmployeeProvider).employees,
    },
    categories: readProvider(ServiceProvider).servicesByCategory,
  };
}

/** Starts a day-pieces booking on the app-wide books and catalogue, then loads its first day. */
export async function startOnAppBooks(provider: DayPiecesBookingProvider, day: Date): Promise<void> {
  const { books, categories } = appBooks();
  await provider.init(books, categories);
  await provider.setDate(day);
}

/**
 * The client picker over the book, the chosen client marked; a client created there is already in the book
 * (the client state adds it), so it shows on the page as soon as it is chosen.
 */
export function openClientPicker(
  provider: DayPiecesBookingProvider,
  navigator: NavigatorState,
): Promise<void> {
  return showClientPicker(navigator, {
    clients: provider.clients,
    chosen: provider.client,
    onChosen: (id) => provider.onClientChange(id),
    onAdded: () => provider.notifyListeners(),
  });
}

/** The price editor over the chosen services and options; what it saves becomes the chosen services. */
export function openPriceEditor(
  provider: DayPiecesBookingProvider,
  navigator: NavigatorState,
): Promise<void> {
  return showPriceEditor(navigator, {
    plain: provider.services,
    combined: provider.chosenServices,
    employee: provider.employee,
    save: (plain, options) => void provider.setServices(plain, options),
  });
}

/** The service picker of the layout: a dialog on the tablet, a bottom sheet on the phone. */
export function pickServices(
  layout: 'phone' | 'tablet',
  input: ServicePickerInput,
  navigator: NavigatorState,
): Promise<[Service[], Service[]] | undefined> {
  return layout === 'tablet'
    ? AddServiceDialog.show(input, navigator)
    : SelectServicesBottomSheet.show(input, { navigator });
}

/**
 * The employee picker over the candidates, the chosen employee marked; the one picked becomes the employee.
 * After a failed day load who is free is not known, so the day is asked for again instead.
 */
export function openEmployeePicker(
  provider: DayPiecesBookingProvider & { onEmployeeChange(empId: number | null): void },
  candidates: readonly EmployeeData[],
  navigator: NavigatorState,
): Promise<void> {
  if (provider.loadFailed) return provider.reloadDay();
  const chosenId = asInt(provider.employee?.empId);
  const rows = candidates.map((candidate) =>
    ManicuristsSectionItemWidgetModel.fromEmployee(
      candidate,
      chosenId !== null && asInt(candidate.empId) === chosenId,
    ),
  );
  return SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(navigator, rows, (id) =>
    provider.onEmployeeChange(id),
  );
}

/** The sheet of the day's starts, the one picked becomes the start; after a failed day load the day is asked again. */
export function openStartSheet(
  provider: DayPiecesBookingProvider,
  navigator: NavigatorState,
  hideLegend: boolean,
): Promise<void> {
  if (provider.loadFailed) return provider.reloadDay();
  return SelectTimeSlotBottomSheet.show(navigator, {
    slots: provider.timeSlots,
    selectedSlot: provider.selectedSlot,
    onSelected: (slot) => provider.setSlot(slot),
    hideLegend,
  });
}
