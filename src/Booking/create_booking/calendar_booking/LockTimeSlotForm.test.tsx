import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { freshPreferences, mountScreens } from '../../../dashboard/testing/mountScreens';
import { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { CalendarSlotData } from '../../../Home/Model/CalendarSlotsResponse';
import { pageRoute } from '../../../platform/navigation/Route';
import type { TimeOfDay } from '../../../Profile/Model/TimingModel';
import { AppTimePicker } from '../../../Widgets/AppTimePicker';
import { LockTimeSlotForm, type LockTimeSlotRequest } from './LockTimeSlotForm';

beforeEach(async () => {
  await freshPreferences();
});

/** A free tile of Tuesday 5 March 2024, 14:00 to 15:30. */
function freeTile(): CalendarSlotModel {
  return new CalendarSlotModel({
    id: 'free-1',
    title: '',
    startTime: new Date(2024, 2, 5, 14, 0),
    endTime: new Date(2024, 2, 5, 15, 30),
    color: 0xfff9f8fb,
    isSelected: false,
    slotData: new CalendarSlotData({ startTime: '14:00:00', endTime: '15:30:00', availableDuration: 90 }),
    empId: '2',
    availableDuration: 90,
    isLeave: false,
    holiday: null,
  });
}

/** The form over a tile, with the picker answering `picks` in turn and the lock operation recorded. */
async function open(...picks: (TimeOfDay | undefined)[]) {
  // `asked` keeps the time the picker was opened with at each call. Once `picks` runs out, `shift`
  // gives undefined, the same answer as a dismissed picker.
  const asked: (TimeOfDay | null | undefined)[] = [];
  vi.spyOn(AppTimePicker, 'showTimePicker').mockImplementation((initial) => {
    asked.push(initial);
    return Promise.resolve(picks.shift());
  });
  const locks: LockTimeSlotRequest[] = [];
  // The form ignores the result, so a refused lock (false) serves as well as a successful one when
  // only the request matters.
  const onLock = vi.fn((request: LockTimeSlotRequest) => {
    locks.push(request);
    return Promise.resolve(false);
  });
  await mountScreens(() => [
    pageRoute({ builder: () => <LockTimeSlotForm slot={freeTile()} empId={2} onLock={onLock} /> }),
  ]);
  return { asked, locks };
}

/**
 * A function rather than a stored element, so each use queries the current DOM. The name stays
 * "End Time" whatever time is shown, because the form names the button by its caption and not by
 * its value.
 */
const endBox = () => screen.getByRole('button', { name: 'End Time' });

describe('LockTimeSlotForm', () => {
  it("shows the tile's day and start, its end to begin with, and locks those times for the employee", async () => {
    const { locks } = await open();
    expect(screen.getByRole('heading', { name: 'Lock Time Slot' })).toBeVisible();
    expect(screen.getByRole('group', { name: 'Date' })).toHaveTextContent('Tuesday, March 5, 2024');
    expect(screen.getByRole('group', { name: 'Start Time' })).toHaveTextContent('14:00');
    expect(endBox()).toHaveTextContent('15:30');

    await userEvent.click(screen.getByRole('button', { name: 'LOCK' }));
    expect(locks).toEqual([
      { startTime: new Date(2024, 2, 5, 14, 0), endTime: new Date(2024, 2, 5, 15, 30), empId: 2 },
    ]);
  });

  it("a picked time becomes the end on the start's day; a dismissed picker keeps the end", async () => {
    const { asked, locks } = await open({ hour: 14, minute: 45 }, undefined);
    await userEvent.click(endBox());
    expect(asked[0]).toEqual({ hour: 15, minute: 30 });
    expect(endBox()).toHaveTextContent('14:45');
    // This second opening has to start from the picked 14:45 and not from the tile's 15:30. Its
    // answer is undefined, so the end must stay.
    await userEvent.click(endBox());
    expect(asked[1]).toEqual({ hour: 14, minute: 45 });
    expect(endBox()).toHaveTextContent('14:45');

    await userEvent.click(screen.getByRole('button', { name: 'LOCK' }));
    expect(locks[0].endTime).toEqual(new Date(2024, 2, 5, 14, 45));
  });

  it('an end before the start is taken as it is and handed to the lock operation, which decides', async () => {
    const { locks } = await open({ hour: 13, minute: 0 });
    await userEvent.click(endBox());
    expect(endBox()).toHaveTextContent('13:00');
    await userEvent.click(screen.getByRole('button', { name: 'LOCK' }));
    expect(locks).toEqual([
      { startTime: new Date(2024, 2, 5, 14, 0), endTime: new Date(2024, 2, 5, 13, 0), empId: 2 },
    ]);
  });

  it('waits for the lock operation: the button is off while it runs', async () => {
    // A promise runs its executor at once, so `finish` holds the real resolver as soon as `onLock`
    // is called. The lock then stays pending until `finish(true)`.
    let finish: (ok: boolean) => void = () => {};
    const onLock = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await mountScreens(() => [
      pageRoute({ builder: () => <LockTimeSlotForm slot={freeTile()} empId={2} onLock={onLock} /> }),
    ]);
    const lock = screen.getByRole('button', { name: 'LOCK' });
    await userEvent.click(lock);
    expect(lock).toBeDisabled();
    expect(onLock).toHaveBeenCalledTimes(1);
    finish(true);
    // The button comes back only after the promise has settled and React has rendered again, hence
    // the polling. The second click shows that a finished lock leaves the form usable.
    await vi.waitFor(() => expect(lock).toBeEnabled());
    await userEvent.click(lock);
    expect(onLock).toHaveBeenCalledTimes(2);
  });
});
