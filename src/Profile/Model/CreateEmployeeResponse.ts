import { ReplyFrame } from '../../data/ReplyFrame';
import { EmployeeData } from './EmployeeData';

/**
 * Reply of showing (GET "admin/showEmployee/<id>"), adding (POST "admin/addEmp"), editing (POST
 * "admin/editEmployee") and deleting (GET "admin/deleteEmployee/<id>") an employee.
 */
export class CreateEmployeeResponse extends ReplyFrame.record(EmployeeData.fromJson) {
  static readonly fromJson = CreateEmployeeResponse.reader();
}
