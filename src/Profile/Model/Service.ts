import type { DateTimeValue, JsonObject, JsonValue, JsonWritable } from '../../data/json';
import { Field, JsonRead, jsonRecord, JsonWrite } from '../../data/json';
import { decimalText } from '../../Utils/decimalText';
import { EnabledSlotTypeEnum } from './EnabledSlotTypeEnum';
import { Gender } from './Gender';
import { Pivot } from './Pivot';
import { Status } from './Status';

/*
 * A service, its category and its groups of child services hold one another, so their definitions live
 * together and name each other through reader functions, which are called only while a reply is read.
 * A field that holds services is declared in its definition as a list of records and narrowed to services
 * in the class (a class's base cannot name the class itself).
 */

const readService = (json: JsonObject): JsonWritable => Service.fromJson(json);
const writeRecord = (record: JsonWritable): JsonValue => record.toJson();

/** A nested record read only when the key holds an object; any other value reads as null. */
function objectOrNull<T extends JsonWritable>(wire: string, fromJson: (json: JsonObject) => T) {
  return Field.custom(
    wire,
    (value, key) => (JsonRead.isObject(value) ? JsonRead.recordAt(value, key, fromJson) : null),
    writeRecord,
  );
}

/**
 * One kind of child services: a list gives one service per element (each must be an object), a single
 * object a list of that one; missing, null or any other value an empty list.
 */
function childGroup(wire: string) {
  const read = (value: unknown, key: string): JsonWritable[] => {
    if (JsonRead.isList(value)) return JsonRead.recordListAt(value, key, readService) ?? [];
    const one = JsonRead.isObject(value) ? JsonRead.recordAt(value, key, readService) : null;
    return one === null ? [] : [one];
  };
  return Field.custom(wire, read, (services) => JsonWrite.records(services)).orElse(() => []);
}

const childGroupsFields = {
  size: childGroup('size'),
  template: childGroup('template'),
  color: childGroup('color'),
};

/** A service's child services grouped by kind (the keys are the `CategoryType` names). Lists are never null. */
export class ChildGroups extends jsonRecord(childGroupsFields) {
  static readonly fromJson = ChildGroups.reader();
  declare readonly size: Service[];
  declare readonly template: Service[];
  declare readonly color: Service[];

  /** Short text form for logs: the number of services of each kind. */
  override toString(): string {
    return `ChildGroups(size: ${this.size.length}, template: ${this.template.length}, color: ${this.color.length})`;
  }
}

const categoryFields = {
  /** As sent (3.0 stays a number, not converted to an integer). */
  catId: Field.number('cat_id'),
  name: Field.text('name'),
  image: Field.text('image'),
  banner: Field.text('banner'),
  status: Field.number('status'),
  /** Server texts, not parsed. */
  createdAt: Field.text('created_at'),
  updatedAt: Field.text('updated_at'),
  /** Left out of the JSON when null. */
  service: Field.recordList('service', readService).ifPresent(),
  /** Address prefix that `image` is appended to. */
  imagePath: Field.text('imagePath'),
};

/** A category of services, with the services it groups where the reply lists them. */
export class CategoryData extends jsonRecord(categoryFields) {
  static readonly fromJson = CategoryData.reader();
  /**
   * The category's services; null when the reply has none. The service state keeps this very list and
   * appends to or removes from it in place.
   */
  declare readonly service: Service[] | null;

  /** The image's full address: `imagePath` followed by `image`, a missing part read as "". */
  get imageUrl(): string {
    return (this.imagePath ?? '') + (this.image ?? '');
  }
}

const serviceFields = {
  serviceId: Field.truncIntReq('service_id'),
  parentId: Field.truncInt('parent_id'),
  catId: Field.truncInt('cat_id'),
  businessId: Field.truncInt('business_id'),
  /** File name of the service image, appended to `imagePath`. */
  image: Field.textReq('image'),
  name: Field.textReq('name'),
  /** For a child service: its kind, a `CategoryType` name. */
  subType: Field.text('sub_type'),
  /** Duration in minutes, as sent (integer or fractional). */
  time: Field.number('time'),
  /** Whom the service is for; see `genderValue`. */
  gender: Field.text('gender'),
  price: Field.number('price'),
  /** 1 means active. */
  status: Field.truncInt('status'),
  isDelete: Field.truncInt('isdelete'),
  createdAt: Field.dateTime('created_at'),
  updatedAt: Field.dateTime('updated_at'),
  deletedAt: Field.dateTime('deleted_at'),
  category: objectOrNull('category', CategoryData.fromJson),
  /** Address prefix that `image` is appended to. */
  imagePath: Field.textReq('imagePath'),
  childGroups: objectOrNull('childGroups', ChildGroups.fromJson),
  /** The sub-services. */
  children: Field.recordList('children', readService),
  /** One employee's own duration and price for the service, where the reply gives them. */
  pivot: Field.record('pivot', Pivot.fromJson),
  /** The price is a starting price ("Up to" in the service form, "from" in the booking rows). */
  isChecked: Field.bool('is_checked'),
  /** The app's own selection flag (a service ticked in a list); false after reading. */
  isSelected: Field.local(() => false),
  /** "chair", "bed" or none; see `slotType`. */
  enabledSlotType: Field.text('enabled_slot_type'),
};

/**
 * One service of the business's catalogue, also nested in appointments, employees and businesses. Two
 * services are equal when they have the same `serviceId` (see `serviceIdentity`).
 *
 * Reads its keys in the definition's order (`category` before `imagePath`, `pivot` after `children`), the
 * first failing one ending the reading; writes them with the nested records after `imagePath`.
 */
export class Service extends jsonRecord(serviceFields, {
  writeOrder: [
    ...(['serviceId', 'parentId', 'catId', 'businessId', 'image', 'name', 'subType', 'time'] as const),
    ...(['gender', 'price', 'status', 'isDelete', 'createdAt', 'updatedAt', 'deletedAt'] as const),
    ...([
      'imagePath',
      'pivot',
      'isChecked',
      'category',
      'childGroups',
      'children',
      'enabledSlotType',
    ] as const),
  ],
}) {
  static readonly fromJson = Service.reader();
  declare readonly children: Service[] | null;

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
   * A new service with each given, non-null replacement in its field's place and every other field
   * carried over; nested records and lists are shared with this one.
   */
  copyWith(
    changes: { time?: number | null; isSelected?: boolean | null; pivot?: Pivot | null } = {},
  ): Service {
    return new Service({
      ...this.recordFields(),
      time: changes.time ?? this.time,
      isSelected: changes.isSelected ?? this.isSelected,
      pivot: changes.pivot ?? this.pivot,
    });
  }

  /** Multi-line text form for logs, one "label: value" entry per shown member. */
  override toString(): string {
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
}

/** "      label: value," and a line break; null shows as "null". */
function logLine(label: string, value: string | number | DateTimeValue | ChildGroups | null): string {
  return `      ${label}: ${value === null ? 'null' : value.toString()},\n`;
}
