import type { Service } from '../../Profile/Model/Service';
import { NumEx } from '../../Utils/extensions/NumEx';
import { optionGroupsOf } from './bookedServices';
import { paymentOf } from './bookingTerms';
import { sumEstTime } from './calculateEstTime';
import type {
  ServiceSectionItemWidgetModel as ServiceSectionItem,
  ServiceSectionsWidgetModel as ServiceSection,
} from './widgets/ServiceSectionsWidgetModel';

export type { ServiceSection, ServiceSectionItem };

/**
 * The chosen main services grouped by category, in the categories' order: per category, the chosen plain
 * services that it lists, then the chosen services with options that it lists, each in the order chosen; a
 * category without any is left out and a service listed by two categories shows in both. Every row is at its
 * booking terms (the employee's where the service carries them, else its own): a service with options counts
 * the minutes and prices of its chosen options with its own.
 */
export function buildServiceSections(
  categories: ReadonlyMap<string, readonly Service[]>,
  plain: readonly Service[],
  flat: readonly Service[],
  texts: { currencySymbol: string; minutes: string },
): ServiceSection[] {
  const chosen = [
    ...plain.map((service) => ({ service, options: [] as readonly Service[] })),
    ...optionGroupsOf(flat),
  ];
  const sections: ServiceSection[] = [];
  for (const [name, listed] of categories) {
    const ids = new Set(listed.map((service) => service.serviceId));
    const items = chosen.filter(({ service }) => ids.has(service.serviceId));
    if (items.length === 0) continue;
    sections.push({
      title: name,
      items: items.map(({ service, options }) => {
        const entries = [service, ...options];
        const price = paymentOf(entries);
        return {
          title: `${service.name} (${sumEstTime(entries)}  ${texts.minutes})`,
          priceText: NumEx.toCurrency(price, texts.currencySymbol),
          price,
          service,
          options,
        };
      }),
    });
  }
  return sections;
}
