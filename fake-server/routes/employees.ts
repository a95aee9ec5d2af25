/*
 * Manages a business's employees together with two kinds of linked rows: the services each one
 * gives, with minutes and price, and the login account. Create and edit both go through apply,
 * which checks the service data, then writes the employee and rebuilds the service rows. The login
 * is joined by user_id, so edits are copied to it and deletion closes it. Changes need the owner
 * role, while reading needs just a business of one's own. Deletion sets flags and keeps the
 * employee row.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type BusinessRow, type EmployeeRow, ROLE } from '../db';
import { fail, ok, validationError } from '../envelope';
import { employeeRecord } from '../records/employeeRecords';
import { user as userRow } from '../seed';
import { idParam, validateBody, type Validated, validateQuery } from '../validate';
import { hoursFromBody } from './business';
import { imageField, nowStamp, ownBusiness, sameText } from './support';

/**
 * Shared by create, which adds password, and edit, which adds emp_id and status. The minutes per
 * service are not listed, because their keys contain the service id; apply reads them from the raw
 * body.
 */
const EMPLOYEE_RULES = {
  name: 'string',
  email: { type: 'string', optional: true },
  phone: 'string',
  code: 'string?',
  phone_country: 'string?',
  give_service: 'string?',
  service_id: 'idList',
  image: 'any?',
} as const;

/** The employees of the business: list, one, create, edit and delete (a GET, as the platform has it). */
export function registerEmployeeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const requireOwner = (role: number) => {
    if (role !== ROLE.owner) throw fail(403, 'This action is unauthorized.');
  };

  // An id that belongs to another business gives the same 404 as one that does not exist.
  const findEmployee = (business: BusinessRow, id: number): EmployeeRow => {
    const employee = db.employeeById(id);
    if (!employee || employee.business_id !== business.business_id) throw fail(404, 'Employee not found.');
    return employee;
  };

  /** Applies the shared fields of the create and edit bodies, the services with their minutes included. */
  const apply = (
    business: BusinessRow,
    employee: EmployeeRow,
    body: Validated<typeof EMPLOYEE_RULES>,
    raw: Record<string, unknown>,
  ) => {
    // A service id that does not exist yields undefined here, which differs from the business id,
    // so missing and foreign services are refused alike.
    const unknown = body.service_id.filter((id) => db.serviceById(id)?.business_id !== business.business_id);
    if (unknown.length > 0) throw validationError({ service_id: ['The selected service id is invalid.'] });
    const errors: Record<string, string[]> = {};
    const times = new Map<number, number>();
    // Reads one optional key per chosen service, such as service-time-7. The text "45" becomes 45
    // and 29.6 is rounded to 30, while a negative or non-numeric value is an error. Absent or null
    // keys stay out of the map, so the fallback further down applies.
    for (const id of body.service_id) {
      const key = `service-time-${id}`;
      const value = raw[key];
      if (value === undefined || value === null) continue;
      const minutes = typeof value === 'string' ? Number(value) : value;
      if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0)
        errors[key] = [`The ${key} must be a number of minutes.`];
      else times.set(id, Math.round(minutes));
    }
    // Thrown after the loop so that one answer names all the wrong minute fields.
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The image and the hours are worked out before the first assignment below, so an error thrown
    // by either leaves the employee's fields and services as they were.
    const image = imageField(db, body.image, 'image', 'employee', employee.image);
    const hours = hoursFromBody(raw, employee.hours);
    employee.name = body.name.trim();
    employee.phone = body.phone.trim();
    // These three change when a non-empty value is sent; otherwise the employee keeps the current
    // one.
    if (body.code) employee.code = body.code;
    if (body.phone_country) employee.phone_country = body.phone_country;
    if (body.give_service) employee.give_service = body.give_service.toLowerCase();
    employee.image = image;
    employee.hours = hours;
    employee.updated_at = nowStamp(db);
    // The old rows must be read before they are removed on the next line, since their times and
    // prices are carried over for services that stay. Services absent from the body lose their
    // row.
    const previous = db.employeeServices.filter((p) => p.emp_id === employee.emp_id);
    db.employeeServices = db.employeeServices.filter((p) => p.emp_id !== employee.emp_id);
    for (const id of body.service_id) {
      // The check at the top of apply has already proved that each id exists.
      const service = db.serviceById(id)!;
      // For the minutes, a sent value wins, then the earlier row, then the service's default: with
      // 45 sent, 30 stored and 60 as default the result is 45, without a sent value 30, and for a
      // newly added service 60. A sent 0 is kept, because ?? skips just null and undefined. The
      // price cannot be set through the body.
      const before = previous.find((p) => p.service_id === id);
      db.employeeServices.push({
        emp_id: employee.emp_id,
        service_id: id,
        time: times.get(id) ?? before?.time ?? service.time,
        price: before?.price ?? service.price,
      });
    }
  };

  app.get('/admin/employees', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, { 'filter[status]': 'integer' });
    const imagePath = ctx.imagePath(request);
    const list = db.employees.filter(
      (e) =>
        e.business_id === business.business_id && e.isdelete === 0 && e.status === query['filter[status]'],
    );
    return {
      success: true,
      canAdd: 1,
      data: list.map((e) => employeeRecord(db, e, imagePath, { withBusiness: true })),
      message: 'Employees',
    };
  });

  app.get('/admin/showEmployee/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const employee = findEmployee(business, idParam(request));
    return ok(employeeRecord(db, employee, ctx.imagePath(request), { withBusiness: true }), 'Employee');
  });

  app.post('/admin/addEmp', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    requireOwner(user.role);
    const body = validateBody(request, { ...EMPLOYEE_RULES, password: 'string' });
    const email = (body.email ?? '').trim();
    // Deleted employees are left out, so their address can be used again. An employee without an
    // address skips both e-mail checks.
    if (email && db.employees.some((e) => e.isdelete === 0 && sameText(e.email, email)))
      throw validationError({ email: ['The email has already been taken.'] });
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw validationError({ email: ['The email must be a valid email address.'] });
    const at = nowStamp(db);
    // Name, phone and image start empty and are filled by apply. The business's hours serve as the
    // starting value that hoursFromBody receives.
    const employee: EmployeeRow = {
      emp_id: db.nextId(db.employees, 'emp_id'),
      business_id: business.business_id,
      user_id: null,
      name: '',
      email,
      code: '+49',
      phone: '',
      phone_country: 'DE',
      image: '',
      give_service: 'business',
      hours: { ...business.hours },
      status: 1,
      isdelete: 0,
      rate: 0,
      rateCount: 0,
      created_at: at,
      updated_at: at,
    };
    // Runs before the push, so a body that fails the checks leaves no half-filled employee in the
    // list.
    apply(business, employee, body, (request.body ?? {}) as Record<string, unknown>);
    db.employees.push(employee);
    // An employee with an e-mail address signs in with it.
    if (
      email &&
      !db.users.some((u) => u.deleted_at === null && u.role !== ROLE.client && sameText(u.email, email))
    ) {
      // Copies the values apply has just settled, so it must come after that call. If a live
      // non-client user already has the address, this block is skipped and the employee stays
      // without a login, with user_id null.
      const login = userRow(
        {
          id: db.nextId(db.users, 'id'),
          role: ROLE.employee,
          name: employee.name,
          email,
          password: body.password,
          phone: employee.phone,
          code: employee.code,
          phone_country: employee.phone_country,
          business_id: business.business_id,
          emp_id: employee.emp_id,
          image: employee.image || null,
          subscribed: true,
        },
        at,
      );
      db.users.push(login);
      // Edit and delete find the login through this link.
      employee.user_id = login.id;
    }
    return ok(
      employeeRecord(db, employee, ctx.imagePath(request), { withBusiness: true }),
      'Employee added successfully.',
    );
  });

  app.post('/admin/editEmployee', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    requireOwner(user.role);
    const body = validateBody(request, { ...EMPLOYEE_RULES, emp_id: 'id', status: 'integer?' });
    const employee = findEmployee(business, body.emp_id);
    apply(business, employee, body, (request.body ?? {}) as Record<string, unknown>);
    // Any number other than 0 is stored as 1; leaving status out keeps the current value.
    if (body.status != null) employee.status = body.status === 0 ? 0 : 1;
    const login = employee.user_id === null ? undefined : db.userById(employee.user_id);
    // Keeps the login in step with the employee. An empty employee image leaves the login's
    // picture alone, and its e-mail address and password are not touched.
    if (login)
      Object.assign(login, {
        name: employee.name,
        phone: employee.phone,
        image: employee.image || login.image,
      });
    return ok(
      employeeRecord(db, employee, ctx.imagePath(request), { withBusiness: true }),
      'Employee updated successfully.',
    );
  });

  app.get('/admin/deleteEmployee/:id', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    requireOwner(user.role);
    const employee = findEmployee(business, idParam(request));
    // Taken before the flags change; the answer then overrides isdelete by hand.
    const record = employeeRecord(db, employee, ctx.imagePath(request));
    employee.isdelete = 1;
    employee.updated_at = nowStamp(db);
    const login = employee.user_id === null ? undefined : db.userById(employee.user_id);
    if (login) {
      // Marking the login as deleted also frees its address for a new login in the create route.
      login.deleted_at = employee.updated_at;
      // Removes each token that maps to this login, so sessions opened earlier no longer lead to
      // the user. The loop runs over a copy of the entries while the map shrinks.
      for (const [token, id] of [...db.tokens]) if (id === login.id) db.tokens.delete(token);
    }
    return ok({ ...record, isdelete: 1 }, 'Employee deleted successfully.');
  });
}
