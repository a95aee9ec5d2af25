import type { JsonMap, JsonObject } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { CategoryData } from './Service';

/** Reply of GET "admin/categories": every category, for the service form. */
export class CategoriesResponse {
  constructor(
    readonly success: boolean | null,
    /** Null when the reply has no list. */
    readonly data: CategoryData[] | null,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: JsonObject): CategoriesResponse {
    return new CategoriesResponse(...ReplyFrame.readList(json, CategoryData.fromJson));
  }

  /** `data` only when present. */
  toJson(): JsonMap {
    return ReplyFrame.write(this);
  }
}
