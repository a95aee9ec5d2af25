/*
 * Exercises the two time pickers through the rendered page: the grid that sits in a screen and the
 * bottom sheet that opens over one. Both expose each slot as a button whose data-slot-state is
 * read back, so colour rules and choice are checked without looking at styles. The tests also pin
 * where the two differ: the grid matches the chosen slot by start time and reports a tap at once,
 * while the sheet matches by record and reports only on Complete.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { appNavigator, freshPreferences, mountScreens } from '../../../dashboard/testing/mountScreens';
import { AppLocalizations, AppLocalizationsScope } from '../../../generated/l10n';
import { pageRoute } from '../../../platform/navigation/Route';
import { TimeSlotData } from '../../Model/TimeSlotsResponse';
import { SelectTimeSlotBottomSheet } from './SelectTimeSlotBottomSheet';
import { SelectTimeSlotWidget } from './SelectTimeSlotWidget';

beforeEach(freshPreferences);

// Clicks that also reach cells the browser would not let the pointer reach.
const forceful = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * By default a slot is available and has no offered count, which makes it free.
 */
const slot = (
  startTime: string,
  available: boolean | null = true,
  serviceIds: number[] = [],
  availableServices: number | null = null,
) => new TimeSlotData({ startTime, endTime: null, available, serviceIds, availableServices });

const cell = (label: string) => screen.getByRole('button', { name: label });
const stateOf = (label: string) => cell(label).getAttribute('data-slot-state');

describe('SelectTimeSlotWidget', () => {
  // Renders the grid with a mock in place of a screen, so a tap does not change selectedSlot; only
  // the returned rerender does.
  async function mountGrid(slots: TimeSlotData[], selectedSlot: TimeSlotData | null) {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    const onSelected = vi.fn<(slot: TimeSlotData) => void>();
    const view = (chosen: TimeSlotData | null) => (
      <AppLocalizationsScope localizations={texts}>
        <SelectTimeSlotWidget onSelected={onSelected} slots={slots} selectedSlot={chosen} />
      </AppLocalizationsScope>
    );
    const { rerender } = render(view(selectedSlot));
    return { onSelected, rerender: (chosen: TimeSlotData | null) => rerender(view(chosen)) };
  }

  it('puts 12:00 and 18:00 in the later column, each column in list order', async () => {
    await mountGrid(
      ['18:00', '11:45', '12:00', '17:59', '08:00', '9:30'].map((t) => slot(t)),
      null,
    );
    // Each column is a region named after its part of the day, and the query is confined to it so
    // that buttons of other columns do not count.
    const column = (name: string) =>
      within(screen.getByRole('region', { name }))
        .queryAllByRole('button')
        .map((b) => b.textContent);
    // The starts are not sorted: 11:45 stays ahead of 08:00 as in the input. "9:30" gains its
    // leading zero only in the label.
    expect(column('Morning')).toEqual(['11:45', '08:00', '09:30']);
    expect(column('Afternoon')).toEqual(['12:00', '17:59']);
    expect(column('Evening')).toEqual(['18:00']);
  });

  it('colours by the shared rule; unavailable slots cannot be tapped, slots without a flag can', async () => {
    const slots = [
      slot('09:00', false, [1], 3),
      slot('10:00', true, [1, 2], 3),
      slot('11:00', null),
      slot('12:00'),
    ];
    const { onSelected } = await mountGrid(slots, null);
    // 09:00 has one of three services free, yet its false flag decides first. 10:00 has two of
    // three, so it is partly occupied. 11:00 has neither flag nor count, and 0 < 0 is false, so it
    // is free.
    expect(['09:00', '10:00', '11:00', '12:00'].map(stateOf)).toEqual([
      'occupied',
      'partlyOccupied',
      'free',
      'free',
    ]);
    expect(cell('09:00')).toBeDisabled();
    // The button is disabled, so the click is forced through to show that nothing is reported even
    // then.
    await forceful.click(cell('09:00'));
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(cell('11:00'));
    expect(onSelected.mock.calls).toEqual([[slots[2]]]);
    // The selectedSlot passed in is still null here, so the mark comes from the grid's own memory
    // of the tap.
    expect(stateOf('11:00')).toBe('chosen');
  });

  it('marks by start time, and follows a different slot passed by the screen', async () => {
    const slots = [slot('09:00'), slot('10:00'), slot('11:00')];
    // This slot is a new object, not the one in the list, so only an equal start time can mark it.
    const { rerender } = await mountGrid(slots, slot('10:00'));
    expect(stateOf('10:00')).toBe('chosen');
    await userEvent.click(cell('11:00'));
    expect(stateOf('11:00')).toBe('chosen');
    expect(stateOf('10:00')).toBe('free');
    // A slot passed in later replaces the tapped one, and null clears the mark altogether.
    rerender(slot('09:00'));
    expect(stateOf('09:00')).toBe('chosen');
    expect(stateOf('11:00')).toBe('free');
    rerender(null);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});

describe('SelectTimeSlotBottomSheet', () => {
  async function openSheet(slots: TimeSlotData[], selectedSlot: TimeSlotData | null, hideLegend = false) {
    await mountScreens(() => [pageRoute({ builder: () => <p>booking</p> })]);
    const onSelected = vi.fn<(slot: TimeSlotData) => void>();
    let closed!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, because it settles only once the sheet closes.
      closed = SelectTimeSlotBottomSheet.show(null, { selectedSlot, onSelected, slots, hideLegend });
    });
    await screen.findByRole('heading', { name: 'Pick time' });
    // The promise travels inside an object; returned bare from an async function, it would hold up
    // openSheet until the sheet closed.
    return { onSelected, closed };
  }
  const complete = () => screen.getByRole('button', { name: 'Complete' });

  it('opens with the booking’s slot chosen, by record; Complete reports it and closes', async () => {
    const slots = [slot('09:00'), slot('10:00')];
    const { onSelected, closed } = await openSheet(slots, slots[1]);
    expect(stateOf('10:00')).toBe('chosen');
    expect(complete()).toBeEnabled();
    await userEvent.click(complete());
    await closed;
    expect(onSelected.mock.calls).toEqual([[slots[1]]]);
    // Only the page mounted by openSheet is left on the navigator.
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('only slots marked available can be tapped; Complete waits for one', async () => {
    const slots = [slot('09:00', false, [1], 3), slot('10:00', null), slot('11:00', true, [1, 2], 3)];
    // The same start time as an offered slot, but not one of the records offered.
    const { onSelected } = await openSheet(slots, slot('11:00'));
    // 11:00 shows its own state instead of "chosen", because the slot passed in merely shares its
    // start. On the grid the same start would have been enough.
    expect(['09:00', '10:00', '11:00'].map(stateOf)).toEqual(['occupied', 'free', 'partlyOccupied']);
    expect(complete()).toBeDisabled();
    await forceful.click(cell('09:00'));
    // A slot without a flag looks free but is not marked available, so tapping it leaves Complete
    // disabled.
    await forceful.click(cell('10:00'));
    expect(complete()).toBeDisabled();
    await userEvent.click(cell('11:00'));
    expect(stateOf('11:00')).toBe('chosen');
    await userEvent.click(complete());
    expect(onSelected.mock.calls).toEqual([[slots[2]]]);
  });

  it.each([
    [false, ['Free', 'Partly occupied', 'Occupied']],
    [true, []],
  ])('with hideLegend %s the legend reads %j', async (hideLegend, words) => {
    await openSheet([slot('09:00')], null, hideLegend);
    const legend = document.querySelector('[data-legend]');
    // A hidden legend is not rendered at all, which reads here as an empty list.
    expect(legend ? Array.from(legend.querySelectorAll('p'), (p) => p.textContent) : []).toEqual(words);
  });

  it('closed with the cross it reports nothing', async () => {
    const slots = [slot('09:00')];
    const { onSelected, closed } = await openSheet(slots, null);
    // The tap makes a choice inside the sheet only, so closing without Complete drops it.
    await userEvent.click(cell('09:00'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    expect(onSelected).not.toHaveBeenCalled();
  });
});
