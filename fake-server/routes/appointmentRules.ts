import { extrasOf } from '../appointmentMoney';
import { servicesMinutes } from '../booking';
import { type AppointmentRow, type BusinessRow, type Db, ROLE } from '../db';
import { validationError } from '../envelope';
import { cents, fromCents, round2 } from '../money';
import { appointmentRange, clearOfBookings } from '../schedule';

/*
 * What booking and editing an appointment share: the parts of their bodies and the checks of the client, the
 * services and the times.
 */

/** Extra charges as the edit and payment bodies send them. */
export const EXTRA_SERVICE_RULE = {
  type: 'array',
  optional: true,
  allowEmpty: true,
  items: { type: 'object', fields: { amount: 'numeric?', note: 'string?', id: 'id?' } },
} as const;

export type ExtraServiceBody = {
  amount: number | null | undefined;
  note: string | null | undefined;
  id: number | null | undefined;
}[];

/**
 * Applies the extra charges of a body: an empty list removes them, a charge with a known id replaces it, any
 * other is added. The appointment's `payment` includes its extra charges, so it moves by the change of their sum.
 */
export function applyExtraServices(
  appointment: AppointmentRow,
  extras: ExtraServiceBody | null | undefined,
): void {
  if (extras === undefined || extras === null) return;
  extras.forEach((extra, index) => {
    if (extra.amount != null && extra.amount <= 0)
      throw validationError({ [`extra_service.${index}.amount`]: ['The amount must be greater than 0.'] });
  });
  const before = cents(extrasOf(appointment));
  if (extras.length === 0) appointment.extra_services = [];
  for (const extra of extras) {
    if (extra.amount === null || extra.amount === undefined) continue;
    const existing = extra.id ? appointment.extra_services.find((e) => e.id === extra.id) : undefined;
    if (existing) {
      existing.amount = round2(extra.amount);
      existing.note = extra.note ?? existing.note;
    } else {
      const id = appointment.extra_services.reduce((max, e) => Math.max(max, e.id), 0) + 1;
      appointment.extra_services.push({ id, amount: round2(extra.amount), note: extra.note ?? '' });
    }
  }
  appointment.payment = fromCents(cents(appointment.payment) - before + cents(extrasOf(appointment)));
}

/** The per-service terms of a body's `services`: an object by id, or a list of service records. */
export function termsOf(value: unknown): AppointmentRow['service_terms'] {
  const out: AppointmentRow['service_terms'] = {};
  const num = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v)
      ? v
      : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
        ? Number(v)
        : null;
  const add = (id: unknown, entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return;
    const e = entry as Record<string, unknown>;
    const pivot = (typeof e.pivot === 'object' && e.pivot !== null ? e.pivot : {}) as Record<string, unknown>;
    const key = String(id);
    if (!/^\d+$/.test(key)) return;
    out[key] = { price: num(pivot.price) ?? num(e.price), time: num(pivot.time) ?? num(e.time) };
  };
  if (Array.isArray(value))
    for (const entry of value) add((entry as Record<string, unknown> | null)?.service_id, entry);
  else if (typeof value === 'object' && value !== null)
    for (const [id, entry] of Object.entries(value)) add(id, entry);
  return out;
}

/** Minutes of a booking: the body's own times where it sent them, else the employee's. */
export function bookingMinutes(
  db: Db,
  serviceIds: number[],
  empId: number,
  terms: AppointmentRow['service_terms'],
): number {
  let minutes = 0;
  for (const id of serviceIds) minutes += terms[String(id)]?.time ?? servicesMinutes(db, [id], empId);
  return Math.max(15, Math.round(minutes));
}

/** A booking's price is never below 0. */
export function checkPayment(payment: number | null | undefined): void {
  if (payment != null && payment < 0) throw validationError({ payment: ['The payment must be at least 0.'] });
}

export function checkServices(db: Db, business: BusinessRow, ids: number[], field: string): void {
  if (ids.some((id) => db.serviceById(id)?.business_id !== business.business_id))
    throw validationError({ [field]: [`The selected ${field.replace(/_/g, ' ')} is invalid.`] });
}

export function clientOf(db: Db, business: BusinessRow, id: number) {
  const client = db.userById(id);
  if (
    !client ||
    client.role !== ROLE.client ||
    client.business_id !== business.business_id ||
    client.deleted_at !== null
  )
    throw validationError({ user_id: ['The selected user id is invalid.'] });
  return client;
}

export function overlapsOthers(db: Db, appointment: AppointmentRow): boolean {
  const employee = db.employees.find((e) => e.emp_id === appointment.emp_id);
  if (!employee) return false;
  return !clearOfBookings(db, employee, appointment.date, appointmentRange(appointment), appointment.id);
}
