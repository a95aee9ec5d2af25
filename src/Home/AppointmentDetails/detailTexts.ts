import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { JsonValue } from '../../data/json';
import type { Service } from '../../Profile/Model/Service';
import { decimalSum } from '../../Utils/decimalSum';
import { DateTexts } from '../../Utils/DateTexts';
import { StringExt } from '../../Utils/extensions/StringExt';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';

/** The stored currency symbol, empty without one. */
export function preferenceSymbol(): string {
  return SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
}

/** A "yyyy-MM-dd" day as "EEE, dd/MM/yyyy"; an unreadable text as it stands. */
export function dayText(date: string | null): string {
  if (date === null) return '';
  try {
    return StringExt.dateString(date);
  } catch {
    return date;
  }
}

/** A stored "hh:mm a" time in 24-hour form; an unreadable text as it stands. */
export function clockText(time: string | null): string {
  if (time === null) return '';
  try {
    return DateTexts.timeFormat2(time);
  } catch {
    return time;
  }
}

/** The first option of each group of a service, in the order size, template, colour. */
export function firstOptions(service: Service): Service[] {
  const groups = service.childGroups;
  if (groups === null) return [];
  return [groups.size[0], groups.template[0], groups.color[0]].filter((option) => option !== undefined);
}

/**
 * A service's price: its own (else the booked employee's, when the record carries only that), or with options
 * the exact sum of the first options' prices (absent = 0).
 */
export function servicePrice(service: Service): number | null {
  if (service.childGroups === null) return service.price ?? service.pivot?.price ?? null;
  return decimalSum(...firstOptions(service).map((option) => option.price ?? 0));
}

export function isEmployeeView(): boolean {
  return SharedPreferenceHelper.getBoolean(PrefKeys.isEmployee) === true;
}

/** Neither completed nor cancelled. */
export function isOpen(appointment: AppointmentObject): boolean {
  return !appointment.isComplete && !appointment.isCancel;
}

/** A participant's assigned employee: the object's `name`, else the value's text form (none gives ""). */
export function assignedName(value: JsonValue): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const name = (value as Record<string, unknown>).name;
    return typeof name === 'string' ? name : '';
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return Array.isArray(value) ? JSON.stringify(value) : '';
}
