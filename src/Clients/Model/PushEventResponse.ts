import { Field, jsonRecord } from '../../data/json';

const pushEventResponseFields = {
  status: Field.strictInt('status'),
  success: Field.bool('success'),
  message: Field.text('message'),
  /** Held as received. */
  data: Field.any('data'),
};

/** Reply of POST "admin/events/push", which sends a birthday greeting to one client. */
export class PushEventResponse extends jsonRecord(pushEventResponseFields) {
  static readonly fromJson = PushEventResponse.reader();
}
