/*
 * Describes the reply to a plan change as a set of typed JSON fields and builds its record class
 * from them.
 */
import { Field, jsonRecord } from '../../data/json';

const changePlanResponseFields = {
  status: Field.truncIntReq('status'),
  success: Field.boolReq('success'),
  data: Field.any('data'),
  message: Field.text('message'),
};

/** Reply of POST "admin/plan/change-plan". */
export class ChangePlanResponse extends jsonRecord(changePlanResponseFields) {
  static readonly fromJson = ChangePlanResponse.reader();
}
