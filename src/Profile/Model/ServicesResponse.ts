import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { CategoryData } from './CategoryData';

/** The `data` of the services reply (distinct from other replies' `Data`). */
export class Data {
  constructor(
    /** The categories with their services; null when the reply has none. */
    readonly category: CategoryData[] | null,
  ) {}

  static fromJson(this: void, json: JsonObject): Data {
    return new Data(JsonRead.recordList(json, 'category', CategoryData.fromJson));
  }

  /** `category` only when present (the object is otherwise empty). */
  toJson(): JsonMap {
    return JsonWrite.putIfPresent({}, 'category', JsonWrite.records(this.category));
  }
}

/** Reply of GET "admin/services": the catalogue by category. */
export class ServicesResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: Data | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): ServicesResponse {
    return new ServicesResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.record(json, 'data', Data.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.record(this.data));
    out.message = this.message;
    return out;
  }
}
