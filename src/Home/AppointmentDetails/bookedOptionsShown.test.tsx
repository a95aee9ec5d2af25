/*
 * Books a real appointment on the local server and checks that its details tile names the booked
 * options and shows their price. Each row picks a screen version, a window size and a form of the
 * record; the booking comes first, because its id is needed both for the replaced reply and for
 * the route that is mounted. The server and the window size are shared by the rows.
 */
import { screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';

import { gelNailsBooking } from '../../../fake-server/testBookings';
import { mountScreens, setWindowSize } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { ownerApi } from '../../Network/testing/ownerApi';
import { pageRoute } from '../../platform/navigation/Route';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { appointmentDetailsRoute } from '../homeRoutes';
import { AppointmentDetailsScreenV2 } from './AppointmentDetailsScreenV2';

const harness = signedInLocalServer();

// Only phone rows set a size, so the tablet rows rely on this reset to 1280 by 800.
afterEach(() => setWindowSize(1280, 800));

type Json = Record<string, unknown>;

const api = (method: 'GET' | 'POST', path: string, body?: Json) => ownerApi(harness, method, path, body);

/** Books Gel nails with Long (£28), Ombre (£12) and Berry red (£4): £44 in all. */
function bookGelNails(): Promise<Json> {
  // Counting from today keeps the booking in the future on whatever day the test runs.
  const day = format(addDays(new Date(), 16), 'yyyy-MM-dd');
  return api(
    'POST',
    'admin/addAppointment',
    gelNailsBooking(day, '10:00', { coupon_id: null, allow_overlap_timeslot: true }),
  );
}

/** The record with every option of the service in its groups, as a server may send it beside the booked ids. */
async function withEveryOption(record: Json): Promise<Json> {
  const catalogue = (await api('GET', 'admin/services')) as { category: { service: Json[] }[] };
  const gelNails = catalogue.category.flatMap((c) => c.service).find((s) => s.service_id === 1)!;
  // Only `services` is replaced, so the booked ids in the record still tell which options were
  // chosen.
  return { ...record, services: [gelNails] };
}

const screens = {
  'first version': (id: number) => appointmentDetailsRoute(id),
  'second version': (id: number) =>
    pageRoute({ builder: () => <AppointmentDetailsScreenV2 appointmentId={id} /> }),
};

describe('the details show the booked options and their price', () => {
  it.each([
    ['first version', 'tablet', 'as stored'],
    ['first version', 'phone', 'as stored'],
    ['second version', 'tablet', 'as stored'],
    ['second version', 'phone', 'as stored'],
    ['first version', 'tablet', 'beside every option'],
    ['second version', 'phone', 'beside every option'],
  ] as const)('%s, %s, the record %s', async (version, layout, reply) => {
    if (layout === 'phone') setWindowSize(390, 844);
    await SharedPreferenceHelper.setString(PrefKeys.currencySymbol, '£');
    const booked = await bookGelNails();
    const id = Number(booked.id);
    if (reply === 'beside every option') {
      // Must be in place before the screen mounts, as the details would otherwise load the stored
      // record.
      await harness.fault({
        path: `admin/showAppointment/${id}`,
        status: 200,
        body: { success: true, data: await withEveryOption(booked), message: 'ok' },
      });
    }
    await mountScreens(() => [screens[version](id)]);
    // The whole text has to match, so an unbooked option in the title fails the row.
    const tile = (await screen.findByText('Gel nails | Long, Ombre, Berry red')).closest('button')!;
    expect(tile).toHaveTextContent('£44.00');
  });
});
