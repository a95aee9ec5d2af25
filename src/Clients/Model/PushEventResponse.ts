import { Field, jsonRecord } from '../../data/json';
import { statusFields } from '../../data/replyFields';

const pushEventResponseFields = {
  ...statusFields,
  message: Field.text('message'),
  /** Held as received. */
  data: Field.any('data'),
};

/** Reply of POST "admin/events/push", which sends a birthday greeting to one client. */
export class PushEventResponse extends jsonRecord(pushEventResponseFields) {
  static readonly fromJson = PushEventResponse.reader();
}
