import { CategoryData, type Service } from '../Model/Service';

/** The catalogue as the service state keeps it: the categories, and by name the categories' own lists. */
export interface ServiceCatalogue {
  categories: CategoryData[];
  byName: Map<string, Service[]>;
}

function withServices(category: CategoryData, service: Service[]): CategoryData {
  return new CategoryData({ ...category, service });
}

/**
 * Builds and changes the catalogue without touching the lists handed out before: a change gives new lists, a
 * new category entry for each changed category and a new map, the map's values staying the entries' lists.
 */
export const serviceCatalogue = {
  /** The catalogue of a reply alone; a category without a service list gets an empty one of its own. */
  fromReply(replied: readonly CategoryData[]): ServiceCatalogue {
    const categories = replied.map((c) => (c.service === null ? withServices(c, []) : c));
    const byName = new Map<string, Service[]>();
    for (const category of categories) byName.set(category.name ?? '', category.service!);
    return { categories, byName };
  },

  /** `created` appended to the list of every category with its `cat_id`; other categories stay as they are. */
  appended(categories: readonly CategoryData[], byName: ReadonlyMap<string, Service[]>, created: Service) {
    return replaceLists(categories, byName, (category, list) =>
      category.catId === created.catId ? [...list, created] : null,
    );
  },

  /** The catalogue without the services of that id. */
  without(categories: readonly CategoryData[], byName: ReadonlyMap<string, Service[]>, serviceId: number) {
    return replaceLists(categories, byName, (_category, list) =>
      list.some((s) => s.serviceId === serviceId) ? list.filter((s) => s.serviceId !== serviceId) : null,
    );
  },
};

/** Applies `change` (null: no change) to each category's list, the map following the entries it shared. */
function replaceLists(
  categories: readonly CategoryData[],
  byName: ReadonlyMap<string, Service[]>,
  change: (category: CategoryData, list: Service[]) => Service[] | null,
): ServiceCatalogue {
  const nextByName = new Map(byName);
  const next = categories.map((category) => {
    const list = category.service ?? [];
    const changed = change(category, list);
    if (changed === null) return category;
    const key = category.name ?? '';
    if (byName.get(key) === category.service) nextByName.set(key, changed);
    return withServices(category, changed);
  });
  return { categories: next, byName: nextByName };
}
