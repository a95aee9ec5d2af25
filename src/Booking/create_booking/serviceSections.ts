import type { Service } from '../../Profile/Model/Service';
import { NumEx } from '../../Utils/extensions/NumEx';
import { bookingMinutes, bookingPrice } from './bookingTerms';
import type {
  ServiceSectionItemWidgetModel as ServiceSectionItem,
  ServiceSectionsWidgetModel as ServiceSection,
} from './widgets/ServiceSectionsWidgetModel';

export type { ServiceSection, ServiceSectionItem };

/**
 * The chosen main services grouped by category, in the categories' order: per category, the chosen services
 * that it lists, in the order they were chosen; a category without any is left out and a service listed by
 * two categories shows in both. Options get no row.
 */
export function buildServiceSections(
  categories: ReadonlyMap<string, readonly Service[]>,
  mainServices: readonly Service[],
  texts: { currencySymbol: string; minutes: string },
): ServiceSection[] {
  const sections: ServiceSection[] = [];
  for (const [name, listed] of categories) {
    const ids = new Set(listed.map((service) => service.serviceId));
    const chosen = mainServices.filter((service) => ids.has(service.serviceId));
    if (chosen.length === 0) continue;
    sections.push({
      title: name,
      items: chosen.map((service) => {
        const price = typeof service.price === 'number' && Number.isFinite(service.price) ? service.price : 0;
        return {
          title: `${service.name} (${bookingMinutes(service)}  ${texts.minutes})`,
          priceText: NumEx.toCurrency(price, texts.currencySymbol),
          price,
          service,
        };
      }),
    });
  }
  return sections;
}

/** As `buildServiceSections`, each row at its booking price: the employee's own when the service carries it. */
export function buildBookingPricedSections(
  categories: ReadonlyMap<string, readonly Service[]>,
  mainServices: readonly Service[],
  texts: { currencySymbol: string; minutes: string },
): ServiceSection[] {
  return buildServiceSections(categories, mainServices, texts).map((section) => ({
    ...section,
    items: section.items.map((item) => {
      const price = bookingPrice(item.service);
      return { ...item, price, priceText: NumEx.toCurrency(price, texts.currencySymbol) };
    }),
  }));
}
