/**
 * A page of its own for the pickers' benchmark and screenshots, built by `bench-pickers.ts` (never part of the
 * app's build). It loads the client book from the local server it is served by, decodes it with the app's
 * readers and opens a picker as the booking screens do; `?view=` picks which. Every React commit's time is kept
 * in `window.pickersBench.commits`, every input event's start in `inputs` and its end in `handled`.
 */
import Box from '@mui/material/Box';
import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';

import { EmployeItemWidgetTablet } from '../../src/Booking/create_booking/widgets/EmployeItemWidgetTablet';
import { ManicuristsSectionWidget } from '../../src/Booking/create_booking/widgets/ManicuristsSectionWidget';
import { SelectManicuristsBottomSheet } from '../../src/Booking/create_booking/widgets/SelectManicuristsBottomSheet';
import { SelectTimeSlotBottomSheet } from '../../src/Booking/create_booking/widgets/SelectTimeSlotBottomSheet';
import { SelectTimeSlotWidget } from '../../src/Booking/create_booking/widgets/SelectTimeSlotWidget';
import { WeekCalendarWidget } from '../../src/Booking/create_booking/widgets/WeekCalendarWidget';
import { ManicuristsSectionItemWidgetModel } from '../../src/Booking/Model/ManicuristsSectionItemWidgetModel';
import { TimeSlotData } from '../../src/Booking/Model/TimeSlotsResponse';
import { ClientsResponse } from '../../src/Clients/Model/ClientsResponse';
import { ClientsProvider } from '../../src/Clients/Provider/ClientsProvider';
import { decodeJsonRecord } from '../../src/data/json';
import { AppLocalizations, AppLocalizationsScope } from '../../src/generated/l10n';
import { NavigationService } from '../../src/platform/navigation/NavigationService';
import { Navigator } from '../../src/platform/navigation/Navigator';
import { pageRoute } from '../../src/platform/navigation/Route';
import { defineProvider } from '../../src/platform/state';
import { EmployeeData } from '../../src/Profile/Model/EmployeeData';
import { AppThemeProvider } from '../../src/Theme/AppThemeProvider';

interface PickersBench {
  commits: number[];
  inputs: number[];
  /** When each input event had been through every listener of the page. */
  handled: number[];
  /** The number of client rows the sheet was opened with, once it is open. */
  opened: Promise<number>;
}

const bench: PickersBench = { commits: [], inputs: [], handled: [], opened: Promise.resolve(0) };
(window as unknown as { pickersBench: PickersBench }).pickersBench = bench;
document.addEventListener('input', () => bench.inputs.push(performance.now()), true);
window.addEventListener('input', () => bench.handled.push(performance.now()));

const params = new URLSearchParams(location.search);
const view = params.get('view') ?? 'clients';
const token = params.get('token') ?? '';

async function loadClients(): Promise<ManicuristsSectionItemWidgetModel[]> {
  const response = await fetch('api/admin/clients?page=1&limit=10000', {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  const reply = decodeJsonRecord(await response.text(), ClientsResponse.fromJson, 'ClientsResponse');
  const clients = reply.data ?? [];
  return clients.map((client, i) => ManicuristsSectionItemWidgetModel.fromClient(client, i === 1));
}

const employee = (id: number, name: string, rate: number | null, rateCount: number | null) =>
  EmployeeData.fromJson({ emp_id: id, name, service_id: [], rate, rateCount });
const employees = [
  employee(7, 'Mia Lane', 4.6, 12),
  employee(8, 'Noah Park', null, 0),
  employee(9, 'Ola Ruiz', 3.95, 4),
];

const times = [
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '11:30',
  '12:00',
  '12:30',
  '13:00',
  '14:00',
  '15:30',
  '17:45',
  '18:00',
  '18:30',
  '19:00',
];
const slots = times.map(
  (start, i) =>
    new TimeSlotData({
      startTime: start,
      endTime: null,
      available: i % 5 === 3 ? false : i === 2 ? null : true,
      serviceIds: i % 4 === 1 ? [1, 2] : [1, 2, 3],
      availableServices: 3,
    }),
);

function Background() {
  const employeeRows = employees.map((e, i) => ManicuristsSectionItemWidgetModel.fromEmployee(e, i === 0));
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        backgroundColor: '#F5F5F5',
        minHeight: '100%',
      }}
    >
      <WeekCalendarWidget date={new Date()} onDateChanged={() => {}} readOnly={false} />
      <ManicuristsSectionWidget
        onAdd={() => {}}
        items={employeeRows.slice(0, 1)}
        isReadOnly={false}
        isEmployee
      />
      <Box sx={{ display: 'flex', overflowX: 'auto' }}>
        {employees.map((e, i) => (
          <EmployeItemWidgetTablet
            key={i}
            onTap={() => {}}
            isSelected={i === 0}
            employee={e}
            caption="Est 45 minutes"
          />
        ))}
      </Box>
      <SelectTimeSlotWidget onSelected={() => {}} slots={slots} selectedSlot={slots[1] ?? null} />
    </Box>
  );
}

async function open(): Promise<number> {
  if (view === 'employees') {
    const rows = employees.map((e, i) => ManicuristsSectionItemWidgetModel.fromEmployee(e, i === 2));
    void SelectManicuristsBottomSheet.showSelectEmployeBottomSheet(null, rows, () => {});
    return rows.length;
  }
  if (view === 'slots') {
    void SelectTimeSlotBottomSheet.show(null, {
      selectedSlot: slots[1] ?? null,
      onSelected: () => {},
      slots,
      hideLegend: false,
    });
    return slots.length;
  }
  if (view === 'page') return 0;
  const rows = await loadClients();
  void SelectManicuristsBottomSheet.showSelectClientBottomSheet(
    null,
    rows,
    () => {},
    () => {},
  );
  return rows.length;
}

async function start(): Promise<void> {
  // The add-client form adds to the app's client book.
  defineProvider(ClientsProvider, () => new ClientsProvider());
  const texts = await AppLocalizations.load({ languageCode: 'en' });
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider>
      <AppLocalizationsScope localizations={texts}>
        <Profiler id="pickers" onRender={() => bench.commits.push(performance.now())}>
          <Box sx={{ position: 'fixed', inset: 0 }}>
            <Navigator
              initialRoutes={() => [pageRoute({ builder: () => <Background /> })]}
              handleBrowserBack={false}
            />
          </Box>
        </Profiler>
      </AppLocalizationsScope>
    </AppThemeProvider>,
  );
  while (!NavigationService.navigatorKey.currentState)
    await new Promise((resolve) => setTimeout(resolve, 10));
  bench.opened = open();
}

void start();
