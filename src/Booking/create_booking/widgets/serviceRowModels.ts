/*
 * Builds the plain data that service rows are drawn from, out of a service and the services chosen
 * so far. Plain services are looked up as single entries, while services with options go through
 * the groups of four in serviceGroupEdits. Prices of plain services are formatted with the
 * currency symbol stored at the time of the call.
 */
import type { AppLocalizations } from '../../../generated/l10n';
import type { Service } from '../../../Profile/Model/Service';
import { containsService } from '../../../Profile/Model/serviceIdentity';
import { NumEx } from '../../../Utils/extensions/NumEx';
import type { ServiceItemWidgetModel as MobileServiceItemWidgetModel } from './MobileServiceItemWidget';
import { chosenOptions, isGroupChosen } from './serviceGroupEdits';
import type { ServiceItemWidgetModel } from './ServiceItemWidget';
import { currencySymbol } from './servicePriceText';
import type { OptionRowModel } from './useOptionChoices';

type Texts = Pick<AppLocalizations, 'minutes'>;

export function tabletServiceModel(
  service: Service,
  chosen: readonly Service[],
  texts: Texts,
): ServiceItemWidgetModel {
  // A service without a price is formatted as 0, but a null time leaves the duration text empty.
  return {
    name: service.name,
    priceText: NumEx.toCurrency(service.price ?? 0, currencySymbol()),
    isSelected: containsService(chosen, service),
    durationText: service.time === null ? '' : `${service.time} ${texts.minutes}`,
    service,
  };
}

export function phoneServiceModel(
  service: Service,
  chosen: readonly Service[],
  texts: Texts,
): MobileServiceItemWidgetModel {
  // A pivot's time wins over the service's own, so a 30-minute haircut with a 40-minute pivot
  // shows 40; without either it shows 0.
  const minutes = service.pivot !== null ? service.pivot.time : (service.time ?? 0);
  return {
    name: `${service.name} (${minutes} ${texts.minutes})`,
    priceText: NumEx.toCurrency(service.price ?? 0, currencySymbol()),
    isSelected: containsService(chosen, service),
    service,
  };
}

/** The model of a service with options (`childGroups` present). */
export function optionRowModel(service: Service, chosenWithChild: readonly Service[]): OptionRowModel {
  // The service must have childGroups, since the assertion below does no check at run time.
  return {
    name: service.name,
    isSelected: isGroupChosen(chosenWithChild, service),
    selectedOptions: chosenOptions(chosenWithChild, service),
    childGroups: service.childGroups!,
  };
}
