/*
 * Manages a business's services and their options, which live in one table: an option is a row
 * whose `parent_id` names its service. Reads go through the record builders, while create and edit
 * both pass their validated body to `apply`, which writes the service and reconciles its options.
 * Only the owner may change anything. Rows are marked with `isdelete` rather than removed, except
 * for a new service whose creation fails.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type BusinessRow, type OptionKind, ROLE, type ServiceRow } from '../db';
import { fail, ok, validationError } from '../envelope';
import { round2 } from '../money';
import { categoryRecord, mainServices, optionsOf, serviceRecord } from '../records/serviceRecords';
import { idParam, validateBody, type Validated } from '../validate';
import { imageField, nowStamp, ownBusiness } from './support';

/**
 * Shared by create and edit, which spread it and add their own fields. `as const` keeps the
 * literal types, from which `Validated` can derive the type of the body that `apply` takes.
 */
const SERVICE_RULES = {
  price: 'numeric',
  time: 'numeric',
  name: 'string',
  gender: 'string?',
  cat_id: 'id',
  is_checked: 'boolean?',
  children: {
    type: 'array',
    optional: true,
    allowEmpty: true,
    items: {
      type: 'object',
      fields: {
        name: 'string',
        price: 'numeric',
        time: 'numeric',
        sub_type: { type: 'string', oneOf: ['size', 'template', 'color'] },
      },
    },
  },
  enabled_slot_type: { type: 'string', optional: true, oneOf: ['chair', 'bed'] },
  image: 'any?',
} as const;

/** A body's `status`: 1 or 0 (also true/false and their texts); `keep` when absent. */
function statusOf(value: unknown, keep: number): number {
  if (value === undefined || value === null) return keep;
  if (value === true || value === 1 || value === '1') return 1;
  if (value === false || value === 0 || value === '0') return 0;
  throw validationError({ status: ['The status field must be 1, 0, true or false.'] });
}

/** "Male", "Female" or "Both". */
function genderOf(text: string | null | undefined): string {
  // Anything but male or female, missing text included, becomes 'Both', so an unknown value is not
  // rejected.
  const lower = (text ?? '').toLowerCase();
  return lower === 'male' ? 'Male' : lower === 'female' ? 'Female' : 'Both';
}

/** The service catalogue: by category, all services, one, create, edit, delete, and the categories. */
export function registerServiceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Accepts main services only: an option's id has a `parent_id` and gets the same 404 as an
  // unknown id or another business's service.
  const findService = (business: BusinessRow, id: number): ServiceRow => {
    const service = db.serviceById(id);
    if (!service || service.business_id !== business.business_id || service.parent_id !== null)
      throw fail(404, 'Service not found.');
    return service;
  };

  const requireOwner = (role: number) => {
    if (role !== ROLE.owner) throw fail(403, 'This action is unauthorized.');
  };

  /** Applies a create or edit body; options are matched to the old ones by kind and name to keep their ids. */
  const apply = (business: BusinessRow, service: ServiceRow, body: Validated<typeof SERVICE_RULES>) => {
    // These checks run before the first write, so a body refused here leaves an existing service
    // as it was.
    const category = db.categories.find((c) => c.id === body.cat_id);
    if (!category) throw validationError({ cat_id: ['The selected cat id is invalid.'] });
    if (body.price < 0) throw validationError({ price: ['The price must be at least 0.'] });
    if (body.time < 0) throw validationError({ time: ['The time must be at least 0.'] });
    const at = nowStamp(db);
    // The whole object is evaluated before `Object.assign` writes, so a 422 from `imageField` also
    // leaves the service untouched. The old image is passed along as the one to keep when the body
    // brings none.
    Object.assign(service, {
      name: body.name.trim(),
      price: round2(body.price),
      time: Math.round(body.time),
      gender: genderOf(body.gender),
      cat_id: category.id,
      is_checked: body.is_checked ?? false,
      enabled_slot_type: body.enabled_slot_type ?? null,
      image: imageField(db, body.image, 'image', 'service', service.image),
      updated_at: at,
    });
    // Options are read before the loop adds rows, so `old` holds just those from before this
    // request.
    const old = optionsOf(db, service);
    const kept = new Set<ServiceRow>();
    for (const child of body.children ?? []) {
      const sub = child.sub_type as OptionKind;
      // `kept` stops one old row from serving two children: with two old sizes named "Long" and
      // two such children, each child takes its own row. Case counts in the name, and a renamed
      // option finds no match, so it gets a new id and the old row is retired.
      const match = old.find((o) => !kept.has(o) && o.sub_type === sub && o.name === child.name.trim());
      const row: ServiceRow = match ?? {
        service_id: db.nextId(db.services, 'service_id'),
        parent_id: service.service_id,
        cat_id: service.cat_id,
        business_id: business.business_id,
        name: '',
        sub_type: sub,
        image: '',
        time: 0,
        gender: service.gender,
        price: 0,
        status: 1,
        isdelete: 0,
        is_checked: false,
        enabled_slot_type: service.enabled_slot_type,
        created_at: at,
        updated_at: at,
      };
      // Runs for matched and new rows alike, which is why the new row above can start with an
      // empty name and zero price and time.
      Object.assign(row, {
        name: child.name.trim(),
        price: round2(child.price),
        time: Math.round(child.time),
        cat_id: service.cat_id,
        updated_at: at,
      });
      // Pushed inside the loop so that the next `nextId` call sees this id in the table.
      if (!match) db.services.push(row);
      kept.add(row);
    }
    // A body without `children` is handled like an empty list, so an edit that omits them retires
    // every old option.
    for (const option of old) if (!kept.has(option)) option.isdelete = 1;
  };

  app.get('/admin/services', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const imagePath = ctx.imagePath(request);
    const services = mainServices(db, business.business_id);
    // Every category is listed, with an empty list where the business has no service in it.
    return {
      success: true,
      data: {
        category: db.categories.map((c) =>
          categoryRecord(
            c,
            imagePath,
            services.filter((s) => s.cat_id === c.id).map((s) => serviceRecord(db, s, imagePath)),
          ),
        ),
      },
      message: 'Services',
    };
  });

  app.get('/admin/allServices', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const imagePath = ctx.imagePath(request);
    return {
      success: true,
      data: mainServices(db, business.business_id).map((s) =>
        serviceRecord(db, s, imagePath, { withCategory: true }),
      ),
      message: 'Services',
    };
  });

  app.get('/admin/showService/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const service = findService(business, idParam(request));
    return ok(serviceRecord(db, service, ctx.imagePath(request), { withCategory: true }), 'Service');
  });

  // Needs a signed-in user but no business, as the categories are shared; null stands in for the
  // services.
  app.get('/admin/categories', async (request) => {
    ctx.requireUser(request);
    const imagePath = ctx.imagePath(request);
    return {
      success: true,
      data: db.categories.map((c) => categoryRecord(c, imagePath, null)),
      message: 'Categories',
    };
  });

  app.post('/admin/addService', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    requireOwner(user.role);
    const body = validateBody(request, { ...SERVICE_RULES, status: 'any?' });
    // Read before the row is pushed, so a bad status leaves nothing to undo.
    const status = statusOf(body.status, 1);
    const at = nowStamp(db);
    const service: ServiceRow = {
      service_id: db.nextId(db.services, 'service_id'),
      parent_id: null,
      cat_id: body.cat_id,
      business_id: business.business_id,
      name: '',
      sub_type: null,
      image: '',
      time: 0,
      gender: 'Both',
      price: 0,
      status,
      isdelete: 0,
      is_checked: false,
      enabled_slot_type: null,
      created_at: at,
      updated_at: at,
    };
    // The service enters the table before `apply` runs, so its id is already there when ids for
    // its options are drawn.
    db.services.push(service);
    try {
      apply(business, service, body);
    } catch (error) {
      // Takes the half-built service out again when `apply` refuses the body, for example for an
      // unknown category; the error still reaches the caller.
      db.services.splice(db.services.indexOf(service), 1);
      throw error;
    }
    return ok(
      serviceRecord(db, service, ctx.imagePath(request), { withCategory: true }),
      'Service added successfully.',
    );
  });

  app.post('/admin/editService', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    requireOwner(user.role);
    const body = validateBody(request, { ...SERVICE_RULES, service_id: 'id', status: 'any?' });
    const service = findService(business, body.service_id);
    // Checked before `apply` so that a bad status fails the edit before anything is written;
    // without one, the current status stays.
    const status = statusOf(body.status, service.status);
    apply(business, service, body);
    service.status = status;
    return ok(
      serviceRecord(db, service, ctx.imagePath(request), { withCategory: true }),
      'Service updated successfully.',
    );
  });

  app.delete('/admin/deleteService/:id', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    requireOwner(user.role);
    const service = findService(business, idParam(request));
    // Built before the rows are marked, so it shows the service as it stood; the reply then lays
    // the deletion fields over it.
    const record = serviceRecord(db, service, ctx.imagePath(request));
    const at = nowStamp(db);
    // The list is complete before the loop starts, so marking rows cannot change which ones are
    // visited. Service and options share one stamp.
    for (const row of [service, ...optionsOf(db, service)]) {
      row.isdelete = 1;
      row.updated_at = at;
    }
    // Runs after the marking and checks every employee link, not just this service's, keeping
    // those whose service the lookup still finds.
    db.employeeServices = db.employeeServices.filter((p) => db.serviceById(p.service_id) !== undefined);
    return ok({ ...record, isdelete: 1, deleted_at: at }, 'Service deleted successfully.');
  });
}
