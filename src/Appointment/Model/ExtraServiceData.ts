import { Field, jsonRecord } from '../../data/json';

const extraServiceDataFields = {
  note: Field.text('note'),
  /** A number, or a numeric text read as its number; anything else (or nothing) gives null, never a failure. */
  amount: Field.lenient(Field.numberOrText('amount')),
  id: Field.strictInt('id'),
};

/** One extra charge of an appointment, with its note. */
export class ExtraServiceData extends jsonRecord(extraServiceDataFields) {
  static readonly fromJson = ExtraServiceData.reader();
}
