import { JsonRead } from '../../data/json';
import type { JsonMap, JsonObject, RecordFields } from '../../data/json';

/** One extra charge of an appointment, with its note. */
export class ExtraServiceData {
  readonly note: string | null;
  /** A number, or a numeric text read as its number; anything else (or nothing) gives null, never a failure. */
  readonly amount: number | null;
  readonly id: number | null;

  constructor(f: RecordFields<ExtraServiceData>) {
    this.note = f.note;
    this.amount = f.amount;
    this.id = f.id;
  }

  static fromJson(this: void, json: JsonObject): ExtraServiceData {
    return new ExtraServiceData({
      note: JsonRead.text(json, 'note'),
      amount: JsonRead.lenient(JsonRead.numberOrText, json, 'amount'),
      id: JsonRead.strictInt(json, 'id'),
    });
  }

  /** `note`, `amount` and `id`, nulls included. */
  toJson(): JsonMap {
    return { note: this.note, amount: this.amount, id: this.id };
  }
}
