import { ReplyFrame } from '../../data/ReplyFrame';
import { EmployeeData } from '../../Profile/Model/EmployeeData';

/** Reply of POST "admin/selectEmp": the employees free for a booking. */
export class SelectEmployeeResponse extends ReplyFrame.messageFirstList(EmployeeData.fromJson) {
  static readonly fromJson = SelectEmployeeResponse.reader();
}
