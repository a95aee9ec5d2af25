import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizations, AppLocalizationsScope } from '../../../generated/l10n';
import { ServiceItemWidgetTablet } from './ServiceItemWidgetTablet';
import { ServiceSectionsWidget } from './ServiceSectionsWidget';
import type { ServiceSectionsWidgetModel } from './ServiceSectionsWidgetModel';
import { blowDry, haircut, highlights } from './testing/serviceFixtures';

async function mount(sections: ServiceSectionsWidgetModel[], onAddServices = vi.fn()) {
  const texts = await AppLocalizations.load({ languageCode: 'en' });
  render(
    <AppLocalizationsScope localizations={texts}>
      <ServiceSectionsWidget sections={sections} onAddServices={onAddServices} />
    </AppLocalizationsScope>,
  );
  return onAddServices;
}

const item = (s: typeof haircut, minutes: number, priceText: string, price: number) => ({
  title: `${s.name} (${minutes}  minutes)`,
  priceText,
  price,
  service: s,
});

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
    expect(hair.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '• Haircut (30  minutes) £25.00',
      '• Wash & blow-dry (45  minutes) £15.50',
    ]);
    const colour = within(screen.getByRole('list', { name: 'Colour' }));
    expect(colour.getByRole('listitem')).toHaveTextContent('• Highlights (120 minutes)from £95.00');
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
    expect(document.querySelector('[data-service-id="31"]')!.textContent).toBe(
      'Highlights (120  minutes)from £95.00',
    );
  });
});
