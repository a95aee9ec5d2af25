import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import { ReplyFrame } from '../../data/ReplyFrame';
import { CategoryData } from './Service';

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
export class ServicesResponse extends ReplyFrame.record(Data.fromJson) {
  static readonly fromJson = ServicesResponse.reader();
}
