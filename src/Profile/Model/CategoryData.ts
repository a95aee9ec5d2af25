import type { JsonMap, JsonObject, RecordFields } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import type { Service } from './Service';

/** A category of services, with the services it groups where the reply lists them. */
export class CategoryData {
  /** As sent (3.0 stays a number, not converted to an integer). */
  readonly catId: number | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly banner: string | null;
  readonly status: number | null;
  /** Server texts, not parsed. */
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /**
   * The category's services; null when the reply has none. The service state keeps this very list and
   * appends to or removes from it in place.
   */
  readonly service: Service[] | null;
  /** Address prefix that `image` is appended to. */
  readonly imagePath: string | null;

  constructor(f: RecordFields<CategoryData, 'imageUrl'>) {
    this.catId = f.catId;
    this.name = f.name;
    this.image = f.image;
    this.banner = f.banner;
    this.status = f.status;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.service = f.service;
    this.imagePath = f.imagePath;
  }

  /** The image's full address: `imagePath` followed by `image`, a missing part read as "". */
  get imageUrl(): string {
    return (this.imagePath ?? '') + (this.image ?? '');
  }

  /** Reads a category; `readService` reads each of its services (the caller passes `Service.fromJson`). */
  static fromJson(this: void, json: JsonObject, readService: (json: JsonObject) => Service): CategoryData {
    return new CategoryData({
      catId: JsonRead.number(json, 'cat_id'),
      name: JsonRead.text(json, 'name'),
      image: JsonRead.text(json, 'image'),
      banner: JsonRead.text(json, 'banner'),
      status: JsonRead.number(json, 'status'),
      createdAt: JsonRead.text(json, 'created_at'),
      updatedAt: JsonRead.text(json, 'updated_at'),
      service: JsonRead.recordList(json, 'service', readService),
      imagePath: JsonRead.text(json, 'imagePath'),
    });
  }

  /** Every key, nulls included, except `service`, which is left out when null. */
  toJson(): JsonMap {
    const out: JsonMap = {
      cat_id: this.catId,
      name: this.name,
      image: this.image,
      banner: this.banner,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    JsonWrite.putIfPresent(out, 'service', JsonWrite.records(this.service));
    out.imagePath = this.imagePath;
    return out;
  }
}
