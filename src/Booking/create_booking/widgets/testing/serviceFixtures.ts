import type { JsonObject } from '../../../../data/json';
import { Pivot } from '../../../../Profile/Model/Pivot';
import { Service } from '../../../../Profile/Model/Service';

/** A catalogue service read from its JSON form; only id and name are needed. */
export function service(fields: { service_id: number; name: string } & JsonObject): Service {
  return Service.fromJson({ image: '', imagePath: '', ...fields });
}

/** An option (child service) of a service. */
export function option(
  service_id: number,
  name: string,
  price: number | null,
  extra: JsonObject = {},
): Service {
  return service({ service_id, name, price, time: 10, parent_id: 1, ...extra });
}

/** A service with one option in each group (size, template, colour), the options numbered on from its id. */
export function withOneOptionEach(
  service_id: number,
  name: string,
  [size, template, color]: [string, string, string],
): Service {
  const entry = (offset: number, optionName: string) => ({
    service_id: service_id + offset,
    name: optionName,
    image: '',
    imagePath: '',
  });
  return service({
    service_id,
    name,
    childGroups: { size: [entry(1, size)], template: [entry(2, template)], color: [entry(3, color)] },
  });
}

const short = option(2, 'Short', 20, { is_checked: true });
const long = option(3, 'Long', 28);
const french = option(4, 'French tips', 8);
const ombre = option(5, 'Ombre', 12);
const nude = option(6, 'Nude', 0);
const berry = option(7, 'Berry red', 4);

/** Gel nails: two sizes, two templates, two colours. */
export const gelNails = Service.fromJson({
  service_id: 1,
  name: 'Gel nails',
  image: '',
  imagePath: '',
  price: 0,
  time: 0,
  childGroups: {
    size: [short.toJson(), long.toJson()],
    template: [french.toJson(), ombre.toJson()],
    color: [nude.toJson(), berry.toJson()],
  },
});

/** The options of `gelNails`, read back from it (the same records the rows offer). */
export const gel = {
  short: gelNails.childGroups!.size[0],
  long: gelNails.childGroups!.size[1],
  french: gelNails.childGroups!.template[0],
  ombre: gelNails.childGroups!.template[1],
  nude: gelNails.childGroups!.color[0],
  berry: gelNails.childGroups!.color[1],
};

/** A service whose options lack templates: offered as a plain service. */
export const noTemplates = Service.fromJson({
  service_id: 8,
  name: 'Acrylic extensions',
  image: '',
  imagePath: '',
  price: 30,
  time: 60,
  childGroups: {
    size: [option(9, 'Medium', 35).toJson()],
    template: [],
    color: [option(12, 'Chrome', 8).toJson()],
  },
});

export const haircut = service({ service_id: 20, name: 'Haircut', time: 30, price: 25 });
export const blowDry = service({ service_id: 21, name: 'Wash & blow-dry', time: 45, price: 15.5 });
export const highlights = service({
  service_id: 31,
  name: 'Highlights',
  time: 120,
  price: 95,
  is_checked: true,
});
/** A service without price and time. */
export const consultation = service({ service_id: 50, name: 'Consultation' });

/** Haircut with Mia's own terms (employee 2: 40 minutes, 28). */
export const haircutForMia = haircut.copyWith({
  pivot: new Pivot({ empId: 2, serviceId: 20, time: 40, price: 28 }),
});
