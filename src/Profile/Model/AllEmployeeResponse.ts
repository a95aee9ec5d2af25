import { Field, jsonRecord } from '../../data/json';
import { EmployeeData } from './EmployeeData';

const allEmployeeResponseFields = {
  success: Field.bool('success'),
  /** A number as sent (a truth value is a decoding failure); nothing in the app reads it. */
  canAdd: Field.number('canAdd'),
  /** Null when the reply has no `data`. */
  data: Field.recordList('data', (json) => EmployeeData.fromJson(json)).ifPresent(),
  message: Field.text('message'),
};

/** Reply of GET "admin/employees": the business's employees. */
export class AllEmployeeResponse extends jsonRecord(allEmployeeResponseFields) {
  static readonly fromJson = AllEmployeeResponse.reader();
}
