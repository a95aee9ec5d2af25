import type { CategoryRow, Db, EmployeeServiceRow, ServiceRow } from '../db';

/** The options of a service that can be booked (not deleted, active), in catalogue order. */
export function optionsOf(db: Db, service: ServiceRow): ServiceRow[] {
  return db.services.filter((s) => s.parent_id === service.service_id && s.isdelete === 0);
}

/** The options of a service that a booking holds (those with a booked pivot, deleted ones too). */
function bookedOptionsOf(
  db: Db,
  service: ServiceRow,
  pivots: ReadonlyMap<number, EmployeeServiceRow> | undefined,
): ServiceRow[] {
  return db.services.filter((s) => s.parent_id === service.service_id && pivots?.has(s.service_id));
}

/** The main services of a business (not options, not deleted), in catalogue order. */
export function mainServices(db: Db, businessId: number): ServiceRow[] {
  return db.services.filter((s) => s.business_id === businessId && s.parent_id === null && s.isdelete === 0);
}

export function categoryOf(db: Db, service: ServiceRow): CategoryRow | undefined {
  return db.categories.find((c) => c.id === service.cat_id);
}

export interface ServiceRecordOptions {
  /** The employee's own terms, written as `pivot`. */
  pivot?: EmployeeServiceRow;
  /** The pivots of one employee, applied to the options too. */
  pivots?: ReadonlyMap<number, EmployeeServiceRow>;
  /**
   * The service as a booking holds it: `pivots` are the booked terms, only the booked options (those with a
   * pivot) are written, and each service at its booked price.
   */
  booked?: boolean;
  /** Write the nested category (without its service list). */
  withCategory?: boolean;
}

/** The service record: every key always present; options as `children` and grouped by kind. */
export function serviceRecord(
  db: Db,
  service: ServiceRow,
  imagePath: string,
  options: ServiceRecordOptions = {},
): Record<string, unknown> {
  const pivot = options.pivot ?? options.pivots?.get(service.service_id);
  const category = options.withCategory ? categoryOf(db, service) : undefined;
  const children =
    service.parent_id === null
      ? (options.booked ? bookedOptionsOf(db, service, options.pivots) : optionsOf(db, service)).map(
          (child) => serviceRecord(db, child, imagePath, { pivots: options.pivots, booked: options.booked }),
        )
      : null;
  const childGroups =
    children && children.length > 0
      ? {
          size: children.filter((c) => c.sub_type === 'size'),
          template: children.filter((c) => c.sub_type === 'template'),
          color: children.filter((c) => c.sub_type === 'color'),
        }
      : null;
  return {
    service_id: service.service_id,
    parent_id: service.parent_id,
    cat_id: service.cat_id,
    business_id: service.business_id,
    image: service.image,
    name: service.name,
    sub_type: service.sub_type,
    time: service.time,
    gender: service.gender,
    price: options.booked && pivot ? pivot.price : service.price,
    status: service.status,
    isdelete: service.isdelete,
    created_at: service.created_at,
    updated_at: service.updated_at,
    deleted_at: null,
    imagePath,
    pivot: pivot
      ? { emp_id: pivot.emp_id, service_id: pivot.service_id, time: pivot.time, price: pivot.price }
      : null,
    is_checked: service.is_checked,
    category: category ? categoryRecord(category, imagePath, null) : null,
    childGroups,
    children,
    enabled_slot_type: service.enabled_slot_type,
  };
}

/** A category; `services` is its `service` list (left out when null). */
export function categoryRecord(
  category: CategoryRow,
  imagePath: string,
  services: Record<string, unknown>[] | null,
): Record<string, unknown> {
  return {
    cat_id: category.id,
    name: category.name,
    image: category.image,
    banner: category.image,
    status: category.status,
    created_at: null,
    updated_at: null,
    ...(services === null ? {} : { service: services }),
    imagePath,
  };
}
