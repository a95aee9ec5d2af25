import type { Service } from '../../../Profile/Model/Service';

/** One chosen service as the booking screens list it (a service with options together with its options). */
export interface ServiceSectionItemWidgetModel {
  /** The name, " (", the minutes, two blanks, "minutes" and ")". */
  readonly title: string;
  /** The currency symbol directly followed by the formatted price. */
  readonly priceText: string;
  /** The price as a number (with the chosen options' prices); 0 when there is none. */
  readonly price: number;
  readonly service: Service;
  /** The chosen options of a service with options (size, colour, template); empty for a plain service. */
  readonly options: readonly Service[];
}

/** The chosen services of one category, in the order they were chosen; never empty. */
export interface ServiceSectionsWidgetModel {
  readonly title: string;
  readonly items: readonly ServiceSectionItemWidgetModel[];
}
