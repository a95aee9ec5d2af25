/*
 * Opens the booking-kind chooser over a plain page and checks its rows and what its promise gives
 * for each way of closing it. The helper returns the promise inside an object, because an async
 * function returning it directly would wait for the sheet to close before any test could tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import { appNavigator, freshPreferences, mountScreens } from '../dashboard/testing/mountScreens';
import { pageRoute } from '../platform/navigation/Route';
import type { BookingType } from './BookingType';
import { ChooseBookingTypeBottomsheet } from './ChooseBookingTypeBottomsheet';

beforeEach(freshPreferences);
afterEach(() => locator.reset());

/** Opens the sheet; `result` is what it closes with. */
async function openSheet(): Promise<{ result: Promise<BookingType | undefined> }> {
  await mountScreens(() => [pageRoute({ builder: () => <p>below</p> })]);
  let result!: Promise<BookingType | undefined>;
  act(() => {
    result = ChooseBookingTypeBottomsheet.show();
  });
  await screen.findByRole('heading', { name: 'Create Booking' });
  return { result };
}

function rows(): HTMLElement[] {
  // Limited to the list, so the header's close button is not counted as a row.
  return within(screen.getByRole('list', { name: 'Create Booking' })).getAllByRole('button');
}

describe('ChooseBookingTypeBottomsheet', () => {
  it('lists the three kinds in order under the header', async () => {
    await openSheet();
    expect(rows().map((row) => row.textContent)).toEqual([
      'Create Booking',
      'Booking with employee',
      'Booking with services',
    ]);
  });

  // The indexes follow `BookingType.values`, which sets the order of the rows; reordering it
  // breaks these pairs.
  it.each([
    [0, 'normalBooking'],
    [1, 'bookingWithEmployee'],
    [2, 'bookingWithService'],
  ] as const)('a tap on row %i closes the sheet with %s', async (index, kind) => {
    const { result } = await openSheet();
    await userEvent.click(rows()[index]);
    await expect(result).resolves.toBe(kind);
    // One route left is the page below, so the sheet is really gone and was closed only once.
    expect(appNavigator().routes).toHaveLength(1);
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closed by %s it gives no kind', async (_how, close) => {
    const { result } = await openSheet();
    await close();
    // Closing without a choice must stay distinguishable from the first kind, so no default is
    // given.
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator().routes).toHaveLength(1);
  });
});
