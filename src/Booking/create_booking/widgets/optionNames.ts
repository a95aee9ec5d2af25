import type { Service } from '../../../Profile/Model/Service';

/** The names of a service's chosen options, in their order, as one line: "Long, Nude, Ombre". */
export function optionNames(options: readonly Service[]): string {
  return options.map((option) => option.name).join(', ');
}
