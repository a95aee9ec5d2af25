/*
 * Renders the booking section and the tablet employee card inside a localizations scope and checks
 * what a user reads and can press. One client model is shown in both modes of the section, so the
 * expected row text differs only through the mode flag. The card gets its employee from JSON, with
 * the rating fields varied per case. Taps go through userEvent and are counted on mock callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppLocalizations, AppLocalizationsScope } from '../../../generated/l10n';
import { EmployeeData } from '../../../Profile/Model/EmployeeData';
import { ManicuristsSectionItemWidgetModel } from '../../Model/ManicuristsSectionItemWidgetModel';
import { EmployeItemWidgetTablet } from './EmployeItemWidgetTablet';
import { ManicuristsSectionWidget } from './ManicuristsSectionWidget';

beforeAll(() => AppLocalizations.load({ languageCode: 'en' }));

/**
 * The contact fields are filled on purpose: the client row must print them and the employee row
 * must leave them out.
 */
const client = new ManicuristsSectionItemWidgetModel(
  5,
  'Ben Carter',
  '',
  false,
  null,
  null,
  'ben@x.example',
  '0171',
);

describe('ManicuristsSectionWidget', () => {
  // The row patterns are anchored and have no separators because the text of neighbouring elements
  // is joined: name, e-mail and phone read as one string.
  it.each([
    [false, 'Clients', 'Select clients', /^Ben Carterben@x\.example0171$/],
    [true, 'Manicurists', 'Select manicurists', /^Ben Carter$/],
  ])(
    'employee mode %s: titled %j, the select button %j, the row %s',
    async (isEmployee, title, button, rowText) => {
      const texts = await AppLocalizations.load({ languageCode: 'en' });
      const onAdd = vi.fn();
      render(
        <AppLocalizationsScope localizations={texts}>
          <ManicuristsSectionWidget
            onAdd={onAdd}
            items={[client]}
            isReadOnly={false}
            isEmployee={isEmployee}
          />
        </AppLocalizationsScope>,
      );
      const section = screen.getByRole('region', { name: title });
      expect(section.querySelector('[data-row-id="5"]')).toHaveTextContent(rowText);
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(onAdd).toHaveBeenCalledTimes(1);
    },
  );

  it('read-only, it has no select button', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    render(
      <AppLocalizationsScope localizations={texts}>
        <ManicuristsSectionWidget onAdd={() => {}} items={[client]} isReadOnly isEmployee={false} />
      </AppLocalizationsScope>,
    );
    // No name is needed in this query, since the rows themselves are not buttons.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EmployeItemWidgetTablet', () => {
  // A rate of 4.26 reads 4.3 when there are ratings; with a count of 0, or with neither field, no
  // number follows the caption.
  it.each([
    [{ rate: 4.26, rateCount: 3 }, /^Mia LaneManicuristsEst 45 minutes4\.3$/],
    [{ rate: 4.26, rateCount: 0 }, /^Mia LaneManicuristsEst 45 minutes$/],
    [{}, /^Mia LaneManicuristsEst 45 minutes$/],
  ])('with %j reads %s; a tap calls onTap', async (rating, text) => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    const onTap = vi.fn();
    // The spread adds just the keys of the case, so the last case leaves both rating fields out of
    // the JSON.
    const employee = EmployeeData.fromJson({ emp_id: 7, name: 'Mia Lane', service_id: [], ...rating });
    render(
      <AppLocalizationsScope localizations={texts}>
        <EmployeItemWidgetTablet onTap={onTap} isSelected employee={employee} caption="Est 45 minutes" />
      </AppLocalizationsScope>,
    );
    const card = screen.getByRole('button', { pressed: true });
    expect(card).toHaveTextContent(text);
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
