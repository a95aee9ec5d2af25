import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppLocalizations, AppLocalizationsScope } from '../generated/l10n';
import { type AppointmentFilters, FilterWidget, NO_FILTERS } from './FilterWidget';
import { FilterModel } from './Model/FilterModel';
import type { AppointmentFilterResult } from './useFilterAppointmentDialogState';

/**
 * Has one name and one date, so the test also sees that the unset fields arrive as null.
 */
const CHOICE: AppointmentFilterResult = {
  filter: new FilterModel({
    customerName: 'Anna Berg',
    employeeName: null,
    fromDate: new Date(2024, 2, 10),
    toDate: null,
  }),
  customerId: 42,
  employeeId: null,
};

/**
 * Leaving out `dialogResult` makes the dialog resolve with undefined, as it does on Cancel.
 */
async function bar(isFilterApplied: boolean, dialogResult?: AppointmentFilterResult) {
  const events: [string, ...unknown[]][] = [];
  const openDialog = vi.fn(() => Promise.resolve(dialogResult));
  // The search field is controlled, so the text must be held in state and fed back, or typing
  // would have no lasting effect.
  function Tab() {
    const [text, setText] = useState('ann');
    return (
      <FilterWidget
        searchText={text}
        isFilterApplied={isFilterApplied}
        onSearchChanged={(t) => {
          setText(t);
          events.push(['search', t]);
        }}
        onFilterChanged={(active: boolean, filters: AppointmentFilters) =>
          events.push(['filter', active, filters])
        }
        openDialog={openDialog}
      />
    );
  }
  const localizations = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={localizations}>
      <Tab />
    </AppLocalizationsScope>,
  );
  return {
    events,
    openDialog,
    user: userEvent.setup(),
    button: screen.getByRole('button', { name: 'Filter' }),
  };
}

/**
 * Returns null when there is no dot, so absence can be asserted too.
 */
const dot = () => screen.queryByTestId('filter-active-dot');

describe('FilterWidget', () => {
  it('a tap on an active filter clears all four, re-reports the search text and opens no dialog', async () => {
    // Starts with an active filter, so the first tap takes the clearing path.
    const { events, openDialog, user, button } = await bar(true);
    expect(dot()).not.toBeNull();
    await user.click(button);
    expect(openDialog).not.toHaveBeenCalled();
    expect(events).toEqual([
      ['filter', false, NO_FILTERS],
      ['search', 'ann'],
    ]);
    expect(dot()).toBeNull();
    // The next tap opens the dialog again.
    await user.click(button);
    // The first tap switched the active state off, so the second goes on to the dialog.
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('APPLY in the dialog reports the ids and dates, then the search text, and shows the dot', async () => {
    const { events, user, button } = await bar(false, CHOICE);
    expect(dot()).toBeNull();
    await user.click(button);
    // The events come only after the dialog's promise has resolved, hence the wait.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([
      [
        'filter',
        true,
        {
          customerId: 42,
          employeeId: null,
          fromDate: new Date(2024, 2, 10),
          toDate: null,
          customerName: 'Anna Berg',
          employeeName: null,
        },
      ],
      ['search', 'ann'],
    ]);
    // The bar started without an active filter, so the dot comes from its own state and not from a
    // changed prop.
    expect(dot()).not.toBeNull();
  });

  it('a dialog closed without a result changes nothing', async () => {
    const { events, openDialog, user, button } = await bar(false, undefined);
    await user.click(button);
    await waitFor(() => expect(openDialog).toHaveBeenCalledTimes(1));
    expect(events).toEqual([]);
    expect(dot()).toBeNull();
  });

  it('reports the whole text at every change', async () => {
    const { events, user } = await bar(false);
    const field = screen.getByRole('textbox', { name: 'Search Customer, Employee, Phone Number, ...' });
    await user.type(field, 'a');
    await user.type(field, '{Backspace}{Backspace}');
    // The field starts as 'ann': typing 'a' gives 'anna', then the two backspaces give 'ann' and
    // 'an', each reported separately.
    expect(events).toEqual([
      ['search', 'anna'],
      ['search', 'ann'],
      ['search', 'an'],
    ]);
  });
});
