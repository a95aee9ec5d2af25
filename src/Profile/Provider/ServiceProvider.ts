import type { BaseModel } from '../../data/BaseModel';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { CategoryData } from '../Model/CategoryData';
import type { Service } from '../Model/Service';
import type { ServicesResponse } from '../Model/ServicesResponse';

/**
 * The app-wide service catalogue: the categories of the last services reply and, by category name, their
 * services. It holds the catalogue load.
 */
export class ServiceProvider extends ChangeNotifier {
  isLoading = false;
  /** The categories of the last services reply, each with its services. */
  categories: CategoryData[] = [];
  /** Category name to that category's services: the very lists held by `categories`. */
  servicesByCategory = new Map<string, Service[]>();

  /** True unless some category of the loaded catalogue holds a service. */
  get isServiceEmpty(): boolean {
    for (const services of this.servicesByCategory.values()) if (services.length > 0) return false;
    return true;
  }

  /**
   * Reloads the catalogue. A successful reply adds its categories; each category's list replaces the one kept
   * under its name (names that no longer come back keep theirs). A refusal with a message shows "Error" /
   * "Something Wrong".
   */
  callGetServices(): Promise<BaseModel<ServicesResponse>> {
    this.categories = [];
    return runServerCall(this, (api) => api.callGetServices(), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        const categories = reply.data?.category ?? [];
        this.categories = [...this.categories, ...categories];
        const byName = new Map(this.servicesByCategory);
        for (const category of categories) byName.set(category.name ?? '', category.service ?? []);
        this.servicesByCategory = byName;
      },
    });
  }
}
