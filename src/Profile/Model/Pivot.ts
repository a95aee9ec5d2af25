import { Field, jsonRecord } from '../../data/json';

/** Every key is required; integers are truncated (30.5 minutes gives 30). */
const pivotFields = {
  empId: Field.truncIntReq('emp_id'),
  serviceId: Field.truncIntReq('service_id'),
  /** The employee's duration in minutes. */
  time: Field.truncIntReq('time'),
  /** The employee's price, as sent (integer or fractional). */
  price: Field.numberReq('price'),
};

/** The link of a service to one employee, with that employee's own duration and price for it. */
export class Pivot extends jsonRecord(pivotFields) {
  static readonly fromJson = Pivot.reader();

  /** The same employee and service with a new duration and price. */
  copyWith(changes: { time: number; price: number }): Pivot {
    return new Pivot({ ...this.recordFields(), ...changes });
  }
}
