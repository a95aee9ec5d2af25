import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { JsonValue } from '../../data/json';
import type { Service } from '../../Profile/Model/Service';
import { DateTexts } from '../../Utils/DateTexts';
import { decimalSum } from '../../Utils/decimalSum';
import { StringExt } from '../../Utils/extensions/StringExt';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';

/** The stored currency symbol, empty without one. */
export function preferenceSymbol(): string {
  return SharedPreferenceHelper.getString(PrefKeys.currencySymbol) ?? '';
}

/** `text` as `format` writes it; an unreadable text as it stands, none as empty. */
function formattedOrAsIs(text: string | null, format: (text: string) => string): string {
  if (text === null) return '';
  try {
    return format(text);
  } catch {
    return text;
  }
}

/** A "yyyy-MM-dd" day as "EEE, dd/MM/yyyy"; an unreadable text as it stands. */
export function dayText(date: string | null): string {
  return formattedOrAsIs(date, (text) => StringExt.dateString(text));
}

/** A stored "hh:mm a" time in 24-hour form; an unreadable text as it stands. */
export function clockText(time: string | null): string {
  return formattedOrAsIs(time, (text) => DateTexts.timeFormat2(text));
}

/** Whether `id` is among the booked ids (numbers, or their decimal texts). */
function isBooked(booked: readonly JsonValue[], id: number): boolean {
  return booked.some((value) => (typeof value === 'string' ? Number(value.trim()) : value) === id);
}

/**
 * The booked options of a service, in the order size, template, colour: those whose id the appointment lists in
 * `service_id`. When it lists none of them, the record holds the booked options alone: the first of each group.
 */
export function bookedOptions(service: Service, booked: readonly JsonValue[] | null): Service[] {
  const groups = service.childGroups;
  if (groups === null) return [];
  const ordered = [...groups.size, ...groups.template, ...groups.color];
  const listed = booked === null ? [] : ordered.filter((option) => isBooked(booked, option.serviceId));
  if (listed.length > 0) return listed;
  return [groups.size[0], groups.template[0], groups.color[0]].filter((option) => option !== undefined);
}

/**
 * A service's price: its own (else the booked employee's, when the record carries only that), or with options
 * the exact sum of the booked options' prices (absent = 0).
 */
export function servicePrice(service: Service, booked: readonly JsonValue[] | null): number | null {
  if (service.childGroups === null) return service.price ?? service.pivot?.price ?? null;
  return decimalSum(...bookedOptions(service, booked).map((option) => option.price ?? 0));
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
