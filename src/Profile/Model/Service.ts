import type { DateTimeValue, JsonMap, JsonObject, RecordFields } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import { decimalText } from '../../Utils/decimalText';
import { CategoryData } from './CategoryData';
import { ChildGroups } from './ChildGroups';
import { EnabledSlotTypeEnum } from './EnabledSlotTypeEnum';
import { Gender } from './Gender';
import { Pivot } from './Pivot';
import { Status } from './Status';

type ServiceFields = RecordFields<
  Service,
  'imageUrl' | 'hashCode' | 'genderValue' | 'statusValue' | 'slotType' | 'isActive'
>;

/**
 * One service of the business's catalogue, also nested in appointments, employees and businesses. Two
 * services are equal when they have the same `serviceId` (see `serviceIdentity`).
 */
export class Service {
  readonly serviceId: number;
  readonly parentId: number | null;
  readonly catId: number | null;
  readonly businessId: number | null;
  /** File name of the service image, appended to `imagePath`. */
  readonly image: string;
  readonly name: string;
  /** For a child service: its kind, a `CategoryType` name. */
  readonly subType: string | null;
  /** Duration in minutes, as sent (integer or fractional). */
  readonly time: number | null;
  /** Whom the service is for; see `genderValue`. */
  readonly gender: string | null;
  readonly price: number | null;
  /** 1 means active. */
  readonly status: number | null;
  readonly isDelete: number | null;
  readonly createdAt: DateTimeValue | null;
  readonly updatedAt: DateTimeValue | null;
  readonly deletedAt: DateTimeValue | null;
  /** Address prefix that `image` is appended to. */
  readonly imagePath: string;
  /** One employee's own duration and price for the service, where the reply gives them. */
  readonly pivot: Pivot | null;
  /** The price is a starting price ("Up to" in the service form, "from" in the booking rows). */
  readonly isChecked: boolean | null;
  readonly category: CategoryData | null;
  readonly childGroups: ChildGroups | null;
  /** The sub-services. */
  readonly children: Service[] | null;
  /** The app's own selection flag (a service ticked in a list); false after reading. */
  readonly isSelected: boolean;
  /** "chair", "bed" or none; see `slotType`. */
  readonly enabledSlotType: string | null;

  constructor(f: ServiceFields) {
    this.serviceId = f.serviceId;
    this.parentId = f.parentId;
    this.catId = f.catId;
    this.businessId = f.businessId;
    this.image = f.image;
    this.name = f.name;
    this.subType = f.subType;
    this.time = f.time;
    this.gender = f.gender;
    this.price = f.price;
    this.status = f.status;
    this.isDelete = f.isDelete;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.deletedAt = f.deletedAt;
    this.imagePath = f.imagePath;
    this.pivot = f.pivot;
    this.isChecked = f.isChecked;
    this.category = f.category;
    this.childGroups = f.childGroups;
    this.children = f.children;
    this.isSelected = f.isSelected;
    this.enabledSlotType = f.enabledSlotType;
  }

  /** The image's full address: `imagePath` followed directly by `image`. */
  get imageUrl(): string {
    return this.imagePath + this.image;
  }

  /** `gender` as a `Gender` (male, female, anything else `any`). */
  get genderValue(): Gender {
    return Gender.enumFromString(this.gender);
  }

  /** `status` as a `Status`: 1 is `active`, anything else `deactivate`. */
  get statusValue(): Status {
    return Status.fromServiceStatus(this.status);
  }

  /** Whether the service is offered (`status` 1). */
  get isActive(): boolean {
    return this.status === 1;
  }

  /** `enabled_slot_type` as an `EnabledSlotTypeEnum`. */
  get slotType(): EnabledSlotTypeEnum {
    return EnabledSlotTypeEnum.enumFromString(this.enabledSlotType);
  }

  /**
   * Same service: the same object, or both plain `Service` records (not of a subclass) with the same
   * `serviceId`. No other field counts, so a ticked copy and its unticked source are the same service.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Service &&
      Object.getPrototypeOf(this) === Service.prototype &&
      Object.getPrototypeOf(other) === Service.prototype &&
      this.serviceId === other.serviceId
    );
  }

  /** The hash of the `serviceId`, so that same services hash alike. */
  get hashCode(): number {
    return this.serviceId;
  }

  /**
   * Reads the keys in this order, the first failing one ending the reading: `service_id`, `parent_id`,
   * `cat_id`, `business_id`, `image`, `name`, `sub_type`, `time`, `gender`, `price`, `status`, `isdelete`,
   * `created_at`, `updated_at`, `deleted_at`, `category`, `imagePath`, `childGroups`, `children`, `pivot`,
   * `is_checked`, `enabled_slot_type`. `category` and `childGroups` that are not objects read as null.
   */
  static fromJson(this: void, json: JsonObject): Service {
    return new Service({
      serviceId: JsonRead.truncIntReq(json, 'service_id'),
      parentId: JsonRead.truncInt(json, 'parent_id'),
      catId: JsonRead.truncInt(json, 'cat_id'),
      businessId: JsonRead.truncInt(json, 'business_id'),
      image: JsonRead.textReq(json, 'image'),
      name: JsonRead.textReq(json, 'name'),
      subType: JsonRead.text(json, 'sub_type'),
      time: JsonRead.number(json, 'time'),
      gender: JsonRead.text(json, 'gender'),
      price: JsonRead.double(json, 'price'),
      status: JsonRead.truncInt(json, 'status'),
      isDelete: JsonRead.truncInt(json, 'isdelete'),
      createdAt: JsonRead.dateTime(json, 'created_at'),
      updatedAt: JsonRead.dateTime(json, 'updated_at'),
      deletedAt: JsonRead.dateTime(json, 'deleted_at'),
      category: JsonRead.isObject(json.category)
        ? JsonRead.record(json, 'category', (category) => CategoryData.fromJson(category, Service.fromJson))
        : null,
      imagePath: JsonRead.textReq(json, 'imagePath'),
      childGroups: JsonRead.isObject(json.childGroups)
        ? JsonRead.record(json, 'childGroups', (groups) => ChildGroups.fromJson(groups, Service.fromJson))
        : null,
      children: JsonRead.recordList(json, 'children', Service.fromJson),
      pivot: JsonRead.record(json, 'pivot', Pivot.fromJson),
      isChecked: JsonRead.bool(json, 'is_checked'),
      isSelected: false,
      enabledSlotType: JsonRead.text(json, 'enabled_slot_type'),
    });
  }

  /**
   * A new service with each given, non-null replacement in its field's place and every other field
   * carried over; nested records and lists are shared with this one.
   */
  copyWith(
    changes: { time?: number | null; isSelected?: boolean | null; pivot?: Pivot | null } = {},
  ): Service {
    return new Service({
      ...this.fields(),
      time: changes.time ?? this.time,
      isSelected: changes.isSelected ?? this.isSelected,
      pivot: changes.pivot ?? this.pivot,
    });
  }

  /** The 22 keys in declaration order, nulls included; the selection flag is not written. */
  toJson(): JsonMap {
    return {
      service_id: this.serviceId,
      parent_id: this.parentId,
      cat_id: this.catId,
      business_id: this.businessId,
      image: this.image,
      name: this.name,
      sub_type: this.subType,
      time: this.time,
      gender: this.gender,
      price: this.price,
      status: this.status,
      isdelete: this.isDelete,
      created_at: JsonWrite.dateTime(this.createdAt),
      updated_at: JsonWrite.dateTime(this.updatedAt),
      deleted_at: JsonWrite.dateTime(this.deletedAt),
      imagePath: this.imagePath,
      pivot: JsonWrite.record(this.pivot),
      is_checked: this.isChecked,
      category: JsonWrite.record(this.category),
      childGroups: JsonWrite.record(this.childGroups),
      children: JsonWrite.records(this.children),
      enabled_slot_type: this.enabledSlotType,
    };
  }

  /** Multi-line text form for logs, one "label: value" entry per shown member. */
  toString(): string {
    return (
      logLine('serviceId', this.serviceId) +
      logLine('parentId', this.parentId) +
      logLine('catId', this.catId) +
      logLine('businessId', this.businessId) +
      logLine('image', this.image) +
      logLine('name', this.name) +
      logLine('subType', this.subType) +
      logLine('time', this.time) +
      logLine('gender', this.gender) +
      logLine('price', this.price === null ? null : decimalText(this.price)) +
      logLine('status', this.status) +
      logLine('isDelete', this.isDelete) +
      logLine('createdAt', this.createdAt) +
      logLine('updatedAt', this.updatedAt) +
      logLine('deletedAt', this.deletedAt) +
      logLine('imagePath', this.imagePath) +
      logLine('childGroups', this.childGroups) +
      logLine('enabled_slot_type', this.enabledSlotType) +
      '    '
    );
  }

  private fields(): ServiceFields {
    return {
      serviceId: this.serviceId,
      parentId: this.parentId,
      catId: this.catId,
      businessId: this.businessId,
      image: this.image,
      name: this.name,
      subType: this.subType,
      time: this.time,
      gender: this.gender,
      price: this.price,
      status: this.status,
      isDelete: this.isDelete,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      imagePath: this.imagePath,
      pivot: this.pivot,
      isChecked: this.isChecked,
      category: this.category,
      childGroups: this.childGroups,
      children: this.children,
      isSelected: this.isSelected,
      enabledSlotType: this.enabledSlotType,
    };
  }
}

/** "      label: value," and a line break; null shows as "null". */
function logLine(label: string, value: string | number | DateTimeValue | ChildGroups | null): string {
  return `      ${label}: ${value === null ? 'null' : value.toString()},\n`;
}
