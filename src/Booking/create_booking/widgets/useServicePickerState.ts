import { useState } from 'react';

import type { Service } from '../../../Profile/Model/Service';
import { applyOptionsChange, type OptionChoice, toggleService } from './serviceGroupEdits';

/** The catalogue a picker offers: category name to its services, in map order. */
export type ServiceCategories = ReadonlyMap<string, readonly Service[]>;

/** What a picker closes with: the chosen plain services, then the flat groups of the services with options. */
export type ServicePickerResult = [selectedServices: Service[], selectedServicesWithChild: Service[]];

export interface ServicePickerInput {
  services: ServiceCategories;
  selectedServices: readonly Service[];
  selectedServicesWithChild: readonly Service[];
}

/**
 * A picker's own copies of the catalogue and of both choices, made when it opens; the caller's values are never
 * changed, so a picker closed without confirming changes nothing.
 */
export function useServicePickerState(input: ServicePickerInput, dropEmptyCategories: boolean) {
  const [categories] = useState<[string, readonly Service[]][]>(() =>
    [...input.services]
      .filter(([, list]) => !dropEmptyCategories || list.length > 0)
      .map(([name, list]) => [name, [...list]]),
  );
  const [selectedServices, setSelectedServices] = useState<Service[]>(() => [...input.selectedServices]);
  const [selectedWithChild, setSelectedWithChild] = useState<Service[]>(() => [
    ...input.selectedServicesWithChild,
  ]);

  return {
    categories,
    selectedServices,
    selectedServicesWithChild: selectedWithChild,
    toggle: (service: Service) => setSelectedServices((chosen) => toggleService(chosen, service)),
    changeOptions: (service: Service, options: OptionChoice | null) =>
      setSelectedWithChild((flat) => applyOptionsChange(flat, service, options)),
    result: (): ServicePickerResult => [[...selectedServices], [...selectedWithChild]],
  };
}
