import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { AppointmentRow, BusinessRow, Db, EmployeeRow, UserRow } from '../db';
import { fail, validationError } from '../envelope';
import { isUploadedFile } from '../requestBody';
import { stamp } from '../seed';

/** The signed-in user and the business the user owns or works at; a 404 when the account has none. */
export function ownBusiness(
  ctx: ServerContext,
  request: FastifyRequest,
): { user: UserRow; business: BusinessRow } {
  const user = ctx.requireUser(request);
  const business = ctx.db.businessById(user.business_id);
  if (!business) throw fail(404, 'No business found for this account.');
  return { user, business };
}

export function findAppointment(db: Db, business: BusinessRow, id: number): AppointmentRow {
  const appointment = db.appointmentById(id);
  if (!appointment || appointment.business_id !== business.business_id)
    throw fail(404, 'Appointment not found.');
  return appointment;
}

/** The business's employee of an id, or the 422 of an unknown one under `field`. */
export function employeeOf(db: Db, business: BusinessRow, id: number, field = 'emp_id'): EmployeeRow {
  const employee = db.employeeById(id);
  if (!employee || employee.business_id !== business.business_id)
    throw validationError({ [field]: [`The selected ${field.replace(/_/g, ' ')} is invalid.`] });
  return employee;
}

/** The present moment as the platform stamps it. */
export function nowStamp(db: Db): string {
  return stamp(db.clock());
}

const IMAGE_TYPES: [string, string, number[]][] = [
  ['image/jpeg', 'jpg', [0xff, 0xd8, 0xff]],
  ['image/png', 'png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', 'gif', [0x47, 0x49, 0x46]],
  ['image/webp', 'webp', [0x52, 0x49, 0x46, 0x46]],
];

let uploadCounter = 0;

/** Keeps an uploaded file under a new name below `/uploads/` and returns the name. */
export function storeFile(db: Db, data: Buffer, prefix: string, mimetype?: string): string {
  const known = IMAGE_TYPES.find(([, , magic]) => magic.every((byte, i) => data[i] === byte));
  const svg = data.subarray(0, 256).toString('utf8').includes('<svg');
  const type = known?.[0] ?? (svg ? 'image/svg+xml' : (mimetype ?? 'application/octet-stream'));
  const ext = known?.[1] ?? (svg ? 'svg' : 'bin');
  const name = `${prefix}-${Date.now().toString(36)}-${++uploadCounter}.${ext}`;
  db.files.set(name, { mimetype: type, data });
  return name;
}

/**
 * An image field of a JSON body: Base64 text of a new picture (stored, its file name returned), the address
 * of the current picture (its file name kept), or empty (`keep` returned). Anything else is a 422.
 */
export function imageField(db: Db, value: unknown, field: string, prefix: string, keep: string): string {
  if (value === undefined || value === null || value === '') return keep;
  if (isUploadedFile(value)) return storeFile(db, value.data, prefix, value.mimetype);
  if (typeof value !== 'string') throw validationError({ [field]: [`The ${field} field must be a string.`] });
  // Base64 may start with "/" too (a JPEG's is "/9j/"): a path is a "/" text that is no Base64.
  const base64Text = /^[A-Za-z0-9+/\s]+={0,2}$/.test(value);
  if (/^https?:\/\//i.test(value) || (value.startsWith('/') && !base64Text)) {
    const name = value.split('/').pop() ?? '';
    return db.files.has(name) ? name : keep;
  }
  const base64 = value.replace(/^data:[^;]+;base64,/, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length < 8)
    throw validationError({ [field]: [`The ${field} must be an image.`] });
  return storeFile(db, Buffer.from(base64, 'base64'), prefix);
}

/** Lower-case text compare for e-mail uniqueness. */
export function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}
