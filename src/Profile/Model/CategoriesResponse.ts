import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { CategoryData } from './CategoryData';

/** Reply of GET "admin/categories": every category, for the service form. */
export class CategoriesResponse {
  constructor(
    readonly success: boolean | null,
    /** Null when the reply has no list. */
    readonly data: CategoryData[] | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CategoriesResponse {
    return new CategoriesResponse(
      JsonRead.bool(json, 'success'),
      JsonRead.recordList(json, 'data', CategoryData.fromJson),
      JsonRead.text(json, 'message'),
    );
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = { success: this.success };
    JsonWrite.putIfPresent(out, 'data', JsonWrite.records(this.data));
    out.message = this.message;
    return out;
  }
}
