import type { JsonMap, JsonObject } from '../../data/json';
import { JsonRead, JsonWrite } from '../../data/json';
import type { Service } from './Service';

type ServiceReader = (json: JsonObject) => Service;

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
   * `readService` reads each service (the caller passes `Service.fromJson`).
   */
  static fromJson(this: void, json: JsonObject, readService: ServiceReader): ChildGroups {
    return new ChildGroups(
      readGroup(json, 'size', readService),
      readGroup(json, 'template', readService),
      readGroup(json, 'color', readService),
    );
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

function readGroup(json: JsonObject, key: string, readService: ServiceReader): Service[] {
  const value = json[key];
  if (JsonRead.isList(value)) return JsonRead.recordListReq(json, key, readService);
  if (JsonRead.isObject(value)) return [JsonRead.recordReq(json, key, readService)];
  return [];
}
