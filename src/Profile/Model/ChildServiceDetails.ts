import type { JsonMap } from '../../data/json';
import type { CategoryType } from './CategoryType';
import type { Service } from './Service';

/**
 * One row of child services in the service editor (no JSON record of its own). The editor changes the
 * fields in place; `id` keys the row and is never sent.
 */
export class ChildServiceDetails {
  constructor(
    /** The kind: a `CategoryType` name ("size", "template", "color"). */
    public subType: string,
    public name: string,
    public price: number,
    /** Whole minutes. */
    public time: number,
    /** A random version-4 UUID, unique per row. */
    readonly id: string = crypto.randomUUID(),
  ) {}

  /** The row of a loaded child service: absent `sub_type` gives "", absent price and time 0. */
  static fromService(this: void, child: Service): ChildServiceDetails {
    return new ChildServiceDetails(
      child.subType ?? '',
      child.name,
      child.price ?? 0,
      child.time === null ? 0 : Math.trunc(child.time),
    );
  }

  /** A new empty row of a kind. */
  static blank(this: void, kind: CategoryType): ChildServiceDetails {
    return new ChildServiceDetails(kind, '', 0, 0);
  }

  /** The row as sent in the service's `children`: `name`, `price`, `time`, `sub_type` (no row key). */
  toRequestJson(): JsonMap {
    return { name: this.name, price: this.price, time: this.time, sub_type: this.subType };
  }
}
