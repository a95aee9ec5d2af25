import { JsonRead, JsonWrite } from '../../data/json';
import type { JsonMap, JsonObject } from '../../data/json';
import { Service } from './Service';

/** A service's child services grouped by kind (the keys are the `CategoryType` names). Lists are never null. */
export class ChildGroups {
  constructor(
    readonly size: Service[],
    readonly template: Service[],
    readonly color: Service[],
  ) {}

  /**
   * Each list: missing, null or a value that is neither a list nor an object gives an empty list; a list
   * gives one service per element (each must be an object); a single object gives a list of that one.
   */
  static fromJson(this: void, json: JsonObject): ChildGroups {
    return new ChildGroups(readGroup(json, 'size'), readGroup(json, 'template'), readGroup(json, 'color'));
  }

  toJson(): JsonMap {
    return {
      size: JsonWrite.records(this.size),
      template: JsonWrite.records(this.template),
      color: JsonWrite.records(this.color),
    };
  }

  /** Short text form for logs: the number of services of each kind. */
  toString(): string {
    return `ChildGroups(size: ${this.size.length}, template: ${this.template.length}, color: ${this.color.length})`;
  }
}

function readGroup(json: JsonObject, key: string): Service[] {
  const value = json[key];
  if (JsonRead.isList(value)) return JsonRead.recordListReq(json, key, Service.fromJson);
  if (JsonRead.isObject(value)) return [JsonRead.recordReq(json, key, Service.fromJson)];
  return [];
}
