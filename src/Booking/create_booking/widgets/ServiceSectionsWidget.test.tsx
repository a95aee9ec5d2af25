/*
 * Renders the chosen-services section and the tablet card with the English texts and compares what
 * a user would read. The row models are built by hand through `item`, so titles, minutes and
 * prices are inputs here and no calculation of them is tested. Where an expected string runs two
 * parts together, as in "minutes)from", the parts sit in neighbouring elements, which textContent
 * joins without a separator.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppLocalizations, AppLocalizationsScope } from '../../../generated/l10n';
import { ServiceItemWidgetTablet } from './ServiceItemWidgetTablet';
import { ServiceSectionsWidget } from './ServiceSectionsWidget';
import type { ServiceSectionsWidgetModel } from './ServiceSectionsWidgetModel';
import { blowDry, gel, gelNails, haircut, highlights } from './testing/serviceFixtures';

/**
 * Loads the texts before rendering because the load is asynchronous. The default mock is created
 * anew on each call, so click counts don't carry over between tests.
 */
async function mount(sections: ServiceSectionsWidgetModel[], onAddServices = vi.fn()) {
  const texts = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={texts}>
      <ServiceSectionsWidget sections={sections} onAddServices={onAddServices} />
    </AppLocalizationsScope>,
  );
  return onAddServices;
}

/**
 * Builds a row model with the two blanks before "minutes" that the model's title prescribes. The
 * minutes are passed in, since a service with options is listed with its booked time.
 */
const item = (
  s: typeof haircut,
  minutes: number,
  priceText: string,
  price: number,
  options: (typeof haircut)[] = [],
) => ({
  title: `${s.name} (${minutes}  minutes)`,
  priceText,
  price,
  service: s,
  options,
});
/**
 * The options stand in the order size, colour, template, which gives the line "Long, Nude, Ombre".
 */
const gelRow = () => item(gelNails, 70, '£40.00', 40, [gel.long, gel.nude, gel.ombre]);

describe('ServiceSectionsWidget', () => {
  it('without services: the heading, the empty text and the add button', async () => {
    const onAdd = await mount([]);
    expect(screen.getByRole('heading', { name: 'Services' })).toBeVisible();
    expect(screen.getByText('No services have been selected yet')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Select services' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('lists each category’s services in order; a starting price reads "from"', async () => {
    await mount([
      { title: 'Hair', items: [item(haircut, 30, '£25.00', 25), item(blowDry, 45, '£15.50', 15.5)] },
      { title: 'Colour', items: [item(highlights, 120, '£95.00', 95)] },
    ]);
    expect(screen.queryByText('No services have been selected yet')).toBeNull();
    const hair = within(screen.getByRole('list', { name: 'Hair' }));
    // Raw textContent keeps both blanks, so this comparison also guards the exact title format.
    expect(hair.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '• Haircut (30  minutes) £25.00',
      '• Wash & blow-dry (45  minutes) £15.50',
    ]);
    const colour = within(screen.getByRole('list', { name: 'Colour' }));
    // toHaveTextContent collapses runs of white space before comparing, hence the single blank
    // before "minutes" here.
    expect(colour.getByRole('listitem')).toHaveTextContent('• Highlights (120 minutes)from £95.00');
  });

  it('a service with options shows its chosen options under its name, with their price', async () => {
    await mount([{ title: 'Nails', items: [gelRow()] }]);
    const row = within(screen.getByRole('list', { name: 'Nails' })).getByRole('listitem');
    expect(row).toHaveTextContent('• Gel nails (70 minutes)Long, Nude, Ombre £40.00');
  });
});

describe('ServiceItemWidgetTablet', () => {
  it('shows the name with its own minutes and the price, "from" for a starting price', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    render(
      <AppLocalizationsScope localizations={texts}>
        <ServiceItemWidgetTablet model={item(highlights, 120, '£95.00', 95)} />
      </AppLocalizationsScope>,
    );
    // The card is found by its service id, and its title has no bullet, unlike a row of the
    // section.
    expect(document.querySelector('[data-service-id="31"]')!.textContent).toBe(
      'Highlights (120  minutes)from £95.00',
    );
  });

  it('a service with options shows the booked minutes, its options and their price', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en' });
    render(
      <AppLocalizationsScope localizations={texts}>
        <ServiceItemWidgetTablet model={gelRow()} />
      </AppLocalizationsScope>,
    );
    expect(document.querySelector('[data-service-id="1"]')!.textContent).toBe(
      'Gel nails (70  minutes)Long, Nude, Ombre £40.00',
    );
  });
});
