import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead } from '../../data/json';

/** The link of a service to one employee, with that employee's own duration and price for it. */
export class Pivot {
  constructor(
    readonly empId: number,
    readonly serviceId: number,
    /** The employee's duration in minutes. */
    readonly time: number,
    /** The employee's price, as sent (integer or fractional). */
    readonly price: number,
  ) {}

  /** Every key is required; integers are truncated (30.5 minutes gives 30). */
  static fromJson(this: void, json: JsonObject): Pivot {
    return new Pivot(
      JsonRead.truncIntReq(json, 'emp_id'),
      JsonRead.truncIntReq(json, 'service_id'),
      JsonRead.truncIntReq(json, 'time'),
      JsonRead.numberReq(json, 'price'),
    );
  }

  /** The same employee and service with a new duration and price. */
  copyWith(changes: { time: number; price: number }): Pivot {
    return new Pivot(this.empId, this.serviceId, changes.time, changes.price);
  }

  toJson(): JsonMap {
    return { emp_id: this.empId, service_id: this.serviceId, time: this.time, price: this.price };
  }
}
