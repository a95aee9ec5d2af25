/*
 * Runs one set of checks against both the tablet and the phone look of a row for a service with
 * options, so the two must behave alike. `mountRow` renders a row once from a model and records,
 * in order, what it reports to its parent. The model is not fed back after a report, so any change
 * seen in the header or the radios comes from the row's own state. The cases cover opening and
 * closing, swapping an option, column order, price sums and a stored option that has disappeared.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../../../_di/locator';
import { AppLocalizations, AppLocalizationsScope } from '../../../generated/l10n';
import { MobileServiceItemWithChildWidget } from './MobileServiceItemWithChildWidget';
import { ServiceItemWithChildWidget } from './ServiceItemWithChildWidget';
import { optionRowModel } from './serviceRowModels';
import { poundPreferences } from './testing/openPicker';
import { gel, gelNails, option, service } from './testing/serviceFixtures';
import type { OnOptionsChanged, OptionRowModel } from './useOptionChoices';

beforeEach(poundPreferences);
afterEach(() => locator.reset());

/**
 * `as const` keeps each entry a pair of label and component; without it `Row` would be typed as a
 * string or a component and could not be rendered. The label fills `%s` in the suite's name.
 */
const rows = [
  ['tablet', ServiceItemWithChildWidget],
  ['phone', MobileServiceItemWithChildWidget],
] as const;

async function mountRow(Row: (typeof rows)[number][1], model: OptionRowModel) {
  const texts = await AppLocalizations.load({ languageCode: 'en' });
  const reports: unknown[] = [];
  // Options are recorded by name and null is kept as null, so a withdrawn choice can be told apart
  // from a list of options.
  const onOptionsChanged = vi.fn<OnOptionsChanged>((options) =>
    reports.push(options === null ? null : options.map((o) => o.name)),
  );
  render(
    <AppLocalizationsScope localizations={texts}>
      <Row model={model} onOptionsChanged={onOptionsChanged} />
    </AppLocalizationsScope>,
  );
  // The header is found by its name, so the service of every model passed in must have a name
  // starting with "Gel nails".
  return { reports, header: screen.getByRole('button', { name: /^Gel nails/ }) };
}

describe.each(rows)('the %s option row', (_look, Row) => {
  it('unchosen: closed, empty box, "Multiple selections"; opening reports the first of each kind once', async () => {
    const { reports, header } = await mountRow(Row, optionRowModel(gelNails, []));
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(within(header).getByLabelText('Not selected')).toBeInTheDocument();
    expect(header).toHaveTextContent('Multiple selections');

    await userEvent.click(header);
    // A single entry in `reports` also proves that opening does not report the same choice twice.
    expect(reports).toEqual([['Short', 'Nude', 'French tips']]);
    // The sum of the preselected options: Short 20 + French tips 8 = 28, so Nude adds nothing.
    expect(header).toHaveTextContent('£28.00');
    expect(screen.getByRole('radio', { name: /Short/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Nude/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /French tips/ })).toBeChecked();

    await userEvent.click(header);
    // Closing the row withdraws the choice, which the parent hears as null.
    expect(reports).toEqual([['Short', 'Nude', 'French tips'], null]);
    expect(header).toHaveTextContent('Multiple selections');
  });

  it('changing one option reports none, then the three with only that kind changed', async () => {
    // The flat form of a stored choice: the service itself first, then its chosen options. Finding
    // them there makes the row start open.
    const flat = [gelNails, gel.long, gel.berry, gel.french];
    const { reports, header } = await mountRow(Row, optionRowModel(gelNails, flat));
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('radio', { name: /Ombre/ }));
    // The null comes first, so a parent sees the old choice withdrawn before the new one arrives.
    // Long and Berry red must survive the swap of French tips for Ombre.
    expect(reports).toEqual([null, ['Long', 'Berry red', 'Ombre']]);
    expect(header).toHaveTextContent('£44.00');
  });

  it('columns are SIZE, TEMPLATE, COLOR; only sizes show "from"', async () => {
    await mountRow(Row, optionRowModel(gelNails, [gelNails, gel.short, gel.nude, gel.french]));
    expect(screen.getAllByRole('radiogroup').map((g) => g.getAttribute('aria-label'))).toEqual([
      'SIZE',
      'TEMPLATE',
      'COLOR',
    ]);
    // A radio input has no text of its own, so the name and price are read from the label around
    // it.
    expect(screen.getByRole('radio', { name: /Short/ }).closest('label')).toHaveTextContent(
      'Shortfrom £20.00',
    );
    // The anchors matter: a plain string would match any part of the text, while this pattern
    // fails if "from" slips in before the price.
    expect(screen.getByRole('radio', { name: /Long/ }).closest('label')).toHaveTextContent(/^Long £28\.00$/);
    expect(screen.getByRole('radio', { name: /French tips/ }).closest('label')).toHaveTextContent(
      /^French tips£8\.00$/,
    );
  });

  it('sums option prices with a missing one as 0 (10 + 2.5 + none = 12.50)', async () => {
    const priced = service({
      service_id: 90,
      name: 'Gel nails deluxe',
      childGroups: {
        size: [option(91, 'S', 10).toJson()],
        template: [option(92, 'T', null).toJson()],
        color: [option(93, 'C', 2.5).toJson()],
      },
    });
    // The options are read back from the built service, so the selection consists of the very
    // objects its groups offer.
    const [s, t, c] = [
      priced.childGroups!.size[0],
      priced.childGroups!.template[0],
      priced.childGroups!.color[0],
    ];
    // Colour stands before template here, unlike the column order; the total does not depend on
    // the order.
    await mountRow(Row, optionRowModel(priced, [priced, s, c, t]));
    expect(screen.getByRole('button', { name: /^Gel nails deluxe/ })).toHaveTextContent('£12.50');
  });

  it('a stored option no longer offered: "Multiple selections" until another option completes the choice', async () => {
    // Service 99 takes the place of the size but is in none of the groups of Gel nails, so only
    // two of the three kinds are filled and no total is shown.
    const stale = [gelNails, service({ service_id: 99, name: 'Gone' }), gel.berry, gel.ombre];
    const { reports, header } = await mountRow(Row, optionRowModel(gelNails, stale));
    expect(header).toHaveTextContent('Multiple selections');
    await userEvent.click(screen.getByRole('radio', { name: /Nude/ }));
    // Nude replaces Berry red, Ombre is kept, and the missing size falls back to the first one
    // offered, Short.
    expect(reports).toEqual([null, ['Short', 'Nude', 'Ombre']]);
  });
});
